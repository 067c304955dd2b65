/*
 * The train reservation: the chosen train and class, the booking contact (one of the trip's
 * general-affairs contacts) and every traveller of the journey entered one at a time. "Book"
 * reserves all of them at the agency in one booking, then records the PNR, the train and the
 * travellers on the trip's train row.
 */
import { format } from 'date-fns';
import { makeObservable, observable, runInAction } from 'mobx';
import { newPassengersModel } from '@/data/model/antavaya/reservation/passengers_model';
import {
  travellerRowText,
  readTravellerList,
  type TravellerRow,
} from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { failureText, showBookingFailure } from '@/reusable/booking/booking_feedback';
import {
  ID_TYPES,
  PASSENGER_TYPES,
  PassengerForm,
  PassengerRules,
  TITLES,
} from '@/reusable/booking/passenger_form';
import type { FieldValidator } from '@/util/validators';
import {
  placeOf,
  ReservationEntryController,
  type ReservationPlace,
} from '@/reusable/booking/reservation_entry_controller';
import type { TrainReservationArgs } from '@/controller/train_route_args';

export const TrainReservationTexts = {
  completeForm: 'Complete form first',
  reservationFailed: 'Reservation Failed',
  updateFailed: 'Failed To Update',
  idLength: 'Number must be 16 digits',
} as const;

/** The identity number: exactly 16 characters, whatever the identity type. */
export const idNumberRule: FieldValidator = (v) => {
  const required = PassengerRules.required(v);
  if (required) return required;
  return (v ?? '').length === 16 ? undefined : TrainReservationTexts.idLength;
};

/** The choice a row's value names, whatever its letter case; else the default. */
export function choiceOf(choices: readonly string[], value: string | undefined, fallback: string): string {
  const v = (value ?? '').toLowerCase();
  return choices.find((c) => c.toLowerCase() === v) ?? fallback;
}

/** The first broken rule of a stored train passenger, as "field: message"; none when complete. */
export function trainPassengerProblem(row: TravellerRow): string | undefined {
  const checks: Array<[string, FieldValidator, string | undefined]> = [
    ['First Name', PassengerRules.name, row.firstName],
    ['Last Name', PassengerRules.name, row.lastName],
    ['Mobile Phone', PassengerRules.phone, row.contactNo],
    ['Birth Date', PassengerRules.required, row.birthDate],
    ['ID Number', idNumberRule, row.nik],
  ];
  for (const [field, rule, value] of checks) {
    const error = rule(value);
    if (error) return `${field}: ${error}`;
  }
  return undefined;
}

export class TrainReservationController extends ReservationEntryController {
  readonly routeArgs: TrainReservationArgs | undefined;
  companyCode: string | undefined = undefined;
  /** The PNR of a booking made whose train row is not yet recorded: "Book" records it again. */
  heldPnr: string | undefined = undefined;
  readonly passenger = new PassengerForm('dd MMM yyyy');

  constructor(
    args: TrainReservationArgs | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super('TrainScreen');
    this.routeArgs = args;
    makeObservable(this, { companyCode: observable, heldPnr: observable });
  }

  protected place(): ReservationPlace {
    return placeOf(this.routeArgs);
  }

  get purposeID(): string {
    return this.routeArgs?.purposeID ?? '';
  }

