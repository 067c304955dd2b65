/*
 * Drives the request-trip selection, the actualization form, the leg and activity forms and the
 * report detail as bare controllers, with repositories replaced by mocks and no screen rendered.
 * Before each test a fresh set of mocks is registered in the container and two routes are pushed,
 * so a controller finds its services and has somewhere to navigate from. Tests then open a
 * controller through a helper that waits for its first reads, act on it, and check its state, the
 * arguments the mocks received, the last snackbar and the route stack. Answers are `right` or
 * `left` values, so a failing read is a value handed back and not a thrown error. The mocks live
 * in shared variables that are reassigned before each test, so an answer changed in one test does
 * not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoneModel } from '@/data/model/master/zone/zone_model';
import { decodedAnswer, failNextCall, recordAnswer } from '@/test/answers';
import { testNavigator } from '@/test/test_navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { CityModel } from '@/data/model/master/city/city_model';
import { RequestTripModel } from '@/data/model/request_trip/header/request_trip_model';
import { ActualizationTripDetailController } from './detail/actualization_trip_detail_controller';
import { FormActivityController } from './form/form_activity_controller';
import { FormActualizationTripController } from './form/form_actualization_trip_controller';
import { FormTripInfoController } from './form/form_trip_info_controller';
import { SelectRequestTripController } from './select/select_request_trip_controller';

/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it resolves. One
 * call is enough for mocks that answer at once, not for a chain that itself waits on timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Polls one timer turn at a time and gives up after 100, so a state that is not reached fails on
 * the `expect` instead of hanging the test. `ok` runs again for that last check, so it must be
 * free of side effects.
 */
async function until(ok: () => boolean) {
  for (let i = 0; i < 100 && !ok(); i++) await settle();
  expect(ok()).toBe(true);
}
/** A call held until `release()`. */
function held<T>(value: T) {
  // The promise executor runs synchronously, so `release` is set before the function returns. Each
  // call to `fn` waits on the same gate; after one release later calls answer without waiting.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { fn: vi.fn(async () => (await gate, value)), release: () => release() };
}

/**
 * What the stubbed storage holds for the employee; a key not listed here reads as ''. The job band
 * values turn up in the rate request, and the user id in `idEmployee` of the stored report.
 */
const STORED = { jobBand: 'Band 3 - Supervisor', jobBandID: '3', userID: '1034' };
/**
 * Builds a leg that has transport times but no days of its own, so `dateDeparture` and
 * `dateArrival` start undefined and the form has to fill them. Only leg 2 is deletable.
 */
const legJson = (n: number, depart: string, ret: string) =>
  TripInfoModel.fromJson({
    origin: 'CGK',
    destination: 'BPN',
    date_depart_transportation: depart,
    date_return_transportation: ret,
    id_city_to: 5,
    type: 'flight',
    deletable: n === 2,
    no_request_trip: `RTRIP/${n}`,
  });
/**
 * Assigned in `beforeEach`, so these are still undefined while the `describe` bodies are
 * collected. Tables passed to `it.each` must reach them through a function.
 */
let reports: TestMocks<'NewActualizationTripRepository'>;
let master: TestMocks<'MasterRepository'>;
let legs: TestMocks<'TripInfoRepository'>;
let activities: TestMocks<'ActivityRepository'>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The two legs share 2024-03-03: the first returns that morning and the second departs that
  // afternoon. Tests on activities rely on this overlap. `saveData` echoes the report with id 77,
  // which is the id the submit is then expected to use.
  reports = testMocks('NewActualizationTripRepository', {
    getTripInfo: vi.fn(async () =>
      right([
        legJson(1, '2024-03-01 10:00:00', '2024-03-03 08:00:00'),
        legJson(2, '2024-03-03 17:00:00', '2024-03-04 09:00:00'),
      ]),
    ),
    getTLKRate: vi.fn(async () => right(350000)),
    saveData: vi.fn(async (r: ActualizationTripModel) => right({ ...r, id: 77, codeStatusDoc: 0 })),
    submitData: vi.fn(async () => recordAnswer(ActualizationTripModel, { id: 77 })),
    getRequestTrip: vi.fn(async () => right([])),
    detailData: vi.fn(async () =>
      decodedAnswer(ActualizationTripModel, { id: 77, code_status_doc: 3, purpose: 'Audit', notes: 'Done' }),
    ),
    getApprovalLog: vi.fn(async () => right([])),
    updateData: vi.fn(async () => recordAnswer(ActualizationTripModel, { id: 77 })),
  });
  master = testMocks('MasterRepository', {
    getZoneByCityId: vi.fn(async () => right(ZoneModel.create({ idZona: 2, zonaName: 'Zona 2' }))),
    getListCity: vi.fn(async () => right([])),
  });
  legs = testMocks('TripInfoRepository', {
    getTripInfoByActualizationId: vi.fn(async () => right([])),
    updateData: vi.fn(async (l: TripInfoModel) => right(l)),
  });
  activities = testMocks('ActivityRepository', {
    getActivityByActualizationId: vi.fn(async () => right([])),
  });
  // Controllers in these tests are built after this point, and the container is emptied again
  // after each test. The mock objects themselves are registered, so a test can still change their
  // answers later.
  putTestServices({
    StorageCore: { readString: async (k: string) => STORED[k as keyof typeof STORED] ?? '' },
    NotificationRepository: {
      getAllNotification: async () => right([]),
      getAllNotificationApproval: async () => right([]),
    },
    NewActualizationTripRepository: reports,
    MasterRepository: master,
    TripInfoRepository: legs,
    ActivityRepository: activities,
  });
  // With a route under the form, a test can tell staying on 'FormScreen' after a failure from
  // leaving it after a success.
  void testNavigator.push('ListScreen');
  void testNavigator.push('FormScreen');
});
// The container and the navigator are shared by the whole module, so routes, the last snackbar or
// services left behind would leak into the next test's assertions.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

