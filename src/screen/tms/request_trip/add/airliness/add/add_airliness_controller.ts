/*
 * The flight form: who flies (chosen among the trip's travellers), the dates, one way or return,
 * the class, the airports and the passenger counts. It stores the flight row, then returns to the
 * flight step or the trip form, or goes on to the agency's schedule search (the booking mode's
 * "Check", or a trip that General Affairs sent back for booking).
 */
import { addDays, startOfDay } from 'date-fns';
import {
  departurePickerOf,
  pickDepartureDay,
  pickReturnDay,
  returnPickerOf,
} from '@/reusable/booking/flight_days';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import type { Data as Airport } from '@/data/model/antavaya/flight/get_airport_model';
import { FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import type { SavedFlight } from '@/data/model/request_trip/flight/save_airliness_model';
import {
  readTravellerList,
  travellerRowText,
  type TravellerRow,
} from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { navigator } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { argBool, argInt, argMap, argRecord, argText } from '@/controller/arg_readers';
import type { RouteArgs } from '@/platform/navigator';
import type { SaveAirlinesInput } from '@/data/repository/request_trip/request_trip_repository';
import { failureText, showBookingFailure } from '@/reusable/booking/booking_feedback';
import { TravellerPickerState } from '@/reusable/booking/traveller_picker_state';
import { formatDate, parseDate } from '@/util/date_pattern';
import { displayText } from '@/util/display_text';
import { OneAtATime } from '@/util/one_at_a_time';

export const AddAirlinessTexts = {
  saveFailed: 'Failed To Save',
  qtyMismatch: "Passengers qty doesn't match with selected travelers!",
} as const;

const DAY = 'yyyy-MM-dd';
const SHOWN = 'dd/MM/yyyy';

/** The form's three modes, by its arguments. */
export type FlightFormMode = 'new' | 'edit' | 'booking';

export function flightFormMode(args: { id?: string; booking?: boolean }): FlightFormMode {
  if (args.booking === true) return 'booking';
  return args.id ? 'edit' : 'new';
}

/** Where a stored flight leads: the schedule search, or back to the trip form or the flight step. */
export type AfterSave = 'search' | 'tripForm' | 'flightStep';

export function afterSave(
  stored: 'new' | 'updated',
  flags: { formEdit?: boolean; booking?: boolean; gaReject: boolean },
): AfterSave {
  if (stored === 'new') {
    if (flags.gaReject) return 'search';
    return flags.formEdit === true ? 'tripForm' : 'flightStep';
  }
  if (flags.formEdit !== true) return 'flightStep';
  if (flags.booking === true || flags.gaReject) return 'search';
  return 'tripForm';
}

/** A count text read as its digits ("" and no digits: none). */
function countOf(text: string): number | undefined {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? undefined : Number.parseInt(digits, 10);
}

function readDate(text: string | undefined, pattern: string): Date | undefined {
  if (!text) return undefined;
  try {
    const d = parseDate(text, pattern);
    return Number.isNaN(d.getTime()) ? undefined : d;
  } catch {
    return undefined;
  }
}

/** A date text of a row ("yyyy-MM-dd", a time may follow). */
function readRowDate(text: string | undefined): Date | undefined {
  return readDate(text?.slice(0, 10), DAY);
}

export class AddAirlinessController extends BaseController {
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  readonly id: string | undefined;
  readonly formEdit: boolean | undefined;
  readonly isEdit: boolean | undefined;
  readonly airlinessData: FlightRow | undefined;
  readonly booking: boolean;
  readonly mode: FlightFormMode;

  travellerName = '';
  readonly departureDateText = new TextEditingController();
  readonly returnDateText = new TextEditingController();
  readonly flightClassText = new TextEditingController();
  readonly departureAirportText = new TextEditingController();
  adult = '1';
  infant = '0';
  child = '0';

  departureDate: Date | undefined = undefined;
  returnDate: Date | undefined = undefined;
  firstDate: Date;
  lastDate: Date;
  gaReject = false;
  requesterFlightClassId: unknown = undefined;

  departureAirport: Airport | undefined = undefined;
  arrivalAirport: Airport | undefined = undefined;
  airports: Airport[] = [];
  isRoundTrip = false;
  loading = true;
  /** A start-up load failed: the form offers a retry. */
  loadFailed = false;
  passengerBorderRed = false;
  readonly saveAction = new OneAtATime();
  get saving(): boolean {
    return this.saveAction.running;
  }

  readonly travellers: TravellerPickerState;

  constructor(
    args: RouteArgs<'AddAirlinessScreen'> | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const map = argMap(args);
    this.purposeID = argText(map, 'purposeID') ?? '';
    this.codeDocument = argInt(map, 'codeDocument');
    this.id = argText(map, 'id') || undefined;
    this.formEdit = argBool(map, 'formEdit');
    this.isEdit = argBool(map, 'isEdit');
    this.airlinessData = argRecord(map, 'airlinessData');
    this.booking = argBool(map, 'booking') === true;
    this.mode = flightFormMode({ id: this.id, booking: this.booking });
    const today = this.now();
    this.firstDate = today;
    this.lastDate = addDays(today, 365);
    this.travellers = new TravellerPickerState({
      onChange: (kind) => this.travellersChanged(kind),
    });
    makeObservable(this, {
      travellerName: observable,
      adult: observable,
      infant: observable,
      child: observable,
      departureDate: observableRef,
      returnDate: observableRef,
      firstDate: observableRef,
      lastDate: observableRef,
      gaReject: observable,
      departureAirport: observableRef,
      arrivalAirport: observableRef,
      airports: observableRef,
      isRoundTrip: observable,
      loading: observable,
      loadFailed: observable,
      passengerBorderRed: observable,
    });
  }

  get locked(): boolean {
    return this.mode === 'booking';
  }

  override onInit(): void {
    super.onInit();
    console.log(`purposeID : ${this.purposeID}, id : ${this.id ?? ''}`);
    void this.fetchList();
  }

  /** The start-up loads, one after the other; a failure stops them (the form offers a retry). */
  async fetchList(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.loadFailed = false;
      this.airports = [];
      this.adult = '1';
      this.infant = '0';
      this.child = '0';
    });
    const airports = await this.antavayaRepository.getairport();
    if (airports.isLeft) return this.loadFailedWith(airports.left);
    runInAction(() => (this.airports = airports.right.data ?? []));
    const guests = await this.requestTripRepository.getGuestBytripList(this.purposeID);
    if (guests.isLeft) return this.loadFailedWith(guests.left);
    this.travellers.setCandidates(guests.right.data ?? []);
    const trip = await this.requestTripRepository.getRequestTripByid(this.purposeID);
    if (trip.isLeft) return this.loadFailedWith(trip.left);
    const header = trip.right.data?.[0];
    const now = this.now();
    runInAction(() => {
      const first = readRowDate(header?.dateDeparture);
      if (first) this.firstDate = first;
      const last = readRowDate(header?.dateArrival);
      if (last) this.lastDate = last.getTime() < now.getTime() ? addDays(now, 30) : last;
      this.gaReject = header?.isGaReject === 1;
      this.loading = false;
    });
    try {
      await this.getInfo(header?.employeeName);
    } catch (e) {
      // An edited row whose travellers do not decode fails the load as a failed read does.
      this.loadFailedWith(e);
    }
  }

  /** A start-up load that failed: the form offers a retry. */
  private loadFailedWith(e: unknown): void {
    console.log(e);
    runInAction(() => (this.loadFailed = true));
  }

  /** Fills the fields: a new flight from the trip, an edit from the stored row. */
  async getInfo(tripEmployeeName?: string): Promise<void> {
    if (!this.id) {
      // A new flight is the trip's: its traveller name from the trip, its class from the
      // travellers chosen here (never from the wizard's last requester, who may be of another trip).
      runInAction(() => (this.travellerName = tripEmployeeName ?? ''));
      return;
    }
    const answer = await this.requestTripRepository.getAirlinessByid(this.id);
    if (answer.isLeft) return this.loadFailedWith(answer.left);
    const row = answer.right.data?.[0];
    if (!row) return this.loadFailedWith(new Error('The flight was not found'));
    const today = startOfDay(this.now());
    runInAction(() => {
      this.travellerName = row.employeeName ?? '';
      let depart = readRowDate(row.departDate);
      if (depart && depart.getTime() < today.getTime()) depart = today;
      this.departureDate = depart;
      this.departureDateText.setText(depart ? formatDate(depart, SHOWN) : '');
      // A return before the (possibly moved) departure is never kept, as when a departure is picked.
      let ret = readRowDate(row.returnDate);
      if (ret && depart && ret.getTime() < depart.getTime()) ret = undefined;
      if (ret) {
        this.returnDate = ret;
        this.returnDateText.setText(formatDate(ret, SHOWN));
      }
      this.isRoundTrip = row.isRoundTrip === 1;
      this.flightClassText.setText(row.flightClass ?? '');
      this.departureAirport = this.airports.find((a) => a.code === row.origin);
      this.arrivalAirport = this.airports.find((a) => a.code === row.destination);
      this.departureAirportText.setText(
        this.departureAirport ? `${this.departureAirport.cityName} (${this.departureAirport.code})` : '',
      );
      this.adult = displayText(row.adult, undefined) ?? this.adult;
      this.child = displayText(row.childs, undefined) ?? this.child;
      this.infant = displayText(row.infant, undefined) ?? this.infant;
    });
    this.travellers.setSelected(readTravellerList(row.travelersObject), { keepClass: true });
  }

  /** The class is the first chosen traveller's; with nobody chosen it is empty. */
  private travellersChanged(kind: 'add' | 'remove' | 'set'): void {
    const selected = this.travellers.selected;
    if (kind === 'remove' && selected.length > 0) return;
    this.flightClassText.setText(selected[0]?.flightClass ?? '');
  }

  setRoundTrip(on: boolean): void {
    if (this.locked) return;
    runInAction(() => (this.isRoundTrip = on));
  }

  setCount(which: 'adult' | 'infant' | 'child', value: string): void {
    if (this.locked) return;
    runInAction(() => {
      this[which] = value;
      this.passengerBorderRed = false;
    });
  }

  setAirport(which: 'departure' | 'arrival', airport: Airport | undefined): void {
    if (which === 'departure' && this.locked) return;
    runInAction(() => {
      if (which === 'departure') this.departureAirport = airport;
      else this.arrivalAirport = airport;
    });
  }

  /** The bounds and the first day shown of the departure picker. */
  departurePicker(): { firstDate: Date; lastDate: Date; initialDate: Date } {
    return departurePickerOf(this);
  }

  returnPicker(): { firstDate: Date; lastDate: Date; initialDate: Date } {
    return returnPickerOf(this, startOfDay(this.now()));
  }

  pickDeparture(day: Date | undefined): void {
    pickDepartureDay(this, day);
  }

  pickReturn(day: Date | undefined): void {
    pickReturnDay(this, day);
  }

  /** The three counts add up to the number of chosen travellers. */
  validatePassengerQuantity(): boolean {
    const counts = [this.adult, this.child, this.infant].map(countOf);
    if (counts.some((n) => n === undefined)) return false;
    return counts.reduce<number>((a, n) => a + (n ?? 0), 0) === this.travellers.selected.length;
  }

  /**
   * "Save" / "Check": `formValid` is the form's own validation (dates, airports, the traveller
   * check). Stores the row once valid; a tap while a store is in flight does nothing.
   */
  async submit(formValid: boolean): Promise<void> {
    if (this.saving) return;
    const countsOk = this.validatePassengerQuantity();
    if (!countsOk) runInAction(() => (this.passengerBorderRed = true));
    if (!formValid || !countsOk) return;
    await this.saveAction.run(async () => {
      try {
        if (this.id) await this.updateData();
        else await this.saveData();
      } catch (e) {
        console.log(e);
        showBookingFailure(failureText(e, AddAirlinessTexts.saveFailed));
      }
    });
  }

  /** The flight as the form holds it: a new flight and a changed one send the same values. */
  private flightInput(): SaveAirlinesInput {
    if (!this.departureAirport || !this.arrivalAirport || !this.departureDate)
      throw new Error('An airport or the departure date is missing');
    const flightClass = this.flightClassText.text;
    return {
      idRequestTrip: this.purposeID,
      codeAirlines: flightClass,
      origin: this.departureAirport.code,
      destination: this.arrivalAirport.code,
      departDate: formatDate(this.departureDate, DAY),
      adult: this.adult,
      child: this.child,
      infant: this.infant,
      travelerName: this.travellerName,
      flightClass,
      travelers: this.travellers.selected.map(travellerRowText),
      returnDate: this.isRoundTrip && this.returnDate ? formatDate(this.returnDate, DAY) : '',
      isRoundTrip: this.isRoundTrip ? 1 : 0,
    };
  }

  async saveData(): Promise<void> {
    const saved = await this.requestTripRepository.saveAirlines(this.flightInput());
    if (saved.isLeft) {
      showBookingFailure(failureText(saved.left, AddAirlinessTexts.saveFailed));
      return;
    }
    const stored = saved.right.data;
    this.leave(
      afterSave('new', { formEdit: this.formEdit, booking: this.booking, gaReject: this.gaReject }),
      stored?.id,
      stored ? flightRowOfStored(stored) : undefined,
    );
  }

  async updateData(): Promise<void> {
    const updated = await this.requestTripRepository.updateAirlines(this.id, this.flightInput());
    if (updated.isLeft) {
      showBookingFailure(failureText(updated.left, AddAirlinessTexts.saveFailed));
      return;
    }
    this.leave(
      afterSave('updated', { formEdit: this.formEdit, booking: this.booking, gaReject: this.gaReject }),
      this.id,
      this.airlinessData,
    );
  }

  /** The argument map of the schedule search (keys in the order the search reads them). */
  scheduleSearchArgs(id: string | undefined, row: FlightRow | undefined): Record<string, unknown> {
    return {
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      departure: this.departureAirport?.code ?? '',
      arrival: this.arrivalAirport?.code ?? '',
      departureModel: this.departureAirport,
      arrivalModel: this.arrivalAirport,
      departureDate: this.departureDate,
      returnDate: this.returnDate,
      adult: this.adult,
      infant: this.infant,
      child: this.child,
      flightClass: this.id ? '' : this.travellers.selected[0]?.idFlightClass,
      formEdit: this.formEdit,
      isEdit: this.isEdit,
      id,
      airlinessData: row,
      cabinClass: this.flightClassText.text,
      isRoundTrip: this.isRoundTrip ? 1 : 0,
    };
  }

  private leave(where: AfterSave, id: string | undefined, row: FlightRow | undefined): void {
    if (where === 'search') void navigator.push('CheckScheduleScreen', this.scheduleSearchArgs(id, row));
    else if (where === 'tripForm')
      void navigator.replace('FormRequestTripScreen', {
        id: this.purposeID,
        codeDocument: this.codeDocument,
      });
    else
      void navigator.replace('AirlinessScreen', {
        purposeID: this.purposeID,
        codeDocument: this.codeDocument,
        formEdit: this.formEdit,
      });
  }

  /** "Cancel" and the back arrow. */
  cancel(): void {
    if (this.formEdit === true)
      void navigator.replace('FormRequestTripScreen', {
        id: this.purposeID,
        codeDocument: this.codeDocument,
      });
    else
      void navigator.replace('AirlinessScreen', {
        purposeID: this.purposeID,
        codeDocument: this.codeDocument,
      });
  }
}

/** The stored row as a flight row (what the schedule search hands on). */
function flightRowOfStored(stored: SavedFlight): FlightRow {
  const isRoundTrip = Number(stored.isRoundTrip);
  return FlightRow.create({
    id: stored.id,
    idRequestTrip: stored.idRequestTrip,
    origin: stored.origin,
    destination: stored.destination,
    departDate: stored.departDate,
    returnDate: stored.returnDate,
    flightClass: stored.flightClass,
    employeeName: stored.travelerName,
    pnrid: stored.pnrid,
    createdAt: stored.createdAt,
    isRoundTrip: Number.isInteger(isRoundTrip) ? isRoundTrip : undefined,
    adult: stored.adult,
    childs: stored.child,
    infant: stored.infant,
  });
}

export type { TravellerRow };
