/*
 * Exercises the controllers of the request detail, its dialog and the car detail without rendering
 * a screen. Each test gets new repository mocks that succeed by default, and overrides just the
 * answers it is about. The mocks must be registered before a controller is constructed, because
 * the request controller looks up its repository while it is being built. Construction reads
 * nothing, so the tests call methods such as detailHeader and setValue themselves. The container
 * and navigator are shared between tests and are therefore reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnswer, type AnswerOf } from '@/test/answers';
import { testNavigator } from '@/test/test_navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { CarModel } from '@/data/model/master/car/car_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import {
  detailButtons,
  TransportationRequestDetailController,
} from './transportation_request_detail_controller';
import { TransportationRequestDetailDialogController } from './transportation_request_detail_dialog_controller';
import { DetailCarController } from './detail_car_controller';
import { accepted } from '@/base/base_repository';

/**
 * Goes through fromJson, so the overrides use the backend's key names. They are spread last and
 * win over the defaults: req({ id_car: null }) is the same request without a car, while the
 * default id_car of 4 leads to a car lookup.
 */
const req = (over: Record<string, unknown> = {}) =>
  TransportationRequestModel.fromJson({
    id: '77',
    id_type_transportation: 1,
    code_status_doc: 5,
    id_car: 4,
    ...over,
  });

/**
 * Assigned again before each test, so call counts start at zero and answers queued by one test
 * cannot reach the next.
 */
let repo: TestMocks<'TransportationRequestRepository'>;
let master: TestMocks<'MasterRepository'>;
beforeEach(() => {
  // Failed reads are logged; the spy keeps them out of the test output and lets a test check the
  // logged text.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  repo = testMocks('TransportationRequestRepository', {
    detailData: vi.fn(async () => right(req())),
    getApprovalLog: vi.fn(async () => right([])),
    getTransportationByID: vi.fn(async () => right(req())),
    confirmData: vi.fn(async () => right({ success: true })),
    completeData: vi.fn(async () => right({ success: true })),
    cancelData: vi.fn(async () => right({ success: true })),
  });
  // Answers with the car whose id matches the default id_car of req().
  master = testMocks('MasterRepository', {
    getCarByID: vi.fn(async () => recordAnswer(CarModel, { id: 4, carName: 'Hilux' })),
  });
  // Has to come before any "new" of a controller: container.find runs in a field initializer.
  putTestServices({ TransportationRequestRepository: repo, MasterRepository: master });
});
afterEach(() => {
  container.reset();
  navigator.reset();
  // Puts the real console.log back after the spy set up above.
  vi.restoreAllMocks();
});

