/*
 * Answers the accommodation requests of a trip from the arrays held in tripDemo. A handler finds a
 * stay by id or builds a new one, changes that record in place and then renders it through one of
 * several response shapes, which differ in keys, in key casing and in whether numbers go out as
 * text. Creating and updating share one routine that copies form values onto the record, so
 * defaults have to be in place before it runs. Details of the parent trip are looked up when a row
 * is rendered and are not stored on the stay. Refund and reschedule requests also add a row to
 * tripDemo.refunds.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, listOf, type Form } from '../form_body';
import { fail, ok } from '../envelope';
import { ACCOMMODATION_TYPES, TRIP_STATUS, type DemoStay } from '../fixtures/request_trip';
import {
  tripDemo,
  text,
  int,
  now,
  idParam,
  tripOf,
  parseTravellers,
  notFound,
  deleteRoute,
  newRowId,
} from './request_trip';

/*
 * The hotel stays of a trip and their confirmation.
 */

/** The keys both stay listings open with, in their kinds. */
const stayListHead = (s: DemoStay) => ({
  id: String(s.id),
  id_request_trip: String(s.id_request_trip),
  id_type_accomodation: s.id_type_accomodation,
  check_in_date: s.check_in_date,
  check_out_date: s.check_out_date,
  id_vendor: 1,
  use_gl: s.use_gl,
  id_city: s.id_city,
  sharing_w_name: s.sharing_w_name,
  remarks: s.remarks,
  price: s.price,
});

/**
 * The long row, used by the trip listing, the single read and the confirm answer. With
 * travellersParsed true, travelers_object goes through parseTravellers; with false it goes out
 * exactly as stored. Child ids are derived from the stay id and are not stored: for stay 12 the
 * first contact gets "120" and the guest with Index 3 gets "1203".
 */
const stayRow = (s: DemoStay, travellersParsed: boolean) => {
  // The trip may be gone while its stay remains, so each use of t has a fallback: an empty string
  // for the two user ids, null for the trip number, employee and customer code.
  const t = tripOf(s.id_request_trip);
  return {
    ...stayListHead(s),
    totalprice: s.totalprice,
    code_hotel: s.code_hotel,
    code_status_doc: s.code_status_doc,
    created_at: s.created_at,
    created_by: String(t?.id_users ?? ''),
    updated_at: s.updated_at,
    updated_by: String(t?.id_users ?? ''),
    traveler_name: s.traveler_name,
    code_country: s.code_country,
    name_country: s.name_country,
    code_city: s.code_city,
    name_city: s.name_city,
    RoomName: s.RoomName,
    room: s.room,
    guest: s.guest,
    pnrid: s.pnrid,
    jenkel: s.jenkel,
    hotel_fare: s.hotel_fare,
    is_reschedulled: s.is_reschedulled,
    no_request_trip: t?.no_request_trip ?? null,
    type_accomodation: ACCOMMODATION_TYPES[s.id_type_accomodation] ?? null,
    code: s.code_status_doc,
    status: TRIP_STATUS[s.code_status_doc] ?? null,
    city_name: s.name_city,
    HotelName: s.HotelName,
    Address: s.Address,
    employee_name: t?.employee_name ?? null,
    time_limit_issued: s.time_limit_issued,
    time_limit_start: s.time_limit_start,
    CorrelationId: s.CorrelationId,
    ConfirmationId: s.ConfirmationId,
    cust_code_antavaya: t?.antavaya_cust_code ?? null,
    vendor: 'Antavaya',
    travelers_object: travellersParsed ? parseTravellers(s.travelers_object) : s.travelers_object,
    Contact: s.Contact.map((x, i) => ({
      ...CONTACT_KEYS(x),
      id: String(s.id * 10 + i),
      id_accomodation: String(s.id),
      updated_at: s.updated_at,
      created_at: s.created_at,
    })),
    Guests: s.Guests.map((g) => ({
      ...g,
      id: String(s.id * 100 + g.Index),
      id_accomodation: String(s.id),
      updated_at: s.updated_at,
      created_at: s.created_at,
    })),
    Beds: s.Beds.map((b) => ({
      ...b,
      id: String(s.id * 100 + b.Index),
      id_accomodation: String(s.id),
      updated_at: s.updated_at,
      created_at: s.created_at,
    })),
  };
};

