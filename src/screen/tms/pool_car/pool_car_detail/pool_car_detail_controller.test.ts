/*
 * Tests the controller behind the request's detail page: which buttons a role gets, how the record
 * is loaded, and what assigning, cancelling, changing the car and opening the check do. The helper
 * `ready` stores role and site, builds the controller from an id and performs the first read. Read
 * counts below therefore start at one, and a second read shows that an action refreshed the
 * request. Pages and dialogs are replaced by scripted results, so the tests cover what happens
 * after the user's choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { CarModel } from '@/data/model/master/car/car_model';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices, testMocks, type Operation, type TestMocks } from '@/test/test_services';
import { PoolCarDetailController } from './pool_car_detail_controller';
import { scriptDecisionDialogs } from '@/test/decision_dialog_script';

/**
 * The defaults describe a request at status 2 whose car may be changed by SUPADM; a test overrides
 * just the fields it depends on.
 */
const loaded = (over: Partial<PoolCarModel> = {}) =>
  PoolCarModel.create({ id: '7004', codeStatusDoc: 2, isChanged: 1, isP2h: 1, plate: 'B 1911 QMR', ...over });

async function ready(role: string, record: PoolCarModel, repo: Partial<TestMocks<'PoolCarRepository'>> = {}) {
  // The caller's mocks are spread last, so a test can replace the default successful read as well
  // as add operations.
  const poolCar = testMocks('PoolCarRepository', {
    detailData: vi.fn(async (): Promise<Result<PoolCarModel>> => right(record)),
    ...repo,
  });
  const { store } = putTestServices({ PoolCarRepository: poolCar });
  await store.write('codeRole', role);
  await store.write('siteID', 'QMR01');
  // The controller starts with nothing but the id; the remaining fields come from the read that
  // follows.
  const c = new PoolCarDetailController(PoolCarModel.create({ id: record.id }));
  await c.detailHeader();
  return { c, poolCar };
}

afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

