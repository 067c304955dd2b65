/*
 * The vehicle check ("P2H") of a car: the check sheet the backend defines for the car, the unit
 * identifier, the odometer, whether the car is fit for use, and notes, sent as one multipart form.
 *
 * The pool-car request and the transportation request each derive their own controller from this
 * one: they say where the sheet comes from and where the check goes, which request values fill the
 * fixed fields, whether the form can be filled, and when a received picture is shown.
 */
import type { ScreenClose } from '../../platform/navigator';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { baseErrorOf, type Result } from '../../base/base_repository';
import { left } from '../../base/either';
import { BaseController } from '../../controller/base_controller';
import { type CheckItemModel, isTimeLine } from '../../data/model/master/check_item/check_item_model';
import type { GetCheckModel } from '../../data/model/pool_car/get_check_model';
import { SubmitCheckDataModel } from '../../data/model/pool_car/submit_check_data_model';
import { SubmitCheckModel } from '../../data/model/pool_car/submit_check_model';
import { StringExt } from '../../util/string_ext';
import { showErrorSnackBar } from '../dialog/custom_snack_bar';
import { FormState } from '../form/form_state';
import { TextEditingController } from '../form/text_editing_controller';
import { OneAtATime } from '../../util/one_at_a_time';
import { displayText } from '../../util/display_text';
import { failureText } from '../failure_text';

import type { TimeOfDay } from '../calendar/typed_time';

export type { TimeOfDay };

/** What the form reads of the request it checks. */
export interface VehicleCheckRequest {
  /** The car checked; the sheet is the car's. */
  readonly idCar: number | undefined;
  /** The request's own id, sent as "id_transaction". */
  readonly idTransaction: unknown;
  /** Sent as "p2h_date", as received. */
  readonly p2hDate: unknown;
  readonly odometer: unknown;
  readonly codeUnit: unknown;
  readonly plate: string | undefined;
  readonly driver: string | undefined;
}

