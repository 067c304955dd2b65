/*
 * Checks how the detail of a transportation approval loads and how its decisions run, with both
 * repositories mocked and the real navigator holding the routes. Each test builds the controller
 * by hand on a stack of ListScreen and DetailScreen, calls its methods as the screen would, and
 * answers the dialogs or screens it opens. Results are read from three places: the controller's
 * fields, the calls the mocks received and the routes left on the stack. Much of the flow runs on
 * promises that are not awaited, so the helpers below give them turns before anything is asserted.
 */
import type { Result } from '@/base/base_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnswer, type AnswerOf, failNextCall } from '@/test/answers';
import { testNavigator, topScreenClose } from '@/test/test_navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator, type OverlayRoute } from '@/platform/navigator';
import { registerDialogServices } from '@/reusable/approval/test_services';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import { assignCarBody } from '@/data/model/approval_transportation_request/assign_car_transportation_request_model';
import { CarModel } from '@/data/model/master/car/car_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ApproveFormEnum } from '@/util/enums/approve_enum';
import * as confirmation from '@/reusable/approval/approval_confirmation_dialog';
import { ApprovalTransportationRequestDetailController } from './approval_transportation_request_detail_controller';
import { scriptDecisionDialogs } from '@/test/decision_dialog_script';

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so one call lets a chain of
 * resolved mocks run on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The uppermost route that is not a screen, such as a dialog; undefined when only screens are
 * open.
 */
const top = () => navigator.routes.filter((r): r is OverlayRoute => r.kind !== 'screen').at(-1);
/**
 * Waits until the name is either the top overlay or the current route, so it serves dialogs and
 * screens alike. It gives up after 50 turns without throwing, and for a screen the returned
 * overlay may be undefined, so callers must check what they got.
 */
async function whenTop(name: string) {
  for (let i = 0; i < 50 && top()?.name !== name && navigator.currentRoute !== name; i++) await settle();
  return top();
}

/**
 * The approval row as the backend sends it. Its defaults make the General Affairs case on a pool
 * car, where approving means assigning a car; tests override single fields to leave that case. Its
 * id "515" is what decisions are sent with, while "id_document" "10" leads to the request.
 */
const row = (over: Record<string, unknown> = {}) =>
  ApprovalTransportationRequestModel.fromJson({
    id: '515',
    id_document: '10',
    code_status_doc: 1,
    id_approval_auth: 2,
    id_type_transportation: 1,
    id_company: 1,
    id_site: 1,
    id_employee: 1187,
    status: 'Waiting GA Process',
    ...over,
  });
/**
 * The request behind the row: its id equals the row's "id_document", and "id_car" 4 is what the
 * car is read by.
 */
const request = (over: Record<string, unknown> = {}) =>
  TransportationRequestModel.fromJson({ id: '10', id_type_transportation: 1, id_car: 4, ...over });