/**
 * Picks six known keys and drops the rest. It serves both directions, cleaning a submitted contact
 * before it is stored and shaping a stored one for an answer, so a key added here shows up in
 * both.
 */
const CONTACT_KEYS = (x: Record<string, unknown>) => ({
  Title: text(x['Title']),
  FirstName: text(x['FirstName']),
  LastName: text(x['LastName']),
  MobilePhone: text(x['MobilePhone']),
  Email: text(x['Email']),
  Remark: text(x['Remark']),
});

/**
 * The answer to refund and reschedule requests. It needs no trip lookup, since created_by is a
 * fixed word here and not the trip's user as in the long row.
 */
const shortStayRow = (s: DemoStay) => ({
  ...stayListHead(s),
  code_hotel: s.code_hotel,
  code_status_doc: s.code_status_doc,
  created_at: s.created_at,
  created_by: 'system',
  updated_at: s.updated_at,
  updated_by: null,
});

/**
 * The part of the header that the store and update answers have in common. Ids and flags are
 * turned into text, while price goes the other way, to a number, with 0 when int yields nothing. A
 * missing city or sharing name becomes an empty string, not null.
 */
const stayHeaderTexts = (s: DemoStay) => ({
  id_request_trip: String(s.id_request_trip),
  id_type_accomodation: String(s.id_type_accomodation),
  check_in_date: s.check_in_date,
  check_out_date: s.check_out_date,
  id_vendor: '1',
  use_gl: String(s.use_gl),
  id_city: text(s.id_city) ?? '',
  sharing_w_name: s.sharing_w_name ?? '',
  remarks: s.remarks,
  price: int(s.price) ?? 0,
  code_hotel: s.code_hotel,
});

/**
 * The guests with their numbers as text. The id uses the same formula as the long row, so a guest
 * keeps one id across the listing, store and update answers as long as its Index stays the same.
 */
const guestTexts = (s: DemoStay) =>
  s.Guests.map((g) => ({
    Index: String(g.Index),
    Title: g.Title,
    FirstName: g.FirstName,
    LastName: g.LastName,
    MobilePhone: g.MobilePhone,
    Email: g.Email,
    Age: String(g.Age),
    Type: String(g.Type),
    AssignedRoom: String(g.AssignedRoom),
    OrderInRoom: String(g.OrderInRoom),
    id: String(s.id * 100 + g.Index),
    id_accomodation: String(s.id),
    updated_at: s.updated_at,
    created_at: s.created_at,
  }));

/**
 * Only Index needs converting, because the other bed values are already stored as text by the form
 * routine.
 */
const bedTexts = (s: DemoStay) =>
  s.Beds.map((b) => ({
    Index: String(b.Index),
    CountAdult: b.CountAdult,
    RequestChildBed: b.RequestChildBed,
    Type: b.Type,
    id: String(s.id * 100 + b.Index),
    id_accomodation: String(s.id),
    updated_at: s.updated_at,
    created_at: s.created_at,
  }));

/**
 * Only the first contact is sent, as a single object, or null when the list is empty. Its id is
 * the stay id times 10, which equals what the long row gives the contact at position 0.
 */
const contactText = (s: DemoStay) =>
  s.Contact[0]
    ? {
        ...CONTACT_KEYS(s.Contact[0]),
        id: String(s.id * 10),
        id_accomodation: String(s.id),
        updated_at: s.updated_at,
        created_at: s.created_at,
      }
    : null;

/**
 * The store answer. The casing of its keys (Guest, but beds and contact) differs from the update
 * answer, so the two shapes can't be merged without changing what a client reads.
 */
