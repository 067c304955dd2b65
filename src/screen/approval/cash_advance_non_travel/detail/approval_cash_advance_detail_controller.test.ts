/*
 * Drives the cash advance approval controller through real dialog routes on a test navigator, with
 * the repositories replaced by mocks. Each test opens a decision or a read, answers the dialogs by
 * closing their routes, then checks what reached the repository and what happened to the screen.
 * The mocks are rebuilt before every test and the container and navigator reset after it, so calls
 * and routes do not carry over. Both kinds of advance share one mock object, which lets a single
 * set of assertions cover travel and non-travel.
 */
import type { Result } from '@/base/base_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer } from '@/test/answers';
import { testNavigator, topScreenClose } from '@/test/test_navigator';
import { putTestService, type TestFake, type TestMocks, testMocks } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator, type OverlayRoute } from '@/platform/navigator';
import { registerDialogServices } from '@/reusable/approval/test_services';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { ApprovalCashAdvanceModel } from '@/data/model/cash_advance/approval_cash_advance_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import {
  ApprovalCashAdvanceDetailController,
  type CashAdvanceKind,
} from './approval_cash_advance_detail_controller';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets pending async
 * steps move on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const overlays = () => navigator.routes.filter((r): r is OverlayRoute => r.kind !== 'screen');
const top = () => overlays().at(-1);
async function whenOverlay(name: string) {
  // Dialogs open some async turns after the call, so this polls for up to 50 turns; the expect
  // below then fails with the name actually on top.
  for (let i = 0; i < 50 && top()?.name !== name; i++) await settle();
  expect(top()?.name).toBe(name);
  return top()!;
}

/**
 * The two ids differ on purpose: '88' is the approval row, which decisions are sent with, and '41'
 * is the advance, which details are read by.
 */
const row = (code: number) =>
  ApprovalCashAdvanceModel.fromJson({
    id: '88',
    id_ca: '41',
    code_status_doc: code,
    status: 'Waiting Approval',
    id_company: 1,
    id_site: 2,
    id_employee: 1187,
    id_approval_auth: 3,
  });
