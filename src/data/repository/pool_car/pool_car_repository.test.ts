/*
 * Checks which requests the pool-car repository sends and how it turns the answers into results.
 * Each test sets the next answer on the shared test server `t`, calls a new repository, then looks
 * at the result and at the request that `t` recorded. The helpers `value` and `message` unwrap a
 * result and throw when it is on the wrong side, so a call wrapped in one of them is itself a
 * check. The first group covers reads, writes, refusals and transport errors; the second covers
 * the vehicle check.
 */
import { describe, expect, it } from 'vitest';
import type { Result } from '@/base/base_repository';
import { NetworkCore } from '../../network_core';
import { ApprovalModel } from '../../model/approval/approval_model';
import { CarModel } from '../../model/master/car/car_model';
import { PoolCarModel } from '../../model/pool_car/pool_car_model';
import { SubmitCheckDataModel } from '../../model/pool_car/submit_check_data_model';
import { SubmitCheckModel } from '../../model/pool_car/submit_check_model';
import { BASE_URL, formTexts, serveTripTests } from '../request_trip/trip_test_support';
import { PoolCarRepository } from './pool_car_repository';

/**
 * The key is the path that the vehicle check test gives its picture; the form sent there must show
 * that picture as body.jpg.
 */
const t = serveTripTests({ 'picked:/1/body.jpg': 'jpeg-bytes' });
/**
 * A new repository and network core for each call, with a log writer that does nothing, so no
 * state passes from one call to the next through them.
 */
const repo = () => new PoolCarRepository(new NetworkCore({ baseUrl: BASE_URL, logWrite: () => {} }));
/**
 * The usual envelope of an answer. The message stays "Saved" whatever `success` is, so a message
 * alone proves nothing about the outcome.
 */
const ok = (data: unknown, success: unknown = true) => ({ json: { success, message: 'Saved', data } });

