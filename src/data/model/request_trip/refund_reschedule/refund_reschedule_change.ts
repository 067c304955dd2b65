/**
 * A refund or reschedule that a flight screen hands back to the trip form: the attachment's path,
 * the form map of the post, the flight row's id and the kind.
 */
export interface RefundRescheduleChange {
  readonly file: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly id: string;
  readonly type: 'refund' | 'reschedule' | string;
}

type Text = string | null | undefined;

/** "yyyy-MM-dd HH:mm:ss" → "yyyy-MM-dd" (absent stays absent). */
function dayOf(dateTime: Text): string | undefined {
  if (dateTime === null || dateTime === undefined || dateTime === '') return undefined;
  return dateTime.slice(0, 10);
}

/** The refund form map of a flight row, in the order the backend reads it. */
export function refundForm(
  row: {
    id: unknown;
    departDate: Text;
    returnDate: Text;
    origin: Text;
    destination: Text;
    isRoundTrip: unknown;
  },
  note: string,
  idReason: string,
): Record<string, unknown> {
  const id = String(row.id);
  return {
    id,
    flight_id: id,
    depart_date: dayOf(row.departDate),
    return_date: dayOf(row.returnDate),
    origin: row.origin ?? undefined,
    destination: row.destination ?? undefined,
    is_round_trip:
      row.isRoundTrip === null || row.isRoundTrip === undefined ? undefined : String(row.isRoundTrip),
    note,
    id_reason: idReason,
  };
}

/** The new flight of a reschedule, as the agency's schedule gives it. */
export interface RescheduleFlight {
  DepartDate: string;
  DepartTime: string;
  ArriveDate: string;
  ArriveTime: string;
  Number: unknown;
  AirlineName: unknown;
  Fare: unknown;
}

/**
 * The reschedule form map; the return keys only for a return flight. "is_round_trip" is the
 * requester's return-journey choice when given (a return journey whose departure alone moves
 * stays a return journey), else whether a return flight was chosen.
 */
export function rescheduleForm(
  flightId: unknown,
  origin: string,
  destination: string,
  outbound: RescheduleFlight,
  inbound: RescheduleFlight | null | undefined,
  note: string,
  idReason: string,
  isRoundTrip?: boolean,
): Record<string, unknown> {
  const id = String(flightId);
  const text = (v: unknown) => (v === null || v === undefined ? undefined : String(v));
  return {
    id,
    flight_id: id,
    depart_date: `${outbound.DepartDate} ${outbound.DepartTime}`,
    return_date: inbound ? `${inbound.DepartDate} ${inbound.DepartTime}` : undefined,
    origin,
    destination,
    is_round_trip: (isRoundTrip ?? !!inbound) ? 1 : 0,
    note,
    id_reason: idReason,
    depart_date_arrival: `${outbound.ArriveDate} ${outbound.ArriveTime}`,
    return_date_arrival: inbound ? `${inbound.ArriveDate} ${inbound.ArriveTime}` : undefined,
    airlines_number: text(outbound.Number),
    airlines_name: text(outbound.AirlineName),
    price: text(outbound.Fare),
    airlines_number_return: inbound ? text(inbound.Number) : undefined,
    airlines_name_return: inbound ? text(inbound.AirlineName) : undefined,
    price_return: inbound ? text(inbound.Fare) : undefined,
  };
}