const savedStay = (s: DemoStay) => ({
  header: {
    ...stayHeaderTexts(s),
    traveler_name: s.traveler_name,
    code_country: s.code_country,
    name_country: s.name_country,
    code_city: s.code_city,
    name_city: s.name_city,
    room: s.room,
    guest: s.guest,
    pnrid: s.pnrid,
    jenkel: s.jenkel,
    hotel_fare: s.hotel_fare,
    CorrelationId: s.CorrelationId,
    HotelKey: s.HotelKey,
    RoomKey: s.RoomKey,
    created_at: s.created_at,
    created_by: 312,
    code_status_doc: String(s.code_status_doc),
    id: String(s.id),
    updated_at: s.updated_at,
  },
  Guest: guestTexts(s),
  beds: bedTexts(s),
  contact: contactText(s),
});

/**
 * The update answer. Unlike the store answer it turns a null pnrid into an empty string, and it
 * repeats guest and totalprice under the names CountGuest and TotalPrice.
 */
const updatedStay = (s: DemoStay) => ({
  header: {
    id: String(s.id),
    ...stayHeaderTexts(s),
    code_status_doc: String(s.code_status_doc),
    created_at: s.created_at,
    created_by: 312,
    updated_at: s.updated_at,
    updated_by: 312,
    traveler_name: s.traveler_name,
    code_country: s.code_country,
    name_country: s.name_country,
    code_city: s.code_city,
    name_city: s.name_city,
    room: s.room,
    guest: s.guest,
    pnrid: s.pnrid ?? '',
    jenkel: s.jenkel,
    hotel_fare: s.hotel_fare,
    CorrelationId: s.CorrelationId,
    HotelKey: s.HotelKey,
    RoomKey: s.RoomKey,
    ConfirmationId: s.ConfirmationId,
    HotelName: s.HotelName,
    Address: s.Address,
    RoomName: s.RoomName,
    CountGuest: s.guest,
    TotalPrice: s.totalprice,
  },
  Contact: contactText(s),
  Guest: guestTexts(s),
  Beds: bedTexts(s),
});

/**
 * Copies submitted values onto the record in place. A key that is absent from the form leaves its
 * field alone, which lets an update send only what changed and lets store rely on the defaults it
 * set beforehand.
 */