/**
 * Waits for the rate as well as the legs, because `updateTripInfo` refuses a leg until the rate is
 * there. Tests whose rate fails or stays pending build the controller themselves, since this wait
 * would run out. The ids mix a number and a string on purpose of covering both forms.
 */
async function openForm() {
  const c = new FormActualizationTripController([12, '15']);
  c.onInit();
  await until(() => !c.isLoadingLegs && c.rate !== undefined);
  return c;
}
/** Completes every leg and every day, as the employee would. */
async function filled(c: FormActualizationTripController) {
  // Edits run one after another, each awaited because a zone is looked up first. The transport
  // times are cut to days: '2024-03-01 10:00:00' becomes '2024-03-01'. With the default legs this
  // gives 3 days and 2 days, counting both ends.
  for (const l of c.legs)
    await c.updateTripInfo({
      ...l,
      dateDeparture: l.dateDepartTransportation!.slice(0, 10),
      dateArrival: l.dateReturnTransportation!.slice(0, 10),
      idCityTo: 5,
    });
  for (const a of c.activities) c.updateActivity({ ...a, activities: `Work on ${a.actDate}` });
  c.purpose.setText('Audit');
  c.notes.setText('Done');
  // No screen runs the field validation here, so its result is handed to the controller directly.
  c.setFormValid(true);
}

describe('trip selection', () => {
  it('keeps the tick order, not the list order; an unticked trip goes to the end when ticked again', () => {
    const c = new SelectRequestTripController();
    const [a, b] = [RequestTripModel.create({ id: 'A' }), RequestTripModel.create({ id: 'B' })];
    expect(c.canGoNext).toBe(false);
    // Ticking B, then A gives B, A. Unticking B leaves A, and ticking it again appends it, giving
    // A, B. That order is also what `next` passes on as route arguments.
    c.toggle(b);
    c.toggle(a);
    expect(c.chosenIds).toEqual(['B', 'A']);
    c.toggle(b);
    c.toggle(b);
    expect(c.chosenIds).toEqual(['A', 'B']);
    c.next();
    expect(navigator.currentRoute).toBe('FormActualizationTripScreen');
    expect(navigator.stack.at(-1)!.args).toEqual({ ids: ['A', 'B'] });
  });

  it('a failed load says so and offers a retry, never an empty list', async () => {
    // Only the first read fails; the second `initData` gets the default empty answer. `value` has
    // to stay undefined after the failure, because an empty array would look like a load that
    // found no trips.
    reports.getRequestTrip.mockResolvedValueOnce(left(new BaseError('Server busy')));
    const c = new SelectRequestTripController();
    await c.initData();
    expect([c.trips.error, c.trips.value]).toEqual(['Server busy', undefined]);
    await c.initData();
    expect(c.trips.error).toBeUndefined();
  });
});

