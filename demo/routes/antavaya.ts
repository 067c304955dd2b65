import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import type { Form } from '../form_body';
import { fail, ok } from '../envelope';
import { APPROVER_ROLES, ownedBy, withRole, type Holders, type RecordAt } from '../ownership';
import { tripDemo, tripHolders } from './request_trip';
import { demoSeedConfirmation, type DemoHotel, type DemoRoomType } from '../fixtures/antavaya_hotel';
import { seedBookings, type DemoBooking, type DemoBookingKind } from '../fixtures/antavaya_bookings';

/*
 * The travel agency behind the backend's "/api/antavaya/" paths. Airports, hotels and stations are
 * fixed lists; flight and train schedules and hotel prices are computed for the route, day and stay
 * asked; reservations live in memory and can be looked up, issued and cancelled. Every answer is
 * the backend's envelope with the agency's PascalCase answer as its "data". This module holds the
 * agency's data, what its routes share, who may reach a reservation and the demo's refusals; the
 * routes are in `agency_flights.ts`, `agency_hotels.ts` and `agency_trains.ts`.
 */

type Ctx = Context<DemoEnv>;

export interface HotelSearch {
  country: string;
  cityKey: string;
  checkIn: string;
  checkOut: string;
  rooms: number;
  guests: number;
}

export interface HotelConfirmation {
  id: string;
  search: HotelSearch;
  hotel: DemoHotel;
  room: DemoRoomType;
}

function seed() {
  return {
    bookings: seedBookings(new Date()),
    searches: new Map<string, HotelSearch>([
      [
        demoSeedConfirmation.CorrelationId,
        {
          country: 'ID',
          cityKey: 'ID-JKT',
          checkIn: demoSeedConfirmation.checkIn,
          checkOut: demoSeedConfirmation.checkOut,
          rooms: demoSeedConfirmation.rooms,
          guests: demoSeedConfirmation.guests,
        },
      ],
    ]),
    confirmations: new Map<string, HotelConfirmation>(),
    /** Flight legs of the schedules answered, by flight id, for the reservations that book them. */
    legs: new Map<string, Form>(),
    /** Fares of the fare classes answered (flights by class id, trains by class key). */
    fares: new Map<string, { fare: number; tax: number }>(),
    counter: 0,
    /**
     * Refusals the demo was told to give (see "/api/antavaya/demo/refuse"): the n-th flight or
     * train reservation from now (1 = the next), the next issue of a flight, train or hotel, and
     * the next hotel room confirmation.
     */
    refuse: { reservation: 0, issue: false, confirmation: false },
    /** Who made each reservation (by PNR id), until a trip's row holds it. */
    reservedBy: new Map<string, number>(),
  };
}

/** The agency data of the running demo. */
export const agencyDemo = seed();

/** Puts the seeded agency data back (tests). */
export function resetAgencyDemo(): void {
  Object.assign(agencyDemo, seed());
}

// ---------------------------------------------------------------------------------------------
// small helpers

