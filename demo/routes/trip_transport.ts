/*
 * Handles general transportation, taxi vouchers and other transport as three views of the same
 * records in tripDemo.transports. An id therefore means the same record under each of the three
 * paths, and a change made through one view shows in the others. Updates in each view go through
 * one routine that copies submitted form values in place, after which the handler renders its own
 * set of keys. Trip details and city, type and status names are resolved while rendering and are
 * not stored on the record.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, type Form } from '../form_body';
import { fail, ok } from '../envelope';
import { TRANSPORT_TYPES, TRIP_STATUS, type DemoTransport } from '../fixtures/request_trip';
import {
  tripDemo,
  text,
  num,
  int,
  now,
  idParam,
  cityName,
  tripOf,
  notFound,
  deleteRoute,
  newRowId,
} from './request_trip';

/*
 * The transportation of a trip: its rows, taxi vouchers and other transport.
 */

const typeName = (id: number) => TRANSPORT_TYPES.find(([i]) => i === id)?.[1] ?? null;

/**
 * The full row for the trip listing and the single read. Numbers stay numbers here except the two
 * ids at the top, unlike the store and update answers, which send most of them as text.
 */
const transportRow = (x: DemoTransport) => {
  // Without a matching trip the row is still built, with null for the user, trip number and
  // employee. An unknown type or status code likewise gives a null name.
  const t = tripOf(x.id_request_trip);
  return {
    id: String(x.id),
    id_request_trip: String(x.id_request_trip),
    id_type_transportation: x.id_type_transportation,
    from_date: x.from_date,
    to_date: x.to_date,
    id_city: x.id_city,
    qty: x.qty,
    passengers: x.passengers,
    remarks: x.remarks,
    id_company: x.id_company,
    id_site: x.id_site,
    date: x.date,
    id_departure_city: x.id_departure_city,
    id_arrival_city: x.id_arrival_city,
    amount: x.amount,
    account_name: x.account_name,
    code_status_doc: x.code_status_doc,
    created_by: t?.id_users ?? null,
    updated_by: null,
    created_at: x.created_at,
    updated_at: x.updated_at,
    no_request_trip: t?.no_request_trip ?? null,
    type_transportation: typeName(x.id_type_transportation),
    city_name: cityName(x.id_city),
    code: x.code_status_doc,
    status: TRIP_STATUS[x.code_status_doc] ?? null,
    employee_name: t?.employee_name ?? null,
    name_departure_city: cityName(x.id_departure_city),
    name_arrival_city: cityName(x.id_arrival_city),
    jam: x.jam,
    pick_up: x.pick_up,
    destination: x.destination,
    id_location_to: x.id_location_to,
    id_location_from: x.id_location_from,
  };
};

/**
 * The text form of the fields that the store and update answers share. It reads the record as it
 * is at the moment of the call, so it has to be called after the form values were applied.
 */
const transportTexts = (x: DemoTransport) => ({
  id_request_trip: String(x.id_request_trip),
  amount: x.amount,
  account_name: x.account_name,
  remarks: x.remarks,
  id_departure_city: text(x.id_departure_city),
  id_arrival_city: text(x.id_arrival_city),
  date: x.date,
  id_type_transportation: String(x.id_type_transportation),
  from_date: x.from_date,
  to_date: x.to_date,
  id_city: text(x.id_city),
  qty: text(x.qty),
  id_company: text(x.id_company),
  id_site: text(x.id_site),
});

/**
 * Shared by store and the three update routes. It accepts the same keys whichever view calls it,
 * so a taxi voucher update that sends qty changes qty although the voucher answer doesn't show it.
 * The status is not among the keys and can't be changed this way.
 */
function applyTransportForm(x: DemoTransport, f: Form): void {
  for (const k of [
    'from_date',
    'to_date',
    'date',
    'remarks',
    'amount',
    'account_name',
    'jam',
    'pick_up',
    'destination',
    'passengers',
    'id_location_from',
    'id_location_to',
  ] as const) {
    // These fields are kept as text, amount included: a submitted 50000 is stored as "50000". An
    // absent key changes nothing.
    if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = String(f[k]);
  }
  for (const k of [
    'id_city',
    'qty',
    'id_company',
    'id_site',
    'id_departure_city',
    'id_arrival_city',
  ] as const) {
    // These are kept as numbers. A value int can't read is stored as null and so clears the field,
    // while an absent key leaves it alone.
    if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = int(f[k]);
  }
  // Unlike the ids above, an unreadable type keeps the current one, so the record does not lose
  // its type.
  if (f['id_type_transportation'] !== undefined)
    x.id_type_transportation = int(f['id_type_transportation']) ?? x.id_type_transportation;
  x.updated_at = now();
}

