/*
 * Trip flights are stored, changed, listed and deleted here, together with their reservation legs
 * and refund or reschedule requests. A form is written onto a flight by applyFlightForm, for new
 * and existing flights alike, and separate row builders shape the same record for each reply.
 * Flights, legs, refunds and logs sit in the shared tripDemo, whose arrays are often replaced, so
 * they must be read through it each time. A refund or reschedule first marks the flight; a
 * separate submit call then moves the whole trip to status 11.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, listOf, type Form } from '../form_body';
import { fail, ok } from '../envelope';
import { ownedBy } from '../ownership';
import { bookingHolders } from './antavaya';
import type { DemoFlight } from '../fixtures/request_trip';
import { demoAirlines } from '../fixtures/antavaya_flight';
import {
  tripDemo,
  text,
  num,
  int,
  now,
  idParam,
  tripOf,
  parseTravellers,
  notFound,
  newRowId,
} from './request_trip';

/*
 * The flights of a trip, their booking details, refunds and reschedules.
 */

/**
 * The airline of a leg by its agency airline id, as the backend joins it onto the row; the row's
 * own "code_airlines" where the leg has no airline (not booked yet).
 */
const legAirline = (x: DemoFlight, id: number | null) =>
  demoAirlines.find((a) => a.id === id)?.name ?? x.code_airlines;

/**
 * The row of a single flight, joined with its trip. The trip may be missing, in which case its
 * fields fall back to null or an empty text. Here travelers_object stays the stored text.
 */
const flightRow = (x: DemoFlight) => {
  const t = tripOf(x.id_request_trip);
  return {
    id: String(x.id),
    id_request_trip: String(x.id_request_trip),
    id_vendor: 1,
    flight_no: x.flight_no_depart ?? '',
    flight_no_depart: x.flight_no_depart,
    flight_no_return: x.flight_no_return,
    code_airlines: x.code_airlines,
    code_airlines_depart: legAirline(x, x.id_airlines_depart),
    code_airlines_return: x.is_round_trip ? legAirline(x, x.id_airlines_return) : null,
    id_airlines_depart: x.id_airlines_depart,
    id_airlines_return: x.id_airlines_return,
    ticket_price: String((num(x.ticket_price_depart) ?? 0) + (num(x.ticket_price_return) ?? 0)),
    code_status_doc: x.code_status_doc,
    is_round_trip: x.is_round_trip,
    is_rescheduled: x.is_rescheduled,
    created_at: x.created_at,
    created_by: String(t?.id_users ?? ''),
    updated_at: x.updated_at,
    updated_by: t?.id_users ?? null,
    pnrid: x.pnrid_depart ?? '',
    pnrid_depart: x.pnrid_depart ?? '',
    pnrid_return: x.pnrid_return,
    no_request_trip: t?.no_request_trip ?? null,
    employee_name: t?.employee_name ?? null,
    vendor: 'Antavaya',
    origin: x.origin,
    destination: x.destination,
    departure_time: x.depart_date.slice(11, 16) || null,
    arrival_time: x.arrival_date_depart?.slice(11, 16) ?? null,
    depart_date: x.depart_date,
    return_date: x.return_date,
    arrival_date: x.arrival_date_depart,
    flight_class: x.flight_class,
    travelers_object: x.travelers_object,
    Adult: x.Adult,
    Child: x.Child,
    Infant: x.Infant,
  };
};

/**
 * The row used in a trip's flight list. It reuses the computed fields of flightRow, adds the price
 * of each direction, and unlike that row sends the travellers parsed instead of as text.
 */
