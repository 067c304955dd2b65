/*
 * Serves the endpoints that list, read, add, edit and remove the travellers of a trip. Rows sit in
 * the shared tripDemo.travellers array and point at their trip through id_request_trip, so the
 * trip's status and number are looked up on each read instead of being copied. Adding and editing
 * both pass the form through applyTravellerForm, which changes the row in place, and then build
 * their own reply. The two read routes use separate row mappers, because the list and the single
 * record give the ids in different types.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, type Form } from '../form_body';
import { fail, ok } from '../envelope';
import type { DemoTraveller } from '../fixtures/request_trip';
import { tripDemo, text, num, int, now, idParam, tripOf, notFound, newRowId } from './request_trip';

/*
 * The travellers and guests of a trip.
 */

const TRAVELLER_TYPES: Record<number, string> = {
  1: 'Employee',
  2: 'Guest',
  3: 'Family Member',
  9: 'Requestor',
};
/**
 * An id that is not in these tables reads as undefined; the mappers turn that into null, since
 * JSON would drop an undefined key from the reply.
 */
const FLIGHT_CLASSES: Record<number, string> = { 1: 'Economy', 2: 'Business', 3: 'First' };

/**
 * Shape for the list route, with id and id_request_trip as strings. The status comes from the
 * parent trip at read time, so submitting the trip changes it here without touching the traveller;
 * it is 0 when the trip is not found.
 */
const travellerRow = (g: DemoTraveller) => ({
  id: String(g.id),
  id_employee: g.id_employee,
  name_guest: g.name_guest,
  id_request_trip: String(g.id_request_trip),
  id_company: g.id_company,
  company: g.company,
  code_status_doc: tripOf(g.id_request_trip)?.code_status_doc ?? 0,
  id_type_traveller: g.id_type_traveller,
  nik: g.nik,
  gender: g.gender,
  contact_no: g.contact_no,
  departement: g.departement,
  hotel_fare: g.hotel_fare,
  id_flight_class: g.id_flight_class,
  notes: g.notes,
  created_at: g.created_at,
  created_by: 'system',
  updated_at: g.updated_at,
  updated_by: null,
  type_traveller: TRAVELLER_TYPES[g.id_type_traveller] ?? null,
  flight_class: FLIGHT_CLASSES[g.id_flight_class] ?? null,
  birth_date: g.birth_date,
  email: g.email,
  first_name: null,
  last_name: null,
  sn_employee: g.sn_employee,
  title: g.title,
  gender_code: g.gender,
  name_country: 'Indonesia',
  code_country: 'ID',
  emergency_full_name: null,
  emergency_email: null,
  emergency_phone: null,
  passport_number: null,
  passport_expire: null,
  passport_origin_country: null,
  flight_classes_object: g.flight_classes_object,
  bed_type: null,
  id_type: null,
  type: null,
  is_guest: g.is_guest,
});

/**
 * Shape for the single record, where the same ids stay numbers. employee_name repeats name_guest
 * only when id_employee is set, so a row without an employee gets null there and keeps its name in
 * name_guest.
 */
const travellerByIdRow = (g: DemoTraveller) => ({
  id: g.id,
  id_employee: g.id_employee,
  name_guest: g.name_guest,
  id_request_trip: g.id_request_trip,
  id_company: g.id_company,
  company: g.company,
  id_type_traveller: g.id_type_traveller,
  nik: g.nik,
  gender: g.gender,
  title: g.title,
  contact_no: g.contact_no,
  departement: g.departement,
  hotel_fare: g.hotel_fare,
  email: g.email,
  birth_date: g.birth_date,
  id_flight_class: g.id_flight_class,
  notes: g.notes,
  created_at: g.created_at,
  created_by: 'system',
  updated_at: g.updated_at,
  updated_by: null,
  no_request_trip: tripOf(g.id_request_trip)?.no_request_trip ?? null,
  type_traveller: TRAVELLER_TYPES[g.id_type_traveller] ?? null,
  employee_name: g.id_employee ? g.name_guest : null,
  company_name: g.company,
  flight_class: FLIGHT_CLASSES[g.id_flight_class] ?? null,
});

/**
 * Partial update: a key missing from the form leaves the stored value alone. The trip, the
 * employee and is_guest are not read here, so they keep what the store route gave them.
 */
function applyTravellerForm(g: DemoTraveller, f: Form): void {
  // Only undefined counts as missing. An empty string passes the test and clears the field.
  const str = (k: string, set: (v: string) => void) => f[k] !== undefined && set(String(f[k]));
  str('name_guest', (v) => (g.name_guest = v));
  str('company', (v) => (g.company = v));
  // When int finds no number the type falls back to 1, not to the value already stored; the flight
  // class below does the same.
  if (f['id_type_traveller'] !== undefined) g.id_type_traveller = int(f['id_type_traveller']) ?? 1;
  str('nik', (v) => (g.nik = v));
  str('contact_no', (v) => (g.contact_no = v));
  str('departement', (v) => (g.departement = v));
  str('hotel_fare', (v) => (g.hotel_fare = v));
  if (f['id_flight_class'] !== undefined) g.id_flight_class = int(f['id_flight_class']) ?? 1;
  str('notes', (v) => (g.notes = v));
  str('gender', (v) => (g.gender = v));
  str('email', (v) => (g.email = v));
  str('title', (v) => (g.title = v));
  // Slashes become dashes, so 1990/05/17 is stored as 1990-05-17.
  str('birth_date', (v) => (g.birth_date = v.replaceAll('/', '-')));
  // The field arrives as JSON text: '[1,2]' is stored as an array, while 'abc' makes the parser
  // throw and is kept as the plain string, so malformed text does not fail the request.
  if (typeof f['flight_classes_object'] === 'string') {
    try {
      g.flight_classes_object = JSON.parse(f['flight_classes_object']);
    } catch {
      g.flight_classes_object = f['flight_classes_object'];
    }
  }
  // Moves even when the form held no known key.
  g.updated_at = now();
}