function applyStayForm(s: DemoStay, f: Form): void {
  const texts = [
    'check_in_date',
    'check_out_date',
    'remarks',
    'code_hotel',
    'traveler_name',
    'code_country',
    'name_country',
    'code_city',
    'name_city',
    'room',
    'guest',
    'jenkel',
    'hotel_fare',
    'CorrelationId',
    'HotelKey',
    'RoomKey',
    'ConfirmationId',
    'HotelName',
    'Address',
    'RoomName',
    'travelers_object',
    'sharing_w_name',
  ] as const;
  // The test is for undefined, not for truthiness, so an empty string that was sent does clear the
  // field. The cast is needed because the listed fields don't share one type that an assignment by
  // key would accept.
  for (const k of texts) if (f[k] !== undefined) (s as unknown as Record<string, unknown>)[k] = String(f[k]);
  // Second spelling of travelers_object. It runs after the loop, so it wins when a form carries
  // both, and a value that isn't a string is ignored.
  if (typeof f['travelersObject'] === 'string') s.travelers_object = f['travelersObject'];
  if (f['TotalPrice'] !== undefined) s.totalprice = String(f['TotalPrice']);
  // A value int can't read falls back to type 1 here, not to the type the stay had before.
  if (f['id_type_accomodation'] !== undefined) s.id_type_accomodation = int(f['id_type_accomodation']) ?? 1;
  if (f['use_gl'] !== undefined) s.use_gl = int(f['use_gl']) ?? 0;
  // No fallback here: when int yields null the city is cleared, which the field allows.
  if (f['id_city'] !== undefined) s.id_city = int(f['id_city']);
  // Tested for truthiness, unlike the texts above, so an empty pnrid keeps the one already stored.
  if (f['pnrid']) s.pnrid = String(f['pnrid']);
  // The form holds one contact object, and it replaces the whole list. An empty object is skipped,
  // so it doesn't wipe the contact on record.
  if (f['Contact'] && typeof f['Contact'] === 'object' && Object.keys(f['Contact']).length)
    s.Contact = [CONTACT_KEYS(f['Contact'] as Form) as Record<string, string>];
  if (f['Guests']) {
    // The submitted guests replace the stored list as a whole; nothing is merged by Index. Missing
    // numbers come from the position: the second guest (i = 1) gets Index 1 and OrderInRoom 2, as
    // the order in a room counts from one.
    s.Guests = listOf(f['Guests']).map((g, i) => ({
      Index: int(g['Index']) ?? i,
      Title: String(g['Title'] ?? ''),
      FirstName: String(g['FirstName'] ?? ''),
      LastName: String(g['LastName'] ?? ''),
      MobilePhone: String(g['MobilePhone'] ?? ''),
      Email: String(g['Email'] ?? ''),
      Age: int(g['Age']) ?? 0,
      Type: int(g['Type']) ?? 1,
      AssignedRoom: int(g['AssignedRoom']) ?? 1,
      OrderInRoom: int(g['OrderInRoom']) ?? i + 1,
    }));
  }
  if (f['Beds']) {
    // Replaced as a whole like the guests, with the position standing in for a missing Index. The
    // fallbacks are strings because a bed keeps its count and flag as text.
    s.Beds = listOf(f['Beds']).map((b, i) => ({
      Index: int(b['Index']) ?? i,
      CountAdult: String(b['CountAdult'] ?? '1'),
      RequestChildBed: String(b['RequestChildBed'] ?? 'false'),
      Type: String(b['Type'] ?? 'single'),
    }));
  }
  // Math.max keeps a repeated submit from lowering the status: 0 becomes 1, but 5 stays 5.
  if (f['is_submit'] === '1') s.code_status_doc = Math.max(s.code_status_doc, 1);
  // Comes after the submit step and sets 10 outright, whatever the status was. The date serves
  // only as a signal and isn't kept on the stay.
  if (f['issued_date']) s.code_status_doc = 10;
  s.updated_at = now();
}

