/*
 * Drives the vehicle-check controller of a transportation request with a mocked repository: what
 * the request and the loaded sheet put on the form, what a save sends, and when the form closes.
 * `ready` registers the mock and a stored role, then builds the controller and loads the sheet, in
 * that order because the controller finds its repository in the container while it is built.
 * Container, navigator and mocks are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { GetCheckModel } from '@/data/model/pool_car/get_check_model';
import { SubmitCheckModel } from '@/data/model/pool_car/submit_check_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { testNavigator, topScreenClose } from '@/test/test_navigator';
import { putTestServices } from '@/test/test_services';
import { TransportationRequestP2HController } from './transportation_request_p2h_controller';

const choice = (value: number, text: string, attachable?: boolean) => ({ value, text, attachable });
const SHEET = GetCheckModel.fromJson({
  data: [
    { id_detail: 100, is_header: 1, header_name: 'Kondisi Kendaraan', fillable: 0 },
    {
      id_detail: 101,
      detail_name: 'Ban',
      fillable: 1,
      choices: [choice(1, 'Baik'), choice(0, 'Rusak', true)],
    },
    {
      id_detail: 102,
      detail_name: 'Lampu',
      fillable: 1,
      path: 'https://demo.test/storage/p2h/old.jpg',
      choices: [choice(1, 'Baik'), choice(0, 'Rusak', true)],
    },
    { id_detail: 201, detail_name: 'Jam Berangkat', fillable: 1, is_time_field: 1 },
    { id_detail: 202, detail_name: 'Jam Kembali', fillable: 1, value: 7, is_time_field: '1' },
  ],
  data_existing: { is_usable: 0, notes: 'Dent' },
});
/**
 * `over` is spread last, so an override wins, null included. Plate and driver are absent here,
 * which the form shows as '-'.
 */
const request = (over: Record<string, unknown> = {}) =>
  TransportationRequestModel.fromJson({
    id: '13',
    id_car: 6,
    code_status_doc: 3,
    date: '2024-06-10',
    from_date: '2024-06-09',
    odometer: 88310,
    code_unit: 'AST-QMR-0301',
    ...over,
  });

async function ready(item = request(), submit = vi.fn(async () => right(true))) {
  const repo = { getCheckData: vi.fn(async () => right(SHEET)), submitCheck: submit };
  const { store } = putTestServices({ TransportationRequestRepository: repo });
  await store.write('codeRole', 'EMPLY');
  const c = new TransportationRequestP2HController(item, topScreenClose());
  await c.initData();
  return { c, repo };
}
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('the vehicle check of a transportation request', () => {
  it('any role fills it; the sheet is the car\'s, asked with "id_car" alone; the fields from the request', async () => {
    const { c, repo } = await ready();
    expect(c.isEditable).toBe(true);
    expect(repo.getCheckData).toHaveBeenCalledWith(6, [['id_car', '6']]);
    expect([
      c.odometerController.text,
      c.idUnitController.text,
      c.plateController.text,
      c.driverController.text,
    ]).toEqual(['88310', 'AST-QMR-0301', '-', '-']);
    expect([c.isUsable, c.notesController.text]).toEqual([false, 'Dent']);
    expect([
      c.showsReceivedPicture(),
      new TransportationRequestP2HController(
        request({ code_status_doc: 10 }),
        topScreenClose(),
      ).showsReceivedPicture(),
    ]).toEqual([true, false]);
  });

  it("the body: its kind, the request's day, pictures taken here only, an empty hour sent empty", async () => {
    const { c, repo } = await ready();
    // The second argument is the choice's value, not its position: 0 picks 'Rusak', listed second,
    // and is sent as '0'.
    c.updateChecklistValue(1, 0);
    c.setPicture(1, 'picked:/1/tyre.jpg');
    c.updateChecklistValue(2, 0);
    await c.saveData();
    const [model, query] = repo.submitCheck.mock.calls[0] as unknown as [SubmitCheckModel, unknown];
    expect(query).toEqual([]);
    expect(SubmitCheckModel.toJson(model)).toMatchObject({
      id_car: 6,
      odometer: 88310,
      is_usable: 0,
      notes: 'Dent',
      type_transaction: 'transportation_request',
      id_transaction: '13',
      p2h_date: '2024-06-10',
      data: [
        { id_detail_check: 101, value: '0', path: 'picked:/1/tyre.jpg' },
        { id_detail_check: 102, value: '0', path: null },
        { id_detail_check: 201, value: '', path: null },
        { id_detail_check: 202, value: '7', path: null },
      ],
    });
  });

  it('a request without "date" is dated by its from date', async () => {
    const { c } = await ready(request({ date: null }));
    expect(c.buildCheck().p2hDate).toBe('2024-06-09');
  });

  it.each<[string, unknown, string]>([
    ['"success" false', right(false), 'Failed To Save'],
    [
      'a failure',
      left(new BaseError('The car is not the car of this request')),
      'The car is not the car of this request',
    ],
  ])(
    '%s keeps the form open with its message; only a stored check closes it with true',
    async (_n, answer, text) => {
      const submit = vi.fn(async () => answer as never);
      const { c } = await ready(request(), submit);
      let result: unknown = 'open';
      // Neither push is awaited, since its promise settles only when that screen closes. The check
      // lies on top, where the `close` from `topScreenClose` finds it when called.
      void testNavigator.push('TransportationRequestDetailScreen', { item: request() });
      void testNavigator
        .push('TransportationRequestP2HScreen', { item: request() })
        .then((r) => (result = r));
      await c.saveData();
      expect(navigator.snack?.message).toBe(text);
      expect(navigator.currentRoute).toBe('TransportationRequestP2HScreen');
      // Overrides the failing answer for the next call alone, so the same controller retries on
      // the form that stayed open.
      submit.mockResolvedValueOnce(right(true) as never);
      await c.saveData();
      // A zero timer fires after the pending promise callbacks, so the `then` above has stored the
      // result by now.
      await new Promise((r) => setTimeout(r, 0));
      expect(result).toBe(true);
    },
  );
});
