/*
 * The refund of one booked flight: the flight read-only, a reason, a note and an attachment. It
 * sends nothing: it closes with the change map that the trip form queues and posts later.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import type { Data as Airport } from '@/data/model/antavaya/flight/get_airport_model';
import type { ReasonModel } from '@/data/model/master/reason/reason_model';
import type { FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import {
  refundForm,
  type RefundRescheduleChange,
} from '@/data/model/request_trip/refund_reschedule/refund_reschedule_change';
import type { PickedFile } from '@/platform/file_picker';
import type { ScreenClose } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { argMap, argRecord } from '@/controller/arg_readers';
import type { RouteArgs } from '@/platform/navigator';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { StringExt } from '@/util/string_ext';
import { displayText } from '@/util/display_text';

/** The reasons a requester gives, in this order. */
export const REFUND_REASONS: readonly ReasonModel[] = [
  { id: 1, name: 'Pribadi' },
  { id: 2, name: 'Maskapai' },
  { id: 3, name: 'Perusahaan' },
] as ReasonModel[];

/**
 * Shape of the date text in a booked row, seconds included. `setValue` reads with it and shows the
 * day first: "2026-03-02 07:00:00" becomes "02/03/2026 07:00:00".
 */
const ROW = 'yyyy-MM-dd HH:mm:ss';

/** "code (class) \n number" of one leg ("-" for a missing code). */
export function legInformation(code: unknown, flightClass: unknown, number: unknown): string {
  // The fallbacks differ: a missing code gives "-", while a missing class or number gives the word
  // "null". A full leg reads "Garuda Indonesia (Economy) \nGA 402"; the space before the line
  // break is part of the text.
  return `${displayText(code, '-')} (${displayText(flightClass, 'null')}) \n${displayText(number, 'null')}`;
}

/** What the refund and reschedule screens share: the row, the airports, the reason, note and file. */
export abstract class ChangeRequestController extends MasterDataMixin(BaseController) {
  readonly item: FlightRow | undefined;
  readonly flightInformation = new TextEditingController();
  readonly returnFlightInformation = new TextEditingController();
  readonly departureDateText = new TextEditingController();
  readonly returnDateText = new TextEditingController();
  readonly note = new TextEditingController();

  airports: Airport[] = [];
  originAirport: Airport | undefined = undefined;
  destinationAirport: Airport | undefined = undefined;
  airportsLoading = false;
  airportsFailed = false;
  buttonEnabled = false;
  attachment: PickedFile | undefined = undefined;
  chosenReason: string | undefined = undefined;
  reasons: ReasonModel[] = [];
  /** Closes the screen it belongs to. */
  protected abstract readonly close: ScreenClose<'RefundAirlineScreen' | 'RescheduleAirlineScreen'>;

