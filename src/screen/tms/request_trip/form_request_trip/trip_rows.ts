/*
 * The rows a trip form builds from the trip's section answers: the flight rows (with the details of
 * their reservation, when one is booked), the rows of the refund and reschedule tab, and the texts
 * its cards show.
 */
import { newFlightRow, type FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import type { TripFlightRow } from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import type { GetReservationTicketModel } from '@/data/model/antavaya/ticket/get_reservation_ticket_model';
import { readTravellerList } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { isJsonObject } from '@/base/record';
import { StringExt } from '@/util/string_ext';
import { IntExt } from '@/util/int_ext';

/** The whole number of a text of digits (separators dropped); 0 when it holds no digit. */
export function intOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const digits = StringExt.digitOnly(value);
  return digits === '' ? 0 : Number(digits);
}

/** An amount as the cards show it: grouped by "."; "-" when absent or without a digit. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'string' && StringExt.digitOnly(value) === '') return '-';
  return IntExt.toCurrency(intOf(value));
}

/** The depart price plus the return price when the row has one, as a text of digits. */
export function ticketTotal(row: Pick<TripFlightRow, 'ticketPriceDepart' | 'ticketPriceReturn'>): string {
  let total = intOf(row.ticketPriceDepart);
  if (row.ticketPriceReturn !== undefined && row.ticketPriceReturn !== null)
    total += intOf(row.ticketPriceReturn);
  return String(total);
}

/** A traveller list (a list or its text) read as traveller records; an unreadable one is empty. */
function travellersOf(value: unknown): ReturnType<typeof readTravellerList> {
  try {
    return readTravellerList(value);
  } catch {
    return [];
  }
}

/** The names of a traveller list joined by ", " ("" for none). */
export function getNameFromTravelersObject(value: unknown): string {
  return travellersOf(value)
    .map((t) => t.nameGuest ?? '')
    .join(', ');
}

/** The name a flight row carries: the first traveller's first and last name, else the row's names. */
export function flightRowName(row: TripFlightRow): string {
  const travellers = travellersOf(row.travelersObject);
  if (travellers.length > 0) {
    const first = travellers[0];
    return `${first.firstName ?? ''} ${first.lastName ?? ''}`;
  }
  return row.employeeName ?? row.travelerName ?? '';
}

function shared(row: TripFlightRow) {
  return {
    id: row.id,
    idRequestTrip: row.idRequestTrip,
    pnrid: row.pnrid,
    pnridDepart: row.pnridDepart,
    pnridReturn: row.pnridReturn,
    createdAt: row.createdAt,
    origin: row.origin,
    destination: row.destination,
    departDate: row.departDate,
    returnDate: row.returnDate,
    flightClass: row.flightClass,
    isRescheduled: row.isRescheduled,
  };
}

/** A flight row without a booking: "-" as its flight number and times. */
export function unbookedFlightRow(row: TripFlightRow): FlightRow {
  return newFlightRow({
    ...shared(row),
    idAirlineDepart: row.idAirlinesDepart,
    idAirlineReturn: row.idAirlinesReturn,
    travelersObject: row.travelersObject,
    employeeName: flightRowName(row),
    ticketPrice: ticketTotal(row),
    flightNo: '-',
    departureTime: '-',
    arrivalTime: '-',
  });
}

/** A booked flight row with the flight number, times and paid amount of its reservation. */
export function bookedFlightRow(row: TripFlightRow, reservation: GetReservationTicketModel): FlightRow {
  const data = reservation.data;
  const detail = data?.flightDetails?.[0];
  const payments = data?.payments ?? [];
  const amount = payments.length > 0 ? payments[payments.length - 1].amount : undefined;
  return newFlightRow({
    ...shared(row),
    idAirlineDepart: row.idAirlinesDepart,
    idAirlineReturn: row.idAirlinesReturn,
    travelersObject: row.travelersObject,
    employeeName: flightRowName(row),
    ticketPrice: amount === undefined || amount === null ? undefined : String(amount),
    flightNo: detail?.flightNumber,
    departureTime: detail?.departTime,
    arrivalTime: detail?.arriveTime,
    isRoundTrip: row.isRoundTrip,
    flightNoDepart: row.flightNoDepart,
    flightNoReturn: row.flightNoReturn,
    codeAirlines: row.codeAirlines,
    codeAirlinesDepart: row.codeAirlinesDepart,
    codeAirlinesReturn: row.codeAirlinesReturn,
    adult: row.adult,
    childs: row.child,
    infant: row.infant,
  });
}

/** A row of the refund and reschedule tab: the row's own names, no travellers, no airline ids. */
export function refundRow(row: TripFlightRow): FlightRow {
  return newFlightRow({
    ...shared(row),
    employeeName: row.employeeName ?? row.travelerName ?? '',
    ticketPrice: ticketTotal(row),
    flightNo: '-',
    departureTime: '-',
    arrivalTime: '-',
  });
}

/** Whether a flight has a refund ("2") or a reschedule ("1") on record. */
export function isChangedFlight(row: Pick<TripFlightRow, 'isRescheduled'>): boolean {
  const v = row.isRescheduled;
  if (v === undefined || v === null) return false;
  const text = typeof v === 'string' ? v : JSON.stringify(v);
  return text === '1' || text === '2';
}

/** A value present on a row ("absent" means missing or null). */
export function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** A text that is present and not empty. */
export function isFilledText(v: unknown): boolean {
  return isPresent(v) && String(v) !== '';
}

/** The text form of any backend value ("" when absent; objects as JSON). */
export function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return isJsonObject(v) || Array.isArray(v) ? JSON.stringify(v) : String(v);
}
