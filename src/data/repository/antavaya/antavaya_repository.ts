/*
 * The travel agency repository: airports and flight schedules, hotel countries, cities, hotels and
 * room confirmations, train stations, schedules and seats, reservations, their look-ups, issue and
 * cancel — all through the backend's "/api/antavaya/" paths, never the agency itself.
 *
 * Every call answers with the two-sided result and never throws: the answer's record (or, for the
 * look-ups, issue and cancel, the body as received), or the failure: the server's or agency's
 * message, else a bare failure for which the screen shows its action's text. A refused reservation
 * fails with the agency's messages one per line; a refused issue or cancel with its "Message".
 */
import type { Result } from '@/base/base_repository';
import type { FormInput } from '@/base/multipart';
import type { ContactModel } from '../../model/antavaya/contact_model';
import type { GetAirportModel } from '../../model/antavaya/flight/get_airport_model';
import type { GetAirportScheduleModel } from '../../model/antavaya/flight/get_airport_schedule_model';
import type { SaveReservationModel } from '../../model/antavaya/reservation/save_reservation_model';
import type { PassengersModel } from '../../model/antavaya/reservation/passengers_model';
import type { GetCountryHotelModel } from '../../model/antavaya/hotel/get_country_hotel_model';
import type { GetCityHotelModel } from '../../model/antavaya/hotel/get_city_hotel_model';
import type { GetHotelsModel } from '../../model/antavaya/hotel/get_hotels_model';
import type { GetHotelConfirmationModel } from '../../model/antavaya/hotel/get_hotel_confirmation_model';
import type { GetTrainStationModel } from '../../model/antavaya/train/get_train_station_model';
import type { GetTrainScheduleModel, Journeys } from '../../model/antavaya/train/get_train_schedule_model';
import type { GetTrainSeatsModel } from '../../model/antavaya/train/get_train_seats_model';

/** A form or query value: null or undefined leaves its key out of a form. */
export type Text = string | null | undefined;
/** A caller's form map, sent key by key in its own order. */
export type FormMap = FormInput;

/** What a flight schedule search asks for: one route on one day for one airline. */
export interface GetAirportScheduleInput {
  readonly origin: Text;
  readonly destination: Text;
  readonly departDate: Text;
  readonly adult: Text;
  readonly infant: Text;
  readonly child: Text;
  readonly airlineId: Text;
  readonly cabinClass: Text;
}

/** What a hotel search asks for. */
export interface GetHotelInput {
  readonly idCountry: Text;
  readonly idCity: Text;
  readonly checkIn: Text;
  readonly checkOut: Text;
  readonly room: Text;
  readonly guest: Text;
  readonly hotelFare: Text;
}

/** The train class whose seat map is asked for. */
export interface GetTrainSeatsInput {
  readonly origin: Text;
  readonly destination: Text;
  readonly departureDate: Text;
  readonly carrierNumber: Text;
  readonly subClass: Text;
  readonly provider: Text;
  readonly fareBasisCode: Text;
}

export interface AntavayaRepository {
  // Flights
  getairport(): Promise<Result<GetAirportModel>>;
  /** One route on one day for one airline; a caller that wants several airlines calls once per airline. */
  getAirportSchedule(input: GetAirportScheduleInput): Promise<Result<GetAirportScheduleModel>>;
  saveFlightReservation(form: FormMap): Promise<Result<SaveReservationModel>>;
  /** The flight booking; decode it with `GetReservationTicketModel`. */
  getRsvTicket(pnrId: Text): Promise<Result<unknown>>;
  getIssuedFlight(pnrId: Text): Promise<Result<unknown>>;
  cancelFlight(pnrId: Text): Promise<Result<unknown>>;

  // Hotels
  getCountry(): Promise<Result<GetCountryHotelModel>>;
  getCity(countryCode: Text): Promise<Result<GetCityHotelModel>>;
  getHotel(input: GetHotelInput): Promise<Result<GetHotelsModel>>;
  getHotelConfirmation(
    correlationId: Text,
    hotelKey: Text,
    roomKey: Text,
  ): Promise<Result<GetHotelConfirmationModel>>;
  /** The hotel booking; decode it with `GetReservationTicketModel`. */
  getRsvHotel(pnrId: Text): Promise<Result<unknown>>;
  getIssuedHotel(form: FormMap): Promise<Result<unknown>>;

  // Trains
  getTrainStation(): Promise<Result<GetTrainStationModel>>;
  getTrainSchedule(
    origin: Text,
    destination: Text,
    departDate: Text,
    adult: Text,
    child: Text,
  ): Promise<Result<GetTrainScheduleModel>>;
  getTrainSeats(input: GetTrainSeatsInput): Promise<Result<GetTrainSeatsModel>>;
  /**
   * Books the passengers (one or several) on the journey's one chosen class; each passenger's
   * identity type is the one at its position (one text: the same for all).
   */
  saveTrainReservation(
    contact: ContactModel,
    passengers: PassengersModel | readonly PassengersModel[],
    journey: Journeys,
    identityTypes: Text | readonly Text[],
    companyCode: Text,
  ): Promise<Result<SaveReservationModel>>;
  /** The train booking; decode it with `GetReservationTicketModel`. */
  getRsvTrainTicket(pnrId: Text): Promise<Result<unknown>>;
  getIssuedTrain(pnrId: Text): Promise<Result<unknown>>;
}

export { AntavayaImpl } from './antavaya_impl';