  constructor(args: RouteArgs<'RefundAirlineScreen' | 'RescheduleAirlineScreen'> | undefined) {
    super();
    // The row is undefined when the route brings no item, which is why the methods below read it
    // through `row?.`.
    this.item = argRecord(argMap(args), 'item');
    // The `observableRef` fields are tracked by reference, so a change inside the airports or
    // reasons array goes unnoticed: assign a new array instead. A subclass registers its own
    // fields in its own `makeObservable` call.
    makeObservable(this, {
      airports: observableRef,
      originAirport: observableRef,
      destinationAirport: observableRef,
      airportsLoading: observable,
      airportsFailed: observable,
      buttonEnabled: observable,
      attachment: observableRef,
      chosenReason: observable,
      reasons: observableRef,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  /**
   * Loads the airports, then lets the subclass fill its fields. Both flags are reset first, so a
   * second call starts from a clean loading state. When the load fails, `airportsFailed` is set,
   * the airport list stays as it was and `setValue` is not called.
   */
  async initData(): Promise<void> {
    runInAction(() => {
      this.airportsLoading = true;
      this.airportsFailed = false;
    });
    // The request starts here but is awaited further down, so the reasons can be offered while the
    // airports are still loading.
    const answer = this.antavayaRepository.getairport();
    runInAction(() => {
      // Filled once, with a copy, so that a later load keeps the present list and the shared
      // constant is not handed out.
      if (this.reasons.length === 0) this.reasons = [...REFUND_REASONS];
    });
    const airports = await answer;
    runInAction(() => {
      this.airportsLoading = false;
      if (airports.isLeft) this.airportsFailed = true;
      else this.airports = airports.right.data ?? [];
    });
    // Must follow the step that stores the airports: `setValue` calls `findAirports`, which
    // searches that list.
    if (airports.isRight) this.setValue();
  }

  abstract setValue(): void;

  /**
   * Turns the row's airport codes into entries of the loaded list, as the dropdowns need the entry
   * itself. A code that is not in the list leaves its airport undefined; with duplicate codes the
   * first entry wins.
   */
  protected findAirports(): void {
    const row = this.item;
    runInAction(() => {
      this.originAirport = this.airports.find((a) => a.code === row?.origin);
      this.destinationAirport = this.airports.find((a) => a.code === row?.destination);
    });
  }

  /**
   * Passing undefined clears the choice, which the change map then writes as an empty string.
   */
  chooseReason(id: string | undefined): void {
    runInAction(() => (this.chosenReason = id));
  }

  /**
   * Storing the file does not touch `buttonEnabled`; `updateButton` has to run afterwards for the
   * file to count.
   */
  pickAttachment(file: PickedFile): void {
    runInAction(() => (this.attachment = file));
  }

  /** The main button acts once the form is valid and a file is attached. */
  updateButton(formValid: boolean): void {
    // A stored result, not a computed one: it goes stale unless this runs again after each change
    // to the form or the attachment.
    runInAction(() => (this.buttonEnabled = formValid && this.attachment !== undefined));
  }

  /** "Cancel": closes with true (the trip form queues nothing). */
  cancel(): void {
    this.close(true);
  }
}

export class RefundAirlineController extends ChangeRequestController {
  isRoundTrip = false;

  constructor(
    args: RouteArgs<'RefundAirlineScreen'> | undefined,
    protected readonly close: ScreenClose<'RefundAirlineScreen'>,
  ) {
    // The base constructor runs before `close` and `isRoundTrip` are assigned, so it must not use
    // them, and `isRoundTrip` can be made observable only after this call.
    super(args);
    makeObservable(this, { isRoundTrip: observable });
  }

  setValue(): void {
    const row = this.item;
    // A missing or empty date shows "-", so a one-way flight has "-" as its return date.
    const shown = (t: string | undefined) =>
      t === undefined || t === null || t === '' ? '-' : StringExt.toDateFormat(t, ROW, 'dd/MM/yyyy HH:mm:ss');
    this.departureDateText.setText(shown(row?.departDate));
    this.returnDateText.setText(shown(row?.returnDate));
    this.flightInformation.setText(
      legInformation(row?.codeAirlinesDepart, row?.flightClass, row?.flightNoDepart),
    );
    this.returnFlightInformation.setText(
      legInformation(row?.codeAirlinesReturn, row?.flightClass, row?.flightNoReturn),
    );
    this.findAirports();
    // Just the number 1 counts as a round trip; 0 or a missing value gives false.
    runInAction(() => (this.isRoundTrip = row?.isRoundTrip === 1));
  }

  /** The change map of this refund. */
  changeMap(): RefundRescheduleChange {
    // The dates come from the row itself and not from the text fields, whose text is already
    // reformatted for display. A missing reason or file becomes an empty string.
    const row = this.item;
    return {
      file: this.attachment?.path ?? '',
      data: refundForm(
        {
          id: row?.id,
          departDate: row?.departDate,
          returnDate: row?.returnDate,
          origin: row?.origin,
          destination: row?.destination,
          isRoundTrip: row?.isRoundTrip,
        },
        this.note.text,
        this.chosenReason ?? '',
      ),
      id: String(row?.id),
      type: 'refund',
    };
  }

  /** Closes the screen with the change map. */
  refundData(): void {
    // Checked again here because the call arrives from a confirmation dialog, after the button was
    // pressed. Without a valid form and a file the screen stays open.
    if (!this.buttonEnabled) return;
    this.close(this.changeMap());
  }
}