describe('actualization form', () => {
  it('loads the legs of the ids given and one empty activity per travel day, each day once', async () => {
    const c = await openForm();
    expect(reports.getTripInfo).toHaveBeenCalledWith([12, '15']);
    expect(reports.getTLKRate).toHaveBeenCalledWith([
      ['band_job_name', 'Band 3 - Supervisor'],
      ['id_job_band', '3'],
    ]);
    // Leg 1 covers 1 to 3 March and leg 2 covers 3 to 4 March. The shared 3 March yields one
    // activity, so five leg days become four entries, and none of these generated days is
    // deletable.
    expect(c.activities.map((a) => [a.actDate, a.activities, a.deletable])).toEqual([
      ['2024-03-01', '', false],
      ['2024-03-02', '', false],
      ['2024-03-03', '', false],
      ['2024-03-04', '', false],
    ]);
    // These legs come without an id, so the key is what an edit uses to find the leg it replaces.
    // Equal keys would let one edit hit the wrong leg.
    expect(new Set(c.legs.map((l) => l.key)).size).toBe(2);
  });

  it('an edited leg takes its zone and the loaded rate and replaces the leg with its key', async () => {
    const c = await openForm();
    const second = c.legs[1];
    // The edit is a copy of the leg that keeps its key. The zone comes from the city lookup and
    // the rate from the one loaded on opening, so the caller supplies neither.
    await c.updateTripInfo({ ...second, dateDeparture: '2024-03-03', dateArrival: '2024-03-04' });
    expect([c.legs[1].idZona, c.legs[1].tlkRate, c.legs[1].dateDeparture, c.legs[0].dateDeparture]).toEqual([
      2,
      350000,
      '2024-03-03',
      undefined,
    ]);
    // 3 to 4 March counts as 2 days, so 2 x 350000 = 700000. The first leg has no days or rate yet
    // and adds nothing.
    expect(c.getTotalTLK()).toBe(700000);
  });

  // A rate of 0 counts as not loaded, the same as a pending or failed one, so a leg cannot be
  // stored with an allowance of nothing.
  it.each([
    ['while the rate loads', () => new Promise<never>(() => {})],
    ['after the rate failed', async () => left(new BaseError('No allowance rate for this job band'))],
    ['when the rate is 0', async () => right(0)],
  ])('no leg is applied %s: the message shows, the rate is never 0', async (_n, answer) => {
    reports.getTLKRate.mockImplementation(answer);
    const c = new FormActualizationTripController([12]);
    c.onInit();
    // Waits for the legs alone, as in the first case the rate promise stays pending for good.
    await until(() => !c.isLoadingLegs);
    const before = c.legs[0];
    await c.updateTripInfo({ ...before, dateDeparture: '2024-03-01', dateArrival: '2024-03-03' });
    // `toBe` compares identity: the leg must be the very same object, not an equal copy. The zone
    // lookup not being called shows that the rate is checked first.
    expect(c.legs[0]).toBe(before);
    expect(navigator.snack?.message).toBe('The allowance rate is not loaded yet. Try again.');
    expect(master.getZoneByCityId).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server says why',
      left(new BaseError('No allowance rate for this job band')),
      'No allowance rate for this job band',
    ],
    ['a rate of 0', right(0), 'The allowance rate is not loaded yet. Try again.'],
  ])(
    'a rate that did not load (%s) is kept for the failure card; "Retry" loads it',
    async (_n, first, shown) => {
      // Answers the first request only, so the retry below falls back to the default 350000. A
      // server message is kept as it came, while a rate of 0 has no message of its own and gets
      // the general one. A successful retry must clear the error as well as set the rate.
      reports.getTLKRate.mockResolvedValueOnce(first as never);
      const c = new FormActualizationTripController([12]);
      c.onInit();
      await until(() => c.rateError !== undefined);
      expect([c.rateError, c.rate]).toEqual([shown, undefined]);
      await c.getTLKRate();
      expect([c.rateError, c.rate]).toEqual([undefined, 350000]);
    },
  );

  it('a destination without a zone keeps the old leg', async () => {
    master.getZoneByCityId.mockResolvedValue(right([]) as never);
    master.getZoneByCityId.mockResolvedValue(left(new BaseError('none')));
    const c = await openForm();
    const before = c.legs[0];
    // The rate is loaded here, so the refusal comes from the zone lookup. The leg is replaced only
    // once its zone is known, which leaves the old object in place.
    await c.updateTripInfo({ ...before, dateDeparture: '2024-03-01' });
    expect(c.legs[0]).toBe(before);
    expect(navigator.snack?.message).toBe('Zone not found for this city');
  });

  it('activities: one per day, sorted after each change; editing onto its own day is accepted', async () => {
    const c = await openForm();
    // 2 March already has its generated activity, so the addition is refused and the count stays
    // at four.
    c.addActivity(ActivityModel.create({ key: 'n', actDate: '2024-03-02', activities: 'x' }));
    expect(navigator.snack?.message).toBe('Date already exists');
    expect(c.activities).toHaveLength(4);
    const first = c.activities[0];
    // 4 March belongs to another activity, so this edit is dropped whole and the old object stays.
    // The next edit keeps its own day; the duplicate check has to leave out the activity being
    // edited, or no text could ever be changed.
    c.updateActivity({ ...first, actDate: '2024-03-04' });
    expect(c.activities[0]).toBe(first);
    c.updateActivity({ ...first, activities: 'Arrival' });
    expect(c.activities[0].activities).toBe('Arrival');
    // Removing 2 March frees that day for a new activity. It lands in second place, not at the
    // end, because the list is sorted by day after the addition.
    c.deleteActivity(c.activities[1]);
    c.addActivity(
      ActivityModel.create({ key: 'k', actDate: '2024-03-02', activities: 'Back', deletable: true }),
    );
    expect(c.activities.map((a) => a.actDate)).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
    ]);
  });

  it('"Submit" waits for every leg with its days and rate, every day with text, and both fields', async () => {
    const c = await openForm();
    expect(c.canSubmit).toBe(false);
    await filled(c);
    expect(c.canSubmit).toBe(true);
    // Emptying a single day's text is enough to switch submitting off again, so `canSubmit`
    // follows later edits and does not stay true once reached.
    c.updateActivity({ ...c.activities[0], activities: '' });
    expect(c.canSubmit).toBe(false);
  });

  it('stores the report with its total, submits it, and opens its detail over the list in place of the selection and the form', async () => {
    // Drops the two default routes so the stack is exactly list, selection, form. The push of the
    // selection returns a promise that settles when that route closes, so it is kept for the last
    // check and not awaited here.
    navigator.reset();
    void testNavigator.push('ActualizationTripListScreen');
    const selection = testNavigator.push('SelectRequestTripScreen');
    void testNavigator.push('FormActualizationTripScreen', { ids: [12, '15'] });
    const c = await openForm();
    await filled(c);
    await c.saveData();
    const sent = reports.saveData.mock.calls[0][0] as ActualizationTripModel;
    // The ids went in as 12 and '15' and leave as strings. The total is 3 days plus 2 days at
    // 350000, so 5 x 350000 = 1750000. The employee id is read from storage.
    expect([sent.idRequestTrip, sent.totalTlk, sent.purpose, sent.notes, sent.idEmployee]).toEqual([
      ['12', '15'],
      1750000,
      'Audit',
      'Done',
      '1034',
    ]);
    expect((sent.arrayTrip as unknown[]).length).toBe(2);
    // 77 comes from the answer to the store call, so the submit cannot start before the store has
    // answered.
    expect(reports.submitData).toHaveBeenCalledWith(77);
    expect(navigator.stack.map((r) => r.name)).toEqual([
      'ActualizationTripListScreen',
      'ActualizationTripDetailScreen',
    ]);
    expect((navigator.stack.at(-1)!.args as { item: ActualizationTripModel }).item.id).toBe(77);
    // The selection the list opened is closed: the list reads page 1 again once it shows.
    await expect(selection).resolves.toBeUndefined();
  });

  it('a second press while the first runs stores and submits once', async () => {
    // Holding the store open guarantees that the second press arrives while the first is still
    // running. With a mock that answers at once, the overlap would depend on timing.
    const store = held(recordAnswer(ActualizationTripModel, { id: 77 }));
    reports.saveData.mockImplementation(store.fn);
    const c = await openForm();
    await filled(c);
    const first = c.saveData();
    const second = c.saveData();
    store.release();
    await Promise.all([first, second]);
    expect([reports.saveData.mock.calls.length, reports.submitData.mock.calls.length]).toEqual([1, 1]);
  });

  it('a store that fails keeps the form as typed; a submit that fails is retried as a submit alone', async () => {
    const c = await openForm();
    await filled(c);
    reports.saveData.mockResolvedValueOnce(left(new BaseError('Server busy')));
    await c.saveData();
    expect([navigator.snack?.message, c.isStored, c.purpose.text, navigator.currentRoute]).toEqual([
      'Server busy',
      false,
      'Audit',
      'FormScreen',
    ]);
    // The store failed once, so this press stores again and succeeds, and only its submit fails.
    // From here `isStored` is true, and the third press must skip the store, or the report would
    // be created a second time. That makes two store calls and two submits in total, both for id
    // 77.
    reports.submitData.mockResolvedValueOnce(left(new BaseError('Submit Failed')));
    await c.saveData();
    expect([navigator.snack?.message, c.isStored, navigator.currentRoute]).toEqual([
      'Submit Failed',
      true,
      'FormScreen',
    ]);
    await c.saveData();
    expect(reports.saveData).toHaveBeenCalledTimes(2);
    expect(reports.submitData.mock.calls).toEqual([[77], [77]]);
    expect(navigator.currentRoute).toBe('ActualizationTripDetailScreen');
  });
});