const tripFlightRow = (x: DemoFlight) => {
  const t = tripOf(x.id_request_trip);
  const row = flightRow(x);
  return {
    id: row.id,
    id_request_trip: row.id_request_trip,
    id_vendor: 1,
    flight_no: row.flight_no,
    flight_no_depart: x.flight_no_depart,
    flight_no_return: x.flight_no_return,
    code_airlines: x.code_airlines,
    code_airlines_depart: row.code_airlines_depart,
    code_airlines_return: row.code_airlines_return,
    id_airlines_depart: x.id_airlines_depart,
    id_airlines_return: x.id_airlines_return,
    ticket_price: row.ticket_price,
    ticket_price_depart: x.ticket_price_depart,
    ticket_price_return: x.ticket_price_return,
    code_status_doc: x.code_status_doc,
    created_at: x.created_at,
    created_by: row.created_by,
    updated_at: x.updated_at,
    updated_by: row.updated_by,
    pnrid: x.pnrid_depart ?? '',
    pnrid_depart: x.pnrid_depart ?? '',
    pnrid_return: x.pnrid_return,
    origin: x.origin,
    destination: x.destination,
    depart_date: x.depart_date,
    arrival_date_depart: x.arrival_date_depart,
    arrival_date_return: x.arrival_date_return,
    traveler_name: x.traveler_name,
    employee_name: t?.employee_name ?? null,
    travelers_object: parseTravellers(x.travelers_object),
    is_round_trip: x.is_round_trip,
    Adult: x.Adult,
    Child: x.Child,
    Infant: x.Infant,
    return_date: x.return_date,
    flight_class: x.flight_class,
    is_revision: 0,
    is_rescheduled: x.is_rescheduled,
  };
};

/**
 * Writes only the fields that were sent, so a partial update leaves the rest alone. The id and
 * id_request_trip are not among the keys, which means a form cannot move a flight to another trip.
 */
function applyFlightForm(x: DemoFlight, f: Form): void {
  const keys = [
    'code_airlines',
    'origin',
    'destination',
    'depart_date',
    'traveler_name',
    'flight_class',
    'travelers_object',
    'arrival_date_depart',
    'arrival_date_return',
    'flight_no_depart',
    'flight_no_return',
    'pnrid_depart',
    'pnrid_return',
    'ticket_price_depart',
    'ticket_price_return',
    'booking_date',
    'issued_date',
    'booking_code_depart',
    'booking_code_return',
  ] as const;
  // Stored as text whatever type was sent. An empty text overwrites too; only an absent field is
  // skipped. The cast is needed because the keys have different value types.
  for (const k of keys) if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = String(f[k]);
  // Handled apart from the other texts because an empty return date has to become null, as on a
  // flight without a return.
  if (f['return_date'] !== undefined)
    x.return_date = f['return_date'] === '' ? null : String(f['return_date']);
  for (const k of [
    'Adult',
    'Child',
    'Infant',
    'is_round_trip',
    'is_international',
    'id_airlines_depart',
    'id_airlines_return',
  ] as const) {
    // A value that cannot be read as a number is stored as 0, not skipped.
    if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = int(f[k]) ?? 0;
  }
  // A booking code lifts the status to at least 6 and never lowers it: 0 becomes 6, while 10 stays
  // 10. An empty code does not count.
  if (f['pnrid_depart']) x.code_status_doc = Math.max(x.code_status_doc, 6);
  // Runs after the booking rule so that an issue date always ends at 10, even when both arrive in
  // one form.
  if (f['issued_date']) x.code_status_doc = 10;
  x.updated_at = now();
}

/**
 * A complete record with neutral values, so a form holding only a few fields still gives a full
 * flight. The caller must apply the form and push the result; nothing is stored here.
 */
function newFlight(tripId: number): DemoFlight {
  return {
    id: newRowId(),
    id_request_trip: tripId,
    code_airlines: '',
    origin: '',
    destination: '',
    depart_date: '',
    return_date: null,
    arrival_date_depart: null,
    arrival_date_return: null,
    Adult: 1,
    Child: 0,
    Infant: 0,
    traveler_name: '',
    flight_class: 'Economy',
    travelers_object: '[]',
    is_round_trip: 0,
    is_international: 0,
    id_airlines_depart: null,
    id_airlines_return: null,
    flight_no_depart: null,
    flight_no_return: null,
    pnrid_depart: null,
    pnrid_return: null,
    ticket_price_depart: null,
    ticket_price_return: null,
    booking_date: null,
    issued_date: null,
    booking_code_depart: null,
    booking_code_return: null,
    is_rescheduled: null,
    code_status_doc: 0,
    created_at: now(),
    updated_at: now(),
  };
}