let repo: TestMocks<'CashAdvanceNonTravelRepository'>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerDialogServices({});
  // The re-read row carries id_ca '41' as text, while the advance has the number 41; the
  // read-order test relies on that difference to tell which of them supplied an id.
  repo = testMocks('CashAdvanceNonTravelRepository', {
    detailDataApproval: vi.fn(async () => right(row(3))),
    detailData: vi.fn(async () =>
      decodedAnswer(CashAdvanceModel, { id: 41, id_request_trip: 503, status: 'Waiting Approval' }),
    ),
    getDataDetails: vi.fn(async () => right([])),
    getApprovalLog: vi.fn(async () => right([])),
    approve: vi.fn(async () => right(true)),
    reject: vi.fn(async () => right(true)),
  });
  putTestService('CashAdvanceNonTravelRepository', repo);
  putTestService('CashAdvanceTravelRepository', repo as TestFake<'CashAdvanceTravelRepository'>);
  // Two screens are stacked so that closing the detail has one to return to.
  void testNavigator.push('ListScreen');
  void testNavigator.push('DetailScreen');
});
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('cash advance approval decision', () => {
  it.each<[string, ApprovalActionEnum, Partial<ApprovalModel>, 'approve' | 'reject']>([
    ['a full approval', ApprovalActionEnum.approve, { notes: 'ok' }, 'approve'],
    [
      'an approval on behalf with a file',
      ApprovalActionEnum.approve,
      { notes: 'ok', approvedBehalf: 31, path: 'picked:/1/proof.pdf' },
      'approve',
    ],
    [
      'a rejection with notes',
      ApprovalActionEnum.reject,
      { notes: 'quote', notesRejected: 'quote', isRevision: true },
      'reject',
    ],
    [
      'a full rejection',
      ApprovalActionEnum.reject,
      { notes: 'no', notesRejected: 'no', isRevision: false },
      'reject',
    ],
  ])(
    '%s is sent once with the row id, then the result dialog closes the screen with true',
    async (_n, action, decision, call) => {
      const c = new ApprovalCashAdvanceDetailController('nonTravel', row(3), undefined, topScreenClose());
      let result: unknown;
      // The detail screen pushed in beforeEach is taken off and pushed again, so that this test
      // holds the promise giving its closing value.
      navigator.routes.splice(-1, 1);
      void testNavigator.push('DetailScreen').then((r) => (result = r));
      c.openWith(action);
      const dialog = await whenOverlay(
        action === ApprovalActionEnum.approve ? 'ApprovalConfirmationDialog' : 'RejectDialog',
      );
      expect(c.canDecide).toBe(false);
      // A second opening while the first dialog is up must do nothing; the single repository call
      // checked below proves it.
      void (action === ApprovalActionEnum.approve ? c.openApproveDialog() : c.openRejectDialog());
      dialog.close(ApprovalModel.create(decision));
      const done = await whenOverlay('SuccessDialog');
      expect(repo[call]).toHaveBeenCalledTimes(1);
      expect(repo[call]).toHaveBeenCalledWith(ApprovalModel.create(decision), '88');
      // The screen closes only after the success dialog is dismissed, so the result is checked
      // after this.
      done.close();
      await settle();
      expect(result).toBe(true);
      // Sent: the buttons stay off while the screen closes.
      expect(c.canDecide).toBe(false);
    },
  );

  // An answer of right(false) reached the server without an error, yet it must count as a failure
  // just like a left.
  it.each<[string, Result<boolean>]>([
    ['"success" absent or false', right(false)],
    ['a failure', left(new BaseError('Server busy'))],
  ])('%s shows the failure dialog with its fixed text', async (_n, answer) => {
    repo.approve.mockResolvedValue(answer);
    const c = new ApprovalCashAdvanceDetailController('travel', row(1), undefined, topScreenClose());
    // Setting the decision directly skips the confirmation dialog, so only the sending step is
    // under test.
    c.decision = ApprovalModel.create({ notes: 'ok' });
    void c.approve();
    const failed = await whenOverlay('FailDialog');
    expect(failed).toBeDefined();
  });

  it('a failed rejection keeps the screen and its notes: the retry starts from them and is sent once', async () => {
    // Only the first call fails; the retry falls back to the default mock, which answers
    // right(true).
    repo.reject.mockResolvedValueOnce(left(new BaseError('Server busy')));
    const c = new ApprovalCashAdvanceDetailController('nonTravel', row(3), undefined, topScreenClose());
    const stack = testNavigator.stack.map((r) => r.key);
    void c.openRejectDialog();
    const decision = ApprovalModel.create({ notes: 'quote', notesRejected: 'quote', isRevision: true });
    (await whenOverlay('RejectDialog')).close(decision);
    (await whenOverlay('FailDialog')).close();
    await settle();
    // Comparing route keys shows that the same screens are still there, not equal ones pushed
    // anew.
    expect(testNavigator.stack.map((r) => r.key)).toEqual(stack);
    expect(c.canDecide).toBe(true);

    void c.openRejectDialog();
    const retry = await whenOverlay('RejectDialog');
    // Calling render by hand gives the dialog's element without mounting it, so the props it would
    // start from can be read.
    const drawn = retry.render(() => {}) as { props: { previous?: ApprovalModel } };
    expect(drawn.props.previous).toEqual(decision);
    retry.close(drawn.props.previous);
    (await whenOverlay('SuccessDialog')).close();
    await settle();
    expect(repo.reject).toHaveBeenCalledTimes(2);
    expect(repo.reject).toHaveBeenLastCalledWith(decision, '88');
  });

  it('"Cancel" sends nothing and leaves the decision offered', async () => {
    const c = new ApprovalCashAdvanceDetailController('nonTravel', row(3), undefined, topScreenClose());
    void c.openRejectDialog();
    // Closing without a value is how a cancelled dialog answers.
    (await whenOverlay('RejectDialog')).close();
    await settle();
    expect([repo.reject.mock.calls.length, c.canDecide]).toEqual([0, true]);
  });

  // The code that offers a decision depends on the kind: 3 for non-travel, 1 for travel. The other
  // kind's code, or a row without a code, shows no buttons.
  it.each<[CashAdvanceKind, number, ApprovalCashAdvanceModel, boolean]>([
    ['nonTravel', 3, row(3), true],
    ['nonTravel', 1, row(1), false],
    ['travel', 1, row(1), true],
    ['travel', 3, row(3), false],
    ['travel', 0, ApprovalCashAdvanceModel.create({ idCa: '41' }), false],
  ])('%s at code %i: decision buttons %s', (kind, _code, r, shown) => {
    expect(
      new ApprovalCashAdvanceDetailController(kind, r, undefined, topScreenClose()).showDecisionButtons,
    ).toBe(shown);
  });

  it('non-travel reads the row again, then the advance by its "id_ca" and the log by the advance id; travel reads the log of its trip', async () => {
    const nonTravel = new ApprovalCashAdvanceDetailController(
      'nonTravel',
      ApprovalCashAdvanceModel.create({ id: '124' }),
      undefined,
      topScreenClose(),
    );
    await nonTravel.detailHeader();
    await settle();
    // '124' comes from the row passed in, '41' from the row read again, and the number 41 from the
    // advance itself.
    expect([
      repo.detailDataApproval.mock.calls[0][0],
      repo.detailData.mock.calls[0][0],
      repo.getApprovalLog.mock.calls[0][0],
    ]).toEqual(['124', '41', 41]);
    // Only the log mock is cleared. The count of 1 for detailDataApproval below is therefore the
    // non-travel call, which shows that travel did not read the row again; 503 is the advance's
    // id_request_trip.
    repo.getApprovalLog.mockClear();
    const travel = new ApprovalCashAdvanceDetailController(
      'travel',
      ApprovalCashAdvanceModel.create({ idCa: '322' }),
      undefined,
      topScreenClose(),
    );
    await travel.detailHeader();
    await settle();
    expect([repo.detailDataApproval.mock.calls.length, repo.getApprovalLog.mock.calls[0][0]]).toEqual([
      1, 503,
    ]);
  });

  // The travel row already holds idCa, while the non-travel row has only its own id and must get
  // '41' from the row read again.
  it.each<[CashAdvanceKind, ApprovalCashAdvanceModel]>([
    ['travel', ApprovalCashAdvanceModel.create({ id: '88', idCa: '41' })],
    ['nonTravel', ApprovalCashAdvanceModel.create({ id: '88' })],
  ])('%s: opening the screen reads the items of the advance "41" and shows them', async (kind, r) => {
    repo.getDataDetails.mockResolvedValue(
      right([CashAdvanceDetailModel.fromJson({ id: '7', item_name: 'Hotel', total: '750000' })]),
    );
    const c = new ApprovalCashAdvanceDetailController(kind, r, undefined, topScreenClose());
    c.onReady();
    await vi.waitFor(() => expect(c.items.length).toBe(1));
    // Comparing the whole list of first arguments also proves that the items were read exactly
    // once.
    expect([repo.getDataDetails.mock.calls.map((call) => call[0]), c.items[0].id]).toEqual([['41'], '7']);
  });
});
