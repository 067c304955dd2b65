/*
 * Checks what the pool-car repository sends and how it reads the answers, through a real
 * NetworkCore and an in-memory token store. A test sets the coming answer with t.answer, calls the
 * repository, and inspects the request through t.last(). The helpers value and message unwrap a
 * Result and throw when it is on the other side, so an unexpected outcome stops the test at once.
 * The form tests compare ordered lists, because field order is part of what is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Result } from '@/base/base_repository';
import { NetworkCore } from '../../network_core';
import { MemorySecureStore } from '@/platform/secure_store';
import { BASE_URL, formTexts, serveTripTests } from '../request_trip/trip_test_support';
import { ManagementPoolCarImpl, type StoreCarInput } from './management_pool_car_impl';

const t = serveTripTests();

/**
 * With null the store holds no token at all, which differs from an empty one. The store is
 * returned too, so that a test can change the token after the repository has been built.
 */
async function repo(token: string | null = 'tok-1') {
  const store = new MemorySecureStore();
  if (token !== null) await store.write('token', token);
  return {
    repo: new ManagementPoolCarImpl(new NetworkCore({ baseUrl: BASE_URL, logWrite: () => {} }), store),
    store,
  };
}
/**
 * Throwing with the failure's message shows the cause in the test report, where reading a field of
 * a missing value would hide it.
 */
function value<T>(r: Result<T>): T {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
}
function message(r: Result<unknown>): string {
  if (r.isRight) throw new Error('expected a failure');
  return r.left.message;
}
/**
 * The extra keys are spread last and so replace those of the inner page. A key set to undefined
 * disappears when the answer is turned into JSON, which is how the case without a "data" list is
 * made. Note that "per_page" is text here.
 */
const page = (extra: Record<string, unknown> = {}) => ({
  json: {
    success: true,
    message: 'ok',
    data: { current_page: 1, per_page: '10', total: 1, data: [{ id: 4, plate: 'B 1' }], ...extra },
  },
});

/**
 * The empty odometer and the "0" car type are given values, not absent ones, and have to appear in
 * the form. The driver "7" makes the difference visible between a store, which does not send it,
 * and an update, which does.
 */
const CONTRACT_CAR: StoreCarInput = {
  carName: 'Avanza',
  idCompany: '1',
  idSite: '2',
  plate: 'B 9 QMR',
  idCarType: '0',
  idDriver: '7',
  odometer: '',
  transmisi: 'Manual',
  status: '1',
  startDate: '2026-01-01',
  endDate: '2026-12-31',
  type: '2',
  typeName: 'PT Rent',
  hullNo: 'H1',
  vendorName: 'PT Rent',
  carSeat: '5',
};