/**
 * The handlers reach the array through tripDemo on each request. Keep it that way: the delete
 * route puts a new array in its place, and a reference saved here would go stale.
 */
export default function tripGuestRoutes(app: Hono<DemoEnv>): void {
  // A trip id without travellers, or one that does not exist, gives an empty list and not a 404.
  app.get('/api/travel_guest/get_by_travel_id/trip_id/:id', (c) =>
    c.json(ok(tripDemo.travellers.filter((g) => g.id_request_trip === idParam(c)).map(travellerRow))),
  );
  // The single record is still wrapped in an array of one.
  app.get('/api/travel_guest/get/:id', (c) => {
    const g = tripDemo.travellers.find((x) => x.id === idParam(c));
    return g ? c.json(ok([travellerByIdRow(g)])) : notFound(c, 'Traveller');
  });
  app.post('/api/travel_guest/store', async (c) => {
    const f = await formOf(c);
    // A missing trip id becomes -1 and goes through the same lookup, ending in the same 422 as an
    // unknown id so long as no trip has id -1.
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip) return c.json(fail('The selected id request trip is invalid.'), 422);
    if (!f['name_guest']) return c.json(fail('The name guest field is required.'), 422);
    // Both checks come before this point, so a refused form uses up no row id and stores nothing.
    // The blanks are defaults for applyTravellerForm to overwrite; is_guest uses ?? so that a 0
    // from int is kept and only a missing value becomes 1.
    const g: DemoTraveller = {
      id: newRowId(),
      id_request_trip: trip.id,
      id_employee: int(f['id_employee']),
      name_guest: '',
      id_company: f['id_employee'] ? 1 : null,
      company: '',
      id_type_traveller: 1,
      nik: '',
      gender: '',
      contact_no: '',
      departement: '',
      hotel_fare: '',
      id_flight_class: 1,
      notes: '',
      email: '',
      birth_date: '',
      title: '',
      is_guest: int(f['is_guest']) ?? 1,
      sn_employee: null,
      flight_classes_object: null,
      created_at: now(),
      updated_at: now(),
    };
    // Must run before the push and the reply, which both rely on the form values being in the row.
    applyTravellerForm(g, f);
    tripDemo.travellers.push(g);
    return c.json(
      ok(
        {
          id_employee: text(g.id_employee),
          id_request_trip: String(g.id_request_trip),
          id_company: text(g.id_company),
          company: g.company,
          id_type_traveller: String(g.id_type_traveller),
          nik: g.nik,
          contact_no: g.contact_no,
          departement: g.departement,
          hotel_fare: num(g.hotel_fare),
          id_flight_class: String(g.id_flight_class),
          notes: g.notes,
          gender: g.gender,
          name_guest: g.name_guest,
          created_at: g.created_at,
          created_by: trip.id_users,
          code_status_doc: String(trip.code_status_doc),
          updated_at: g.updated_at,
          id: g.id,
        },
        'Traveller saved',
      ),
    );
  });
  app.post('/api/travel_guest/update_data/:id', async (c) => {
    const g = tripDemo.travellers.find((x) => x.id === idParam(c));
    if (!g) return notFound(c, 'Traveller');
    // g is the stored object itself, so changing it is the save and nothing is written back.
    applyTravellerForm(g, await formOf(c));
    return c.json(
      ok(
        {
          id: g.id,
          id_employee: g.id_employee,
          name_guest: g.name_guest,
          id_request_trip: String(g.id_request_trip),
          id_company: text(g.id_company),
          company: g.company,
          code_status_doc: tripOf(g.id_request_trip)?.code_status_doc ?? 0,
          id_type_traveller: String(g.id_type_traveller),
          nik: g.nik,
          gender: g.gender,
          contact_no: g.contact_no,
          departement: g.departement,
          hotel_fare: num(g.hotel_fare),
          id_flight_class: String(g.id_flight_class),
          notes: g.notes,
          created_at: g.created_at,
          created_by: 'system',
          updated_at: g.updated_at,
          updated_by: 312,
        },
        'Traveller updated',
      ),
    );
  });
  app.delete('/api/travel_guest/delete_data/:id', (c) => {
    const id = idParam(c);
    const g = tripDemo.travellers.find((x) => x.id === id);
    if (!g) return notFound(c, 'Traveller');
    // Type 9 is the requestor, whose row has to stay with the trip.
    if (g.id_type_traveller === 9) return c.json(fail('The requestor cannot be removed from the trip'), 422);
    // Builds a new array without the row instead of splicing the old one.
    tripDemo.travellers = tripDemo.travellers.filter((x) => x.id !== id);
    return c.json(ok(null, 'Traveller deleted'));
  });
}