  get rowId(): string {
    return this.routeArgs?.id ?? '';
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  /**
   * Contacts, the trip's company code and the journey's travellers. The seat map is asked for
   * beside them and never waited on (nothing reads it).
   */
  async fetchList(): Promise<void> {
    const journey = this.routeArgs?.trainData;
    const segment = journey?.segments?.[0];
    if (journey)
      void this.antavayaRepository.getTrainSeats({
        origin: journey.origin,
        destination: journey.destination,
        departureDate: journey.departureDate,
        carrierNumber: journey.carrierNumber,
        subClass: segment?.subClass,
        provider:
          journey.provider === undefined || journey.provider === null ? undefined : String(journey.provider),
        fareBasisCode: segment?.fareBasisCode,
      });
    await this.loadEntry(async () => {
      const trip = await this.requestTripRepository.getRequestTripByid(this.purposeID);
      if (trip.isLeft) return trip.left;
      runInAction(() => (this.companyCode = trip.right.data?.[0]?.antavayaCustCode));
      const answer = await this.requestTripRepository.getTrainTripByID(this.rowId);
      if (answer.isLeft) return answer.left;
      return readTravellerList(answer.right.data?.[0]?.travelersObject);
    });
  }

  setValue(): void {
    const row = this.travellers[this.index];
    if (!row) return;
    this.passenger.setValue(row, []);
    // Rows written elsewhere may spell the choices in another case ("adult").
    this.passenger.set('type', choiceOf(PASSENGER_TYPES, row.type, 'Adult'));
    this.passenger.set('title', choiceOf(TITLES, row.title, 'MR'));
    this.passenger.set('idType', choiceOf(ID_TYPES, row.idType, 'KTP'));
  }

  protected readFields(row: TravellerRow): TravellerRow {
    return this.passenger.toRow(row, []);
  }

  /**
   * "Book", after the fields shown were checked: every traveller must be complete (the first
   * incomplete one is shown); then all are reserved in one booking and the row is recorded.
   */
  async book(formValid: boolean): Promise<void> {
    if (this.booking || !this.readyToBook(formValid, trainPassengerProblem)) return;
    if (this.travellers.length === 0) {
      showBookingFailure(TrainReservationTexts.completeForm);
      return;
    }
    await this.bookingAction.run(async () => {
      if (this.heldPnr === undefined) {
        const pnr = await this.track(() => this.reserve());
        if (pnr === undefined) return;
        runInAction(() => (this.heldPnr = pnr));
      }
      await this.track(() => this.updateTrain(this.heldPnr ?? ''));
    });
  }

  /** The reservation at the agency; gives its PNR id, or none after telling why it failed. */
  private async reserve(): Promise<string | undefined> {
    const journey = this.routeArgs?.trainData;
    if (!journey || !this.contact) return undefined;
    const passengers = this.travellers.map((t) =>
      newPassengersModel({
        title: t.title || 'MR',
        firstName: t.firstName,
        lastName: t.lastName,
        mobilePhone: t.contactNo,
        idNumber: t.nik,
        type: t.type || 'Adult',
      }),
    );
    const answer = await this.antavayaRepository.saveTrainReservation(
      this.contact,
      passengers,
      journey,
      this.travellers.map((t) => t.idType || 'KTP'),
      this.companyCode ?? '',
    );
    if (answer.isRight) return answer.right.data?.pnrId ?? undefined;
    // A failure with a message of its own is told in the fail dialog; a bare one as "reservation failed".
    if (answer.left.bare) showBookingFailure(TrainReservationTexts.reservationFailed);
    else this.showErrorMessage(failureText(answer.left, TrainReservationTexts.reservationFailed));
    return undefined;
  }

  /** Records the booking on the train row (re-read first), then leaves; a failure keeps the PNR for a retry. */
  async updateTrain(pnrId: string): Promise<void> {
    const failure = await this.recordBooking(pnrId);
    if (failure !== undefined) {
      showBookingFailure(failure);
      return;
    }
    runInAction(() => (this.heldPnr = undefined));
    this.leave(true);
  }

  /** Writes the booking into the train row as it stands now; the text to show when it failed. */
  private async recordBooking(pnrId: string): Promise<string | undefined> {
    const a = this.routeArgs;
    const journey = a?.trainData;
    const read = await this.requestTripRepository.getTrainTripByID(this.rowId);
    if (read.isLeft) return failureText(read.left, TrainReservationTexts.updateFailed);
    const r = read.right.data?.[0];
    // The journey could not be read again.
    if (!r) return TrainReservationTexts.updateFailed;
    const answer = await this.requestTripRepository.updateTrainTrip(this.rowId, {
      idRequestTrip: this.purposeID,
      travelerName: r.travelerName ?? '',
      pnrid: pnrId,
      codeStation: r.codeStation ?? '',
      nameStation: r.nameStation ?? '',
      codeStationTo: r.codeStationTo ?? '',
      nameStationTo: r.nameStationTo ?? '',
      departDate: journey?.departureDate,
      adult: a?.adult,
      child: a?.child,
      trainName: journey?.trainName,
      travelers: this.travellers.map(travellerRowText),
      bookingDate: format(this.now(), 'yyyy-MM-dd HH:mm:ss'),
    });
    return answer.isLeft ? failureText(answer.left, TrainReservationTexts.updateFailed) : undefined;
  }
}