/**
 * Puts the failure's message in the thrown error, so a broken test names the cause instead of
 * failing later on a missing value.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
function message(r: Result<unknown>): string {
  if (r.isRight) throw new Error('expected a failure');
  return r.left.message;
}

describe('PoolCarRepository requests', () => {
  it('reads a page with the list query as given', async () => {
    // Two levels of "data": the outer one belongs to the envelope, the inner one holds the rows
    // beside the page's counters.
    t.answer(ok({ current_page: 2, data: [{ id: '7' }], total: 11, last_page: 2 }));
    const page = value(
      await repo().getPaginationData([
        ['page', 2],
        ['perPage', 10],
        ['search', ''],
        ['status', 0],
        ['start_date', '2026-12-01'],
        ['end_date', ''],
      ]),
    );
    // Empty texts and the status 0 must stay in the query; a filter that dropped falsy values
    // would lose search, status and end_date.
    expect(`${t.last().method} ${t.last().path}?${t.last().query}`).toBe(
      'GET /api/pool_car/get_data?page=2&perPage=10&search=&status=0&start_date=2026-12-01&end_date=',
    );
    expect(page.total).toBe(11);
    expect(page.data).toEqual([{ id: '7' }]);
  });

  // The type of the last column picks the check: a number is the total of a page that was read, a
  // text is the message of a failure.
  it.each<[string, unknown, string | number]>([
    ['an empty list gives the fallback page', [], 0],
    ['absent data is a failure', undefined, 'General error occurred'],
    ['null data is a failure', null, 'General error occurred'],
  ])('page: %s', async (_, data, expected) => {
    // The key is left out altogether for undefined, so an absent "data" and a null one are really
    // two different answers.
    t.answer({ json: { message: 'ignored', ...(data === undefined ? {} : { data }) } });
    const r = await repo().getPaginationData([]);
    if (typeof expected === 'number') expect(value(r).total).toBe(expected);
    else expect(message(r)).toBe(expected);
  });

  // Both shapes of "data" must lead to one record; with a list, the records after the first are
  // ignored.
  it.each<[string, unknown, string]>([
    ['one object', { id: '9', no_pool_car: 'PLC/1' }, 'PLC/1'],
    [
      'the first of several',
      [
        { id: '9', no_pool_car: 'PLC/1' },
        { id: '8', no_pool_car: 'PLC/2' },
      ],
      'PLC/1',
    ],
  ])('detail of %s', async (_, data, number) => {
    t.answer(ok(data));
    const r = value(await repo().detailData('7/1'));
    // The slash inside the id has to be sent as %2F, otherwise "7/1" would add a path segment. The
    // raw path is compared because a decoded one would hide the difference.
    expect(t.last().rawPath).toBe('/api/pool_car/get_data/7%2F1');
    expect(r.noPoolCar).toBe(number);
  });

  // The two rows fail at different points: the empty list has no first record, while the text
  // "id_car" is refused when the record is decoded.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a text "id_car"', [{ id: '9', id_car: '3' }]],
  ])('detail with %s fails with the general error', async (_, data) => {
    t.answer(ok(data));
    expect(message(await repo().detailData('9'))).toBe('General error occurred');
  });

  // The id is checked while the path is built, before the client is called, so the result holds a
  // message and the server has seen no request.
  it('refuses a call without an id and sends nothing', async () => {
    expect(message(await repo().detailData(undefined))).toBe('The id is missing');
    expect(t.seen).toHaveLength(0);
  });

  it('sends the assignment as JSON and the change of car as a form, to the same path', async () => {
    t.answer(ok({ id: '9', code_status_doc: 1 }));
    const assigned = value(
      await repo().updateData(PoolCarModel.create({ idCar: 3, idDrivers: 10, seat: 2, plate: 'B 1' }), '9'),
    );
    expect(assigned.codeStatusDoc).toBe(1);
    expect(t.last()).toMatchObject({ method: 'POST', path: '/api/pool_car/update_data/9' });
    // Comparing the serialized text also fixes the key order and shows that the plate, though set
    // on the model, is not sent.
    expect(JSON.stringify(t.last().json)).toBe('{"id_car":3,"id_drivers":10,"seat":2}');

    // No new answer is set, so this call gets the one above. The seat of the car is not part of
    // this form.
    value(await repo().changeCar('9', CarModel.create({ id: 4, idDriver: 7, carSeat: 5 })));
    expect(t.last()).toMatchObject({ method: 'POST', path: '/api/pool_car/update_data/9' });
    expect(formTexts(t.last().form)).toEqual(['id_car=4', 'id_drivers=7']);
  });

  // Only the notes are set on the decision; the other eight keys must still be sent, as null.
  it('sends the cancel decision as its nine keys in JSON', async () => {
    t.answer(ok({ id: '9' }));
    value(await repo().cancelData(ApprovalModel.create({ notes: 'Trip moved' }), '9'));
    expect(t.last().path).toBe('/api/pool_car/cancel/9');
    expect(t.last().json).toEqual({
      approved_behalf: null,
      notes: 'Trip moved',
      notes_rejected: null,
      is_revision: null,
      array_detail: null,
      warehouse_detail: null,
      paths: null,
      path: null,
      is_ga_reject: null,
    });
  });

  // The second answer has neither "success" nor a message text, so the write's own fallback must
  // fill in. The check asks only that the text is not empty, because the fallback differs between
  // assignment and cancel.
  it.each<[string, () => Promise<Result<unknown>>]>([
    ['assignment', () => repo().updateData(PoolCarModel.create({ idCar: 1 }), '9')],
    ['change of car', () => repo().changeCar('9', CarModel.create({ id: 1 }))],
    ['cancel', () => repo().cancelData(ApprovalModel.create({ notes: 'x' }), '9')],
  ])('a refused %s is a failure with the server message, an absent "success" too', async (_, call) => {
    t.answer({ json: { success: false, message: 'The car is already booked', data: null } });
    expect(message(await call())).toBe('The car is already booked');
    t.answer({ json: { message: '', data: null } });
    expect(message(await call())).not.toBe('');
  });

  // The server's message is used only if the error answer has one in JSON; otherwise the general
  // text takes its place.
  it.each<[string, unknown, string]>([
    [
      'an error answer with a message',
      { status: 422, json: { message: 'Request is closed' } },
      'Request is closed',
    ],
    ['an error answer that is not JSON', { status: 500, text: 'oops' }, 'General error occurred'],
    ['no answer at all', { network: true }, 'General error occurred'],
  ])('transport failure: %s', async (_, reply, expected) => {
    // The table types its replies as unknown, so the cast is needed for them to fit the parameter
    // of `answer`.
    t.answer(reply as never);
    expect(message(await repo().cancelData(ApprovalModel.create({}), '9'))).toBe(expected);
  });
});

describe('PoolCarRepository vehicle check', () => {
  // The car is given twice, as the id in the path and as "id_car" in the query; neither is derived
  // from the other.
  it('reads the sheet of the car with the stage and the car in the query', async () => {
    t.answer(ok({ data: [{ id_detail: 11, fillable: 1 }], data_existing: { is_usable: 0, notes: 'n' } }));
    const sheet = value(
      await repo().getCheckData(3, [
        ['status', 2],
        ['id_car', 3],
      ]),
    );
    expect(`${t.last().path}?${t.last().query}`).toBe('/api/pool_car/get_check/3?status=2&id_car=3');
    expect(sheet.data?.[0].idDetail).toBe(11);
    expect(sheet.dataExisting?.isUsable).toBe(0);
  });

  it('a sheet answer without data is the general error', async () => {
    t.answer({ json: { success: true } });
    expect(message(await repo().getCheckData(3, []))).toBe('General error occurred');
  });

  // The list is compared in order, so moving a field breaks the test. The first answer has no
  // picture and so no file line, while the second has an undefined value, sent as the text "null",
  // and its picture last. The notes were not set either, yet go out as an empty text, unlike
  // p2h_date.
  it('sends the ordered form: fields, the answers by index, then the pictures; absent values as "null"', async () => {
    t.answer(ok(null));
    const check = SubmitCheckModel.create({
      idCar: 3,
      odometer: 48300,
      isUsable: 1,
      typeTransaction: 'pool_car',
      idTransaction: '7003',
      codeUnit: 'QMR0101',
      p2hDate: undefined,
      data: [
        SubmitCheckDataModel.create({ idDetailCheck: 11, value: '1' }),
        SubmitCheckDataModel.create({ idDetailCheck: 13, value: undefined, path: 'picked:/1/body.jpg' }),
      ],
    });
    value(await repo().submitCheck(check, [['status', 1]]));
    expect(`${t.last().method} ${t.last().path}?${t.last().query}`).toBe(
      'POST /api/pool_car/store_check?status=1',
    );
    expect(formTexts(t.last().form)).toEqual([
      'code_unit=QMR0101',
      'id_car=3',
      'odometer=48300',
      'is_usable=1',
      'notes=',
      'id_transaction=7003',
      'type_transaction=pool_car',
      'p2h_date=null',
      'data[0][id_detail_check]=11',
      'data[0][value]=1',
      'data[1][id_detail_check]=13',
      'data[1][value]=null',
      'data[1][file]=@body.jpg',
    ]);
  });

  // A web address cannot be read as a local file, so building the form fails and the empty request
  // list shows that nothing was sent half complete.
  it('a picture that is not a file of this device fails before anything is sent', async () => {
    const check = SubmitCheckModel.create({
      data: [SubmitCheckDataModel.create({ idDetailCheck: 13, value: '1', path: 'https://cdn.test/p.jpg' })],
    });
    expect(message(await repo().submitCheck(check, []))).toBe('General error occurred');
    expect(t.seen).toHaveLength(0);
  });

  // The answer has no "data" at all, and the server's message must still come through rather than
  // the general error.
  it('a refused check is a failure with the message', async () => {
    t.answer({ json: { success: false, message: 'The check of this stage is closed' } });
    expect(message(await repo().submitCheck(SubmitCheckModel.create({}), []))).toBe(
      'The check of this stage is closed',
    );
  });
});