export default function tripStayRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/accomodation_trip/get_by_travel_id/trip_id/:id', (c) =>
    c.json(ok(tripDemo.stays.filter((s) => s.id_request_trip === idParam(c)).map((s) => stayRow(s, true)))),
  );
  app.post('/api/accomodation_trip/confirm_accomodation/:id', async (c) => {
    const s = tripDemo.stays.find((x) => x.id === idParam(c));
    if (!s) return notFound(c, 'Accommodation');
    const f = await formOf(c);
    const confirmed = String(f['is_confirmed']) === '1';
    // 5 marks a confirmed stay and 9 a rejected one. Anything but 1 counts as a rejection,
    // including a form without is_confirmed.
    s.code_status_doc = confirmed ? 5 : 9;
    if (f['remarks'] !== undefined) s.remarks = String(f['remarks']);
    s.updated_at = now();
    return c.json(ok([stayRow(s, false)], confirmed ? 'Accommodation confirmed' : 'Accommodation rejected'));
  });
  // Both requests follow the same steps, so one handler body is registered under two paths and
  // kind decides the differences.
  for (const kind of ['refund', 'reschedule'] as const) {
    app.post(`/api/accomodation_trip/${kind}`, async (c) => {
      const f = await formOf(c);
      // accomodation_id takes precedence; id is read only when the former is null or undefined.
      const s = tripDemo.stays.find((x) => x.id === int(f['accomodation_id'] ?? f['id']));
      if (!s) return c.json(fail('Accommodation not found'), 404);
      s.is_reschedulled = kind === 'refund' ? '2' : '1';
      // Only a reschedule moves the dates of the stay, and each date only if it was sent. A refund
      // leaves them as they are.
      if (kind === 'reschedule' && f['check_in']) s.check_in_date = String(f['check_in']);
      if (kind === 'reschedule' && f['check_out']) s.check_out_date = String(f['check_out']);
      // The request row takes its dates from the form for both kinds, so a refund can carry dates
      // that the stay itself didn't take over. accomodation_id links the row to the stay, and the
      // flight link stays null.
      tripDemo.refunds.push({
        id: newRowId(),
        id_flight_trip: null,
        accomodation_id: s.id,
        type: kind === 'refund' ? 'Refund' : 'Reschedule',
        origin: null,
        destination: null,
        is_round_trip: 0,
        depart_date: text(f['check_in']),
        return_date: text(f['check_out']),
        depart_date_arrival: null,
        return_date_arrival: null,
        airlines_name: null,
        airlines_number: null,
        price: null,
        airlines_number_return: null,
        airlines_name_return: null,
        price_return: null,
        note: String(f['note'] ?? ''),
        id_reason: '1',
        file_name: text(f['file']),
        file_path: f['file'] ? `/storage/refund/${String(f['file'])}` : null,
        id_reason_ga: null,
        total_refund: null,
        percentage: null,
        rfa_number: null,
        created_at: now(),
        updated_at: now(),
      });
      return c.json(ok(shortStayRow(s), kind === 'refund' ? 'Refund requested' : 'Reschedule requested'));
    });
  }
  app.post('/api/accomodation_trip/store', async (c) => {
    const f = await formOf(c);
    // A missing or unreadable id is looked up as -1. When no trip is found the request ends with
    // 422 before a record exists.
    const trip = tripOf(int(f['id_request_trip']) ?? -1);
    if (!trip) return c.json(fail('The selected id request trip is invalid.'), 422);
    // Every field gets a start value, because the form routine fills in only what was sent. The
    // status starts at 0, which is_submit raises to 1 and an issued date to 10.
    const s: DemoStay = {
      id: newRowId(),
      id_request_trip: trip.id,
      id_type_accomodation: 1,
      check_in_date: '',
      check_out_date: '',
      use_gl: 0,
      id_city: null,
      sharing_w_name: null,
      remarks: '',
      price: '',
      totalprice: '',
      code_hotel: '',
      code_status_doc: 0,
      traveler_name: '',
      code_country: 'ID',
      name_country: 'Indonesia',
      code_city: '',
      name_city: '',
      RoomName: null,
      room: '1',
      guest: '1',
      pnrid: null,
      jenkel: '',
      hotel_fare: '',
      is_reschedulled: null,
      HotelName: null,
      Address: null,
      CorrelationId: null,
      HotelKey: null,
      RoomKey: null,
      ConfirmationId: null,
      time_limit_issued: null,
      time_limit_start: null,
      travelers_object: '[]',
      Contact: [],
      Guests: [],
      Beds: [],
      created_at: now(),
      updated_at: now(),
    };
    // The record is filled before it joins the array, so other requests can't find a half-built
    // stay.
    applyStayForm(s, f);
    tripDemo.stays.push(s);
    return c.json(ok(savedStay(s), 'Accommodation saved'));
  });
  app.post('/api/accomodation_trip/update_data/:id', async (c) => {
    const s = tripDemo.stays.find((x) => x.id === idParam(c));
    if (!s) return notFound(c, 'Accommodation');
    // The body is awaited before the routine starts, and the routine itself doesn't wait, so the
    // changes land on the stay in one go.
    applyStayForm(s, await formOf(c));
    return c.json(ok(updatedStay(s), 'Accommodation updated'));
  });
  deleteRoute(app, '/api/accomodation_trip/delete_data/:id', 'stays', 'Accommodation');
  // registered last: one segment after the resource is a stay id
  app.get('/api/accomodation_trip/:id', (c) => {
    const s = tripDemo.stays.find((x) => x.id === idParam(c));
    return s ? c.json(ok([stayRow(s, false)])) : notFound(c, 'Accommodation');
  });
}