describe('leg and activity forms', () => {
  it('a leg without its own days opens on the transport days; saved unchanged it carries them without times', async () => {
    const c = new FormTripInfoController(legJson(1, '2024-03-01 10:00:00', '2024-03-03 08:00:00'));
    c.onReady();
    await settle();
    // The fields show day/month/year, while the leg handed back uses year-month-day. The transport
    // days serve as defaults and their times are cut off.
    expect([c.departureText.text, c.arrivalText.text]).toEqual(['01/03/2024', '03/03/2024']);
    const saved = c.saveButton()!;
    expect([saved.dateDeparture, saved.dateArrival, saved.origin]).toEqual([
      '2024-03-01',
      '2024-03-03',
      'CGK',
    ]);
  });

  it('a departure after the arrival clears it; the arrival picker starts at the departure', () => {
    const c = new FormTripInfoController(legJson(1, '2024-03-01 10:00:00', '2024-03-03 08:00:00'));
    // Months count from 0 in `Date`, so 2 is March. Moving the departure to 3 March, the arrival
    // day itself, keeps the arrival, since a one-day leg is valid. Moving it to 4 March clears
    // both the date and its text, so the two cannot disagree.
    c.onChangeDepartureDate(new Date(2024, 2, 1));
    c.onChangeArrivalDate(new Date(2024, 2, 3));
    c.onChangeDepartureDate(new Date(2024, 2, 3));
    expect(c.arrivalText.text).toBe('03/03/2024');
    c.onChangeDepartureDate(new Date(2024, 2, 4));
    expect([c.arrivalDate, c.arrivalText.text]).toEqual([undefined, '']);
    expect(c.arrivalPicker().firstDate).toEqual(new Date(2024, 2, 4));
  });

  it('an activity edited keeps key, ids and deletable; a new one is deletable with a key of its day', () => {
    const given = ActivityModel.create({
      key: 'k',
      id: 8,
      idAct: 77,
      actDate: '2024-03-01',
      activities: '',
      deletable: false,
    });
    const edit = new FormActivityController(given);
    edit.activityText.setText('Audit');
    expect(edit.saveButton()).toEqual({ ...given, activities: 'Audit' });
    const add = new FormActivityController(undefined);
    // The time of day is dropped: 15:00 on 2 March gives the same day and key as midnight would.
    add.onChangeDate(new Date(2024, 2, 2, 15, 0));
    add.activityText.setText('Meeting');
    // The current time is passed in to make the key predictable. The key joins the day's local
    // midnight in milliseconds times 1000 with that time, so two activities made for the same day
    // at different moments get different keys.
    const made = add.saveButton(1700000000000)!;
    expect([made.actDate, made.deletable, made.key]).toEqual([
      '2024-03-02',
      true,
      `${new Date(2024, 2, 2).getTime() * 1000}-1700000000000`,
    ]);
  });
});

