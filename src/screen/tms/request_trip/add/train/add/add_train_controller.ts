/*
 * The train form: one train journey of a trip request, its travellers (chosen among the trip's
 * guests), origin and destination stations, departure day and passenger counts. A stored journey
 * goes back to where the form was opened from, or on to the agency's schedule when it is to be
 * booked.
 */
import { addDays, startOfDay } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BaseError } from '@/base/errors';
import { BaseController } from '@/controller/base_controller';
import { idText } from '@/controller/route_args';
import type { Data as Station } from '@/data/model/antavaya/train/get_train_station_model';
import {
  readTravellerList,
  travellerRowText,
} from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import type { TrainRow } from '@/data/model/request_trip/train/get_train_trip_model';
import type { SaveTrainTripInput } from '@/data/repository/request_trip/request_trip_repository';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { failureText, showBookingFailure } from '@/reusable/booking/booking_feedback';
import { TravellerPickerState } from '@/reusable/booking/traveller_picker_state';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { readDay } from '@/reusable/booking/row_day';
import { codeDocumentOf, type TrainScheduleArgs } from '@/controller/train_route_args';

export const AddTrainTexts = {
  saveFailed: 'Failed To Save',
  qtyMismatch: "Passengers qty doesn't match with selected travelers!",
} as const;

export const ADULT_CHOICES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
export const CHILD_CHOICES = ['0', ...ADULT_CHOICES] as const;

const ROW_DAY = 'yyyy-MM-dd';
const SHOWN_DAY = 'dd/MM/yyyy';

/** A count text as a whole number ("" and other texts count as none). */
export function countOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The picker's opening day, kept inside its range. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

/** The stations and the day of the journey, all chosen. */
interface JourneyValues {
  origin: Station;
  destination: Station;
  departureDate: Date;
  /** The day as the row stores it. */
  day: string;
}

export class AddTrainController extends BaseController {
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  readonly formEdit: boolean;
  readonly id: string | undefined;
  readonly booking: boolean;
  readonly isEdit: boolean | undefined;

  isGaReject = false;
  loading = false;
  /** The form's lists (the trip, its travellers, the stations) could not be read. */
  loadFailed = false;
  saving = false;
  travelerName = '';
  origin: Station | undefined = undefined;
  destination: Station | undefined = undefined;
  departureDate: Date | undefined = undefined;
  readonly departureText = new TextEditingController();
  adult = '1';
  child = '0';
  passengerBorderRed = false;
  firstDate: Date;
  lastDate: Date;
  stations: Station[] = [];
  /** The row being edited, as loaded (its booking keys are kept by a plain edit). */
  editedRow: TrainRow | undefined = undefined;

  readonly travellers = new TravellerPickerState();

