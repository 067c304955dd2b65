/*
 * The travel agency repository: airports and flight schedules, hotel countries, cities, hotels and
 * room confirmations, train stations, schedules and seats, reservations, their look-ups, issue and
 * cancel — all through the backend's "/api/antavaya/" paths, never the agency itself.
 *
 * Calls complete with the answer's record (or, for the look-ups, issue and cancel, the body as
 * received), or fail: a `TripCallFailure` (a `BaseException`) with the server's or agency's message,
 * else the operation's own failure text; a `BaseException` with the agency's messages one per line
 * when it refuses a reservation; a `TypeError` when a successful answer has a value of the wrong
 * kind.
 */
import type { FormInput } from '../../../base/multipart';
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

export interface AntavayaRepository {
  // Flights
  getairport(): Promise<GetAirportModel>;
  /** One route on one day for one airline; a caller that wants several airlines calls once per airline. */
  getAirportSchedule(
    origin: Text,
    destination: Text,
    departDate: Text,
    adult: Text,
    infant: Text,
    child: Text,
    airlineId: Text,
    cabinClass: Text,
  ): Promise<GetAirportScheduleModel>;
  saveFlightReservation(form: FormMap): Promise<SaveReservationModel>;
  /** The flight booking; decode it with `GetReservationTicketModel`. */
  getRsvTicket(pnrId: Text): Promise<unknown>;
  getIssuedFlight(pnrId: Text): Promise<unknown>;
  cancelFlight(pnrId: Text): Promise<unknown>;

  // Hotels
  getCountry(): Promise<GetCountryHotelModel>;
  getCity(countryCode: Text): Promise<GetCityHotelModel>;
  getHotel(
    idCountry: Text,
    idCity: Text,
    checkIn: Text,
    checkOut: Text,
    room: Text,
    guest: Text,
    hotelFare: Text,
  ): Promise<GetHotelsModel>;
  getHotelConfirmation(
    correlationId: Text,
    hotelKey: Text,
    roomKey: Text,
  ): Promise<GetHotelConfirmationModel>;
  /** The hotel booking; decode it with `GetReservationTicketModel`. */
  getRsvHotel(pnrId: Text): Promise<unknown>;
  getIssuedHotel(form: FormMap): Promise<unknown>;

  // Trains
  getTrainStation(): Promise<GetTrainStationModel>;
  getTrainSchedule(
    origin: Text,
    destination: Text,
    departDate: Text,
    adult: Text,
    child: Text,
  ): Promise<GetTrainScheduleModel>;
  getTrainSeats(
    origin: Text,
    destination: Text,
    departureDate: Text,
    carrierNumber: Text,
    subClass: Text,
    provider: Text,
    fareBasisCode: Text,
  ): Promise<GetTrainSeatsModel>;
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
  ): Promise<SaveReservationModel>;
  /** The train booking; decode it with `GetReservationTicketModel`. */
  getRsvTrainTicket(pnrId: Text): Promise<unknown>;
  getIssuedTrain(pnrId: Text): Promise<unknown>;
}

export { AntavayaImpl } from './antavaya_impl';
