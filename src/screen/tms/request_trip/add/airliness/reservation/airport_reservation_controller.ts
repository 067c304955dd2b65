/*
 * The reservation of the chosen flight or flights: the booking contact among the trip's General
 * Affairs users and every traveller's passenger data, one passenger at a time; "Book" checks every
 * passenger, reserves at the agency and records each PNR on the trip's flight row.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { left, right, type Either } from '@/base/either';
import { BaseException, type BaseError } from '@/base/errors';
import { newContactModel, type ContactModel } from '@/data/model/antavaya/contact_model';
import type { Flights } from '@/data/model/antavaya/flight/get_airport_schedule_model';
import { reservationTicketOf } from '@/data/repository/antavaya/reservation_ticket';
import type { CountryModel } from '@/data/model/master/country/country_model';
import type { GetUserGaData } from '@/data/model/master/get_user_ga/get_user_ga_model';
import type { FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import {
  readTravellerList,
  type TravellerRow,
} from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { failureText, showBookingFailure } from '@/reusable/booking/booking_feedback';
import { PassengerForm, passengerProblem, type PassengerConditions } from '@/reusable/booking/passenger_form';
import { argBool, argDate, argInt, argMap, argRecord, argText } from '@/controller/arg_readers';
import type { RouteArgs } from '@/platform/navigator';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import {
  ReservationEntryController,
  type ReservationPlace,
} from '@/reusable/booking/reservation_entry_controller';
import { flightRowMap, reservationPlan, type FlightBooking } from './flight_booking';

export const ReservationTexts = {
  completeForm: 'Complete form first',
  bookingFailed: 'Booking failed',
  detailFailed: 'Failed To Save Flight Detail',
  updateFailed: 'Failed To Update',
  saveFailed: 'Failed To Save',
  noPassenger: 'This flight has no traveller to book',
  returnFailed: (pnr: string, reason: string) =>
    `The departure is booked (PNR ${pnr}) and recorded on the trip, but the return could not be booked:\n${reason}`,
} as const;

/** The airline whose bookings ask for an emergency contact. */
export const EMERGENCY_CONTACT_AIRLINE = 5;

export type GaUser = GetUserGaData;

export class AirportReservationController extends MasterDataMixin(ReservationEntryController) {
  readonly departureFlight: Flights | undefined;
  readonly returnFlight: Flights | undefined;
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  readonly formEdit: boolean | undefined;
  readonly id: string | undefined;
  readonly adult: unknown;
  readonly child: unknown;
  readonly infant: unknown;
  readonly airlinessData: FlightRow | undefined;
  readonly isInternational: boolean;
  readonly departureDate: Date | undefined;
  readonly returnDate: Date | undefined;

  listCountry: CountryModel[] = [];
  custCodeAntavaya: string | undefined = undefined;

  readonly passenger = new PassengerForm();

  /** What the agency already holds of this booking (kept across a retry). */
  private held: { depart?: string; departStored?: boolean; return?: string; rowId?: string } = {};

  constructor(args: RouteArgs<'AirportReservationScreen'> | undefined) {
    super('AirlinessScreen');
    const map = argMap(args);
    this.departureFlight = argRecord(map, 'departureFlight');
    this.returnFlight = argRecord(map, 'returnFlight');
    this.purposeID = argText(map, 'purposeID') ?? '';
    this.codeDocument = argInt(map, 'codeDocument');
    this.formEdit = argBool(map, 'formEdit');
    this.id = argText(map, 'id') || undefined;
    this.adult = map.adult;
    this.child = map.child;
    this.infant = map.infant;
    this.airlinessData = argRecord(map, 'airlinessData');
    this.isInternational = argBool(map, 'isInternational') === true;
    this.departureDate = argDate(map, 'departureDate');
    this.returnDate = argDate(map, 'returnDate');
    this.held.rowId = this.id;
    makeObservable(this, { listCountry: observableRef });
  }

  protected place(): ReservationPlace {
    return { purposeID: this.purposeID, codeDocument: this.codeDocument, formEdit: this.formEdit };
  }

  /** The passengers, under the names the flight screens have always read. */
  get listPassenger(): TravellerRow[] {
    return this.travellers;
  }

  get indexPassenger(): number {
    return this.index;
  }

  protected override contactOf(u: GaUser): ContactModel {
    return newContactModel(u.title, u.firstName, u.lastName, u.email, u.phone, { homePhone: u.phone });
  }