describe("the requester's detail", () => {
  it.each<[number, number | undefined, string[]]>([
    [1, 1, ['Cancel']],
    [3, 1, ['Done', 'P2H Start']],
    [3, 0, ['Done']],
    [5, 1, ['Confirm', 'P2H Start']],
    [5, undefined, ['Confirm']],
    [10, 1, ['P2H Start']],
    [10, 0, []],
    [0, 1, []],
    [2, 1, []],
    [4, 1, []],
  ])('status %i with "is_p2h" %s offers %j', (code, p2h, buttons) => {
    // Comparing with 1 turns a missing flag into false, so status 5 with undefined offers just
    // "Confirm", as it would with 0.
    expect(detailButtons(code, p2h === 1)).toEqual(buttons);
  });

  it("the texts of a request; the dialog reads the trip entry's own members", async () => {
    // Holds two differing values for the hours, the place and the city, so each assertion reveals
    // which member was read: 08:00 comes from pick_up_hours, 09:30 from jam.
    const json = {
      id_type_transportation: 1,
      date: '2024-03-05',
      with_driver: 1,
      pick_up_hours: '08:00',
      jam: '09:30',
      pick_up_origin: 'Head office',
      pick_up: 'Airport',
      name_city: 'Jakarta',
      city_name: 'Bekasi',
    };
    // Both reads answer with the same record, so any difference between the two sets of texts
    // comes from the controllers.
    repo.detailData.mockResolvedValue(right(req(json)));
    repo.getTransportationByID.mockResolvedValue(right(req(json)));
    const c = new TransportationRequestDetailController(req());
    await c.detailHeader();
    const t = c.texts;
    // The record has no requestor, which is why the last text is "-".
    expect([
      t.date.text,
      t.withDriver.text,
      t.pickupHours.text,
      t.pickupLocation.text,
      t.city.text,
      t.requestor.text,
    ]).toEqual(['05/03/2024', 'Yes', '08:00', 'Head office', 'Jakarta', '-']);
    const d = new TransportationRequestDetailDialogController(TransportationRequestModel.create({ id: '9' }));
    await d.detailHeader();
    expect(repo.getTransportationByID).toHaveBeenCalledWith('9');
    expect([d.texts.pickupHours.text, d.texts.pickupLocation.text, d.texts.city.text]).toEqual([
      '09:30',
      'Airport',
      'Bekasi',
    ]);
  });

  it('a dialog whose entry is not found keeps "1" under "Quantity" and the failure for "Retry", which reads again', async () => {
    // Only the next read fails; once the queued answers are used up, the mock falls back to the
    // success set in beforeEach.
    repo.getTransportationByID.mockResolvedValueOnce(left(new BaseError('Entry not found')));
    const d = new TransportationRequestDetailDialogController(TransportationRequestModel.create({ id: '9' }));
    await d.detailHeader();
    expect(console.log).toHaveBeenCalledWith('ERROR DETAIL HEADER Entry not found');
    expect([d.texts.quantity.text, d.texts.requestor.text, d.texts.typeId]).toEqual(['1', '', undefined]);
    expect([d.entry.error, d.entry.loading]).toEqual(['Entry not found', false]);

    repo.getTransportationByID.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await d.detailHeader();
    expect(d.entry.error).toBe('General error occurred');

    // No failure is queued any more, so this read succeeds. The dialog was opened with id 9, and
    // the 77 shows that request now comes from the loaded record.
    await d.detailHeader();
    expect([d.entry.error, d.request.id]).toEqual([undefined, '77']);
  });

  it('a request or history that fails to load says why with another read, never an empty detail', async () => {
    const c = new TransportationRequestDetailController(req());
    repo.detailData.mockResolvedValueOnce(left(new BaseError('Server is busy')));
    await c.detailHeader();
    expect(c.loadError).toBe('Server is busy');
    // With no record loaded yet, request falls back to the item given to the constructor.
    expect(c.request.id).toBe('77');
    repo.getApprovalLog.mockResolvedValueOnce(left(new BaseError('Log unavailable')));
    await c.detailHeader();
    expect(c.loadError).toBeUndefined();
    // detailHeader starts the history read without awaiting it, so its failure may arrive after
    // detailHeader has resolved.
    await vi.waitFor(() => expect(c.logError).toBe('Log unavailable'));
    // Reads the history alone, now with the default answer, and a success clears the earlier
    // error.
    await c.getApprovalLog();
    expect(c.logError).toBeUndefined();
  });

  it('an older read answered after a newer one is dropped, its failure too', async () => {
    // The Promise executor on the next line runs at once and assigns this, which is what the "!"
    // promises to TypeScript.
    let late!: (v: unknown) => void;
    repo.detailData.mockReturnValueOnce(new Promise((r) => (late = r)) as never);
    const c = new TransportationRequestDetailController(req());
    // Not awaited, because this read stays open until late() is called; awaiting it here would
    // hang the test.
    const older = c.detailHeader();
    await c.detailHeader();
    // The older read fails only after the newer one has finished, the order in which a stale error
    // could overwrite a good result.
    late(left(new BaseError('Server is busy')));
    await older;
    // The single history read belongs to the newer request, since getApprovalLog is started only
    // from a record that was accepted.
    expect([c.loadError, c.detail.loading, repo.getApprovalLog.mock.calls.length]).toEqual([
      undefined,
      false,
      1,
    ]);
  });

  it('a reload whose record has no car shows no car, not the one found before', async () => {
    const c = new TransportationRequestDetailController(req());
    await c.detailHeader();
    await vi.waitFor(() => expect(c.car?.carName).toBe('Hilux'));
    // Replaces the default answer for the rest of the test, not just for one call.
    repo.detailData.mockResolvedValue(right(req({ id_car: null, code_status_doc: 1 })));
    await c.detailHeader();
    await vi.waitFor(() => expect(c.car).toBeUndefined());
    // The count stays at 1 because getDetailCar clears the car and returns before any lookup when
    // id_car is null.
    expect(master.getCarByID).toHaveBeenCalledTimes(1);
  });

  it.each<
    ['confirmHeader' | 'completeHeader' | 'cancelHeader', 'confirmData' | 'completeData' | 'cancelData']
  >([
    ['confirmHeader', 'confirmData'],
    ['completeHeader', 'completeData'],
    ['cancelHeader', 'cancelData'],
  ])('%s: a refusal shows its message and reloads nothing; a success reloads', async (action, call) => {
    const c = new TransportationRequestDetailController(req());
    // The refusal reaches the controller as a failed result, so it takes the same path to the
    // snack bar as the network error further down.
    repo[call].mockResolvedValueOnce(
      accepted({ success: false, message: 'This request can no longer be cancelled' }),
    );
    await c[action]();
    expect(navigator.snack?.message).toBe('This request can no longer be cancelled');
    // A failed action returns before detailHeader, and the constructor reads nothing, so no read
    // has happened at all.
    expect(repo.detailData).not.toHaveBeenCalled();
    repo[call].mockResolvedValueOnce(left(new BaseError('Network error')));
    await c[action]();
    expect(navigator.snack?.message).toBe('Network error');
    // The third call gets the default success and accounts for the one reload counted below.
    await c[action]();
    expect(repo[call]).toHaveBeenCalledWith('77');
    expect(repo.detailData).toHaveBeenCalledTimes(1);
  });

  it('a second tap while "Confirm" is held sends one confirmation', async () => {
    // Starts as an empty function so that it is callable for TypeScript; the mock replaces it when
    // confirmData is called.
    let release: (v: AnswerOf<typeof repo.confirmData>) => void = () => {};
    repo.confirmData.mockImplementation(() => new Promise((r) => (release = r)));
    const c = new TransportationRequestDetailController(req());
    // Left pending on purpose: while it runs, actAction is occupied.
    const first = c.confirmHeader();
    await c.confirmHeader();
    // A different action is turned away too, since confirm, complete and cancel share one
    // actAction. Both calls return without waiting for the first; otherwise the test would hang
    // before release.
    await c.completeHeader();
    release(right({ success: true }));
    await first;
    expect(repo.confirmData).toHaveBeenCalledTimes(1);
    expect(repo.completeData).not.toHaveBeenCalled();
  });

  it('back leaves a fresh list right above the home screen', async () => {
    void testNavigator.push('HomeScreen');
    void testNavigator.push('AddTransportationRequesterScreen');
    void testNavigator.push('TransportationRequestDetailScreen', { item: req() });
    // The detail and the add screen above HomeScreen are both removed, and the list takes their
    // place.
    new TransportationRequestDetailController(req()).backToList();
    expect(navigator.stack.map((r) => r.name)).toEqual(['HomeScreen', 'TransportationRequestListScreen']);
  });
});

describe('the car detail', () => {
  it.each<[unknown, string, boolean, boolean]>([
    [1, 'Asset', true, false],
    [2, 'Contract', false, true],
    [undefined, 'Contract', false, false],
  ])('"id_car_type" %s: "%s", asset no %s, vendor %s', (kind, type, asset, vendor) => {
    // The two seat counts differ, so the expected "3" shows that seatAvailable is the one
    // displayed. "soon" cannot be read as a date and hullNo is left out; both end up as "-".
    const c = new DetailCarController(
      CarModel.create({
        idCarType: kind,
        typeName: 'AST-1',
        seatAvailable: 3,
        seatAvailableGa: 1,
        registrationDate: 'soon',
      }),
    );
    // Called directly, because the test does not run onReady, which would otherwise fill the
    // texts.
    c.setValue();
    // Without an idCarType the type text still falls to "Contract", but carKind is 0, so neither
    // the asset nor the vendor check holds.
    expect([c.type.text, c.carKind === 1, c.carKind === 2]).toEqual([type, asset, vendor]);
    expect([c.availableSeat.text, c.hullNo.text, c.registrationDate.text]).toEqual(['3', '-', '-']);
  });
});
