/*
 * The argument maps and results of the flight booking screens (the flight step, the schedule
 * searches and the reservation). The search screens hand their map on: the departure search writes
 * its choice into it before it opens the return search with the same map.
 */
import type { Data as Airport } from '../data/model/antavaya/flight/get_airport_model';
import type { Flights } from '../data/model/antavaya/flight/get_airport_schedule_model';
import type { FlightRow } from '../data/model/request_trip/flight/get_airliness_model';
import type { TripSectionArgs } from './route_args';

/** The wizard's flight step: the trip request and whether it belongs to the trip form's flow. */
export interface FlightStepArgs {
  readonly purposeID: string;
  readonly codeDocument?: unknown;
  readonly formEdit?: boolean;
}

/** The flight form: a section form's arguments and, to change one, the flight as listed. */
export interface FlightFormArgs extends TripSectionArgs {
  readonly airlinessData?: FlightRow;
}

/** What the flight step's "Back" hands to the traveller step. */
export interface FlightStepResult {
  readonly purposeID?: string;
  readonly codeDocument?: unknown;
}

/** The schedule search of a booking (departure, then return with the same map). */
export interface FlightSearchArgs {
  purposeID?: string;
  codeDocument?: unknown;
  /** The airport codes as texts. */
  departure?: string;
  arrival?: string;
  departureModel?: Airport;
  arrivalModel?: Airport;
  departureDate?: Date;
  returnDate?: Date;
  adult?: string;
  infant?: string;
  child?: string;
  flightClass?: unknown;
  formEdit?: boolean;
  isEdit?: boolean;
  id?: string;
  airlinessData?: FlightRow;
  cabinClass?: string;
  /** 1: a return journey. */
  isRoundTrip?: number;
  /** Written by the departure search of a return journey. */
  departureFlight?: Flights;
  isInternational?: boolean;
}

/** The reservation of the chosen flight or flights. */
export interface FlightReservationArgs {
  readonly purposeID?: string;
  readonly codeDocument?: unknown;
  readonly formEdit?: boolean;
  readonly id?: string;
  readonly adult?: string;
  readonly child?: string;
  readonly infant?: string;
  readonly airlinessData?: FlightRow;
  readonly departureDate?: Date;
  readonly returnDate?: Date;
  readonly departureFlight?: Flights;
  readonly returnFlight?: Flights;
  readonly isInternational?: boolean;
}

/** The reschedule search of a booked leg (only the booked airline is asked). */
export interface RescheduleSearchArgs {
  departureDate?: Date;
  returnDate?: Date;
  departureModel?: Airport;
  arrivalModel?: Airport;
  adult?: string;
  infant?: string;
  child?: string;
  cabinClass?: string;
  /** 1: the return leg is picked too, after the departure. */
  isRoundTrip?: number;
  codeAirlinesDepart?: string;
  codeAirlinesReturn?: string;
  id_airlines_depart?: unknown;
  id_airlines_return?: unknown;
  /** Written by the departure search before it opens the return search. */
  departureFlight?: Flights;
}

/** What a reschedule search hands back: the new flights picked. */
export interface RescheduleSearchResult {
  readonly departureFlight?: Flights;
  readonly returnFlight?: Flights;
}