/**
 * The reply after storing a flight or requesting a refund or reschedule. Ids, counts and status go
 * out as text, but the price is a number and covers the outward direction only, unlike the sum in
 * flightRow.
 */
const savedFlight = (x: DemoFlight) => ({
  id_request_trip: String(x.id_request_trip),
  id_vendor: '1',
  flight_no: x.flight_no_depart ?? '',
  code_airlines: x.code_airlines,
  ticket_price: int(x.ticket_price_depart) ?? 0,
  pnrid: x.pnrid_depart ?? '',
  origin: x.origin,
  destination: x.destination,
  depart_date: x.depart_date,
  Adult: String(x.Adult),
  Child: String(x.Child),
  Infant: String(x.Infant),
  return_date: x.return_date,
  is_round_trip: String(x.is_round_trip),
  traveler_name: x.traveler_name,
  flight_class: x.flight_class,
  created_at: x.created_at,
  created_by: 312,
  code_status_doc: String(x.code_status_doc),
  id: String(x.id),
  updated_at: x.updated_at,
});

/**
 * The reply after an update is shorter and its types differ from savedFlight: the id is a number
 * here. Clients may depend on either form, so the two should not be merged without checking them.
 */
const updatedFlight = (x: DemoFlight) => ({
  id: x.id,
  id_request_trip: String(x.id_request_trip),
  id_vendor: 1,
  flight_no: x.flight_no_depart ?? '',
  code_airlines: x.code_airlines,
  ticket_price: num(x.ticket_price_depart) ?? 0,
  code_status_doc: String(x.code_status_doc),
  created_at: x.created_at,
  created_by: '312',
  updated_at: x.updated_at,
  updated_by: 312,
});

/**
 * The reason tables are declared further down as constants. That works because this function runs
 * only when a request comes in, after the whole module has been loaded; calling it during loading
 * would throw.
 */
const refundRow = (r: (typeof tripDemo.refunds)[number]) => ({
  id: String(r.id),
  id_flight_trip: text(r.id_flight_trip),
  origin: r.origin,
  destination: r.destination,
  is_round_trip: r.is_round_trip,
  created_by: 478,
  updated_by: null,
  depart_date: r.depart_date,
  return_date: r.return_date,
  note: r.note,
  type: r.type,
  created_at: r.created_at,
  updated_at: r.updated_at,
  accomodation_id: text(r.accomodation_id),
  airlines_name: r.airlines_name,
  airlines_number: r.airlines_number,
  file_name: r.file_name,
  file_path: r.file_path,
  price: r.price,
  is_done: '0',
  depart_date_arrival: r.depart_date_arrival,
  return_date_arrival: r.return_date_arrival,
  airlines_number_return: r.airlines_number_return,
  airlines_name_return: r.airlines_name_return,
  price_return: r.price_return,
  id_reason: r.id_reason,
  percentage: r.percentage,
  id_reason_ga: r.id_reason_ga,
  total_refund: r.total_refund,
  rfa_number: r.rfa_number,
  reason: REASONS[r.id_reason] ?? null,
  reason_ga: r.id_reason_ga === null ? null : (GA_REASONS[r.id_reason_ga] ?? null),
});

/**
 * A date sent for a date-and-time column, as the backend's database gives it back: a day alone is
 * midnight, a time without seconds gets ":00"; anything else is kept as sent.
 */
function dateTimeColumn(v: unknown): string | null {
  const t = text(v);
  if (t === null) return null;
  // A day alone gains 00:00:00. The patterns are anchored at both ends, so a value that already
  // has seconds matches neither and passes through unchanged.
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return `${t} 00:00:00`;
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(t)) return `${t}:00`;
  return t;
}

/** The requester's reasons, by the ids the refund and reschedule screens offer them under. */
const REASONS: Record<string, string> = {
  '1': 'Pribadi',
  '2': 'Maskapai',
  '3': 'Perusahaan',
};
/**
 * Keyed by number, while the requester's reasons are keyed by text, matching how a refund record
 * holds each id. An id without an entry shows a null reason.
 */
