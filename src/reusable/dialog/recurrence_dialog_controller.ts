/*
 * The recurrence choice: every day, on chosen weekdays, every month or every year, up to a last
 * day. The kind and the days follow each other: "daily" selects all seven days; any other count of
 * selected days means "weekly", all seven mean "daily" again.
 */
import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { MasterDataController } from '../../controller/master_data_mixin';
import { allRecurrenceDays, type RecurrenceDay } from '../../data/model/booking_meeting_room/recurrence_day';
import type { RecurrenceModel } from '../../data/model/booking_meeting_room/recurrence_model';
import { formatDate, parseDate } from '../../util/date_pattern';
import { TextEditingController } from '../form/text_editing_controller';

export const RECURRENCE_KINDS: readonly RecurrenceModel[] = [
  { code: 'daily', name: 'Daily' },
  { code: 'weekly', name: 'Weekly' },
  { code: 'monthly', name: 'Monthly' },
  { code: 'yearly', name: 'Yearly' },
];

/**
 * Holds the dialog's state and keeps kind and weekdays in step through two reactions that initData
 * starts and onClose stops. Days are replaced and not changed in place, because the reaction on
 * listDay fires on a new array.
 */
export class RecurrenceDialogController extends MasterDataController {
  readonly untilController = new TextEditingController();
  readonly dateFormat = 'dd/MM/yyyy';
  isValid = false;
  listRecurrence: RecurrenceModel[] = [];
  selectedRecurrence: RecurrenceModel | undefined = undefined;
  untilDate: Date | undefined = undefined;
  listDay: RecurrenceDay[] = [];
  private readonly start: RecurrenceModel | undefined;
  private disposers: IReactionDisposer[] = [];

  constructor(start?: RecurrenceModel) {
    super();
    this.start = start;
    // Lets the kind be read before initData, which later swaps the record for the matching entry
    // of listRecurrence. A start of { code: 'weekly' } thereby gains the name 'Weekly'.
    if (start) this.selectedRecurrence = start;
    makeObservable(this, {
      isValid: observable,
      listRecurrence: observableRef,
      selectedRecurrence: observableRef,
      untilDate: observableRef,
      listDay: observableRef,
      initData: action,
      onChangeSelectedRecurrence: action,
      updateButton: action,
      toggleDay: action,
      setUntil: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.initData();
  }

  override onClose(): void {
    for (const d of this.disposers) d();
    this.disposers = [];
    super.onClose();
  }

  initData(): void {
    // Must come before onChangeSelectedRecurrence below, which searches this list and would find
    // nothing in an empty one.
    this.listRecurrence = RECURRENCE_KINDS.map((k) => ({ ...k }));
    this.listDay = allRecurrenceDays();
    const s = this.start;
    if (s?.until) {
      try {
        // The first 19 characters leave out the milliseconds that select writes: '2025-04-30
        // 00:00:00.000' becomes '2025-04-30 00:00:00'. A parse that throws does so before the date
        // or the text is set.
        const d = parseDate(s.until.slice(0, 19), 'yyyy-MM-dd HH:mm:ss');
        this.untilDate = d;
        this.untilController.setText(formatDate(d, this.dateFormat));
      } catch {
        // an unreadable last day leaves none chosen
      }
    }
    if (s?.days) this.listDay = s.days.map((d) => ({ ...d }));
    this.onChangeSelectedRecurrence(s?.code ?? 'daily');
    this.updateButton();
    // A reaction does not run its effect for the values it starts with, so a stored "weekly" with
    // all seven days stays weekly until something changes.
    this.disposers.push(
      reaction(
        () => this.selectedRecurrence?.code,
        (code) => {
          // Choosing daily with two days selected fills all seven here; the new list then wakes
          // the reaction below, which counts 7, finds the kind already daily and stops.
          if (code === 'daily') this.listDay = this.listDay.map((d) => ({ ...d, isSelected: true }));
        },
      ),
      reaction(
        () => this.listDay,
        (days) => {
          // Zero selected days also count as weekly; isRecurrenceDayValid is what rejects that
          // state. A day toggled under monthly or yearly would change the kind too, but the dialog
          // shows day buttons only for daily and weekly.
          const kind = days.filter((d) => d.isSelected).length === 7 ? 'daily' : 'weekly';
          if (this.selectedRecurrence?.code !== kind) this.onChangeSelectedRecurrence(kind);
        },
      ),
    );
  }

  /**
   * An unknown code leaves no kind selected, whereas chooseKind ignores it and keeps the current
   * one.
   */
  onChangeSelectedRecurrence(code: string): void {
    this.selectedRecurrence = this.listRecurrence.find((k) => k.code === code);
  }

  /** Chooses a kind from the dropdown. */
  chooseKind(code: string): void {
    const kind = this.listRecurrence.find((k) => k.code === code);
    if (kind && kind.code !== this.selectedRecurrence?.code) this.onChangeSelectedRecurrence(code);
  }

  isRecurrenceDayValid(): boolean {
    const code = this.selectedRecurrence?.code;
    if (code === 'daily' || code === 'weekly') return this.listDay.some((d) => d.isSelected);
    return true;
  }

  /**
   * Has to run after each change of untilDate, since isValid is a stored flag and not computed. It
   * says nothing about the weekdays.
   */
  updateButton(): void {
    this.isValid = this.untilDate !== undefined;
  }

  toggleDay(index: number): void {
    this.listDay = this.listDay.map((d, i) => (i === index ? { ...d, isSelected: !d.isSelected } : d));
  }

  setUntil(day: Date): void {
    // Drops the time of day in local time, so 30 April 15:20 is kept as 30 April 00:00.
    const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    this.untilDate = d;
    this.untilController.setText(formatDate(d, this.dateFormat));
    this.updateButton();
  }

  getConclusionText(): string {
    if (!this.untilDate) return '';
    const code = this.selectedRecurrence?.code;
    let prefix = '';
    if (code === 'daily') prefix = 'Occurs everyday ';
    else if (code === 'weekly')
      prefix = `Occurs every ${this.listDay
        .filter((d) => d.isSelected)
        .map((d) => d.name)
        .join(', ')} `;
    else if (code === 'monthly') prefix = 'Occurs monthly ';
    else if (code === 'yearly') prefix = 'Occurs yearly ';
    // Takes the day from the field's text, so the date and the text have to be set together, as
    // initData and setUntil do.
    return `${prefix}until ${this.untilController.text}`;
  }

  /**
   * Builds a new record with copied days, so later toggles cannot reach what the caller received.
   * The days are included for monthly and yearly as well, where they play no part in validity.
   */
  select(): RecurrenceModel {
    return {
      code: this.selectedRecurrence?.code,
      name: this.selectedRecurrence?.name,
      until: this.untilDate ? formatDate(this.untilDate, 'yyyy-MM-dd HH:mm:ss.SSS') : undefined,
      days: this.listDay.map((d) => ({ ...d })),
    };
  }
}
