/*
 * Checks who gets past the access guards of the demo routes by sending the same request as
 * different employees. The `routes` table pairs each request with the outcome expected for owner
 * and approver, and `statusOf` rebuilds the demo data, signs the employee in, sends the request
 * and returns the bare status. `shown` then folds that status into 403 or "ok", the two values the
 * table speaks of. The smaller tests after the table cover what it cannot express: approvers of
 * other trips, trips raised for someone else, an issuer's own trip, and a form read twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { resetDemoStore } from './store';
import { mobileSignInForm } from './test_sign_in';
import { resetTripDemo } from './routes/request_trip';
import { resetCashAdvanceDemo } from './routes/cash_advance';
import { resetAgencyDemo } from './routes/antavaya';
import { resetRequestAtkDemo } from './routes/request_atk';

// Every route that names one employee's record, tried by the record's owner (Ayu), by an approver
// of it (Rizky) and by an employee with nothing to do with it (Agus). Trip 513 and its rows are
// Ayu's and wait on Rizky; trip 514 holds the refund 8011; the non-travel advance 105 is Ayu's
// and waits on Rizky. "ok" is anything but 403 (the route may still refuse the body itself).
import { resetPoolCarDemo } from './routes/pool_car';
import { resetMeetingRoomDemo } from './routes/meeting_room';

const app = createDemoApp();

/**
 * Signs in over the real route, so the guard finds a genuine session. A refused sign-in has no
 * `token` and makes this throw, which stops a test from running unauthenticated.
 */
async function tokenOf(username: string): Promise<string> {
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(mobileSignInForm(username)),
  });
  return ((await res.json()) as { token: { data: { access_token: string } } }).token.data.access_token;
}

type Who = 'ayu' | 'rizky' | 'agus' | 'dewi' | 'siti';
/**
 * The two object shapes select the encoding: `form` is sent as multipart and `json` as JSON text,
 * because the guard reads a body according to its content type.
 */
type Body = { form: Record<string, string> } | { json: Record<string, unknown> } | undefined;

/**
 * Returns the status alone, so the caller decides how strictly to compare it: the table folds it,
 * the smaller tests check the exact number.
 */
async function statusOf(who: Who, method: string, path: string, body: Body): Promise<number> {
  // Everything is reset before each request, not each test, because one test sends the same
  // request three times. After Ayu deletes trip 513 the id would name no record, the guard would
  // let the next employee through, and the expected 403 would not come.
  resetDemoStore();
  resetTripDemo();
  resetCashAdvanceDemo();
  resetAgencyDemo();
  resetRequestAtkDemo();
  resetPoolCarDemo();
  resetMeetingRoomDemo();
  const username = {
    ayu: 'ayu.kartika',
    rizky: 'rizky.pratama',
    agus: 'agus.setiawan',
    dewi: 'dewi.anggraini',
    siti: 'siti.nurhaliza',
  }[who];
  // The sign-in follows the resets, so the session is created in the fresh store and not wiped by
  // them.
  const headers: Record<string, string> = { Authorization: `Bearer ${await tokenOf(username)}` };
  let payload: BodyInit | undefined;
  // No content type is set for a form: the request derives it from the FormData together with the
  // multipart boundary, which a handwritten header would lack, leaving the body unreadable.
  if (body && 'form' in body) {
    const form = new FormData();
    for (const [k, v] of Object.entries(body.form)) form.append(k, v);
    payload = form;
  } else if (body) {
    // Needed for the guard as well as the handler. Without it `bodyOf` would treat the text as a
    // form, find no id in it and let the request pass.
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body.json);
  }
  return (await app.request(path, { method, headers, body: payload })).status;
}

/**
 * The declared return type makes the result a `Body`, so table rows holding a form, JSON or
 * undefined all fit one tuple type.
 */
const form = (f: Record<string, string>): Body => ({ form: f });
const json = (j: Record<string, unknown>): Body => ({ json: j });

// [method, path, body, owner, approver]: what Ayu and Rizky get; Agus always gets 403.
const READ = ['ok', 'ok'] as const;
/**
 * Reading the pair: the first entry is Ayu's result, the second Rizky's. Here deciding on a record
 * gives no right to change it.
 */
const OWNER = ['ok', 403] as const;
/**
 * The reverse case: the owner is refused too, as on `ownedBy` routes marked `approvers: 'only'`,
 * where owning the record counts for nothing.
 */
const APPROVER = [403, 'ok'] as const;
/**
 * Ids must exist in the freshly reset data. `ownedBy` lets an id that names no record through, so
 * a mistyped one would show "ok" for Agus and fail the row. Some paths occur twice with different
 * bodies, such as the cash advance `store_detail`, once for advance 6011 on a trip and once for
 * the non-travel advance 105.
 */
