/*
 * Serves the demo backend's meeting room bookings and room master from memory. A booking request
 * first passes a holder check, then its handler finds the booking, tests its role or state
 * conditions and changes the object in place. Room writes pass a role check and a form reader that
 * returns either a parsed room or a refusal message. Bookings and room approvers live in one
 * shared state object, while rooms live in the imported master list, so both have to be changed in
 * place for other readers to see it. The two halves meet where a room's approvers gain access to
 * its bookings and where open bookings block a room's deletion.
 */
import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { demoFacilities, demoRooms } from '../fixtures/master_facility';
import { BOOKING_STATUS, demoBookings, type DemoBooking } from '../fixtures/meeting_room_booking';
import { ownedBy, withRole, type Holders } from '../ownership';
import { accountByEmployeeId, demoStore, employeeById } from '../store';

/*
 * Meeting rooms: the bookings (read one; approve, reject, cancel, start and end it) and the master
 * of rooms (paged list with search and filters, one room, store, update, delete). The rooms are the
 * master's own list, so a room stored here is offered by the site's room list too. Everything stays
 * in memory and keeps what the app writes.
 */

type Ctx = Context<DemoEnv>;
/**
 * Approvers are kept apart from the room, in meetingRoomDemo.approvers under the room's id;
 * roomRow joins them when a room is read.
 */
type Room = (typeof demoRooms)[number] & { approver?: Approver[]; is_approval?: boolean };
interface Approver {
  id: number;
  employee_name: string;
  email: string;
  id_company: number;
  id_site: number;
  company_name: string;
  site_name: string;
}

/**
 * Copied at load, before a request can change demoRooms. The reset clones it again, so later edits
 * to the live rooms never reach this copy.
 */
const seededRooms = structuredClone(demoRooms);

/**
 * Only room 1 starts with an approver. Employee 1034 must exist in the store whenever this runs,
 * at load and on each reset, since the lookup result is used unchecked.
 */
function seed() {
  return { bookings: demoBookings(), approvers: new Map<number, Approver[]>([[1, [approverOf(1034)!]]]) };
}

/**
 * The object stays the same across resets but its two properties are replaced, so read them
 * through meetingRoomDemo each time and don't hold on to the list or the map.
 */
export const meetingRoomDemo = seed();

/** Puts the seeded bookings and rooms back (tests). */
export function resetMeetingRoomDemo(): void {
  Object.assign(meetingRoomDemo, seed());
  // Empties and refills the same array, because other modules import demoRooms itself and would
  // keep the old list if it were replaced.
  demoRooms.splice(0, demoRooms.length, ...structuredClone(seededRooms));
}

const pad = (x: number) => String(x).padStart(2, '0');
/**
 * Local time as "YYYY-MM-DD HH:mm:ss". getMonth() counts from 0, so March gives 2 and is written
 * 03.
 */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/**
 * Missing fields, uploaded files and other non-strings become an empty string, so callers need a
 * single test for "not filled in".
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const me = (c: Ctx) => employeeById(c.get('employeeId'));
const nameOf = (c: Ctx) => String(me(c)?.['employee_name'] ?? 'Unknown');
const roleOf = (c: Ctx) => accountByEmployeeId(c.get('employeeId'))?.user['code_role'];

/**
 * Copies the employee's details as they are now; later changes to the employee do not reach a
 * stored approver. An unknown id gives undefined, which the room routes filter out.
 */
function approverOf(id: number): Approver | undefined {
  const e = employeeById(id);
  if (!e) return undefined;
  return {
    id,
    employee_name: String(e['employee_name']),
    email: String(e['email']),
    id_company: Number(e['id_company']),
    id_site: Number(e['id_site']),
    company_name: String(e['company_name']),
    site_name: String(e['site_name']),
  };
}

// ---- Bookings ----

const bookingOf = (c: Ctx): DemoBooking | undefined =>
  meetingRoomDemo.bookings.find((b) => String(b.id) === c.req.param('id'));