describe('the buttons by role and status', () => {
  // Across these rows "P2H Start" follows is_p2h whatever the role or status. "Assign" and
  // "Cancel" appear for SUPADM at status 0, "Change" for SUPADM at status 2 and "Done" for DRVR at
  // status 2.
  it.each<[string, number, unknown, number, string[]]>([
    ['SUPADM', 0, 0, 1, ['P2H Start', 'Assign', 'Cancel']],
    ['SUPADM', 2, 1, 1, ['P2H Start', 'Change']],
    ['SUPADM', 2, '1', 0, []],
    ['SUPADM', 1, 1, 1, ['P2H Start']],
    ['DRVR', 2, 1, 1, ['P2H Start', 'Done']],
    ['DRVR', 1, 0, 1, ['P2H Start']],
    ['DRVR', 0, 0, 0, []],
    ['EMPLY', 0, 1, 1, ['P2H Start']],
    ['EMPLY', 2, 1, 0, []],
  ])('%s at status %i (is_changed %j, is_p2h %i)', async (role, status, isChanged, isP2h, shown) => {
    const { c } = await ready(role, loaded({ codeStatusDoc: status, isChanged, isP2h }));
    // A flag that is off leaves `false`, which the filter removes. isOpen appears twice because it
    // governs two buttons.
    const buttons = [
      c.isCheck && 'P2H Start',
      c.isOpen && 'Assign',
      c.isOpen && 'Cancel',
      c.isChange && 'Change',
      c.isDriver && 'Done',
    ].filter(Boolean);
    // Both sides are sorted because the order is not under test; the expected list is copied
    // first, since sort works in place.
    expect(buttons.sort()).toEqual([...shown].sort());
  });

  it('fills the fields from the loaded record; the reason only matters once cancelled', async () => {
    const { c } = await ready(
      'SUPADM',
      loaded({
        codeStatusDoc: 4,
        createdAt: '2026-12-08 11:02:19',
        requestorName: 'Ayu',
        remarks: 'Postponed',
      }),
    );
    // Unlike the From and To dates of the summary, the creation date keeps its time.
    expect(c.createdDateController.text).toBe('08/12/2026 11:02:19');
    expect(c.requestorController.text).toBe('Ayu');
    expect(c.referenceController.text).toBe('-');
    expect(c.reasonController.text).toBe('Postponed');
    // The site is held as a number: with 'QMR01' in the store it is 1, the value later passed to
    // the change-of-car dialog.
    expect(c.siteId).toBe(1);
  });

  // The refusal is carried by the flags given to BaseError, not by its wording or the 403 in the
  // title. Both errors still fill loadError; loadRefused alone tells them apart.
  it.each([
    [
      'refused to the employee (403)',
      new BaseError('This record belongs to another employee', false, true),
      true,
    ],
    ['answered 500', new BaseError('Server error'), false],
  ])('a read %s is told as a refusal only when it is one', async (_n, error, refused) => {
    const { c } = await ready('EMPLY', loaded(), {
      detailData: vi.fn(async (): Promise<Result<PoolCarModel>> => left(error)),
    });
    expect([c.loadError, c.loadRefused]).toEqual([error.message, refused]);
  });

  it('a failed read keeps the record, offers another read and shows no snackbar', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const snack = vi.spyOn(navigator, 'snackbar');
    const { c } = await ready('SUPADM', loaded(), {
      detailData: vi.fn(async () => left(new BaseError('Pool car request not found'))),
    });
    // The id comes from the record the controller was built with, so a failed read must not
    // replace or clear it.
    expect(c.record.id).toBe('7004');
    expect(c.loadError).toBe('Pool car request not found');
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('the actions', () => {
  it('sends the returned assignment once and reads the request again', async () => {
    // Keeps the first send unanswered until the test calls release, which opens a window for
    // further taps.
    let release: (r: Result<PoolCarModel>) => void = () => {};
    const updateData = vi.fn(() => new Promise<Result<PoolCarModel>>((r) => (release = r)));
    const { c, poolCar } = await ready('SUPADM', loaded({ codeStatusDoc: 0 }), { updateData });
    const choice = PoolCarModel.create({ idCar: 5, idDrivers: 10, seat: 2 });
    vi.spyOn(navigator, 'push').mockResolvedValue(choice as never);
    const first = c.openAssign();
    // openAssign first awaits the assignment page, so the send happens a little later and has to
    // be waited for before the next taps are tried.
    await vi.waitFor(() => expect(updateData).toHaveBeenCalledTimes(1));
    // Both taps come while the first send is unanswered: one more assignment and one change of
    // car. Neither may add a send, so the busy state has to cover different actions.
    void c.openAssign();
    void c.changeCar(CarModel.create({ id: 1 }));
    expect(updateData).toHaveBeenCalledTimes(1);
    expect(updateData).toHaveBeenCalledWith(choice, '7004');
    release(right(loaded({ codeStatusDoc: 1 })));
    await first;
    // One read comes from `ready` and one follows the stored assignment; a further read would mean
    // that a blocked tap had gone through.
    expect(poolCar.detailData).toHaveBeenCalledTimes(2);
  });

  it.each<[string, BaseError]>([
    ['answered 500', new BaseError('Server error')],
    ['answered "success" false', new BaseError('The car is no longer free')],
  ])(
    'an assignment %s shows the message and opens the page again with the choice; once sent, a fresh one',
    async (_n, error) => {
      const updateData = vi
        .fn<Operation<'PoolCarRepository', 'updateData'>>()
        .mockResolvedValueOnce(left(error))
        .mockResolvedValue(right(loaded({ codeStatusDoc: 1 })));
      const { c } = await ready('SUPADM', loaded({ codeStatusDoc: 0 }), { updateData });
      const snack = vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
      const choice = PoolCarModel.create({ idCar: 5, idDrivers: 10, seat: 2 });
      const push = vi.spyOn(navigator, 'push').mockResolvedValue(choice as never);
      await c.openAssign();
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: error.message }));
      await c.openAssign();
      await c.openAssign();
      // `previous` is the choice handed back to the page. The first opening has none, the second
      // gets the choice whose send failed, and the third has none again because the second send
      // succeeded.
      expect(push.mock.calls.map((call) => (call[1] as { previous?: PoolCarModel }).previous)).toEqual([
        undefined,
        choice,
        undefined,
      ]);
      expect(updateData).toHaveBeenCalledTimes(3);
    },
  );

  it('a second tap while the assignment page is open opens nothing', async () => {
    const { c } = await ready('SUPADM', loaded({ codeStatusDoc: 0 }), { updateData: vi.fn() });
    // Stays pending until called, as a page does while the user is still on it.
    let close: (v: unknown) => void = () => {};
    const push = vi
      .spyOn(navigator, 'push')
      .mockImplementation(() => new Promise((r) => (close = r)) as never);
    const first = c.openAssign();
    // Can be awaited only because the call returns without opening a page; had it opened one, it
    // would wait for a close that comes after this line.
    await c.openAssign();
    close(undefined);
    await first;
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('an assignment screen closed without a choice sends nothing', async () => {
    const updateData = vi.fn();
    const { c } = await ready('SUPADM', loaded({ codeStatusDoc: 0 }), { updateData });
    vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await c.openAssign();
    expect(updateData).not.toHaveBeenCalled();
  });

  // The last column names the repository operation to mock, so both actions share one test body.
  it.each<[string, (c: PoolCarDetailController) => Promise<boolean>, string]>([
    [
      'cancel',
      (c) => {
        // cancelHeader takes no argument and sends what cancelDecision holds, so the decision must
        // be set before the call.
        c.cancelDecision = ApprovalModel.create({ notes: 'Trip moved' });
        return c.cancelHeader();
      },
      'cancelData',
    ],
    ['change of car', (c) => c.changeCar(CarModel.create({ id: 4, idDriver: 4 })), 'changeCar'],
  ])('a refused %s shows the message in red and reads nothing', async (_, run, op) => {
    const refused = vi.fn(async () =>
      left(new BaseError('Only a request waiting for its car can be cancelled')),
    );
    const { c, poolCar } = await ready('SUPADM', loaded(), { [op]: refused });
    const snack = vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
    await run(c);
    // The record is at status 2, where no Cancel button shows, and the cancellation is still sent:
    // the button flags carry the status rule and the repository's answer settles the outcome.
    expect(refused).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Only a request waiting for its car can be cancelled' }),
    );
    // The single read is the one made by `ready`; a refused action leaves the record as it was.
    expect(poolCar.detailData).toHaveBeenCalledTimes(1);
  });

  it('a cancellation answered 500 opens its dialog again with the notes typed; once sent, a fresh one', async () => {
    const cancelData = vi
      .fn<Operation<'PoolCarRepository', 'cancelData'>>()
      .mockResolvedValueOnce(left(new BaseError('Server error')))
      .mockResolvedValue(right(true as const));
    const { c } = await ready('SUPADM', loaded({ codeStatusDoc: 0 }), { cancelData });
    const decision = ApprovalModel.create({ notes: 'Perjalanan ditunda' });
    // The dialog answers are used in order: notes for a send that fails, the same notes for one
    // that succeeds, then a close without a decision.
    const { opened, snackbars } = scriptDecisionDialogs({ CancelDialog: [decision, decision, undefined] });
    await c.openCancelDialog();
    await c.openCancelDialog();
    await c.openCancelDialog();
    // The notes with which each dialog opened: empty at first, the typed ones after the failure,
    // and empty again once the cancellation was stored.
    expect(opened.map((d) => d.notes)).toEqual(['', 'Perjalanan ditunda', '']);
    expect(snackbars).toEqual(['Server error']);
    // Three dialogs but two sends, because the last one was closed without a decision.
    expect(cancelData).toHaveBeenCalledTimes(2);
  });

  it('a changed car shows the plate of the request read again', async () => {
    const changeCar = vi.fn(async () => right(true as const));
    const { c, poolCar } = await ready('SUPADM', loaded(), { changeCar });
    // Set after `ready` has used the first read, so this answer goes to the read that follows the
    // change.
    poolCar.detailData.mockResolvedValueOnce(
      right(loaded({ plate: 'KT 8812 QM', driverName: 'Ahmad Fauzi' })),
    );
    // The change itself answers just true and this car has no plate, so the new plate and driver
    // can come from nowhere but the second read.
    await c.changeCar(CarModel.create({ id: 4, idDriver: 4 }));
    expect(c.record.plate).toBe('KT 8812 QM');
    expect(c.record.driverName).toBe('Ahmad Fauzi');
  });

  it('the vehicle check opens at its stage and the request is read again when it closes', async () => {
    const { c, poolCar } = await ready('DRVR', loaded());
    // The check closes without a result here, and the request must still be read again: the
    // refresh does not depend on what the check returns.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await c.openCheck(2);
    expect(push).toHaveBeenCalledWith('PoolCarP2HScreen', { item: c.record, status: 2 });
    expect(poolCar.detailData).toHaveBeenCalledTimes(2);
  });

  it('a cancellation sent goes with the notes given and the request id, then the request is read again', async () => {
    const cancelData = vi.fn(async () => right(true as const));
    const { c, poolCar } = await ready('SUPADM', loaded({ codeStatusDoc: 0 }), { cancelData });
    const decision = ApprovalModel.create({ notes: 'Trip moved' });
    const { opened } = scriptDecisionDialogs({ CancelDialog: [decision] });
    // The status 4 record is queued for the read after the cancellation, so the final state comes
    // from that read and not from a local edit.
    poolCar.detailData.mockResolvedValueOnce(right(loaded({ codeStatusDoc: 4, remarks: 'Trip moved' })));
    await c.openCancelDialog();
    expect(opened.map((d) => d.name)).toEqual(['CancelDialog']);
    expect(cancelData.mock.calls).toEqual([[decision, '7004']]);
    expect(poolCar.detailData).toHaveBeenCalledTimes(2);
    // Status 4 also turns isOpen off, which takes Assign and Cancel away.
    expect([c.record.codeStatusDoc, c.isOpen]).toEqual([4, false]);
  });

  it('a cancel dialog closed without notes sends nothing', async () => {
    const cancelData = vi.fn();
    const { c } = await ready('SUPADM', loaded({ codeStatusDoc: 0 }), { cancelData });
    scriptDecisionDialogs({ CancelDialog: [undefined] });
    await c.openCancelDialog();
    expect(cancelData).not.toHaveBeenCalled();
  });

  it("the change of car offers the cars of the user's site and puts the chosen one on this request", async () => {
    const changeCar = vi.fn(async () => right(true as const));
    const { c, poolCar } = await ready('SUPADM', loaded(), { changeCar });
    const car = CarModel.create({ id: 7, carName: 'Toyota Hiace', plate: 'B 7001 QMR' });
    const asked: Array<[string | undefined, unknown]> = [];
    // The first dialog returns the car and the second returns undefined, as when it is closed
    // without a choice.
    const answers: unknown[] = [car, undefined];
    vi.spyOn(navigator, 'dialog').mockImplementation(((
      render: (close: () => void) => { props: { siteId?: unknown } },
      options?: { name?: string },
    ) => {
      // The render callback is called just to read the siteId prop of the element it returns; the
      // dialog is not mounted.
      asked.push([options?.name, render(() => {}).props.siteId]);
      // The result can be awaited like a promise and also carries a close method, so both are
      // joined in one object.
      return Object.assign(Promise.resolve(answers.shift()), { close: () => {} });
    }) as never);
    await c.openChangeCar();
    expect(asked).toEqual([['ChangeCarDialog', 1]]);
    // The request id comes first here, while updateData takes it second.
    expect(changeCar.mock.calls).toEqual([['7004', car]]);
    expect(poolCar.detailData).toHaveBeenCalledTimes(2);
    await c.openChangeCar();
    expect(changeCar).toHaveBeenCalledTimes(1);
    // Both counts are unchanged by the second dialog: without a chosen car there is no send and no
    // new read.
    expect(poolCar.detailData).toHaveBeenCalledTimes(2);
  });
});