const routes: [string, string, Body, readonly ['ok' | 403, 'ok' | 403]][] = [
  // Meeting rooms and document delivery: booking 1285 is Ayu's; delivery 216 is Ayu's, sent to Rizky.
  ['GET', '/api/book_meeting_room/get/1285', undefined, OWNER],
  ['POST', '/api/book_meeting_room/start_meeting/1263', undefined, OWNER],
  ['POST', '/api/book_meeting_room/cancel/1285', json({ notes: 'x' }), OWNER],
  ['GET', '/api/document_delivery/get/216', undefined, READ],
  ['POST', '/api/document_delivery/received/216', undefined, READ],
  ['POST', '/api/document_delivery/update_data/216', form({ remarks: 'x' }), READ],
  ['POST', '/api/document_delivery/cancelled/216', json({ notes: 'x' }), READ],
  // Office supplies: request 2 is Ayu's and waits on Rizky; its line is 104, request 1 Ayu's draft.
  ['GET', '/api/request_atk/get/2', undefined, READ],
  ['GET', '/api/request_atk/get_by_atk_request_id/2', undefined, READ],
  ['GET', '/api/request_atk/get_history/2', undefined, READ],
  ['GET', '/api/request_atk/get_by_atk_request_w_id/2', undefined, READ],
  ['DELETE', '/api/request_atk/delete_data/1', undefined, OWNER],
  ['POST', '/api/request_atk/submit/1', undefined, OWNER],
  ['POST', '/api/request_atk/store_detail', form({ id_atk_request: '1', id_item: '7', qty: '1' }), OWNER],
  ['POST', '/api/request_atk/update_data_detail/101', form({ id_item: '7', qty: '1' }), OWNER],
  ['DELETE', '/api/request_atk/delete_data_detail/101', undefined, OWNER],
  ['GET', '/api/approval_request_atk/get_data/2', undefined, APPROVER],
  ['POST', '/api/approval_request_atk/rejected/2', json({ notes: 'x', notes_rejected: 'x' }), APPROVER],
  ['POST', '/api/approval_request_atk/approve/2', json({ warehouse_detail: [] }), APPROVER],
  ['POST', '/api/approval_request_atk/completed/3', json({ warehouse_detail: [] }), APPROVER],
  ['GET', '/api/request_trip/get/513', undefined, READ],
  ['POST', '/api/request_trip/update_data/513', form({ notes: 'x' }), OWNER],
  ['POST', '/api/request_trip/submit/513', undefined, OWNER],
  ['DELETE', '/api/request_trip/delete_data/513', undefined, OWNER],
  ['GET', '/api/request_trip/get_history_approval/513', undefined, READ],
  ['POST', '/api/request_trip/update_refund_reschedule/8011', form({ rfa_number: 'RFA-1' }), READ],
  ['POST', '/api/request_trip/submit_refund_reschedule/514', undefined, OWNER],
  ['GET', '/api/travel_guest/get_by_travel_id/trip_id/513', undefined, READ],
  ['GET', '/api/travel_guest/get/1104', undefined, READ],
  ['POST', '/api/travel_guest/store', form({ id_request_trip: '513', name_guest: 'Tamu' }), OWNER],
  ['POST', '/api/travel_guest/update_data/1104', form({ name_guest: 'Tamu' }), OWNER],
  ['DELETE', '/api/travel_guest/delete_data/1104', undefined, OWNER],
  ['GET', '/api/flight_trip/get/2012', undefined, READ],
  ['GET', '/api/flight_trip/get_by_travel_id/trip_id/513', undefined, READ],
  ['POST', '/api/flight_trip/store', form({ id_request_trip: '513' }), OWNER],
  ['POST', '/api/flight_trip/update_data/2012', form({ issued_date: '2024-08-01 10:00:00' }), READ],
  ['DELETE', '/api/flight_trip/delete_data/2012', undefined, OWNER],
  // The legs of reservation RX4T8N, which flight 2012 holds.
  ['POST', '/api/flight_trip/store_detail', form({ pnrid: 'RX4T8N' }), OWNER],
  ['GET', '/api/flight_trip/get_detail_refund_reschedule/2013', undefined, READ],
  ['POST', '/api/flight_trip/refund', form({ flight_id: '2012', file: 'a.pdf' }), OWNER],
  ['POST', '/api/flight_trip/reschedule', form({ flight_id: '2012', file: 'a.pdf' }), OWNER],
  ['GET', '/api/accomodation_trip/get_by_travel_id/trip_id/513', undefined, READ],
  ['POST', '/api/accomodation_trip/store', form({ id_request_trip: '513' }), OWNER],
  ['POST', '/api/accomodation_trip/update_data/3012', form({ remarks: 'x' }), READ],
  ['POST', '/api/accomodation_trip/confirm_accomodation/3012', form({ is_confirm: '1' }), READ],
  ['DELETE', '/api/accomodation_trip/delete_data/3012', undefined, OWNER],
  ['POST', '/api/accomodation_trip/refund', form({ accomodation_id: '3012' }), OWNER],
  ['POST', '/api/accomodation_trip/reschedule', form({ accomodation_id: '3012' }), OWNER],
  ['GET', '/api/accomodation_trip/3012', undefined, READ],
  ['GET', '/api/train_trip/get_by_travel_id/trip_id/513', undefined, READ],
  ['GET', '/api/train_trip/get/4011', undefined, READ],
  ['POST', '/api/train_trip/store', form({ id_request_trip: '513' }), OWNER],
  ['POST', '/api/train_trip/update_data/4011', form({ booking_code: 'B1' }), READ],
  ['DELETE', '/api/train_trip/delete_data/4011', undefined, OWNER],
  ['GET', '/api/transportation/get_by_trip_id/513', undefined, READ],
  ['GET', '/api/transportation/get_data/5013', undefined, READ],
  ['POST', '/api/transportation/store', form({ id_request_trip: '513' }), OWNER],
  ['POST', '/api/transportation/update_data/5013', form({ qty: '1' }), OWNER],
  ['DELETE', '/api/transportation/delete_data/5013', undefined, OWNER],
  ['GET', '/api/taxi_voucher/5013', undefined, READ],
  ['POST', '/api/taxi_voucher/update_data/5013', form({ amount: '1' }), OWNER],
  ['GET', '/api/other_transport/get/5013', undefined, READ],
  ['POST', '/api/other_transport/update_data/5013', form({ qty: '1' }), OWNER],
  ['GET', '/api/cash_advance/get_by_trip_id/513', undefined, READ],
  ['GET', '/api/cash_advance/travel/6011', undefined, READ],
  ['GET', '/api/cash_advance/get_by_cash_id/6011', undefined, READ],
  ['POST', '/api/cash_advance/update_data/6011', json({ remarks: 'x' }), OWNER],
  ['DELETE', '/api/cash_advance/delete_data/6011', undefined, OWNER],
  ['POST', '/api/cash_advance/store', json({ type_ca: '1', id_request_trip: 513, id_currency: 1 }), OWNER],
  ['POST', '/api/cash_advance/store_detail', json({ id_ca: 6011, nominal: 1, frequency: 1 }), OWNER],
  ['POST', '/api/cash_advance/update_data_detail/6111', json({ nominal: 1, frequency: 1 }), OWNER],
  ['DELETE', '/api/cash_advance/delete_data_detail/6111', undefined, OWNER],
  ['GET', '/api/cash_advance/non_travel/105', undefined, READ],
  ['GET', '/api/cash_advance/get_by_cash_id/105', undefined, READ],
  ['GET', '/api/cash_advance/get_history_non_travel/105', undefined, READ],
  ['POST', '/api/cash_advance/update_data/105', json({ event: 'x' }), OWNER],
  ['POST', '/api/cash_advance/submit/105', undefined, OWNER],
  ['DELETE', '/api/cash_advance/delete_data/105', undefined, OWNER],
  ['POST', '/api/cash_advance/store_detail', json({ id_ca: 105, nominal: 1, frequency: 1 }), OWNER],
  ['POST', '/api/cash_advance/update_data_detail/21050', json({ nominal: 1, frequency: 1 }), OWNER],
  ['DELETE', '/api/cash_advance/delete_data_detail/21050', undefined, OWNER],
  ['GET', '/api/approval_request_trip/get_data/7013', undefined, APPROVER],
  ['GET', '/api/employee/get/1187', undefined, READ],
  ['GET', '/api/antavaya/flight/get_reservation_flight/?Id=RX4T8N', undefined, READ],
  ['POST', '/api/antavaya/flight/get_issued_flight/?PnrId=RX4T8N', undefined, APPROVER],
  ['POST', '/api/antavaya/flight/cancel_reservation_flight/?PnrId=RX4T8N', undefined, APPROVER],
  ['GET', '/api/antavaya/hotel/get_rsv_hotel/?id=HTL-55821', undefined, READ],
  ['POST', '/api/antavaya/hotel/issued_hotel', form({ id: '3012', id_request_trip: '513' }), APPROVER],
  ['GET', '/api/antavaya/train/get_by_id_rsv/?id=KAI-9Q4W2E', undefined, READ],
  ['POST', '/api/antavaya/train/issued_train?PnrId=KAI-9Q4W2E', undefined, APPROVER],
  // Pool cars: the requester reads, General Affairs reads and decides.
  ['GET', '/api/pool_car/get_data/7006', undefined, READ],
  ['POST', '/api/pool_car/update_data/7001', json({ id_car: 5, id_drivers: 10, seat: 1 }), APPROVER],
  ['POST', '/api/pool_car/cancel/7001', json({ notes: 'Trip moved' }), APPROVER],
  // The company cars and the meeting rooms are kept by the managers only (Rizky).
  ['POST', '/api/car/store', form({ car_name: 'Avanza' }), APPROVER],
  ['POST', '/api/car/update_data/6', form({ car_name: 'Avanza' }), APPROVER],
  ['DELETE', '/api/car/delete_data/6', undefined, APPROVER],
  ['POST', '/api/master_meeting_room/store/', form({ name_meeting_room: 'Ruang' }), APPROVER],
  ['POST', '/api/master_meeting_room/update_data/6', form({ name_meeting_room: 'Ruang' }), APPROVER],
  ['DELETE', '/api/master_meeting_room/delete_data/6', undefined, APPROVER],
];

