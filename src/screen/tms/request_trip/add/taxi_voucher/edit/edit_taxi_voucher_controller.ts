/*
 * Changes one stored taxi voucher of a trip request: its date, cities, account and remarks (the
 * amount is shown nowhere and sent back as loaded). Only values that were loaded or changed are
 * sent, so a row read only in part never overwrites the rest with empty texts.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import type { GetCityModel } from '@/data/model/master/get_city/get_city_model';
import type { TaxiVoucherRow } from '@/data/model/request_trip/transport/get_taxi_voucher_model';
import type { TaxiVoucherEditArgs } from '@/controller/route_args';
import { argMap, argText } from '@/controller/arg_readers';
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import type { RouteArgs, ScreenClose } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate, parseDate } from '@/util/date_pattern';
import { failureText, showTripFailure, TripTexts } from '@/screen/tms/request_trip/trip_snackbar';
import { groupedDigits } from '../../cash_advance/add/add_cash_advance_travel_controller';
import { displayText } from '@/util/display_text';
import { OneAtATime } from '@/util/one_at_a_time';

type City = NonNullable<GetCityModel['data']>[number];
const DAY_MS = 86_400_000;

/** The latest day a picker offers: the trip's arrival when it lies ahead, else 30 days from now. */
export function lastPickerDate(arrival: string | undefined, now = new Date()): Date {
  const soon = new Date(now.getTime() + 30 * DAY_MS);
  if (!arrival) return soon;
  try {
    const d = parseDate(arrival.slice(0, 10), 'yyyy-MM-dd');
    return d.getTime() < now.getTime() ? soon : d;
  } catch {
    return soon;
  }
}

/**
 * The edits' shared loading of the traveller, the trip's last day and the cities, and of the row
 * being edited (`Row`): its read is a `LoadState`, so the form shows progress until it is read and
 * the failure card with "Retry" (or "Back" for a row refused to the employee) when it could not be.
 */
export abstract class TransportEditController<Row extends object = object> extends BaseController {
  tripId = '';
  lastDate: Date = new Date(Date.now() + 30 * DAY_MS);
  readonly travellerText = new TextEditingController();
  cities: City[] = [];
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }
  /** The row being edited; an answer without it is a failure of the general text. */
  readonly row = new LoadState<Row>((e) => failureText(e));

  constructor() {
    super();
    makeObservable(this, {
      lastDate: observableRef,
      cities: observableRef,
    });
  }

  /** Set once the row has been read; Save waits for it. */
  get loaded(): boolean {
    return this.row.ready;
  }

  /** Why the row could not be read (shown with "Retry"); none once it was. */
  get loadError(): string | undefined {
    return this.row.error;
  }

  /** Reads the row being edited. */
  abstract fetchData(): Promise<void>;

  /**
   * Reads the row with `read` (an answer's first row) and hands it to `fill`; a failure goes to the
   * console under `what`. An answer holding no row fails like any other read, so the form never
   * waits empty with Save off and nothing said.
   */
  protected async loadRow(
    what: string,
    read: () => Promise<Result<{ readonly data: readonly Row[] | undefined }>>,
    fill: (row: Row) => void,
  ): Promise<void> {
    await this.row.load(async () => {
      const answer = await read();
      if (answer.isLeft) {
        console.log(`${what}:`, answer.left.message);
        return left(answer.left);
      }
      const first = answer.right.data?.[0];
      return first ? right(first) : left(new BaseError(GENERAL_ERROR, true));
    }, fill);
  }

  /** "Retry" after the row could not be read: it is read again. */
  retryLoad(): Promise<void> {
    return this.row.retry().then(() => undefined);
  }

  /**
   * A field filled from the row read; one the user already filled in while the row could not be
   * read keeps what was typed.
   */
  protected fillEmpty(field: TextEditingController, value: string): void {
    if (field.text === '') field.setText(value);
  }

  /** Traveller, trip and cities; a failure ends the loading there. */
  protected async loadCommon(): Promise<void> {
    const [me] = await this.storageCore.readEmployeeInfo();
    runInAction(() => this.travellerText.setText(me?.employeeName ?? ''));
    const cities = await this.repository.getCityList();
    if (cities.isLeft) return;
    runInAction(() => (this.cities = cities.right.data ?? []));
    const trip = await this.requestTripRepository.getRequestTripByid(this.tripId);
    if (trip.isLeft) return;
    runInAction(() => (this.lastDate = lastPickerDate(trip.right.data?.[0]?.dateArrival)));
  }

  /** The picker's bounds: today to the last date. */
  dateLimits(now = new Date()): { first: Date; last: Date } {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return { first: today, last: this.lastDate.getTime() < today.getTime() ? today : this.lastDate };
  }

  /**
   * Runs the update; true when the backend took it. A refusal, or an answer that does not say it was
   * done, comes back as the call's failure: its message, or "Failed To Save".
   */
  protected async send(call: () => Promise<Result<unknown>>): Promise<boolean> {
    return this.saving.run(async () => {
      const answer = await call();
      if (answer.isLeft) {
        showTripFailure(failureText(answer.left, TripTexts.saveFailed));
        return false;
      }
      return true;
    }, false);
  }
}