/** The hour of a time line as the field shows it ("07:00"). */
export function timeText(t: TimeOfDay): string {
  return `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
}

/** Only addresses on the web are shown as received pictures; nothing else is ever opened. */
export function isWebAddress(path: string | undefined): path is string {
  return typeof path === 'string' && /^https?:\/\//i.test(path.trim());
}

export abstract class VehicleCheckController extends BaseController {
  /** The sheet lines, in the backend's order. */
  lines: readonly CheckItemModel[] = [];
  isEditable = false;
  isSaveEnabled = false;
  isUsable = true;
  savedNotes = '';
  /** True while the sheet is read. */
  isLoadingSheet = false;
  /** The message of a failed sheet read (cleared by the next read). */
  sheetError: string | undefined = undefined;
  /** Counts the fillings of the fields, so the form validates once the controller has set them. */
  filled = 0;
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }
  /** Set by the first change the user makes. */
  changed = false;

  readonly odometerController = new TextEditingController();
  readonly idUnitController = new TextEditingController();
  readonly driverController = new TextEditingController();
  readonly plateController = new TextEditingController();
  readonly notesController = new TextEditingController();
  /** By a time line's id_detail as text: its field and its time of day. */
  readonly timeControllers = new Map<string, TextEditingController>();
  readonly timesOfDay = observable.map<string, TimeOfDay>();
  /** The paths of the pictures taken on this device while the form is open: the only ones uploaded. */
  private readonly takenHere = new Set<string>();
  readonly form = new FormState();

  constructor() {
    super();
    makeObservable(this, {
      lines: observableRef,
      isEditable: observable,
      isSaveEnabled: observable,
      isUsable: observable,
      isLoadingSheet: observable,
      sheetError: observable,
      filled: observable,
      changed: observable,
      updateChecklistValue: action,
      setPicture: action,
      setUsable: action,
      setTime: action,
      updateButton: action,
      markChanged: action,
    });
  }

  /** The request's values the form shows and sends. */
  protected abstract request(): VehicleCheckRequest;
  /** Whether the signed-in user may fill the form now (decided once, at start). */
  protected abstract decideEditable(codeRole: string): boolean;
  /** Reads the sheet of the request's car. */
  protected abstract loadSheet(): Promise<Result<GetCheckModel>>;
  /** Sends the filled check. */
  protected abstract storeCheck(model: SubmitCheckModel): Promise<Result<true>>;
  /** The kind of document the check belongs to ("type_transaction"). */
  protected abstract readonly typeTransaction: string;
  /** Closes the check's screen (it hands back true once a check was stored). */
  protected abstract readonly close: ScreenClose<'PoolCarP2HScreen' | 'TransportationRequestP2HScreen'>;
  /** Whether a received picture of a line is shown at the request's status. */
  abstract showsReceivedPicture(): boolean;
  /** True where the time lines are never typed into (their field only opens the picker). */
  readonly timeLinesAlwaysReadOnly: boolean = false;

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    let codeRole = '';
    try {
      codeRole = await this.storageCore.readString('codeRole');
    } catch {
      codeRole = '';
    }
    runInAction(() => (this.isEditable = this.decideEditable(codeRole)));
    await this.getCheckData();
  }

  /** Reads the sheet; a failure leaves the fixed fields and offers another read. */
  async getCheckData(): Promise<void> {
    runInAction(() => {
      this.isLoadingSheet = true;
      this.sheetError = undefined;
    });
    let result: Result<GetCheckModel>;
    try {
      result = await this.loadSheet();
    } catch (e) {
      result = left(baseErrorOf(e));
    }
    if (this.isClosed) return;
    if (result.isLeft) {
      console.log(`ERROR GET CHECK DATA${result.left.message}`);
      runInAction(() => {
        this.isLoadingSheet = false;
        this.sheetError = failureText(result.left);
      });
      return;
    }
    const sheet = result.right;
    runInAction(() => {
      this.isLoadingSheet = false;
      this.lines = [...this.lines, ...(sheet.data ?? [])];
      this.savedNotes = sheet.dataExisting?.notes ?? '';
      const usable = sheet.dataExisting?.isUsable;
      this.isUsable = usable === undefined || usable === 1;
      this.initTextEditingController();
      this.initTimeOfDay();
      this.setValue();
    });
  }

  /** Whether a line is answered with an hour (and not a heading). */
  static isTimeAnswer(line: CheckItemModel): boolean {
    return String(line.isHeader ?? '') !== '1' && isTimeLine(line);
  }

  initTextEditingController(): void {
    for (const line of this.lines) {
      if (!VehicleCheckController.isTimeAnswer(line)) continue;
      const key = String(line.idDetail);
      if (this.timeControllers.has(key)) continue;
      const text = line.value === undefined ? '' : `${String(line.value).padStart(2, '0')}:00`;
      this.timeControllers.set(key, new TextEditingController(text));
    }
  }

  initTimeOfDay(): void {
    for (const line of this.lines) {
      if (!VehicleCheckController.isTimeAnswer(line)) continue;
      const key = String(line.idDetail);
      if (!this.timesOfDay.has(key)) this.timesOfDay.set(key, { hour: line.value ?? 0, minute: 0 });
    }
  }

  setValue(): void {
    const r = this.request();
    this.odometerController.setText(displayText(r.odometer));
    this.idUnitController.setText(displayText(r.codeUnit));
    this.plateController.setText(r.plate ?? '-');
    this.driverController.setText(r.driver ?? '-');
    this.notesController.setText(this.savedNotes !== '' ? this.savedNotes : this.isEditable ? '' : '-');
    this.filled++;
  }

  /** The answer chosen on the line at `index`. */
  updateChecklistValue(index: number, value: number): void {
    const line = this.lines[index];
    if (!line) return;
    const next = [...this.lines];
    next[index] = { ...line, value };
    this.lines = next;
    this.changed = true;
    const choice = line.choices?.find((c) => c.value === value);
    console.log(`element ${choice?.text ?? ''}`);
  }

  /** A picture taken for the line at `index`; none clears the line's picture. */
  setPicture(index: number, path: string | undefined): void {
    const line = this.lines[index];
    if (!line) return;
    if (path) this.takenHere.add(path);
    const next = [...this.lines];
    next[index] = { ...line, path };
    this.lines = next;
    this.changed = true;
  }

  setUsable(value: number): void {
    this.isUsable = value === 1;
    this.changed = true;
  }

  /** A confirmed time of a time line. */
  setTime(line: CheckItemModel, time: TimeOfDay): void {
    const key = String(line.idDetail);
    this.timesOfDay.set(key, time);
    let field = this.timeControllers.get(key);
    if (!field) {
      field = new TextEditingController();
      this.timeControllers.set(key, field);
    }
    field.setText(timeText(time));
    this.changed = true;
    this.updateButton();
  }

  /** Validates the whole form (each field shows its error); Save follows the outcome. */
  updateButton(): void {
    this.isSaveEnabled = this.form.validate();
  }

  markChanged(): void {
    this.changed = true;
  }

  /** Whether leaving now would lose what the user entered. */
  hasChanges(): boolean {
    return this.isEditable && this.changed;
  }

  /** Whether the picture of a line was taken on this device while the form is open. */
  isTakenHere(path: string | undefined): boolean {
    return path !== undefined && this.takenHere.has(path);
  }

  /** The answers sent: one per fillable line, in sheet order. */
  answers(): SubmitCheckDataModel[] {
    const out: SubmitCheckDataModel[] = [];
    for (const line of this.lines) {
      if (line.fillable !== 1) continue;
      const time = VehicleCheckController.isTimeAnswer(line)
        ? this.timesOfDay.get(String(line.idDetail))
        : undefined;
      const value = VehicleCheckController.isTimeAnswer(line)
        ? String(time?.hour ?? 0)
        : line.value === undefined
          ? undefined
          : String(line.value);
      out.push(
        SubmitCheckDataModel.create({
          idDetailCheck: line.idDetail,
          value,
          // A received address is never sent back as if it were a file of this device.
          path: this.isTakenHere(line.path) ? line.path : undefined,
        }),
      );
    }
    return out;
  }

  /** The check to send; a FormatError when the odometer holds no digit. */
  buildCheck(): SubmitCheckModel {
    const r = this.request();
    return SubmitCheckModel.create({
      idCar: r.idCar,
      odometer: StringExt.toInt(this.odometerController.text),
      isUsable: this.isUsable ? 1 : 0,
      notes: this.notesController.text,
      idTransaction: r.idTransaction,
      typeTransaction: this.typeTransaction,
      codeUnit: this.idUnitController.text,
      p2hDate: r.p2hDate,
      data: this.answers(),
    });
  }

  /**
   * Sends the check once: while it runs a second tap does nothing. On success the form closes
   * with true; a failure shows its message and keeps everything entered.
   */
  async saveData(): Promise<void> {
    const result = await this.saving.run(async (): Promise<Result<true>> => {
      try {
        const check = this.buildCheck();
        return await this.track(this.storeCheck(check));
      } catch (e) {
        return left(baseErrorOf(e));
      }
    });
    if (result === undefined) return;
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return;
    }
    this.close(true);
  }
}
