/*
 * The booking of a flight at the travel agency: the reservation requests (one, or two when the
 * return flies another airline), the flight details of every PNR and the flight row that records
 * them. Each PNR is written to the trip as soon as the agency gives it, so a failure later never
 * loses a reservation that the agency holds.
 */
import { format } from 'date-fns';
import type { ContactModel } from '@/data/model/antavaya/contact_model';
import type { ConnectingFlights, Flights } from '@/data/model/antavaya/flight/get_airport_schedule_model';
import {
  flightReservationForms,
  type FormEntries,
} from '@/data/model/antavaya/reservation/flight_reservation_form';
import { newFlightDetail, type FlightDetail } from '@/data/model/request_trip/flight/flight_detail_model';
import {
  travellerListText,
  type TravellerRow,
} from '@/data/model/request_trip/traveller/get_guest_bytrip_model';

type Leg = Omit<ConnectingFlights, never> | Flights;

/** The flown segments of an offer: the offer itself when direct, else its legs. */
function segmentsOf(offer: Flights): Leg[] {
  return offer.isConnecting === true ? (offer.connectingFlights ?? []) : [offer];
}

export function flightDetailsOf(offer: Flights): FlightDetail[] {
  return segmentsOf(offer).map((s) =>
    newFlightDetail({
      flightNumber: s.number,
      codeAirlines: s.airlineName,
      origin: s.origin,
      destination: s.destination,
      departDate: s.departDate,
      arrivalDate: s.arriveDate,
    }),
  );
}

const at = (day: string | undefined, time: string | undefined) =>
  day === undefined || day === null ? undefined : `${day} ${time ?? 'null'}:00`;

export interface FlightBooking {
  purposeID: string;
  departureFlight: Flights;
  returnFlight?: Flights;
  adult?: unknown;
  child?: unknown;
  infant?: unknown;
  custCodeAntavaya?: string;
  isInternational?: boolean;
  passengers: readonly TravellerRow[];
  contact: ContactModel;
}

/** The map stored on the flight row once booked (the return's PNR only when booked on its own). */
export function flightRowMap(
  b: FlightBooking,
  pnrDepart: string,
  pnrReturn: string | undefined,
  now: Date,
): FormEntries {
  const d = b.departureFlight;
  const r = b.returnFlight;
  const entries: FormEntries = [
    ['id_request_trip', b.purposeID],
    ['travelers_object', travellerListText(b.passengers)],
    ['is_round_trip', r ? 1 : 0],
    ['origin', d.origin],
    ['destination', d.destination],
    ['depart_date', at(d.departDate, d.departTime)],
    ['arrival_date_depart', at(d.arriveDate, d.arriveTime)],
    ['Adult', b.adult],
    ['Child', b.child],
    ['Infant', b.infant],
    ['cust_code_antavaya', b.custCodeAntavaya],
    ['id_airlines_depart', d.airline],
    ['is_international', b.isInternational === true ? 1 : 0],
    ['pnrid_depart', pnrDepart],
    ['flight_no_depart', d.number],
    ['ticket_price_depart', d.fare],
  ];
  if (r)
    entries.push(
      ['id_airlines_return', r.airline],
      ['return_date', at(r.departDate, r.departTime)],
      ['arrival_date_return', at(r.arriveDate, r.arriveTime)],
      ['flight_no_return', r.number],
      ['ticket_price_return', r.fare],
    );
  if (pnrReturn) entries.push(['pnrid_return', pnrReturn]);
  entries.push(['booking_date', format(now, 'yyyy-MM-dd HH:mm:ss')]);
  return entries;
}

/** The requests of a booking with the flight details that each one's PNR records. */
export interface ReservationPlan {
  forms: FormEntries[];
  details: FlightDetail[][];
}

export function reservationPlan(b: FlightBooking, callbackUri?: string, today?: Date): ReservationPlan {
  const forms = flightReservationForms({
    contact: b.contact,
    companyCode: b.custCodeAntavaya,
    travellers: b.passengers,
    departure: b.departureFlight,
    returnFlight: b.returnFlight,
    callbackUri,
    today,
  });
  const depart = flightDetailsOf(b.departureFlight);
  const ret = b.returnFlight ? flightDetailsOf(b.returnFlight) : [];
  return forms.length === 2 ? { forms, details: [depart, ret] } : { forms, details: [[...depart, ...ret]] };
}