let repo: TestMocks<'TransportationRequestRepository'>;
let master: TestMocks<'MasterRepository'>;
// The default answers all succeed, so a test only states the one that differs. Services and routes
// are rebuilt for each test, because the container and the navigator are shared by the whole
// module.
beforeEach(() => {
  // Keeps the output quiet and still records the calls, which the failed load test asserts.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerDialogServices({});
  repo = testMocks('TransportationRequestRepository', {
    detailDataApproval: vi.fn(async () => right(row())),
    detailData: vi.fn(async () => right(request())),
    getApprovalLog: vi.fn(async () => right([])),
    approve: vi.fn(async () => right(true)),
    reject: vi.fn(async () => right(true)),
  });
  master = testMocks('MasterRepository', {
    getCarByID: vi.fn(async () => recordAnswer(CarModel, { id: 4, carName: 'Toyota Hilux' })),
  });
  putTestServices({ TransportationRequestRepository: repo, MasterRepository: master });
  // Two screens, so that closing the detail has a screen to return to. The pushes are not awaited,
  // since their promises settle only when the screen closes.
  void testNavigator.push('ListScreen');
  void testNavigator.push('DetailScreen');
});
// The navigator and container outlive a test, so routes or services left here would reach the next
// one; restoring also undoes the spies on console and on the confirmation module.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('transportation approval detail: loading', () => {
  it('loads the row, then its request by "id_document", its car and its history', async () => {
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.none,
      true,
      row(),
      topScreenClose(),
    );
    await c.detailHeader();
    // The car and the history may still be on their way when detailHeader resolves, so they get
    // one more turn.
    await settle();
    expect(repo.detailDataApproval).toHaveBeenCalledWith('515');
    expect(repo.detailData).toHaveBeenCalledWith('10');
    expect(master.getCarByID).toHaveBeenCalledWith('4');
    // The history is asked for by the document's id "10", not by the row's "515".
    expect(repo.getApprovalLog).toHaveBeenCalledWith('10');
    expect(c.car?.carName).toBe('Toyota Hilux');
  });

  // [case, request json, shown texts]
  it.each<[string, Record<string, unknown>, Record<string, string | undefined>]>([
    [
      'a pool car with driver',
      {
        id_type_transportation: 1,
        from_date: '2024-03-05',
        with_driver: '1',
        qty: 1,
        passengers: 3,
        name_city: 'Jakarta',
      },
      { typeId: '1', fromDate: '05/03/2024', withDriver: 'Yes', passengers: '3', city: 'Jakarta', date: '-' },
    ],
    ['"with_driver" as "true" is no', { with_driver: 'true' }, { withDriver: 'No' }],
    [
      'other transport with amount 0',
      { id_type_transportation: 4, amount: 0, date: '2024-03-05' },
      { typeId: '4', amount: '0', date: '05/03/2024' },
    ],
    ['no amount, no requestor', { id_type_transportation: 3 }, { amount: '-', requestor: '-' }],
  ])('texts of %s', async (_n, json, expected) => {
    // The case's fields are laid over the default request, so a case that names no type keeps type
    // 1.
    repo.detailData.mockResolvedValue(right(request(json)));
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.none,
      true,
      row(),
      topScreenClose(),
    );
    // The state before any read: quantity and passengers start at "1" and the type is unknown, so
    // the values found later must come from the answer.
    expect([c.texts.quantity.text, c.texts.passengers.text, c.texts.typeId]).toEqual(['1', '1', undefined]);
    await c.detailHeader();
    const t = c.texts;
    const shown: Record<string, string | undefined> = {
      typeId: t.typeId,
      fromDate: t.fromDate.text,
      withDriver: t.withDriver.text,
      passengers: t.passengers.text,
      city: t.city.text,
      date: t.date.text,
      amount: t.amount.text,
      requestor: t.requestor.text,
    };
    // Only the texts a case names are compared. In the first one "from_date" 2024-03-05 becomes
    // "05/03/2024", while the absent "date" shows "-"; amount 0 shows "0" and is not taken for a
    // missing one.
    for (const [k, v] of Object.entries(expected)) expect(shown[k]).toBe(v);
  });

  it('a failed load logs and says why with another read; the row keeps the buttons it opened with', async () => {
    repo.detailDataApproval.mockResolvedValue(left(new BaseError('Server busy')));
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.none,
      true,
      row(),
      topScreenClose(),
    );
    await c.detailHeader();
    expect(console.log).toHaveBeenCalledWith('ERROR DETAIL HEADER Server busy');
    expect(c.loadError).toBe('Server busy');
    // The buttons follow from the row given at opening, so they survive a failed read: this row
    // still offers "Assign Car", and the texts keep their starting values.
    expect([c.showDecisionButtons, c.greenLabel, c.texts.quantity.text]).toEqual([true, 'Assign Car', '1']);
  });

  it('the request read failing after the row, or the history failing, is shown as a failure', async () => {
    // Fails once only, so the second detailHeader below gets the default answer and must clear the
    // error.
    repo.detailData.mockResolvedValueOnce(left(new BaseError('Request unavailable')));
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.none,
      true,
      row(),
      topScreenClose(),
    );
    await c.detailHeader();
    expect(c.loadError).toBe('Request unavailable');
    // A failed history has its own field: loadError stays undefined, because the request itself
    // was read.
    repo.getApprovalLog.mockResolvedValueOnce(left(new BaseError('Log unavailable')));
    await c.detailHeader();
    expect(c.loadError).toBeUndefined();
    // Polled, as the history can be answered after detailHeader has resolved.
    await vi.waitFor(() => expect(c.logError).toBe('Log unavailable'));
  });
});

describe('transportation approval detail: overtaken reads', () => {
  it.each(['detailDataApproval', 'detailData'] as const)(
    'an older %s answered after a newer read is dropped, its failure too',
    async (call) => {
      // Assigned at once, because a promise runs its executor while it is being built; the
      // assertion mark tells the compiler so.
      let late!: (v: unknown) => void;
      // Only the first call is held back; the next one falls through to the default answer, so the
      // newer read finishes first.
      repo[call].mockReturnValueOnce(new Promise((r) => (late = r)) as never);
      const c = new ApprovalTransportationRequestDetailController(
        ApprovalActionEnum.none,
        true,
        row(),
        topScreenClose(),
      );
      const older = c.detailHeader();
      // Lets the older read get as far as the held call. In the detailData case its row must be
      // answered first, or the newer read could take the held promise and never finish.
      await settle();
      await c.detailHeader();
      // The late answer is a failure, which would show as loadError if the older read were still
      // listened to.
      late(left(new BaseError('Server busy')));
      await older;
      // The single history read shows that the older one stopped before that step, and isReading
      // false that it did not leave the controller busy.
      expect([c.loadError, c.isReading, repo.getApprovalLog.mock.calls.length]).toEqual([
        undefined,
        false,
        1,
      ]);
    },
  );
});