describe('actualization detail', () => {
  // Rates arrive as strings and still have to count as numbers. The legs last 3 days and 1 day, so
  // the total the tests expect is 4 x 350000 = 1400000.
  const stored = [
    TripInfoModel.fromJson({
      id: 501,
      date_departure: '2024-03-01',
      date_arrival: '2024-03-03',
      tlk_rate: '350000',
      id_city_to: 5,
      deletable: true,
    }),
    TripInfoModel.fromJson({
      id: 502,
      date_departure: '2024-03-04',
      date_arrival: '2024-03-04',
      tlk_rate: '350000',
      id_city_to: 5,
      deletable: true,
    }),
  ];

  // Sets the header, leg and activity answers itself, so a test that wants others must set them
  // after this call and read again. The wait covers the legs and the rate, not the activities; a
  // test that depends on the activity list should wait for it separately.
  async function detail(code: unknown = 3) {
    reports.detailData.mockResolvedValue(
      decodedAnswer(ActualizationTripModel, {
        id: 77,
        code_status_doc: code,
        purpose: 'Audit',
        notes: 'Done',
      }),
    );
    legs.getTripInfoByActualizationId.mockResolvedValue(right(stored));
    activities.getActivityByActualizationId.mockResolvedValue(
      right([ActivityModel.create({ id: 9, actDate: '2024-03-01', activities: 'Audit' })]),
    );
    const c = new ActualizationTripDetailController(
      ActualizationTripModel.fromJson({ id: 77, code_status_doc: code }),
    );
    c.onReady();
    await until(() => c.listTripInfo.length === 2 && c.userTlkRate !== undefined);
    return c;
  }

  // The status may come as a number or as a string, and both forms of 3 must offer editing. The
  // other codes tried here do not.
  it.each([
    [3, true],
    ['3', true],
    [1, false],
    [4, false],
    [10, false],
  ])('status %j: editing offered %s', async (code, shown) => {
    expect((await detail(code)).isRevision).toBe(shown);
  });

  // Each row holds a function because the table is built before `beforeEach` has created the
  // mocks; reading them directly here would fail.
  it.each([
    ['the header', () => reports.detailData],
    ['the legs', () => legs.getTripInfoByActualizationId],
    ['the activities', () => activities.getActivityByActualizationId],
  ])('%s failing to load says why with another read; what was read stays', async (_n, call) => {
    const c = await detail();
    failNextCall(call(), new BaseError('Server is busy'));
    c.initData();
    await until(() => c.loadError !== undefined);
    expect(c.loadError).toBe('Server is busy');
    expect(c.listTripInfo.map((l) => l.id)).toEqual([501, 502]);
    expect(c.listActivity).toHaveLength(1);
    c.initData();
    // One read on opening, one that failed and one for the retry make three. The count proves that
    // the retry really asked again and did not just clear the message.
    await until(() => call().mock.calls.length >= 3 && c.loadError === undefined);
    expect(c.loadError).toBeUndefined();
  });

  it.each([
    ['the header', () => reports.detailData],
    ['the legs', () => legs.getTripInfoByActualizationId],
    ['the activities', () => activities.getActivityByActualizationId],
  ])('an older read of %s answered after a newer one is dropped, its failure too', async (_n, call) => {
    const c = await detail();
    let late!: (v: unknown) => void;
    // The first `initData` gets this pending answer and the second gets the usual one. Once the
    // newer reads are done, the old one is answered with a failure. If it were not dropped, it
    // would raise an error over data that had loaded correctly.
    call().mockReturnValueOnce(new Promise((r) => (late = r)) as never);
    c.initData();
    c.initData();
    await until(() => c.reads.header.loading === false && c.reads.legs.loading === false);
    late(left(new BaseError('Server is busy')));
    await settle();
    expect([c.loadError, c.purpose.text, c.listTripInfo.map((l) => l.id), c.listActivity.length]).toEqual([
      undefined,
      'Audit',
      [501, 502],
      1,
    ]);
  });

  it('a failed approval history is a failure to read, not an empty history', async () => {
    const c = await detail();
    // The history has its own error, separate from `loadError`, and a later successful read clears
    // it.
    reports.getApprovalLog.mockResolvedValueOnce(left(new BaseError('Server is busy')));
    await c.getApprovalLog();
    expect(c.logError).toBe('Server is busy');
    await c.getApprovalLog();
    expect(c.logError).toBeUndefined();
  });

  it('a leg taken off the screen still counts in the total sent: it matches the legs the backend keeps', async () => {
    const c = await detail();
    c.setEdit(true);
    // Taking a leg off changes the list on screen, but the total sent still covers both: 4 x
    // 350000 = 1400000. The leg left on screen alone would give 3 x 350000 = 1050000.
    c.deleteTripInfo(c.listTripInfo[1]);
    expect(c.listTripInfo.map((l) => l.id)).toEqual([501]);
    c.purpose.setText('Audit, revised');
    c.save();
    await until(() => reports.updateData.mock.calls.length === 1);
    const [sent, id] = reports.updateData.mock.calls[0];
    expect([sent.purpose, sent.notes, sent.totalTlk, id]).toEqual(['Audit, revised', 'Done', 1400000, 77]);
    expect(c.isEdit).toBe(false);
  });

  it("an edited leg is stored with the employee's own rate, then the legs and the total are sent again", async () => {
    const c = await detail();
    // The 500000 on the leg handed in is overwritten by the loaded rate, and the zone is looked up
    // from the destination city. With 500000 the total would have been 1850000 instead of 1400000.
    await c.updateTripInfo({ ...stored[0], tlkRate: '500000' });
    expect(legs.updateData.mock.calls[0][0]).toMatchObject({ id: 501, tlkRate: 350000, idZona: 2 });
    // Read at the start, after the leg was stored, and after the header was.
    expect(legs.getTripInfoByActualizationId).toHaveBeenCalledTimes(3);
    expect(reports.updateData.mock.calls[0][0].totalTlk).toBe(1400000);
  });

  it('an activity on a listed day sends nothing; a delete answered "success" false shows its failure', async () => {
    activities.getActivityByActualizationId.mockResolvedValue(
      right([ActivityModel.create({ id: 9, actDate: '2024-03-01' })]),
    );
    activities.saveData = vi.fn();
    // The call itself succeeds and its value says the delete did not happen. Checking only for
    // `left` would treat this as done and drop the activity from the list.
    activities.deleteData = vi.fn(async () => right(false));
    const c = await detail();
    await until(() => c.listActivity.length === 1);
    await c.addActivity(ActivityModel.create({ actDate: '2024-03-01', activities: 'x' }));
    expect(activities.saveData).not.toHaveBeenCalled();
    expect(navigator.snack?.message).toBe('Date already exists');
    await c.deleteActivity(c.listActivity[0]);
    expect(navigator.snack?.message).toBe('Delete Failed');
    expect(c.listActivity).toHaveLength(1);
  });

  it("asks for the rate of the employee's stored job band", async () => {
    await detail();
    // Comparing the full list of calls also shows that opening the detail asks for the rate
    // exactly once.
    expect(reports.getTLKRate.mock.calls).toEqual([
      [
        [
          ['band_job_name', 'Band 3 - Supervisor'],
          ['id_job_band', '3'],
        ],
      ],
    ]);
  });

  // The last column counts rate requests. Opening makes one; the refused edit makes a second only
  // if the first was answered, so a pending request is not doubled.
  it.each<[string, () => Promise<unknown>, number]>([
    ['after the rate failed', async () => left(new BaseError('No allowance rate for this job band')), 2],
    ['when the rate is 0', async () => right(0), 2],
    ['while the rate loads', () => new Promise<never>(() => {}), 1],
  ])(
    'an edited leg is not stored %s: the message shows, the rate is asked again only after an answer',
    async (_n, answer, asked) => {
      reports.getTLKRate.mockImplementation(answer as never);
      legs.getTripInfoByActualizationId.mockResolvedValue(right(stored));
      // Collects each message instead of reading the last one, because the rate's own failure may
      // show a message too and replace the one looked for.
      const shown: string[] = [];
      vi.spyOn(navigator, 'snackbar').mockImplementation((o) => void shown.push(o.message));
      // Built by hand, since `detail()` waits for a rate that does not arrive in these cases.
      const c = new ActualizationTripDetailController(
        ActualizationTripModel.fromJson({ id: 77, code_status_doc: 3 }),
      );
      c.onReady();
      await until(() => c.listTripInfo.length === 2);
      // Gives the rate time to answer before the edit, so the failed and zero cases really test an
      // edit made after the answer.
      await settle();
      await c.updateTripInfo({ ...stored[0], dateArrival: '2024-03-02' });
      await settle();
      expect(legs.updateData).not.toHaveBeenCalled();
      expect(reports.updateData).not.toHaveBeenCalled();
      expect(c.userTlkRate).toBeUndefined();
      expect(shown).toContain('The allowance rate is not loaded yet. Try again.');
      expect(reports.getTLKRate).toHaveBeenCalledTimes(asked);
    },
  );

  it.each<[string, boolean, (c: ActualizationTripDetailController) => Promise<void> | void]>([
    ['everything filled', true, () => {}],
    ['a blank purpose', false, (c) => c.purpose.setText('   ')],
    ['empty notes', false, (c) => c.notes.setText('')],
    [
      'no legs',
      false,
      (c) => {
        // Loops over a copy, because each delete changes the list being walked and could make the
        // loop skip a leg.
        for (const l of [...c.listTripInfo]) c.deleteTripInfo(l);
      },
    ],
    [
      'no activities',
      false,
      async (c) => {
        activities.getActivityByActualizationId.mockResolvedValue(right([]));
        await c.getActivity();
      },
    ],
    [
      'an activity without its text',
      false,
      async (c) => {
        activities.getActivityByActualizationId.mockResolvedValue(
          right([ActivityModel.create({ id: 9, actDate: '2024-03-01', activities: '' })]),
        );
        await c.getActivity();
      },
    ],
  ])('"Save" with %s (sent: %s)', async (_n, sent, change) => {
    const c = await detail();
    c.setEdit(true);
    await change(c);
    // `save` has to apply the same condition as `canSave`: when refused it sends nothing and stays
    // in edit mode, so what was typed is not lost. A purpose of spaces counts as empty, and the
    // legs counted are those left on screen.
    expect(c.canSave).toBe(sent);
    c.save();
    await settle();
    expect([reports.updateData.mock.calls.length, c.isEdit]).toEqual(sent ? [1, false] : [0, true]);
  });

  it('a revised report is submitted once while the first submit runs, then read again', async () => {
    const c = await detail();
    // Opening has already read the header, so the check below is relative to this count. The
    // answer set next has status 1, which makes `isRevision` turn false only if the header is
    // really read again.
    const reads = reports.detailData.mock.calls.length;
    const submit = held(recordAnswer(ActualizationTripModel, { id: 77 }));
    reports.submitData.mockImplementation(submit.fn);
    reports.detailData.mockResolvedValue(
      decodedAnswer(ActualizationTripModel, { id: 77, code_status_doc: 1, purpose: 'Audit', notes: 'Done' }),
    );
    const first = c.submitHeader();
    const second = c.submitHeader();
    submit.release();
    await Promise.all([first, second]);
    expect(reports.submitData.mock.calls).toEqual([[77]]);
    expect(reports.detailData).toHaveBeenCalledTimes(reads + 1);
    expect(c.isRevision).toBe(false);
  });

  it('a refused submit shows the message and reads nothing again; the report stays editable', async () => {
    const c = await detail();
    const reads = reports.detailData.mock.calls.length;
    // Nothing changed on the server, so there is nothing new to read, and status 3 stays in place
    // with editing still offered.
    reports.submitData.mockResolvedValueOnce(left(new BaseError('Report already submitted')));
    await c.submitHeader();
    expect(navigator.snack?.message).toBe('Report already submitted');
    expect(reports.detailData).toHaveBeenCalledTimes(reads);
    expect(c.isRevision).toBe(true);
  });

  it('an edited activity is sent with its id and the list read again; onto another listed day it sends nothing', async () => {
    const two = [
      ActivityModel.create({ id: 9, actDate: '2024-03-01', activities: 'Audit' }),
      ActivityModel.create({ id: 10, actDate: '2024-03-02', activities: 'Report' }),
    ];
    const c = await detail();
    // Set after `detail()`, which installs its own single activity; the read that follows brings
    // in the two used here.
    activities.getActivityByActualizationId.mockResolvedValue(right(two));
    await c.getActivity();
    activities.updateData = vi.fn(async (a: ActivityModel) => right(a));
    const reads = activities.getActivityByActualizationId.mock.calls.length;
    // 2 March belongs to activity 10, so moving activity 9 there is refused before anything is
    // sent.
    await c.updateActivity({ ...two[0], actDate: '2024-03-02' });
    expect(activities.updateData).not.toHaveBeenCalled();
    expect(navigator.snack?.message).toBe('Date already exists');
    await c.updateActivity({ ...two[0], activities: 'Audit of the plant' });
    expect(activities.updateData.mock.calls).toEqual([[{ ...two[0], activities: 'Audit of the plant' }, 9]]);
    expect(activities.getActivityByActualizationId).toHaveBeenCalledTimes(reads + 1);
    // The list is read again only after a successful update, so the count stays at one more than
    // before despite this second attempt.
    activities.updateData.mockResolvedValueOnce(left(new BaseError('Activity is locked')));
    await c.updateActivity({ ...two[1], activities: 'Wrap-up' });
    expect(navigator.snack?.message).toBe('Activity is locked');
    expect(activities.getActivityByActualizationId).toHaveBeenCalledTimes(reads + 1);
  });
});