const pad = (n: number) => String(n).padStart(2, '0');
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
export const stamp = (d: Date) => `${dateText(d)} ${timeText(d)}:${pad(d.getSeconds())}`;
export const duration = (minutes: number) => `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
export const roundTo = (n: number, step: number) => Math.round(n / step) * step;

/** A day "yyyy-MM-dd" and a time "HH:mm" as a local date; null when the day does not parse. */
export function at(day: string, time = '00:00'): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  const t = /^(\d{2}):(\d{2})/.exec(time);
  if (!m || !t) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(t[1]), Number(t[2]));
}
export const plusMinutes = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);

/** A stable number from a text, so the same search gives the same answer. */
export function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export function newCode(length: number, prefix = ''): string {
  agencyDemo.counter += 1;
  let h = hash(`${Date.now()}-${agencyDemo.counter}-${Math.random()}`);
  let out = '';
  for (let i = 0; i < length; i++) {
    out += CODE_CHARS[h % CODE_CHARS.length];
    h = Math.floor(h / CODE_CHARS.length) || hash(out + i);
  }
  return prefix + out;
}
export const digits = (n: number) =>
  String(hash(`${Date.now()}-${agencyDemo.counter++}-${Math.random()}`))
    .padStart(10, '7')
    .slice(0, n);

export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
export const intOf = (v: unknown, fallback: number): number => {
  const n = Number.parseInt(textOf(v), 10);
  return Number.isFinite(n) ? n : fallback;
};

/** The agency's answer: its payload with the result fields. */
export const agency = (payload: Form, result: { IsError?: boolean; Message?: string | null } = {}) => ({
  ...payload,
  IsError: result.IsError ?? false,
  Message: result.Message ?? null,
  ErrorCode: result.IsError ? 'E-400' : null,
  Warning: null,
});

/** The agency refused a reservation: its messages as a JSON list text (a nested list per passenger). */
export const refusal = (passengerMessages: string[], others: string[]) => {
  const entries: unknown[] = [];
  if (passengerMessages.length) entries.push(passengerMessages.map((Message) => ({ Message })));
  entries.push(...others.map((Message) => ({ Message })));
  return { IsError: true, ErrorMessage: JSON.stringify(entries), PnrId: null };
};

export function bookingOf(c: Ctx, kind: DemoBookingKind, key: string): DemoBooking | undefined {
  const b = agencyDemo.bookings.get(textOf(c.req.query(key)));
  return b && b.kind === kind ? b : undefined;
}

export const money = (Code: string, Title: string, Amount: number) => ({
  Code,
  Title,
  Amount: Math.round(Amount),
  Currency: 'IDR',
  ForeignAmount: 0,
  ForeignCurrency: null,
});

export function contactOf(f: Form): Form {
  const c = (f['Contact'] ?? {}) as Form;
  return {
    Title: c['Title'] ?? null,
    FirstName: c['FirstName'] ?? null,
    LastName: c['LastName'] ?? null,
    Email: c['Email'] ?? c['email'] ?? null,
    MobilePhone: c['MobilePhone'] ?? null,
    HomePhone: c['HomePhone'] ?? null,
  };
}

export function passengerRecord(p: Form, i: number): Form {
  const hasPassport = !!(p['PassportNumber'] || p['PassportExpire']);
  return {
    Index: i + 1,
    Type: textOf(p['Type'] ?? p['PaxType']) || 'Adult',
    Title: p['Title'] ?? null,
    FirstName: p['FirstName'] ?? null,
    LastName: p['LastName'] ?? null,
    Email: p['Email'] ?? null,
    BirthDate: p['BirthDate'] ?? null,
    Gender: p['Title'] === 'MR' || p['Title'] === 'MSTR' ? 'Male' : p['Title'] ? 'Female' : null,
    HomePhone: null,
    MobilePhone: p['MobilePhone'] ?? null,
    OtherPhone: null,
    Nationality: p['Nationality'] ?? 'ID',
    IdNumber: p['IdNumber'] ?? p['IdentityNumber'] ?? null,
    Passport: hasPassport
      ? {
          Number: p['PassportNumber'] ?? null,
          OriginCountry: p['PassportOrigin'] ?? null,
          FirstName: p['FirstName'] ?? null,
          LastName: p['LastName'] ?? null,
          Expire: p['PassportExpire'] ?? null,
        }
      : null,
    TicketNumber: null,
    Ssrs: [],
    Seats: [],
    FrequentFlyer: null,
    SegmentBaggages: [],
  };
}

export const TIME_LIMIT_HOURS = 3;

/** Issues a reserved booking: refuses one that is issued, cancelled or past its time limit. */
export function issueBooking(
  b: DemoBooking,
  ticketNumber: (i: number) => string,
): { IsError: boolean; Message: string } {
  const d = b.data;
  if (d['Status'] === 'Ticketed')
    return { IsError: true, Message: 'The reservation has already been issued' };
  if (d['Status'] === 'Cancelled') return { IsError: true, Message: 'The reservation has been cancelled' };
  const limit = at(textOf(d['TimeLimit']), textOf(d['TimeLimit']).slice(11, 16) || '23:59');
  if (limit && limit.getTime() < Date.now())
    return { IsError: true, Message: 'The time limit of the reservation has passed' };
  d['Status'] = 'Ticketed';
  d['Ticketed'] = stamp(new Date());
  for (const [i, p] of ((d['Passengers'] as Form[] | null) ?? []).entries())
    p['TicketNumber'] ??= ticketNumber(i);
  return { IsError: false, Message: 'The reservation has been issued' };
}

/** Whether this reservation is the one the demo was told to refuse (counting it down). */
export function refuseThisReservation(): boolean {
  if (agencyDemo.refuse.reservation === 0) return false;
  agencyDemo.refuse.reservation -= 1;
  return agencyDemo.refuse.reservation === 0;
}

/** Whether this issue is the one the demo was told to refuse (the flag is used up). */
export function refuseThisIssue(): boolean {
  const refuse = agencyDemo.refuse.issue;
  agencyDemo.refuse.issue = false;
  return refuse;
}

// ---------------------------------------------------------------------------------------------
// who may reach a reservation

/**
 * A reservation's holders: those of the trip whose flight, stay or train row holds its PNR id, else
 * the employee who made it. A reservation nobody here made (the agency's own seed) has none.
 */
export function bookingHolders(pnr: string): Holders | undefined {
  const row =
    tripDemo.flights.find((f) => f.pnrid_depart === pnr || f.pnrid_return === pnr) ??
    tripDemo.stays.find((s) => s.pnrid === pnr) ??
    tripDemo.trains.find((t) => t.pnrid === pnr);
  if (row) return tripHolders(row.id_request_trip);
  const by = agencyDemo.reservedBy.get(pnr);
  return by === undefined ? undefined : { owner: by };
}

const stayTripHolders = (id: number) => {
  const s = tripDemo.stays.find((x) => x.id === id);
  return s ? tripHolders(s.id_request_trip) : undefined;
};

const reservation = (key: string, approvers: boolean | 'only'): RecordAt => ({
  in: 'query',
  key,
  text: true,
  holders: bookingHolders,
  approvers,
});

/**
 * The reservation routes with what they name. The holders of a trip and its approvers read its
 * reservations; only an approver of the trip, of an approver's role, issues or cancels them.
 */
const AGENCY_ROUTE_GUARDS: ['GET' | 'POST', string, boolean, ...RecordAt[]][] = [
  ['GET', '/api/antavaya/flight/get_reservation_flight/', false, reservation('Id', true)],
  ['POST', '/api/antavaya/flight/get_issued_flight/', true, reservation('PnrId', 'only')],
  ['POST', '/api/antavaya/flight/cancel_reservation_flight/', true, reservation('PnrId', 'only')],
  ['GET', '/api/antavaya/hotel/get_rsv_hotel/', false, reservation('id', true)],
  [
    'POST',
    '/api/antavaya/hotel/issued_hotel',
    true,
    { in: 'body', key: 'id', holders: stayTripHolders, approvers: 'only' },
    { in: 'body', key: 'id_request_trip', holders: tripHolders, approvers: 'only' },
  ],
  ['GET', '/api/antavaya/train/get_by_id_rsv/', false, reservation('id', true)],
  ['POST', '/api/antavaya/train/issued_train', true, reservation('PnrId', 'only')],
];

function agencyAccess(app: Hono<DemoEnv>): void {
  for (const [method, path, approverRole, ...records] of AGENCY_ROUTE_GUARDS) {
    if (approverRole) app.on(method, path, withRole(APPROVER_ROLES));
    app.on(method, path, ownedBy(...records));
  }
}

/** Remembers who made a reservation the agency answered with a PNR id. */
export function remember(c: Ctx, answer: Form): Form {
  const pnr = answer['PnrId'];
  if (typeof pnr === 'string' && pnr !== '') agencyDemo.reservedBy.set(pnr, c.get('employeeId'));
  return answer;
}

// ---------------------------------------------------------------------------------------------
// routes

/**
 * The guards of the reservation routes and the demo's refusals. The flight, hotel and train routes
 * are mounted after these (`agency_flights.ts`, `agency_hotels.ts`, `agency_trains.ts`).
 */
export default function antavayaRoutes(app: Hono<DemoEnv>): void {
  agencyAccess(app);

  // Tells the demo agency to refuse: {"reservation": n} the n-th flight or train reservation from
  // now, {"issue": true} the next flight, train or hotel issue, {"confirmation": true} the next
  // hotel room confirmation (so the failure paths can be walked). Each refusal is used up once given.
  app.post('/api/antavaya/demo/refuse', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      reservation?: unknown;
      issue?: unknown;
      confirmation?: unknown;
    };
    if (typeof body.reservation === 'number' && Number.isInteger(body.reservation) && body.reservation >= 0)
      agencyDemo.refuse.reservation = body.reservation;
    if (typeof body.issue === 'boolean') agencyDemo.refuse.issue = body.issue;
    if (typeof body.confirmation === 'boolean') agencyDemo.refuse.confirmation = body.confirmation;
    return c.json(ok({ ...agencyDemo.refuse }, 'Refusals set'));
  });
}

/** The answer to a look-up, issue or cancel of a PNR id the agency does not hold. */
export const notFound = (c: Ctx) => c.json(fail('Reservation not found'), 404);