export class EditTaxiVoucherController extends TransportEditController<TaxiVoucherRow> {
  voucherId: string | undefined = undefined;
  loadedVoucherId: string | undefined = undefined;
  readonly dateText = new TextEditingController();
  readonly amountText = new TextEditingController();
  readonly accountNameText = new TextEditingController();
  readonly remarksText = new TextEditingController();
  pickedDate: Date | undefined = undefined;
  /** The stored date text, sent back unchanged when no date is picked. */
  loadedDate: string | undefined = undefined;
  departureCityId: string | undefined = undefined;
  arrivalCityId: string | undefined = undefined;
  private loadedAmount: string | undefined = undefined;
  private loadedAccount: string | undefined = undefined;
  private loadedRemarks: string | undefined = undefined;
  private readonly given: Partial<TaxiVoucherEditArgs>;

  constructor(
    args: RouteArgs<'EditTaxiVoucherScreen'> | undefined,
    private readonly close: ScreenClose<'EditTaxiVoucherScreen'>,
  ) {
    super();
    this.given = argMap(args);
    makeObservable(this, {
      departureCityId: observable,
      arrivalCityId: observable,
      pickedDate: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    this.tripId = argText(this.given, 'purposeID') ?? '';
    this.voucherId = argText(this.given, 'id');
    void this.fetchList();
    void this.fetchData();
  }

  async fetchList(): Promise<void> {
    try {
      await this.loadCommon();
    } catch {
      // What loaded stays.
    }
  }

  fetchData(): Promise<void> {
    return this.loadRow(
      'taxi voucher',
      () => this.requestTripRepository.getTaxiVoucherByid(this.voucherId),
      (r) => this.fill(r),
    );
  }

  /** The form from the row read; what the user chose or typed before it came stays. */
  private fill(r: TaxiVoucherRow): void {
    runInAction(() => {
      this.loadedVoucherId = displayText(r.id, undefined);
      this.loadedDate = r.date;
      if (this.pickedDate === undefined) this.dateText.setText(r.date ?? '');
      this.departureCityId ??= displayText(r.idDepartureCity, undefined);
      this.arrivalCityId ??= displayText(r.idArrivalCity, undefined);
      this.loadedAmount = r.amount;
      // An amount that is not a whole number shows as it came.
      this.amountText.setText(/^\d+$/.test(r.amount ?? '') ? groupedDigits(r.amount) : (r.amount ?? ''));
      this.loadedAccount = r.accountName;
      this.fillEmpty(this.accountNameText, r.accountName ?? '');
      this.loadedRemarks = displayText(r.remarks, undefined);
      this.fillEmpty(this.remarksText, displayText(r.remarks, undefined) ?? '');
    });
  }

  chooseDeparture(id: string): void {
    runInAction(() => (this.departureCityId = id));
  }
  chooseArrival(id: string): void {
    runInAction(() => (this.arrivalCityId = id));
  }
  pickDate(d: Date): void {
    runInAction(() => {
      this.pickedDate = d;
      this.dateText.setText(formatDate(d, 'dd/MM/yyyy'));
    });
  }

  /** A field's value to send: what the user has now when it was loaded or typed, else nothing. */
  private sent(now: string, loadedValue: string | undefined): string | undefined {
    return loadedValue !== undefined || now !== '' ? now : undefined;
  }

  async save(): Promise<void> {
    if (this.loadedVoucherId === undefined) {
      showTripFailure(TripTexts.saveFailed);
      return;
    }
    const done = await this.send(() =>
      this.requestTripRepository.updateTaxiVoucher(this.loadedVoucherId, {
        idRequestTrip: this.tripId,
        // The amount cannot be changed here: it goes back as it came (dropping the point of
        // "150000.50" would send a hundred times the amount).
        amount: this.loadedAmount,
        accountName: this.sent(this.accountNameText.text, this.loadedAccount),
        idDepartureCity: this.departureCityId,
        idArrivalCity: this.arrivalCityId,
        remarks: this.sent(this.remarksText.text, this.loadedRemarks),
        date: this.pickedDate ? formatDate(this.pickedDate, 'yyyy/MM/dd') : this.loadedDate,
      }),
    );
    if (done) this.close(true);
  }
}