describe('actualization form: what is sent and kept', () => {
  it('"Submit" stays off while one leg has its days but no rate, even when the other is rated', async () => {
    reports.getTripInfo.mockResolvedValue(
      right([
        legJson(1, '2024-03-01 10:00:00', '2024-03-03 08:00:00'),
        TripInfoModel.fromJson({
          date_depart_transportation: '2024-03-03 17:00:00',
          date_return_transportation: '2024-03-04 09:00:00',
          date_departure: '2024-03-03',
          date_arrival: '2024-03-04',
          id_city_to: 5,
        }),
      ]),
    );
    const c = await openForm();
    const [first, second] = c.legs;
    await c.updateTripInfo({ ...first, dateDeparture: '2024-03-01', dateArrival: '2024-03-03' });
    for (const a of c.activities) c.updateActivity({ ...a, activities: `Work on ${a.actDate}` });
    c.purpose.setText('Audit');
    c.notes.setText('Done');
    c.setFormValid(true);
    expect([c.legs[0].tlkRate, c.legs[1].tlkRate, c.canSubmit]).toEqual([350000, undefined, false]);
    // Passing the leg back unchanged is enough: the update adds the zone and the rate, and with
    // that the last condition is met.
    await c.updateTripInfo(second);
    expect(c.canSubmit).toBe(true);
  });

  it('the stored report carries every day with the text typed for it', async () => {
    const c = await openForm();
    await filled(c);
    await c.saveData();
    const sent = reports.saveData.mock.calls[0][0] as ActualizationTripModel;
    expect((sent.arrayActivities as ActivityModel[]).map((a) => [a.actDate, a.activities])).toEqual([
      ['2024-03-01', 'Work on 2024-03-01'],
      ['2024-03-02', 'Work on 2024-03-02'],
      ['2024-03-03', 'Work on 2024-03-03'],
      ['2024-03-04', 'Work on 2024-03-04'],
    ]);
  });

  // The two flags are whether the question is expected and whether the form's own fields are
  // reported as changed. Edits to legs and activities are tracked by the controller itself, so
  // they must ask even when the fields are untouched. A refused addition changes nothing and must
  // not ask.
  it.each<[string, boolean, boolean, (c: FormActualizationTripController) => Promise<void> | void]>([
    ['nothing done', false, false, () => {}],
    ['a field typed', true, true, () => {}],
    ['a leg edited', true, false, (c) => c.updateTripInfo({ ...c.legs[0], dateDeparture: '2024-03-01' })],
    ['a leg taken off', true, false, (c) => c.deleteTripInfo(c.legs[1])],
    [
      'an activity added',
      true,
      false,
      (c) => c.addActivity(ActivityModel.create({ key: 'n', actDate: '2024-03-05', activities: 'Debrief' })),
    ],
    [
      'an activity edited',
      true,
      false,
      (c) => c.updateActivity({ ...c.activities[0], activities: 'Arrival' }),
    ],
    ['an activity taken off', true, false, (c) => c.deleteActivity(c.activities[0])],
    [
      'an activity refused for its day',
      false,
      false,
      (c) => c.addActivity(ActivityModel.create({ key: 'n', actDate: '2024-03-02' })),
    ],
  ])('back after %s asks "Discard changes?": %s', async (_n, asks, formChanged, change) => {
    const c = await openForm();
    await change(c);
    expect(c.hasChanges(formChanged)).toBe(asks);
  });

  it('once the report is stored, back no longer asks, whatever was typed', async () => {
    reports.submitData.mockResolvedValueOnce(left(new BaseError('Submit Failed')));
    const c = await openForm();
    await filled(c);
    expect(c.hasChanges(true)).toBe(true);
    // The store succeeds and only the submit fails. The typed data is then held by the server, so
    // leaving loses nothing even though the fields still count as changed.
    await c.saveData();
    expect([c.isStored, c.hasChanges(true)]).toEqual([true, false]);
  });
});

