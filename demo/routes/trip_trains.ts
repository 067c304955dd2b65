/*
 * Serves the train journeys of a trip from tripDemo.trains. Reads spread a common base row and
 * adjust it for the route, while store and update share one routine that writes form values onto
 * the record and leaves absent keys untouched. New journeys are checked for a known trip and both
 * stations before anything is stored.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, type Form } from '../form_body';
import { fail, ok } from '../envelope';
import type { DemoTrain } from '../fixtures/request_trip';
import { tripDemo, text, int, now, idParam, tripOf, notFound, deleteRoute, newRowId } from './request_trip';

/*
 * The train journeys of a trip.
 */

const trainBase = (x: DemoTrain) => ({
  id: String(x.id),
  id_request_trip: String(x.id_request_trip),
  created_by: '312',
  updated_by: '312',
  pnrid: x.pnrid,
  deleted_at: null,
  created_at: x.created_at,
  updated_at: x.updated_at,
  traveler_name: x.traveler_name,
  code_station: x.code_station,
  name_station: x.name_station,
  depart_date: x.depart_date,
  adult: x.adult,
  child: x.child,
  code_station_to: x.code_station_to,
  name_station_to: x.name_station_to,
  id_vendor: x.id_vendor,
  price: x.price,
  train_name: x.train_name,
  travelers_object: x.travelers_object,
});

/**
 * The update answer is close to the base row but not equal to it: adult, child and id_vendor go
 * out as text, updated_by is a number, and travelers_object is left out.
 */
const updatedTrain = (x: DemoTrain) => ({
  id: String(x.id),
  id_request_trip: String(x.id_request_trip),
  created_by: '312',
  updated_by: 312,
  pnrid: x.pnrid,
  deleted_at: null,
  created_at: x.created_at,
  updated_at: x.updated_at,
  traveler_name: x.traveler_name,
  code_station: x.code_station,
  name_station: x.name_station,
  depart_date: x.depart_date,
  adult: String(x.adult),
  child: String(x.child),
  code_station_to: x.code_station_to,
  name_station_to: x.name_station_to,
  id_vendor: text(x.id_vendor),
  price: x.price,
  train_name: x.train_name,
});

/**
 * Works on the record in place, both for a new journey with its defaults and for an existing one.
 */
function applyTrainForm(x: DemoTrain, f: Form): void {
  for (const k of [
    'traveler_name',
    'pnrid',
    'code_station',
    'name_station',
    'code_station_to',
    'name_station_to',
    'depart_date',
    'train_name',
    'travelers_object',
    'booking_date',
    'issued_date',
    'booking_code',
  ] as const) {
    // Absent keys are skipped, while an empty string is written and so clears the field. The cast
    // gets around the differing types of the listed fields.
    if (f[k] !== undefined) (x as unknown as Record<string, unknown>)[k] = String(f[k]);
  }
  // A count that was sent but can't be read becomes 1 adult here and 0 children below, the same
  // values a new journey starts with.
  if (f['adult'] !== undefined) x.adult = int(f['adult']) ?? 1;
  if (f['child'] !== undefined) x.child = int(f['child']) ?? 0;
  // May end up null, which the listing then shows as vendor 1.
  if (f['id_vendor'] !== undefined) x.id_vendor = int(f['id_vendor']);
  x.updated_at = now();
}

export default function tripTrainRoutes(app: Hono<DemoEnv>): void {
  // The keys after the spread override those of the base row, so their order matters: a null pnrid
  // becomes an empty string and a null vendor becomes 1. The single read below sends both as
  // stored.
  app.get('/api/train_trip/get_by_travel_id/trip_id/:id', (c) =>
    c.json(
      ok(
        tripDemo.trains
          .filter((x) => x.id_request_trip === idParam(c))
          .map((x) => ({
            ...trainBase(x),
            pnrid: x.pnrid ?? '',
            id_vendor: x.id_vendor ?? 1,
            traveler_name: x.traveler_name,
          })),
      ),
    ),
  );
  app.get('/api/train_trip/get/:id', (c) => {
    const x = tripDemo.trains.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Train journey');
    // The trip supplies only its number and the employee's name, and both turn null if it can't be
    // found.
    const t = tripOf(x.id_request_trip);
    return c.json(
      ok([
        {
          ...trainBase(x),
          no_request_trip: t?.no_request_trip ?? null,
          employee_name: t?.employee_name ?? null,
        },
      ]),
    );
  });
  app.post('/api/train_trip/store', async (c) => {
    const f = await formOf(c);
    // An id that int can't read is searched as -1, and a search without a result is answered with
    // 422.
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip) return c.json(fail('The selected id request trip is invalid.'), 422);
    // Stops on a missing or empty station at either end, before the record is built, so a refused
    // request leaves the array unchanged. Updates don't repeat this check.
    if (!f['code_station'] || !f['code_station_to'])
      return c.json(fail('Please choose the origin and destination stations'), 422);
    // A complete record is needed first, since the form routine writes only the submitted keys.
    // The trip id comes from the trip that was found, not from the raw form value.
    const x: DemoTrain = {
      id: newRowId(),
      id_request_trip: trip.id,
      traveler_name: '',
      pnrid: '',
      id_vendor: null,
      code_station: '',
      name_station: '',
      code_station_to: '',
      name_station_to: '',
      depart_date: '',
      adult: 1,
      child: 0,
      price: null,
      train_name: null,
      travelers_object: '[]',
      booking_date: null,
      issued_date: null,
      booking_code: null,
      created_at: now(),
      updated_at: now(),
    };
    // Runs before the push, so the journey is complete once it can be found.
    applyTrainForm(x, f);
    tripDemo.trains.push(x);
    return c.json(
      ok(
        {
          id_request_trip: String(x.id_request_trip),
          pnrid: x.pnrid,
          id_vendor: text(x.id_vendor) ?? '',
          code_station: x.code_station,
          name_station: x.name_station,
          code_station_to: x.code_station_to,
          name_station_to: x.name_station_to,
          depart_date: x.depart_date,
          adult: String(x.adult),
          child: String(x.child),
          created_by: trip.id_users,
          id: String(x.id),
          updated_at: x.updated_at,
          created_at: x.created_at,
        },
        'Train journey saved',
      ),
    );
  });
  app.post('/api/train_trip/update_data/:id', async (c) => {
    const x = tripDemo.trains.find((r) => r.id === idParam(c));
    if (!x) return notFound(c, 'Train journey');
    // The form is read in full before the first field changes. The same record is then rendered,
    // so the answer shows the new values.
    applyTrainForm(x, await formOf(c));
    return c.json(ok(updatedTrain(x), 'Train journey updated'));
  });
  deleteRoute(app, '/api/train_trip/delete_data/:id', 'trains', 'Train journey');
}