export default function tripTransportRoutes(app: Hono<DemoEnv>): void {
  // A trip without transportation gives an empty list, not a 404; the trip itself isn't checked.
  app.get('/api/transportation/get_by_trip_id/:id', (c) =>
    c.json(ok(tripDemo.transports.filter((x) => x.id_request_trip === idParam(c)).map(transportRow))),
  );
  app.get('/api/transportation/get_data/:id', (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    return x ? c.json(ok([transportRow(x)])) : notFound(c, 'Transportation');
  });
  app.post('/api/transportation/store', async (c) => {
    const f = await formOf(c);
    // -1 takes the place of an id that can't be read. Both refusals in this handler add an error
    // key naming the form field that caused them.
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip)
      return c.json({ ...fail('The selected id request trip is invalid.'), error: 'id_request_trip' }, 422);
    // Refuses a type that is missing, unreadable or 0, since null and 0 are both falsy. The type
    // set in the record below is therefore replaced by the submitted one.
    if (!int(f['id_type_transportation']))
      return c.json(
        { ...fail('Please choose the type of transportation'), error: 'id_type_transportation' },
        422,
      );
    // Start values for all fields, as the form routine touches only what was sent. The status is
    // taken from the trip at this moment, and no code here carries a later change of the trip over
    // to the record.
    const x: DemoTransport = {
      id: newRowId(),
      id_request_trip: trip.id,
      id_type_transportation: 1,
      from_date: '',
      to_date: '',
      date: '',
      id_city: null,
      qty: null,
      passengers: null,
      remarks: '',
      id_company: null,
      id_site: null,
      id_departure_city: null,
      id_arrival_city: null,
      amount: '',
      account_name: '',
      jam: null,
      pick_up: null,
      destination: null,
      id_location_from: null,
      id_location_to: null,
      code_status_doc: trip.code_status_doc,
      created_at: now(),
      updated_at: now(),
    };
    // Fill first, then push, so that the record in the array is already complete.
    applyTransportForm(x, f);
    tripDemo.transports.push(x);
    // The envelope is spelled out here, with error set to null as the counterpart of the field
    // name that a refusal carries.
    return c.json({
      success: true,
      message: 'Transportation saved',
      error: null,
      data: {
        ...transportTexts(x),
        created_by: trip.id_users,
        code_status_doc: String(x.code_status_doc),
        id: String(x.id),
        updated_at: x.updated_at,
        created_at: x.created_at,
      },
    });
  });
  app.post('/api/transportation/update_data/:id', async (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Transportation');
    // The body is awaited before the routine begins, so all submitted fields change together,
    // without another request in between.
    applyTransportForm(x, await formOf(c));
    // Taken after the form was applied; taken earlier, the answer would mix old texts with the new
    // values read straight from x.
    const texts = transportTexts(x);
    return c.json(
      ok(
        {
          id: String(x.id),
          id_request_trip: texts.id_request_trip,
          id_type_transportation: texts.id_type_transportation,
          from_date: x.from_date,
          to_date: x.to_date,
          id_city: texts.id_city,
          qty: texts.qty,
          remarks: x.remarks,
          id_company: texts.id_company,
          id_site: texts.id_site,
          date: x.date,
          id_departure_city: texts.id_departure_city,
          id_arrival_city: texts.id_arrival_city,
          amount: x.amount,
          account_name: x.account_name,
          code_status_doc: String(x.code_status_doc),
          created_by: 312,
          updated_by: 312,
          created_at: x.created_at,
          updated_at: x.updated_at,
        },
        'Transportation updated',
      ),
    );
  });

  // A voucher is a transportation record seen through fewer keys, and its type isn't checked, so
  // the id of any transportation works. Ids go out as numbers here, and the travel dates come from
  // the trip.
  app.get('/api/taxi_voucher/:id', (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Taxi voucher');
    const t = tripOf(x.id_request_trip);
    return c.json(
      ok([
        {
          id: x.id,
          id_request_trip: x.id_request_trip,
          amount: x.amount,
          account_name: x.account_name,
          date: x.date,
          remarks: x.remarks,
          id_departure_city: x.id_departure_city,
          id_arrival_city: x.id_arrival_city,
          code_status_doc: x.code_status_doc,
          created_at: x.created_at,
          created_by: 'system',
          updated_at: x.updated_at,
          updated_by: null,
          no_request_trip: t?.no_request_trip ?? null,
          date_departure: t?.date_departure ?? null,
          date_arrival: t?.date_arrival ?? null,
          employee_name: t?.employee_name ?? null,
          code: x.code_status_doc,
          status: TRIP_STATUS[x.code_status_doc] ?? null,
          name_departure_city: cityName(x.id_departure_city),
          name_arrival_city: cityName(x.id_arrival_city),
        },
      ]),
    );
  });
  // Looks in the same array as the transportation update, so the new values also appear in the
  // trip listing.
  app.post('/api/taxi_voucher/update_data/:id', async (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Taxi voucher');
    applyTransportForm(x, await formOf(c));
    // amount is sent as a number, with 0 when num finds none, whereas the read above sends the
    // stored text. A stored "50000" leaves here as 50000.
    return c.json(
      ok(
        {
          id: x.id,
          id_request_trip: String(x.id_request_trip),
          amount: num(x.amount) ?? 0,
          account_name: x.account_name,
          date: x.date,
          remarks: x.remarks,
          id_departure_city: text(x.id_departure_city),
          id_arrival_city: text(x.id_arrival_city),
          code_status_doc: x.code_status_doc,
          created_at: x.created_at,
          created_by: 'system',
          updated_at: x.updated_at,
          updated_by: 312,
        },
        'Taxi voucher updated',
      ),
    );
  });

  // Builds the list of types from the same id and name pairs that typeName searches, so a new pair
  // appears both in this list and in the rows. The remaining keys are constant.
  app.get('/api/other_transport/get_type_transport', (c) =>
    c.json(
      ok(
        TRANSPORT_TYPES.map(([id, name]) => ({
          id,
          type_transportation: name,
          id_company: null,
          created_at: '2022-01-03 08:00:00',
          created_by: 'system',
          updated_at: null,
          updated_by: null,
        })),
      ),
    ),
  );
  // The third view, with the type, period, city and quantity but without the amount, account and
  // route cities. The lookup is by id alone, whatever type the record has.
  app.get('/api/other_transport/get/:id', (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Other transport');
    const t = tripOf(x.id_request_trip);
    return c.json(
      ok([
        {
          id: x.id,
          id_request_trip: x.id_request_trip,
          id_type_transportation: x.id_type_transportation,
          from_date: x.from_date,
          to_date: x.to_date,
          id_city: x.id_city,
          qty: x.qty,
          remarks: x.remarks,
          code_status_doc: x.code_status_doc,
          created_at: x.created_at,
          created_by: 'system',
          updated_at: x.updated_at,
          updated_by: null,
          no_request_trip: t?.no_request_trip ?? null,
          type_transportation: typeName(x.id_type_transportation),
          city_name: cityName(x.id_city),
          code: x.code_status_doc,
          status: TRIP_STATUS[x.code_status_doc] ?? null,
          employee_name: t?.employee_name ?? null,
        },
      ]),
    );
  });
  // Applies the same form routine as the other two updates. The answer differs from the read above
  // in sending the trip, type, city, quantity and status as text, while id stays a number.
  app.post('/api/other_transport/update_data/:id', async (c) => {
    const x = tripDemo.transports.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Other transport');
    applyTransportForm(x, await formOf(c));
    return c.json(
      ok(
        {
          id: x.id,
          id_request_trip: String(x.id_request_trip),
          id_type_transportation: String(x.id_type_transportation),
          from_date: x.from_date,
          to_date: x.to_date,
          id_city: text(x.id_city),
          qty: text(x.qty),
          remarks: x.remarks,
          code_status_doc: String(x.code_status_doc),
          created_at: x.created_at,
          created_by: 'system',
          updated_at: x.updated_at,
          updated_by: 312,
        },
        'Other transport updated',
      ),
    );
  });

  // All three delete paths name the same collection, because vouchers and other transport have no
  // records of their own. Deleting under one path thus concerns the record that the other two
  // views show as well.
  for (const path of [
    '/api/transportation/delete_data/:id',
    '/api/taxi_voucher/delete_data/:id',
    '/api/other_transport/delete_data/:id',
  ]) {
    deleteRoute(app, path, 'transports', 'Transportation');
  }
}