const GA_REASONS: Record<number, string> = {
  1: 'Sesuai kebijakan perusahaan',
  2: 'Dikenakan biaya pembatalan maskapai',
  3: 'Tidak dapat direfund',
};

export default function tripFlightRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/flight_trip/get/:id', (c) => {
    const x = tripDemo.flights.find((f) => f.id === idParam(c));
    return x ? c.json(ok([flightRow(x)])) : notFound(c, 'Flight');
  });
  // A trip without flights, or an unknown trip id, gives an empty list and not an error.
  app.get('/api/flight_trip/get_by_travel_id/trip_id/:id', (c) =>
    c.json(ok(tripDemo.flights.filter((f) => f.id_request_trip === idParam(c)).map(tripFlightRow))),
  );
  app.post('/api/flight_trip/store', async (c) => {
    const f = await formOf(c);
    // A missing or unreadable trip id becomes -1, so the lookup fails and the form is refused
    // before any flight is created.
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip) return c.json(fail('The selected id request trip is invalid.'), 422);
    const x = newFlight(trip.id);
    // The form is applied before the push, so the stored flight already has the status that its
    // booking code or issue date calls for.
    applyFlightForm(x, f);
    tripDemo.flights.push(x);
    return c.json(ok(savedFlight(x), 'Flight saved'));
  });
  app.post('/api/flight_trip/update_data/:id', async (c) => {
    const x = tripDemo.flights.find((f) => f.id === idParam(c));
    if (!x) return notFound(c, 'Flight');
    // The flight is changed in place, so the array needs no update. A missing flight is answered
    // before the body is read.
    applyFlightForm(x, await formOf(c));
    return c.json(ok(updatedFlight(x), 'Flight updated'));
  });
  // The legs of a reservation belong to whoever holds it: its trip's employee, else who reserved it.
  const reservationAt = ownedBy({ in: 'body', key: 'pnrid', text: true, holders: bookingHolders });
  // The ownership check runs as middleware ahead of the handler and looks at the same pnrid that
  // the handler reads from the body.
  app.post('/api/flight_trip/store_detail', reservationAt, async (c) => {
    const f = await formOf(c);
    const pnrid = String(f['pnrid'] ?? '');
    const rows = listOf(f['flight_detail']).map((d) => ({
      id: newRowId(),
      pnrid,
      flight_number: String(d['flight_number'] ?? ''),
      code_airlines: String(d['code_airlines'] ?? ''),
      origin: String(d['origin'] ?? ''),
      destination: String(d['destination'] ?? ''),
      depart_date: String(d['depart_date'] ?? ''),
      arrival_date: String(d['arrival_date'] ?? ''),
    }));
    // The legs sent replace all earlier ones of this reservation, so a client must send the
    // complete list each time. Sending one leg where three were stored leaves one, and an empty
    // list removes them all. Legs of other reservations stay.
    tripDemo.flightDetails = tripDemo.flightDetails.filter((d) => d.pnrid !== pnrid).concat(rows);
    const stamp = now();
    return c.json(
      ok(
        rows.map((d) => ({ ...d, id: String(d.id), updated_at: stamp, created_at: stamp })),
        'Flight detail saved',
      ),
    );
  });
  app.delete('/api/flight_trip/delete_data/:id', (c) => {
    const id = idParam(c);
    const x = tripDemo.flights.find((f) => f.id === id);
    if (!x) return notFound(c, 'Flight');
    // Checked before the removal. Once an issue date is set, the flight stays and has to go
    // through a refund.
    if (x.issued_date)
      return c.json(fail('An issued flight cannot be deleted; request a refund instead'), 422);
    tripDemo.flights = tripDemo.flights.filter((f) => f.id !== id);
    return c.json(ok(null, 'Flight deleted'));
  });

  // Registers one route for each kind with the same body. The kind affects only the type text, the
  // mark on the flight and the message.
  for (const kind of ['refund', 'reschedule'] as const) {
    app.post(`/api/flight_trip/${kind}`, async (c) => {
      const f = await formOf(c);
      // The id is taken from flight_id, falling back to id when that is absent or null.
      const x = tripDemo.flights.find((fl) => fl.id === int(f['flight_id'] ?? f['id']));
      if (!x) return c.json(fail('Flight not found'), 404);
      if (!f['file']) return c.json(fail('The file field is required.'), 422);
      // The four fields for the GA decision start as null and are filled later by
      // update_refund_reschedule. A missing reason becomes "1". The file field is used as a name:
      // it is stored as given and also forms the path.
      const r = {
        id: newRowId(),
        id_flight_trip: x.id,
        accomodation_id: null,
        type: kind === 'refund' ? 'Refund' : 'Reschedule',
        origin: text(f['origin']),
        destination: text(f['destination']),
        is_round_trip: int(f['is_round_trip']) ?? 0,
        depart_date: dateTimeColumn(f['depart_date']),
        return_date: dateTimeColumn(f['return_date']),
        depart_date_arrival: dateTimeColumn(f['depart_date_arrival']),
        return_date_arrival: dateTimeColumn(f['return_date_arrival']),
        airlines_name: text(f['airlines_name']),
        airlines_number: text(f['airlines_number']),
        price: text(f['price']),
        airlines_number_return: text(f['airlines_number_return']),
        airlines_name_return: text(f['airlines_name_return']),
        price_return: text(f['price_return']),
        note: String(f['note'] ?? ''),
        id_reason: String(f['id_reason'] ?? '1'),
        file_name: String(f['file']),
        file_path: `/storage/refund/${String(f['file'])}`,
        id_reason_ga: null,
        total_refund: null,
        percentage: null,
        rfa_number: null,
        created_at: now(),
        updated_at: now(),
      };
      // A flight has at most one open record: a reschedule requested after a refund replaces it.
      // Records tied to no flight are kept, since their id_flight_trip differs from this one.
      tripDemo.refunds = tripDemo.refunds.filter((o) => o.id_flight_trip !== x.id).concat(r);
      // The mark is text, "2" for a refund and "1" for a reschedule. The flight's own status is
      // left as it was.
      x.is_rescheduled = kind === 'refund' ? '2' : '1';
      return c.json(ok(savedFlight(x), kind === 'refund' ? 'Refund requested' : 'Reschedule requested'));
    });
  }

  // Takes the flight's id, whereas the update route below takes the id of the refund record
  // itself.
  app.get('/api/flight_trip/get_detail_refund_reschedule/:id', (c) =>
    c.json(ok(tripDemo.refunds.filter((r) => r.id_flight_trip === idParam(c)).map(refundRow))),
  );

  app.post('/api/request_trip/update_refund_reschedule/:id', async (c) => {
    const r = tripDemo.refunds.find((x) => x.id === idParam(c));
    if (!r) return notFound(c, 'Refund or reschedule');
    const f = await formOf(c);
    // Only the fields that were sent change, so the GA values can be entered in several steps. A
    // reason that cannot be read as a number clears the stored one, while the other three are kept
    // as text.
    if (f['id_reason_ga'] !== undefined) r.id_reason_ga = int(f['id_reason_ga']);
    if (f['total_refund'] !== undefined) r.total_refund = String(f['total_refund']);
    if (f['percentage'] !== undefined) r.percentage = String(f['percentage']);
    if (f['rfa_number'] !== undefined) r.rfa_number = String(f['rfa_number']);
    r.updated_at = now();
    return c.json(ok(refundRow(r), 'Refund or reschedule updated'));
  });

  // Takes a trip id, not a refund id, because the whole trip is submitted at once whatever number
  // of its flights are marked.
  app.post('/api/request_trip/submit_refund_reschedule/:id', (c) => {
    const t = tripOf(idParam(c));
    if (!t) return notFound(c, 'Trip request');
    // Status 11 is where the refund chain in the trip approval routes begins: each approval moves
    // the trip one state on, from 11 to 12, 13, 14 and finally 10. Changing this number means
    // changing that table as well.
    t.code_status_doc = 11;
    t.updated_at = now();
    tripDemo.logs.push({
      id_request_trip: t.id,
      text: 'Refund/reschedule submitted',
      date: now(),
      level: 0,
      code_status: 11,
      notes: '',
    });
    return c.json(ok(null, 'Refund and reschedule submitted'));
  });
}