/**
 * Accepts JSON or form bodies. A missing, malformed or non-object body gives an empty record, so
 * the caller sees blank notes: approving carries on with null, cancelling is refused.
 */
async function decisionOf(c: Ctx): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('json')) {
      const body: unknown = await c.req.json();
      return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    }
    // The await matters: without it a failed parse would reject after the try block has been left,
    // and the catch would not see it.
    if (type.includes('multipart/form-data') || type.includes('urlencoded')) return await c.req.parseBody();
  } catch {
    // an unreadable body decides nothing
  }
  return {};
}

/**
 * Keeps the code and its label in step, so change the status through here. The codes used are 0
 * waiting, 1 booked, 2 rejected and 9 cancelled.
 */
function setStatus(b: DemoBooking, code: number, by: string): void {
  b.code_status_doc = code;
  b.status = BOOKING_STATUS[code];
  b.updated_at = now();
  b.updated_by = by as never;
}

/**
 * A booking's holders: the employee who booked it; its participants, the room's approvers and the
 * secretaries reach it as its deciders.
 */
function bookingHolders(id: number): Holders | undefined {
  const b = meetingRoomDemo.bookings.find((x) => x.id === id);
  if (!b) return undefined;
  // Secretaries are included whoever booked the meeting, as they must get past the holder check
  // before they can approve or reject.
  const secretaries = demoStore.accounts
    .filter((a) => a.user['code_role'] === 'SCTR')
    .map((a) => a.employeeId);
  // A room without an entry in the map adds nobody.
  const roomApprovers = (meetingRoomDemo.approvers.get(Number(b.id_meeting_room)) ?? []).map((a) => a.id);
  return {
    owner: b.id_employee,
    approvers: [...b.participant_array.map((p) => p.id_employee), ...roomApprovers, ...secretaries],
  };
}
/**
 * Decides who reaches a booking at all; each handler still applies its own conditions. A
 * participant may read a booking, for instance, but approving it also needs the secretary's role.
 */
const bookingAt = ownedBy({ in: 'path', key: 'id', holders: bookingHolders, approvers: true });