describe('transportation approval detail: a refused read', () => {
  // The two refused cases set the third argument of BaseError and the last one leaves it out. The
  // message reaches loadError either way; only loadRefused tells them apart.
  it.each([
    ['the row refused (403)', 'detailDataApproval', new BaseError('Not yours', false, true), true],
    ['the request refused (403)', 'detailData', new BaseError('Not yours', false, true), true],
    ['the request answered 500', 'detailData', new BaseError('Server busy'), false],
  ] as const)('%s is told as a refusal only when it is one', async (_n, call, failure, refused) => {
    failNextCall(repo[call], failure);
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.none,
      true,
      row(),
      topScreenClose(),
    );
    await c.detailHeader();
    expect([c.loadError, c.loadRefused]).toEqual([failure.message, refused]);
  });
});

describe('transportation approval detail: decisions', () => {
  it('approve at General Affairs on a pool car opens the assignment, not the confirmation, and posts its body', async () => {
    const dialog = vi.spyOn(confirmation, 'showApprovalConfirmationDialog');
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.approve,
      true,
      row(),
      topScreenClose(),
    );
    // Stubbed to resolve at once, so the flow does not wait for someone to close the dialog.
    const success = vi.spyOn(c, 'showApprovalSuccessDialog').mockResolvedValue();
    // The opening is not awaited, because the decision stays pending until the assignment screen
    // is closed.
    c.openWith(ApprovalActionEnum.approve);
    await whenTop('ApprovalTransportationRequestAssignScreen');
    expect(navigator.currentRoute).toBe('ApprovalTransportationRequestAssignScreen');
    expect(dialog).not.toHaveBeenCalled();
    const body = assignCarBody({ idCar: 4, idDrivers: 10, carName: 'Toyota Hilux' });
    // Closes the screen with the body as its result, as its "Assign" button would.
    navigator.backFrom('ApprovalTransportationRequestAssignScreen', body);
    // Waits for the success dialog for at most 20 turns; should it never come, the loop ends and
    // the assertions below fail.
    for (let i = 0; i < 20 && !success.mock.calls.length; i++) await settle();
    // The body is wrapped with its kind and sent under the row's id "515", not under the
    // document's "10".
    expect(repo.approve).toHaveBeenCalledWith({ kind: 'assignment', assignment: body }, '515');
    expect(success).toHaveBeenCalledWith('The request was successfully approved!');
  });

  it('the assignment opens with the request read and its car, and takes nothing when closed without a choice', async () => {
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.approve,
      true,
      row(),
      topScreenClose(),
    );
    await c.detailHeader();
    // The car must be there before the tap, since the assignment is opened with the car the
    // controller holds at that time.
    await vi.waitFor(() => expect(c.car?.id).toBe(4));
    const opened = c.onApproveTapped();
    await whenTop('ApprovalTransportationRequestAssignScreen');
    const args = navigator.stack.at(-1)!.args as {
      item: { id: unknown; idDocument: unknown };
      selectedCar: CarModel;
    };
    // The item carries both ids, the row's "515" and the document's "10", and the car is the one
    // read by id 4.
    expect([args.item.id, args.item.idDocument, args.selectedCar.id, args.selectedCar.carName]).toEqual([
      '515',
      '10',
      4,
      'Toyota Hilux',
    ]);
    navigator.backFrom('ApprovalTransportationRequestAssignScreen', undefined);
    await opened;
    // Closing without a body counts as no decision: nothing is sent, and isDeciding is released so
    // that the next tap works.
    expect([repo.approve.mock.calls.length, c.isDeciding]).toEqual([0, false]);
  });

  it.each<[string, Result<boolean>]>([
    ['answered 500', left(new BaseError('Server error'))],
    ['answered "success" false', right(false)],
  ])(
    'an assignment %s: the screen stays and the assignment opens again with it until sent',
    async (_n, answer) => {
      // Only the first send fails; the one at the end gets the default success.
      repo.approve.mockResolvedValueOnce(answer);
      const c = new ApprovalTransportationRequestDetailController(
        ApprovalActionEnum.approve,
        true,
        row(),
        topScreenClose(),
      );
      const fail = vi.spyOn(c, 'showApprovalFailDialog').mockResolvedValue();
      vi.spyOn(c, 'showApprovalSuccessDialog').mockResolvedValue();
      // Read from the stack each time it is called, since every opening pushes a screen with new
      // arguments.
      const previous = () => (navigator.stack.at(-1)!.args as { previous?: unknown }).previous;
      const body = assignCarBody({ idCar: 'OTHERS', amount: '150000', type: 'online_ride', note: 'Hujan' });

      const first = c.onApproveTapped();
      await whenTop('ApprovalTransportationRequestAssignScreen');
      expect(previous()).toBeUndefined();
      navigator.backFrom('ApprovalTransportationRequestAssignScreen', body);
      await first;
      expect(fail).toHaveBeenCalledWith('Request failed to be approved!');
      // After the failure the detail is still open and free for another try.
      expect([navigator.currentRoute, c.isDeciding, repo.approve.mock.calls.length]).toEqual([
        'DetailScreen',
        false,
        1,
      ]);

      const second = c.onApproveTapped();
      await whenTop('ApprovalTransportationRequestAssignScreen');
      expect(previous()).toEqual(body);
      // Closed without a choice, which must not make the controller forget the failed body; the
      // third opening checks that.
      navigator.backFrom('ApprovalTransportationRequestAssignScreen', undefined);
      await second;

      const third = c.onApproveTapped();
      await whenTop('ApprovalTransportationRequestAssignScreen');
      expect(previous()).toEqual(body);
      navigator.backFrom('ApprovalTransportationRequestAssignScreen', body);
      await third;
      // Two sends for three openings, as the second was closed without a body.
      expect(repo.approve).toHaveBeenCalledTimes(2);
    },
  );

  it("the opener's Reject opens the rejection, never the assignment or the confirmation", async () => {
    const dialog = vi.spyOn(confirmation, 'showApprovalConfirmationDialog');
    const decision = ApprovalModel.create({ notes: 'Mobil penuh', notesRejected: 'Mobil penuh' });
    // The script answers the reject dialog with this decision and records each dialog opened, so
    // the success dialog appears in the list too.
    const { opened } = scriptDecisionDialogs({ RejectDialog: [decision] });
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.reject,
      true,
      row(),
      topScreenClose(),
    );
    c.openWith(ApprovalActionEnum.reject);
    await vi.waitFor(() => expect(repo.reject).toHaveBeenCalledTimes(1));
    // The rejection has been sent at this point, but its answer and the success dialog need
    // another turn.
    await settle();
    expect(opened.map((d) => d.name)).toEqual(['RejectDialog', 'SuccessDialog']);
    expect(repo.reject).toHaveBeenCalledWith(decision, '515');
    expect([repo.approve.mock.calls.length, dialog.mock.calls.length]).toEqual([0, 0]);
    expect(navigator.currentRoute).not.toBe('ApprovalTransportationRequestAssignScreen');
  });

  // Each case breaks one part of the default row. Type 3 keeps General Affairs but is no pool car;
  // the second keeps the pool car but comes from another approver. Neither may open the
  // assignment, and they differ in the form the confirmation offers.
  it.each<[string, Record<string, unknown>, ApproveFormEnum]>([
    ['General Affairs on other transport', { id_type_transportation: 3 }, ApproveFormEnum.onlyFullApprove],
    ['a line approver', { id_approval_auth: 1, code_status_doc: 2 }, ApproveFormEnum.both],
  ])('approve as %s opens the confirmation (%s)', async (_n, over, form) => {
    // Undefined stands for a dialog closed without a decision, hence no approval is sent below.
    const dialog = vi.spyOn(confirmation, 'showApprovalConfirmationDialog').mockResolvedValue(undefined);
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.approve,
      true,
      row(over),
      topScreenClose(),
    );
    await c.onApproveTapped();
    expect(dialog.mock.calls[0][0]).toMatchObject({
      idCompany: 1,
      idSite: 1,
      idEmployee: 1187,
      approveFormEnum: form,
    });
    expect(repo.approve).not.toHaveBeenCalled();
    expect(c.isDeciding).toBe(false);
  });

  it.each<[string, Result<boolean>]>([
    ['"success" false or absent', right(false)],
    ['a refusal with a server message', left(new BaseError('Approval not found'))],
    ['an answer 500', left(new BaseError('Server error'))],
  ])(
    'a rejection met with %s: the fixed failure text, the screen stays, the next Reject opens with the notes',
    async (_n, answer) => {
      repo.reject.mockResolvedValueOnce(answer);
      const decision = ApprovalModel.create({
        notes: 'Mobil penuh',
        notesRejected: 'Mobil penuh',
        isRevision: true,
      });
      // One decision for each opening of the reject dialog: the first is refused, the second gets
      // the default success.
      const { opened } = scriptDecisionDialogs({ RejectDialog: [decision, decision] });
      const c = new ApprovalTransportationRequestDetailController(
        ApprovalActionEnum.none,
        true,
        row(),
        topScreenClose(),
      );
      let result: unknown = 'open';
      // Replaces the detail screen pushed in the setup, whose promise was dropped, by one whose
      // result can be watched. "open" stays in the variable until that screen closes.
      navigator.routes.splice(-1, 1);
      void testNavigator.push('DetailScreen').then((r) => (result = r));
      await c.openRejectDialog();
      await settle();
      expect(opened.map((d) => d.name)).toEqual(['RejectDialog', 'FailDialog']);
      // The dialog opens with empty notes even when the answer carried a server message such as
      // "Approval not found".
      expect(opened[1]).toMatchObject({ name: 'FailDialog', notes: '' });
      expect([navigator.currentRoute, result, c.isDeciding]).toEqual(['DetailScreen', 'open', false]);
      await c.openRejectDialog();
      await settle();
      // The notes each dialog opened with: the second rejection starts from those of the failed
      // one, the first from nothing.
      expect(opened.map((d) => [d.name, d.notes])).toEqual([
        ['RejectDialog', ''],
        ['FailDialog', ''],
        ['RejectDialog', 'Mobil penuh'],
        ['SuccessDialog', ''],
      ]);
      expect(repo.reject).toHaveBeenCalledTimes(2);
      // The screen closes with true only after the rejection that succeeded.
      expect(result).toBe(true);
    },
  );

  it('an approval on behalf answered 500 opens again with its notes and attachment', async () => {
    repo.approve.mockResolvedValueOnce(left(new BaseError('Server error')));
    const decision = ApprovalModel.create({ notes: 'Atas nama', approvedBehalf: 47, path: '/tmp/memo.pdf' });
    // The first opening is answered with the decision, whose send fails; the second is dismissed,
    // as only its arguments matter.
    const dialog = vi
      .spyOn(confirmation, 'showApprovalConfirmationDialog')
      .mockResolvedValueOnce(decision)
      .mockResolvedValueOnce(undefined);
    scriptDecisionDialogs({});
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.none,
      true,
      row({ id_approval_auth: 1, code_status_doc: 2 }),
      topScreenClose(),
    );
    await c.openApproveDialog();
    await c.openApproveDialog();
    expect(dialog.mock.calls[0][0]).toMatchObject({ previous: undefined });
    // The attachment is rebuilt from the decision's path, with the last part as its name:
    // "/tmp/memo.pdf" gives "memo.pdf".
    expect(dialog.mock.calls[1][0]).toMatchObject({
      previous: decision,
      previousAttachment: { path: '/tmp/memo.pdf', name: 'memo.pdf' },
    });
    expect(navigator.currentRoute).toBe('DetailScreen');
  });

  it('a second tap while the reject dialog is open or the call is held sends one rejection', async () => {
    // An empty function until reject is called and the mock puts the real resolver in its place.
    let release: (v: AnswerOf<typeof repo.reject>) => void = () => {};
    // Every call would get a promise of its own and be counted, so a second rejection could not
    // hide behind the first.
    repo.reject.mockImplementation(() => new Promise((r) => (release = r)));
    const c = new ApprovalTransportationRequestDetailController(
      ApprovalActionEnum.none,
      true,
      row(),
      topScreenClose(),
    );
    vi.spyOn(c, 'showApprovalSuccessDialog').mockResolvedValue();
    const first = c.openRejectDialog();
    const dialog = await whenTop('RejectDialog');
    // The tap while the dialog is open; it is not awaited, as the test goes on to answer the first
    // one.
    void c.openRejectDialog();
    dialog!.close(ApprovalModel.create({ notes: 'No', notesRejected: 'No', isRevision: true }));
    // Lets the call to reject start, so that release is the real resolver; otherwise the first
    // rejection would stay pending.
    await settle();
    // Both taps fall while the call is held. Approve is tried too, since one decision under way
    // must block the other kind as well.
    void c.openRejectDialog();
    void c.onApproveTapped();
    release(right(true));
    await first;
    expect(repo.reject).toHaveBeenCalledTimes(1);
    expect(repo.approve).not.toHaveBeenCalled();
  });
});