/**
 * The table asks who passes the guard, not whether the handler likes the body. A sparse form that
 * the owner sends may earn a 422, which becomes "ok", while a 403 stays 403.
 */
const shown = (s: number) => (s === 403 ? 403 : 'ok');

describe('the demo keeps employees apart', () => {
  // Matters for the last test, which calls the app directly; the others go through `statusOf`,
  // which does its own resets.
  beforeEach(() => resetDemoStore());

  // The three requests run one after another, since each `await` finishes before the next begins;
  // run in parallel they would reset each other's data and sessions. Comparing one object shows
  // all three outcomes in a single failure message.
  it.each(routes)('%s %s', async (method, path, body, [owner, approver]) => {
    expect({
      owner: shown(await statusOf('ayu', method, path, body)),
      approver: shown(await statusOf('rizky', method, path, body)),
      other: shown(await statusOf('agus', method, path, body)),
    }).toEqual({ owner, approver, other: 403 });
  });

  // Rizky gets through on these same two reservations in the table, so a refusal here comes from
  // who is asking: being an approver elsewhere is not enough, the employee must be among this
  // trip's approvers.
  it.each([
    ['POST', '/api/antavaya/flight/get_issued_flight/?PnrId=RX4T8N'],
    ['POST', '/api/antavaya/train/issued_train?PnrId=KAI-9Q4W2E'],
  ])('%s %s is refused to an approver who does not approve the trip', async (method, path) => {
    expect(await statusOf('dewi', method, path, undefined)).toBe(403);
  });

  // Employee 1021 is Rizky and 1187 is Ayu. Ayu may raise a trip for herself but not for Rizky;
  // Rizky, though he decides on her trip 513, may not raise one for her; Siti may. `as const`
  // keeps the names as literals, which `statusOf` needs for its `Who` parameter.
  it.each([
    ['ayu', '1021', 403],
    ['rizky', '1187', 403],
    ['siti', '1187', 200],
    ['ayu', '1187', 200],
  ] as const)('a trip raised by %s for employee %s: %i', async (who, employee, status) => {
    // Compared without `shown`, so the accepted cases must succeed with 200 and not merely avoid a
    // 403; the form therefore has to satisfy the handler too.
    expect(
      await statusOf(
        who,
        'POST',
        '/api/request_trip/store',
        form({ id_employee: employee, code_document: '4' }),
      ),
    ).toBe(status);
  });

  // With `approvers: 'only'`, `mayReach` looks solely in the approvers list. For an owner 1021 who
  // is not in that list the answer is false, so neither owning the trip nor holding the role lets
  // the request through.
  it("refuses an issue on the issuer's own trip, awaiting its approver", async () => {
    // Trip 503 and its train 4001 are Rizky's own; Rizky holds an approver's role.
    expect(
      await statusOf('rizky', 'POST', '/api/antavaya/train/issued_train?PnrId=KAI-7H2M4Q', undefined),
    ).toBe(403);
  });

  // A request body can be consumed only once. The guard reads the form to find `id_request_trip`,
  // so the handler depends on Hono's cached copy; a guard that read the raw request itself would
  // leave the handler nothing to parse.
  it('reads a body the guard has read: the handler still gets the whole form', async () => {
    // Ayu's traveller on her own trip is stored with the name the form carries.
    const token = await tokenOf('ayu.kartika');
    const body = new FormData();
    // This is the key the guard looks up: trip 513 is Ayu's, so the request goes on to the
    // handler.
    body.append('id_request_trip', '513');
    body.append('name_guest', 'Tamu Dinas');
    const res = await app.request('/api/travel_guest/store', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
    expect(res.status).toBe(200);
    // Searches the whole answer as text, so the check holds wherever the stored name sits in it.
    // The status alone would not show that the handler received the other fields.
    expect(JSON.stringify(await res.json())).toContain('Tamu Dinas');
  });
});