function bookingRoutes(app: Hono<DemoEnv>): void {
  // Answers with a list of one booking, whereas the routes that change a booking answer with the
  // bare object.
  app.get('/api/book_meeting_room/get/:id', bookingAt, (c) => {
    const b = bookingOf(c);
    return b ? c.json(ok([b])) : c.json(fail('Booking not found'), 404);
  });

  // The pattern admits only "booked" and "rejected" as the action, so the else branch below can
  // only mean a rejection.
  app.post('/api/book_meeting_room/:action{booked|rejected}/:id', bookingAt, async (c) => {
    const b = bookingOf(c);
    if (!b) return c.json(fail('Booking not found'), 404);
    if (roleOf(c) !== 'SCTR') return c.json(fail('Only the secretary can approve or reject a booking'));
    // A decision is final: approving the same booking twice gives "The booking is already booked"
    // the second time.
    if (b.code_status_doc !== 0) return c.json(fail(`The booking is already ${b.status?.toLowerCase()}`));
    const d = await decisionOf(c);
    // Notes are optional for a decision; blank ones are stored as null.
    const notes = text(d['notes']) || null;
    if (c.req.param('action') === 'booked') {
      setStatus(b, 1, nameOf(c));
      b.approved_at = now();
      b.name_approved = nameOf(c);
    } else {
      setStatus(b, 2, nameOf(c));
      b.rejected_at = now();
      b.name_rejected = nameOf(c);
    }
    b.notes = notes;
    return c.json(ok(b));
  });

  app.post('/api/book_meeting_room/cancel/:id', bookingAt, async (c) => {
    const b = bookingOf(c);
    if (!b) return c.json(fail('Booking not found'), 404);
    // Code 1 covers a meeting both before and after it starts, so duration_start has to be tested
    // too. Waiting, rejected and cancelled bookings are refused by the code.
    if (b.code_status_doc !== 1 || b.duration_start)
      return c.json(fail('Only a booked meeting that has not started can be cancelled'));
    const notes = text((await decisionOf(c))['notes']);
    // Unlike a decision, a cancel needs notes. Nothing has been changed yet at this point, so a
    // refusal leaves the booking as it was.
    if (!notes) return c.json(fail('The notes field is required.'), 422);
    setStatus(b, 9, nameOf(c));
    b.notes = notes;
    return c.json(ok(b));
  });

  app.post('/api/book_meeting_room/start_meeting/:id', bookingAt, (c) => {
    const b = bookingOf(c);
    if (!b) return c.json(fail('Booking not found'), 404);
    if (b.code_status_doc !== 1) return c.json(fail('The booking is not booked'));
    if (b.duration_start) return c.json(fail('The meeting has already started'));
    // A date and time without a zone is read as local time, matching now(). A 10:00 booking is
    // refused at 09:59 and accepted from 10:00.
    if (new Date(`${b.start_date}T${b.start_time}`).getTime() > Date.now())
      return c.json(fail('The meeting cannot start before its booked time'));
    // Starting leaves the status code at 1; this timestamp alone marks the meeting as started, and
    // the cancel and end routes depend on it.
    b.duration_start = now();
    b.name_started = nameOf(c);
    return c.json(ok(b));
  });

  app.post('/api/book_meeting_room/end_meeting/:id', bookingAt, (c) => {
    const b = bookingOf(c);
    if (!b) return c.json(fail('Booking not found'), 404);
    // The status needs no check here: only a booked meeting can start, and a started one can no
    // longer be cancelled.
    if (!b.duration_start) return c.json(fail('The meeting has not started'));
    if (b.duration_end) return c.json(fail('The meeting has already ended'));
    b.duration_end = now();
    b.name_ended = nameOf(c);
    return c.json(ok(b));
  });
}

// ---- The master of rooms ----

const COMPANY: Record<number, [string, string]> = {
  1: ['PT Qarsa Mitra Resources', 'QMR'],
  2: ['PT Nusantara Tirta Logistik', 'NTL'],
  3: ['PT Samudra Energi Persada', 'SEP'],
};
/**
 * Name and code by site id. Besides filling the rows, the table decides which sites the form
 * accepts and supplies the first part of a new room's code.
 */
const SITE: Record<number, [string, string]> = {
  1: ['Jakarta Head Office', 'QMR01'],
  2: ['Balikpapan Site', 'QMR02'],
  3: ['Cikarang Plant', 'QMR03'],
  4: ['Surabaya Depot', 'NTL01'],
  5: ['Makassar Port', 'NTL02'],
  6: ['Pekanbaru Office', 'SEP01'],
  7: ['Duri Field Camp', 'SEP02'],
};

/**
 * The index is the position after filtering, so the third match is numbered 3; a single read
 * passes 0 and gets 1. is_approval is worked out from the approver list, so the two cannot
 * disagree.
 */
function roomRow(r: Room, i: number) {
  const approvers = meetingRoomDemo.approvers.get(r.id) ?? [];
  return {
    no: i + 1,
    id: r.id,
    id_company: r.id_company,
    id_site: r.id_site,
    name_meeting_room: r.name_meeting_room,
    capacity: r.capacity,
    floor: r.floor,
    available_status: r.available_status,
    created_at: r.created_at,
    created_by: r.created_by,
    updated_at: r.updated_at,
    updated_by: r.updated_by,
    deleted_at: null,
    code_meeting_room: r.code_meeting_room,
    company_name: COMPANY[r.id_company]?.[0] ?? null,
    company_code: COMPANY[r.id_company]?.[1] ?? null,
    site_name: SITE[r.id_site]?.[0] ?? null,
    site_code: SITE[r.id_site]?.[1] ?? null,
    name_created: r.created_by,
    name_updated: r.updated_by,
    facility: r.facility,
    approver: approvers,
    approver_array: approvers.map((a) => a.id),
    is_approval: approvers.length > 0,
  };
}