  constructor(
    args: RouteArgs<'AddTrainScreen'> | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.purposeID = args?.purposeID ?? '';
    this.codeDocument = codeDocumentOf(args?.codeDocument);
    this.formEdit = args?.formEdit === true;
    this.id = idText(args?.id);
    this.booking = args?.booking === true;
    this.isEdit = args?.isEdit;
    this.firstDate = startOfDay(this.now());
    this.lastDate = addDays(startOfDay(this.now()), 365);
    makeObservable(this, {
      isGaReject: observable,
      loading: observable,
      loadFailed: observable,
      saving: observable,
      origin: observableRef,
      destination: observableRef,
      departureDate: observableRef,
      adult: observable,
      child: observable,
      passengerBorderRed: observable,
      firstDate: observableRef,
      lastDate: observableRef,
      stations: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  override onClose(): void {
    this.travellers.dispose();
    super.onClose();
  }

  /** The trip, its guests and the stations, one after another; then the edited journey. */
  async fetchList(): Promise<void> {
    runInAction(() => {
      this.stations = [];
      this.adult = '1';
      this.child = '0';
      this.loading = true;
      this.loadFailed = false;
    });
    this.travellers.setCandidates([]);
    const { requesterName, failure } = await this.readLists();
    if (failure) {
      console.log(failure);
      // The stations or travellers could not be read: said with "Retry", not left as empty choices.
      runInAction(() => (this.loadFailed = true));
    }
    if (!this.id) {
      // A new journey is the trip's own requester's, whatever trip the wizard held last.
      runInAction(() => (this.travelerName = requesterName ?? ''));
    } else {
      const answer = await this.requestTripRepository.getTrainTripByID(this.id);
      const row = answer.isRight ? answer.right.data?.[0] : undefined;
      if (row) this.fill(row);
    }
    runInAction(() => (this.loading = false));
  }

  /**
   * The trip (its dates and requester), its guests and the stations, one after another; a failed
   * read ends them and is given back with the requester read before it.
   */
  private async readLists(): Promise<{ requesterName?: string; failure?: BaseError }> {
    const header = await this.requestTripRepository.getRequestTripByid(this.purposeID);
    // The later lists are not read after a failure; it is shown with the others'.
    if (header.isLeft) return { failure: header.left };
    const trip = header.right.data?.[0];
    if (trip) {
      const first = readDay(trip.dateDeparture);
      const arrival = readDay(trip.dateArrival);
      runInAction(() => {
        // No day before today is offered: a train is never booked in the past.
        if (first)
          this.firstDate =
            first.getTime() < startOfDay(this.now()).getTime() ? startOfDay(this.now()) : first;
        if (arrival)
          this.lastDate = arrival.getTime() < this.now().getTime() ? addDays(this.now(), 30) : arrival;
        this.isGaReject = trip.isGaReject === 1;
      });
    }
    const requesterName = trip?.employeeName;
    const guests = await this.requestTripRepository.getGuestBytripList(this.purposeID);
    if (guests.isLeft) return { requesterName, failure: guests.left };
    this.travellers.setCandidates(guests.right.data ?? []);
    const stations = await this.antavayaRepository.getTrainStation();
    if (stations.isLeft) return { requesterName, failure: stations.left };
    runInAction(() => (this.stations = stations.right.data ?? []));
    return { requesterName };
  }

  private fill(row: TrainRow): void {
    // A stored day already past shows as today (as the flight and stay forms do).
    const stored = readDay(row.departDate);
    const today = startOfDay(this.now());
    const day = stored && stored.getTime() < today.getTime() ? today : stored;
    runInAction(() => {
      this.editedRow = row;
      this.travelerName = row.travelerName ?? '';
      this.origin = this.stations.find((s) => s.stationName === row.nameStation);
      this.destination = this.stations.find((s) => s.stationName === row.nameStationTo);
      this.departureDate = day;
      this.adult = row.adult === undefined || row.adult === null ? '1' : String(row.adult);
      this.child = row.child === undefined || row.child === null ? '0' : String(row.child);
    });
    this.departureText.setText(day ? formatDate(day, SHOWN_DAY) : '');
    this.travellers.setSelected(readTravellerList(row.travelersObject));
  }

  setStation(which: 'origin' | 'destination', station: Station | undefined): void {
    runInAction(() => (this[which] = station));
  }

  setCount(which: 'adult' | 'child', value: string): void {
    if (this.booking) return;
    runInAction(() => {
      this[which] = value;
      this.passengerBorderRed = false;
    });
  }

  departurePicker(): { firstDate: Date; lastDate: Date; initialDate: Date } {
    const last = this.lastDate.getTime() < this.firstDate.getTime() ? this.firstDate : this.lastDate;
    return {
      firstDate: this.firstDate,
      lastDate: last,
      initialDate: clampDay(this.departureDate ?? this.firstDate, this.firstDate, last),
    };
  }

  pickDeparture(day: Date | undefined): void {
    if (!day) return;
    runInAction(() => (this.departureDate = day));
    this.departureText.setText(formatDate(day, SHOWN_DAY));
  }

  /** Adult + child equal the number of chosen travellers. */
  validatePassengerQuantity(): boolean {
    const adult = countOf(this.adult);
    const child = countOf(this.child);
    if (adult === undefined || child === undefined) return false;
    return adult + child === this.travellers.selected.length;
  }

  /** "Save" / "Check": counts first (red border), then the form's fields, then the store or update. */
  async submit(formValid: boolean): Promise<void> {
    if (this.saving || this.loading) return;
    const countsOk = this.validatePassengerQuantity();
    if (!countsOk) runInAction(() => (this.passengerBorderRed = true));
    if (!formValid || !countsOk) return;
    runInAction(() => (this.saving = true));
    try {
      const failure = this.id ? await this.updateData(this.id) : await this.saveData();
      if (failure !== undefined) showBookingFailure(failure);
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  private values(): JourneyValues | undefined {
    const { origin, destination, departureDate } = this;
    if (!origin || !destination || !departureDate) return undefined;
    return { origin, destination, departureDate, day: formatDate(departureDate, ROW_DAY) };
  }

  /** The journey as the form holds it. */
  private journey(v: JourneyValues): SaveTrainTripInput {
    return {
      idRequestTrip: this.purposeID,
      travelerName: this.travelerName,
      codeStation: v.origin.stationCode,
      nameStation: v.origin.stationName,
      codeStationTo: v.destination.stationCode,
      nameStationTo: v.destination.stationName,
      departDate: v.day,
      adult: this.adult,
      child: this.child,
      travelers: this.travellers.selected.map(travellerRowText),
    };
  }

  /** Stores a new journey; the text to show when it failed. */
  private async saveData(): Promise<string | undefined> {
    const v = this.values();
    if (!v) return AddTrainTexts.saveFailed;
    const answer = await this.requestTripRepository.saveTrainTrip(this.journey(v));
    if (answer.isLeft) return failureText(answer.left, AddTrainTexts.saveFailed);
    const storedId = idText(answer.right.data?.id);
    if (this.isGaReject && storedId) this.openSchedule(storedId, answer.right, v);
    else this.leave();
    return undefined;
  }

  /**
   * Updates the journey; the text to show when it failed. A plain edit leaves the booking keys
   * (PNR, train name, booking day) out so a booked journey keeps them; only the booking itself
   * writes them.
   */
  private async updateData(id: string): Promise<string | undefined> {
    const v = this.values();
    if (!v) return AddTrainTexts.saveFailed;
    const answer = await this.requestTripRepository.updateTrainTrip(id, {
      ...this.journey(v),
      pnrid: undefined,
      trainName: undefined,
      bookingDate: undefined,
    });
    if (answer.isLeft) return failureText(answer.left, AddTrainTexts.saveFailed);
    if (!this.formEdit) this.leave();
    else if (this.booking || this.isGaReject) this.openSchedule(id, answer.right, v);
    else this.leave();
    return undefined;
  }

  private openSchedule(id: string, trainData: unknown, v: JourneyValues): void {
    const args: TrainScheduleArgs = {
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      origin: v.origin,
      destination: v.destination,
      departDate: v.departureDate,
      returnDate: undefined,
      adult: this.adult,
      child: this.child,
      formEdit: this.formEdit,
      isEdit: this.isEdit,
      id,
      trainData,
    };
    void navigator.push('TrainScheduleScreen', args);
  }

  /** Back to the trip form, or to a fresh train step (which loads the journeys itself). */
  private leave(): void {
    if (this.formEdit)
      void navigator.replace('FormRequestTripScreen', {
        id: this.purposeID,
        codeDocument: this.codeDocument,
      });
    else
      void navigator.replace('TrainScreen', {
        purposeID: this.purposeID,
        codeDocument: this.codeDocument,
        formEdit: this.formEdit,
      });
  }

  /** Back and Cancel. */
  back(): void {
    if (this.formEdit)
      void navigator.replace('FormRequestTripScreen', {
        id: this.purposeID,
        codeDocument: this.codeDocument,
      });
    else
      void navigator.replace('TrainScreen', { purposeID: this.purposeID, codeDocument: this.codeDocument });
  }
}