  /** Which optional passenger fields this booking asks for. */
  get conditions(): PassengerConditions {
    return {
      passport: this.isInternational,
      emergency:
        this.departureFlight?.airline === EMERGENCY_CONTACT_AIRLINE ||
        this.returnFlight?.airline === EMERGENCY_CONTACT_AIRLINE,
    };
  }

  override onInit(): void {
    super.onInit();
    console.log(`airlinessID : ${this.id ?? ''}`);
    // The earlier reservation fills the passenger shown only once the passengers are loaded.
    void this.fetchList().then(() => (this.id ? this.fetchEdit() : undefined));
  }

  /** "Retry" after a failed start-up load: the load, then the earlier reservation as at the start. */
  override async retryLoad(): Promise<void> {
    await this.fetchList();
    if (this.loadFailure === undefined && this.id) await this.fetchEdit();
  }

  /** The initial load, step by step; a failure ends it there. */
  async fetchList(): Promise<void> {
    await this.loadEntry(async () => {
      // A failed read ends the load with its text, logged as a thrown failure is.
      const failed = (e: BaseError) => {
        console.log(e);
        return e;
      };
      const countries = await this.getListCountry();
      runInAction(() => {
        this.listCountry = [...countries];
        const first = countries[0]?.countryCode;
        if (first) {
          this.passenger.set('nationality', first);
          this.passenger.set('passportOrigin', first);
        }
      });
      const trip = await this.requestTripRepository.getRequestTripByid(this.purposeID);
      if (trip.isLeft) return failed(trip.left);
      const header = trip.right.data?.[0];
      if (!header) throw new Error('The trip request was not found');
      runInAction(() => (this.custCodeAntavaya = header.antavayaCustCode));
      if (!this.id) throw new Error('No flight row to book');
      const flight = await this.requestTripRepository.getAirlinessByid(this.id);
      if (flight.isLeft) return failed(flight.left);
      const row = flight.right.data?.[0];
      if (!row) throw new Error('The flight was not found');
      return readTravellerList(row.travelersObject);
    });
  }