/**
 * Compares ids as text, so a path value that is not a number simply finds no room.
 */
const roomById = (id: string) => (demoRooms as Room[]).find((r) => String(r.id) === id);

/** Reads the room form; the first problem found is the refusal's message. */
async function roomForm(
  c: Ctx,
): Promise<{ room: Partial<Room>; approvers: number[]; facilities: number[] } | string> {
  // With all set, a field sent several times arrives as an array. The helper one takes the first
  // entry, and many turns single and repeated values alike into a list.
  const body = await c.req.parseBody({ all: true });
  const one = (k: string) => {
    const v = body[k];
    return text(Array.isArray(v) ? v[0] : v);
  };
  const many = (k: string) => {
    // Accepts the field name with or without its brackets. Blank entries are dropped before
    // Number, which would turn them into id 0: "1", "" and "3" give 1 and 3.
    const v = body[k] ?? body[k.replace('[]', '')];
    const list = v === undefined ? [] : Array.isArray(v) ? v : [v];
    return list
      .map((x) => text(x))
      .filter((x) => x !== '')
      .map(Number);
  };
  const name = one('name_meeting_room');
  if (!name) return 'The name meeting room field is required.';
  const capacity = Number(one('capacity'));
  // "6" passes; "0", "2.5" and "abc" are refused.
  if (!one('capacity') || !Number.isInteger(capacity) || capacity < 1)
    return 'The capacity must be a whole number above 0.';
  const floorText = one('floor');
  // The floor is optional, and blank becomes null rather than 0, which is a valid floor. Negative
  // whole numbers pass as well.
  const floor = floorText === '' ? null : Number(floorText);
  if (floor !== null && !Number.isInteger(floor)) return 'The floor must be a whole number.';
  const status = one('available_status');
  if (status !== 'Available' && status !== 'Unavailable') return 'The available status is invalid.';
  const idCompany = Number(one('id_company'));
  const idSite = Number(one('id_site'));
  // A blank id becomes 0, which neither table has, so missing and unknown ids get the same
  // refusal.
  if (!SITE[idSite] || !COMPANY[idCompany]) return 'The company and site are required.';
  const facilities = many('facility[]');
  if (facilities.length === 0) return 'The facility field is required.';
  // Only the exact text "true" turns approval on. When it is off, any approvers sent are discarded
  // and the room is kept with none.
  const isApproval = one('is_approval') === 'true';
  const approvers = many('approver[]');
  if (isApproval && approvers.length === 0) return 'The approver field is required when approval is on.';
  return {
    room: {
      id_company: idCompany,
      id_site: idSite,
      name_meeting_room: name,
      capacity,
      floor: floor as number,
      available_status: status,
      facility: demoFacilities.filter((f) => facilities.includes(f.id)),
    },
    approvers: isApproval ? approvers : [],
    facilities,
  };
}

/**
 * Returns the form's numbers as text, while id stays a number. A null floor is passed through,
 * since String would turn it into the word "null".
 */
function savedEcho(r: Room) {
  return {
    created_at: r.created_at,
    created_by: r.created_by,
    id_company: String(r.id_company),
    id_site: String(r.id_site),
    name_meeting_room: r.name_meeting_room,
    code_meeting_room: r.code_meeting_room,
    capacity: String(r.capacity),
    floor: r.floor === null ? null : String(r.floor),
    available_status: r.available_status,
    updated_at: r.updated_at,
    id: r.id,
  };
}

/** The meeting rooms are kept by the managers of roles "1" and "2", whom the menu gives their management. */
const roomKeepers = withRole(['1', '2']);

function roomManagementRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/master_meeting_room/get/', (c) => {
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const status = (c.req.query('available_status') ?? '').trim();
    // Blank or unreadable input ends as 0 or NaN, both of which switch the filter off; "20" keeps
    // rooms for 20 or more.
    const capacity = Number((c.req.query('capacity') ?? '').trim() || '0');
    const rows = (demoRooms as Room[])
      .filter(
        (r) =>
          (!search ||
            [r.name_meeting_room, r.code_meeting_room].some((t) => t.toLowerCase().includes(search))) &&
          (!status || r.available_status === status) &&
          (!capacity || r.capacity >= capacity),
      )
      .map(roomRow);
    const path = new URL(c.req.url).origin + '/api/master_meeting_room/get/';
    return c.json(ok(page(rows, c.req.query('page'), c.req.query('perPage'), path)));
  });

  app.get('/api/master_meeting_room/get/:id', (c) => {
    const r = roomById(c.req.param('id'));
    return r ? c.json(ok([roomRow(r, 0)])) : c.json(fail('Meeting room not found'), 404);
  });

  app.post('/api/master_meeting_room/store/', roomKeepers, async (c) => {
    const form = await roomForm(c);
    if (typeof form === 'string') return c.json(fail(form), 422);
    // One above the highest id in use: ids 1, 2 and 7 give 8. The extra 0 makes an empty list
    // start at 1.
    const id = Math.max(0, ...demoRooms.map((r) => r.id)) + 1;
    // The lookup cannot miss, because roomForm has already refused sites that are not in the
    // table.
    const [, siteCode] = SITE[form.room.id_site!];
    // The code joins the site's code, the floor in two digits and the id in three, so floor 3 and
    // id 12 end in "-03-012". A null floor is written 00.
    const room: Room = {
      ...(form.room as Room),
      id,
      code_meeting_room: `${siteCode}-${String(form.room.floor ?? 0).padStart(2, '0')}-${String(id).padStart(3, '0')}`,
      created_at: now(),
      created_by: nameOf(c),
      updated_at: now(),
      updated_by: nameOf(c),
      deleted_at: null,
    };
    demoRooms.push(room as never);
    // Ids that match no employee are dropped. The entry is set even when the list is empty,
    // replacing anything held under this id.
    meetingRoomDemo.approvers.set(
      id,
      form.approvers.map(approverOf).filter((a): a is Approver => !!a),
    );
    return c.json(ok(savedEcho(room), 'Data Saved'));
  });

  app.post('/api/master_meeting_room/update_data/:id', roomKeepers, async (c) => {
    const r = roomById(c.req.param('id'));
    if (!r) return c.json(fail('Meeting room not found'), 404);
    const form = await roomForm(c);
    if (typeof form === 'string') return c.json(fail(form), 422);
    // Changes the room object in place. The id, room code and creation fields are not part of the
    // form, so they keep their values.
    Object.assign(r, form.room, { updated_at: now(), updated_by: nameOf(c) });
    // Replaces the whole list, so an update has to send all approvers again; one with approval off
    // clears them.
    meetingRoomDemo.approvers.set(
      r.id,
      form.approvers.map(approverOf).filter((a): a is Approver => !!a),
    );
    return c.json(ok(savedEcho(r), 'Data Updated'));
  });

  app.delete('/api/master_meeting_room/delete_data/:id', roomKeepers, (c) => {
    const id = c.req.param('id');
    const i = demoRooms.findIndex((r) => String(r.id) === id);
    if (i < 0) return c.json(fail('Meeting room not found'), 404);
    // A waiting or booked meeting blocks the delete until it has ended. Rejected and cancelled
    // bookings do not count.
    if (
      meetingRoomDemo.bookings.some(
        (b) => String(b.id_meeting_room) === id && [0, 1].includes(b.code_status_doc) && !b.duration_end,
      )
    )
      return c.json(fail('The room has open bookings and cannot be deleted'));
    // Removes the room from the shared array, so the site's room list stops offering it too.
    demoRooms.splice(i, 1);
    return c.json(ok(null, 'Data Deleted'));
  });
}

export default function meetingRoomRoutes(app: Hono<DemoEnv>): void {
  bookingRoutes(app);
  roomManagementRoutes(app);
}