describe('ManagementPoolCarImpl requests', () => {
  it('reads page 1 with the bare keys of absent filters, with the token stored now on that request', async () => {
    const { repo: r, store } = await repo();
    t.answer(page());
    // The empty search and the two undefined filters go out alike, as bare keys without an equals
    // sign; the keys are not left out.
    const list = value(await r.getList(10, 1, '', undefined, undefined));
    expect(`${t.last().path}?${t.last().query}`).toBe(
      '/api/car/get/?perPage=10&page=1&search&id_company&id_site',
    );
    expect(t.last().authorization).toBe('Bearer tok-1');
    expect(list.data?.data?.[0].plate).toBe('B 1');
    // The token changes while the repository stays the same, so the second header proves that the
    // store is read for each request and not once at construction.
    await store.write('token', 'tok-2');
    value(await r.getList(10, 2, 'inn', 1, 3));
    expect(t.last().query).toBe('perPage=10&page=2&search=inn&id_company=1&id_site=3');
    expect(t.last().authorization).toBe('Bearer tok-2');
  });

  it('without a stored token sends "Bearer null"', async () => {
    const { repo: r } = await repo(null);
    t.answer({ json: { success: true, data: [] } });
    value(await r.getCarTypeList());
    // A missing token does not stop the call: the request still goes out, with the word null in
    // the header.
    expect(t.last().authorization).toBe('Bearer null');
  });

  // A number for "per_page" fails the whole page, while a missing row list is accepted and stays
  // undefined, distinct from an empty list.
  it.each<[string, Record<string, unknown>, 'fails' | 'absent' | 'empty']>([
    ['"per_page" as a number', { per_page: 10 }, 'fails'],
    ['no "data" list', { data: undefined }, 'absent'],
    ['an empty "data" list', { data: [] }, 'empty'],
  ])('a page with %s', async (_, extra, outcome) => {
    const { repo: r } = await repo();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer(page(extra));
    const res = await r.getList(10, 1, undefined, undefined, undefined);
    if (outcome === 'fails') expect(res.isLeft).toBe(true);
    else expect(value(res).data?.data).toEqual(outcome === 'absent' ? undefined : []);
  });

  it('reads one car, the drivers and the car types', async () => {
    const { repo: r } = await repo();
    // This one answer serves the three different lookups below, since an empty list is a valid
    // result for each of them.
    t.answer({ json: { success: true, data: [] } });
    expect(value(await r.getByID(12)).data).toEqual([]);
    expect(t.last().path).toBe('/api/car/get/12');
    value(await r.getDriverList());
    expect(t.last().path).toBe('/api/car/get_driver');
    value(await r.getCarTypeList());
    expect(t.last().path).toBe('/api/car/get_type');
  });

  it('stores a car with every given field in the store order, the driver as the text "null", absent keys left out', async () => {
    const { repo: r } = await repo();
    t.answer({ json: { success: true, data: { id: 11, id_company: '1' } } });
    value(await r.save(CONTRACT_CAR));
    expect(t.last().path).toBe('/api/car/store');
    // The whole list is compared, so an additional field would fail the test as well as a missing
    // or moved one. The driver is "null" although the input says "7", and the empty odometer is
    // still sent.
    expect(formTexts(t.last().form)).toEqual([
      'car_name=Avanza',
      'id_company=1',
      'id_site=2',
      'plate=B 9 QMR',
      'id_car_type=0',
      'id_driver=null',
      'odometer=',
      'transmisi=Manual',
      'status=1',
      'start_date=2026-01-01',
      'end_date=2026-12-31',
      'type=2',
      'type_name=PT Rent',
      'hull_no=H1',
      'vendor_name=PT Rent',
      'car_seat=5',
    ]);
  });

  it('updates with the driver before the car type and the driver given', async () => {
    const { repo: r } = await repo();
    t.answer({ json: { success: true, data: { id: 11, updated_by: 312 } } });
    value(await r.update(11, CONTRACT_CAR));
    expect(t.last().path).toBe('/api/car/update_data/11');
    // The slice takes the fourth to seventh fields, the stretch where an update differs from a
    // store: the driver comes before the car type and keeps its value "7".
    expect(formTexts(t.last().form).slice(3, 7)).toEqual([
      'plate=B 9 QMR',
      'id_driver=7',
      'id_car_type=0',
      'odometer=',
    ]);
  });

  // A delete counts as done only when "success" is true. The server's message is used when it has
  // text; in the last case it is empty, so "Delete Failed" takes its place.
  it.each<[string, unknown, string]>([
    [
      'an error status',
      { status: 422, json: { success: false, message: 'The car is booked by PLC/1' } },
      'The car is booked by PLC/1',
    ],
    ['"success" false', { json: { success: false, message: 'Not allowed' } }, 'Not allowed'],
    ['"success" absent', { json: { message: '' } }, 'Delete Failed'],
  ])('a delete refused with %s fails', async (_, reply, expected) => {
    const { repo: r } = await repo();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer(reply as never);
    expect(message(await r.delete(4))).toBe(expected);
    // The refusal comes from the answer: the request itself was sent, with the id in the path.
    expect(t.last()).toMatchObject({ method: 'DELETE', path: '/api/car/delete_data/4' });
  });

  // A bare failure carries no text of its own: the screen shows its action's failure text.
  it.each<[string, 'save' | 'update', unknown, { message: string; bare: boolean }]>([
    [
      'a store without "success"',
      'save',
      { message: 'Saved', data: { id: 11 } },
      { message: 'General error occurred', bare: true },
    ],
    [
      'an update without "success"',
      'update',
      { message: 'Saved' },
      { message: 'General error occurred', bare: true },
    ],
    ['a store answered with text', 'save', 'OK', { message: 'General error occurred', bare: true }],
    [
      'a store with "success" false',
      'save',
      { success: false, message: 'Plate taken' },
      { message: 'Plate taken', bare: false },
    ],
    [
      'an update with "success" false',
      'update',
      { success: false, message: 'Car booked' },
      { message: 'Car booked', bare: false },
    ],
  ])('%s is a failure, never a stored car', async (_, call, json, expected) => {
    const { repo: r } = await repo();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer({ json } as never);
    // Both calls get the same car, so the outcome depends on the answer alone. Without "success"
    // even the server's "Saved" is dropped for the general text, whereas a "success" of false
    // passes the server's message on.
    const result = call === 'save' ? await r.save(CONTRACT_CAR) : await r.update(11, CONTRACT_CAR);
    if (result.isRight) throw new Error('expected a failure');
    expect({ message: result.left.message, bare: result.left.bare }).toEqual(expected);
  });

  it('a failed store writes the error answer to the console', async () => {
    const { repo: r } = await repo();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer({ status: 500, json: { message: 'Server down' } });
    expect(message(await r.save(CONTRACT_CAR))).toBe('Server down');
    // The logged text is the answer's body as compact JSON behind a fixed prefix, compared
    // exactly, so a change in spacing or wording fails here.
    expect(log).toHaveBeenCalledWith('response error: {"message":"Server down"}');
  });
});