  /** An earlier reservation of this row fills the passenger shown with its first passenger. */
  async fetchEdit(): Promise<void> {
    const pnr = this.airlinessData?.pnrid;
    if (pnr === undefined || pnr === null || String(pnr) === '') return;
    const ticket = reservationTicketOf(await this.antavayaRepository.getRsvTicket(String(pnr)));
    if (ticket.isLeft) return;
    try {
      const p = ticket.right.data?.passengers?.[0];
      if (!p) return;
      const f = this.passenger;
      if (p.title) f.set('title', p.title);
      f.firstName.setText(p.firstName ?? '');
      f.lastName.setText(p.lastName ?? '');
      if (p.birthDate) {
        const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(p.birthDate);
        if (m) f.pickBirthDate(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
      }
      f.email.setText(p.email ?? '');
      f.mobilePhone.setText(p.mobilePhone ?? '');
      f.idNumber.setText(p.idNumber ?? '');
      f.passportNumber.setText(p.passport?.number == null ? '' : String(p.passport.number));
      f.passportExpireText.setText(p.passport?.expire == null ? '' : String(p.passport.expire));
    } catch (e) {
      console.log(e);
    }
  }

  setValue(): void {
    const row = this.travellers[this.index];
    if (row) this.passenger.setValue(row, this.listCountry);
  }

  protected readFields(row: TravellerRow): TravellerRow {
    return this.passenger.toRow(row, this.listCountry);
  }

  /**
   * "Book": the passenger shown is stored, then every passenger is checked; the first one that is
   * incomplete is shown with its errors. Once all are complete the booking runs.
   */
  async saveData(): Promise<void> {
    if (this.booking) return;
    this.savePassengerData();
    if (this.travellers.length === 0) {
      showBookingFailure(ReservationTexts.noPassenger);
      return;
    }
    const invalid = this.travellers.findIndex((p) => passengerProblem(p, this.conditions) !== undefined);
    if (invalid >= 0 || !this.contact) {
      if (invalid >= 0 && invalid !== this.index) {
        runInAction(() => (this.index = invalid));
        this.setValue();
      }
      runInAction(() => this.validationRequest++);
      showBookingFailure(ReservationTexts.completeForm);
      return;
    }
    await this.saveReservation();
  }

  /** The booking sequence; it never throws. */
  async saveReservation(): Promise<void> {
    const departure = this.departureFlight;
    const contact = this.contact;
    if (!departure || !contact) return;
    await this.bookingAction.run(() => this.book(departure, contact));
  }

  private async book(departure: Flights, contact: ContactModel): Promise<void> {
    this.setLoading(true);
    const booking: FlightBooking = {
      purposeID: this.purposeID,
      departureFlight: departure,
      returnFlight: this.returnFlight,
      adult: this.adult,
      child: this.child,
      infant: this.infant,
      custCodeAntavaya: this.custCodeAntavaya,
      isInternational: this.isInternational,
      passengers: this.travellers,
      contact,
    };
    try {
      const plan = reservationPlan(booking);
      if (!this.held.depart) {
        const pnr = await this.reserve(plan.forms[0]);
        if (pnr.isLeft) return this.bookingFailed(pnr.left);
        this.held.depart = pnr.right;
        await this.saveFlightDetail(plan.details[0], pnr.right);
      }
      const pnrDepart = this.held.depart;
      if (!this.held.departStored) {
        await this.saveAirlines(booking, pnrDepart);
        this.held.departStored = true;
      }
      if (plan.forms.length === 2) {
        if (!this.held.return) {
          const pnr = await this.reserve(plan.forms[1]);
          if (pnr.isLeft) {
            this.showErrorMessage(
              ReservationTexts.returnFailed(pnrDepart, failureText(pnr.left, ReservationTexts.bookingFailed)),
            );
            return;
          }
          this.held.return = pnr.right;
          await this.saveFlightDetail(plan.details[1], pnr.right);
        }
        await this.saveAirlines(booking, pnrDepart, { pnrIDReturn: this.held.return });
      }
      // Booked: "Book" stays off while the screen closes.
      this.bookingAction.stayHeld();
      this.leave(true);
    } catch (e) {
      // A row store the backend refused, or a booking that could not be put together.
      this.bookingFailed(e);
    } finally {
      this.setLoading(false);
    }
  }

  /** A refusal with a text is told in the fail dialog; anything else as "booking failed". */
  private bookingFailed(e: unknown): void {
    if (e instanceof BaseException) this.showErrorMessage(e.message);
    else {
      console.log(e);
      showBookingFailure(ReservationTexts.bookingFailed);
    }
  }

  /**
   * The PNR the agency reserved under; else a refusal with the agency's text, or the bare failure
   * when the agency could not be reached.
   */
  private async reserve(
    form: ReturnType<typeof reservationPlan>['forms'][number],
  ): Promise<Either<BaseError | BaseException, string>> {
    const answer = await this.antavayaRepository.saveFlightReservation(form);
    if (answer.isLeft)
      return left(
        answer.left.bare
          ? answer.left
          : new BaseException(failureText(answer.left, ReservationTexts.bookingFailed)),
      );
    const pnr = answer.right.data?.pnrId;
    if (!pnr) return left(new BaseException(ReservationTexts.bookingFailed));
    return right(String(pnr));
  }

  /** Records the flight details of a PNR; a failure is told and the booking goes on. */
  async saveFlightDetail(
    details: Parameters<typeof this.requestTripRepository.saveFlightDetail>[1],
    pnr: string,
  ): Promise<void> {
    const saved = await this.requestTripRepository.saveFlightDetail(pnr, details);
    if (saved.isLeft) showBookingFailure(ReservationTexts.detailFailed);
  }

  /** Stores the booking on the flight row (a new row once, then updates); a failure stops the booking. */
  async saveAirlines(
    booking: FlightBooking,
    pnrDepart: string,
    opts: { pnrIDReturn?: string } = {},
  ): Promise<void> {
    const map = flightRowMap(booking, pnrDepart, opts.pnrIDReturn, new Date());
    const rowId = this.held.rowId;
    const failure = rowId ? ReservationTexts.updateFailed : ReservationTexts.saveFailed;
    // A failure stops the booking with its text: the server's, else the store's own.
    if (rowId) {
      const updated = await this.requestTripRepository.updateAirlinesAfterReserve(rowId, map);
      if (updated.isLeft) throw new BaseException(failureText(updated.left, failure));
    } else {
      const saved = await this.requestTripRepository.saveAirlinesAfterReserve(map);
      if (saved.isLeft) throw new BaseException(failureText(saved.left, failure));
      this.held.rowId = saved.right.data?.id;
    }
  }
}