describe('leg form: cities and Save', () => {
  const cities = [
    CityModel.create({ id: 5, cityName: 'Balikpapan' }),
    CityModel.create({ id: 7, cityName: 'Jakarta' }),
    CityModel.create({ id: 9, cityName: 'Surabaya' }),
  ];
  // A function, so each test gets its own leg and a change made through the controller cannot
  // carry over.
  const leg = () =>
    TripInfoModel.fromJson({
      id: 501,
      date_departure: '2024-03-01',
      date_arrival: '2024-03-03',
      id_city_from: 7,
      name_city_from: 'Jakarta',
      id_city_to: 5,
      name_city_to: 'Balikpapan',
      tlk_rate: '350000',
    });

  it("opens on the leg's own cities; a city chosen is handed back with its name, the leg given is kept", async () => {
    master.getListCity.mockResolvedValue(right(cities));
    const given = leg();
    const c = new FormTripInfoController(given);
    c.onReady();
    // The leg's cities are matched by id against the loaded list, so neither is set until that
    // list has arrived.
    await until(() => c.toCity !== undefined);
    expect([c.fromCity?.cityName, c.toCity?.cityName, c.isComplete]).toEqual(['Jakarta', 'Balikpapan', true]);
    // The choice arrives as a string and is matched to the numeric id 9, and the name is taken
    // from the list. The rate passes through untouched, because this form does not set it.
    c.onChangeSelectedTo('9');
    c.onChangeArrivalDate(new Date(2024, 2, 4, 18, 30));
    const saved = c.saveButton()!;
    expect([saved.id, saved.idCityFrom, saved.nameCityFrom, saved.idCityTo, saved.nameCityTo]).toEqual([
      501,
      7,
      'Jakarta',
      9,
      'Surabaya',
    ]);
    expect([saved.dateDeparture, saved.dateArrival, saved.tlkRate]).toEqual([
      '2024-03-01',
      '2024-03-04',
      '350000',
    ]);
    // The result is a new leg. Writing into the given one would change the caller's data before
    // the edit was accepted.
    expect([given.idCityTo, given.dateArrival]).toEqual([5, '2024-03-03']);
  });

  it('cities read again after a failure keep a city already chosen; a city not listed leaves the form incomplete', async () => {
    master.getListCity.mockResolvedValueOnce(left(new BaseError('Server busy')));
    const c = new FormTripInfoController(leg());
    c.onReady();
    await until(() => !c.isLoadingCities);
    // A failed read gives an empty list, so the leg's own cities cannot be found and the form
    // counts as incomplete even though the leg has ids for both.
    expect([c.cities, c.fromCity, c.isComplete]).toEqual([[], undefined, false]);
    master.getListCity.mockResolvedValue(right(cities));
    await c.loadCities();
    // The leg itself departs from city 7. Reading the cities again must keep the chosen 9 and not
    // fall back to the leg's own city, while the untouched destination stays 5.
    c.onChangeSelectedFrom('9');
    await c.loadCities();
    expect([c.fromCity?.id, c.toCity?.id]).toEqual([9, 5]);
    c.onChangeSelectedTo('42');
    expect([c.toCity, c.isComplete]).toEqual([undefined, false]);
  });

  it('no leg given hands back nothing', () => {
    expect(new FormTripInfoController(undefined).saveButton()).toBeUndefined();
  });
});
