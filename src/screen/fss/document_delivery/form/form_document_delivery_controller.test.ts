/*
 * Checks the pure helpers for permissions, log and attachment text first, then the form controller
 * against a mocked repository and a stored user. Most controller tests start with opened(), which
 * answers getByID, calls onReady and waits for the request. Where the order of answers matters, a
 * test holds a promise open and settles it by hand. Outcomes are read from the repository calls,
 * the controller's fields and the snackbars that answerDialogs collects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmployeeData } from '@/data/model/auth/employee_info_model';
import { actionDone, decodedAnswer, type AnswerOf } from '@/test/answers';
import { UpdateDocumentDeliveryModel } from '@/data/model/document_delivery/update_document_delivery_model';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import {
  DocumentDelivery,
  GetDocumentDeliveryByidModel,
} from '@/data/model/document_delivery/get_document_delivery_byid_model';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { answerDialogs, held } from '../../fss_test_support';
import { accepted } from '@/base/base_repository';
import { scriptDecisionDialogs } from '@/test/decision_dialog_script';
import {
  attachmentLabel,
  deliveryLog,
  deliveryPermissions,
  FormDocumentDeliveryController,
  type DeliveryViewer,
} from './form_document_delivery_controller';

/**
 * The permission cases lean on these ids: sender 1044, receiver 1187, document site 1, receiver
 * site 2. Overrides are spread last, so they win over the defaults.
 */
const request = (over: Record<string, unknown> = {}) =>
  DocumentDelivery.fromJson({
    id: 214,
    id_company: 1,
    id_employee_sender: 1044,
    id_employee_receiver: 1187,
    id_site: 1,
    id_company_receiver: 1,
    id_site_receiver: 2,
    subject: 'Contract',
    remarks: 'Keep it flat',
    code_status_doc: 0,
    status: 'New',
    no_document_delivery: 'DOCDL/1',
    ...over,
  });
/**
 * The answer to a read by id carries its request inside a list, here with one element. The request
 * is turned back into JSON because fromJson decodes the whole answer again.
 */
const answer = (over: Record<string, unknown> = {}) =>
  GetDocumentDeliveryByidModel.fromJson({ success: true, data: [DocumentDelivery.toJson(request(over))] });

/**
 * The default viewer is neither sender nor receiver, has no staff role and belongs to site 9,
 * which the request does not use. A right in a case can therefore come only from that case's
 * overrides.
 */
const viewer = (over: Partial<DeliveryViewer> = {}): DeliveryViewer => ({
  isSuperAdmin: false,
  isReceptionist: false,
  userId: '1',
  userSiteId: '9',
  ...over,
});

describe('delivery permissions', () => {
  // Gives the names of the granted permissions in the object's own key order. toEqual compares
  // arrays by position, so the expected lists must keep that order too, with canCancel before
  // canEdit.
  const flags = (p: ReturnType<typeof deliveryPermissions>) =>
    (Object.keys(p) as (keyof typeof p)[]).filter((k) => p[k]);
  // Status runs from 0 new, 1 received and 2 out for delivery to 3 delivered and 4 cancelled.
  // Staff of the document site act in 0 and 1, and the sender only in 0. In 2 the right to
  // complete passes to the receiver and to staff of the receiver site. Staff without a known site
  // get nothing.
  it.each<[string, number, Partial<DeliveryViewer>, string[]]>([
    ['the sender of a new request', 0, { userId: '1044' }, ['canCancel', 'canEdit']],
    [
      'reception ("RCPTN") of the document site, new',
      0,
      { isReceptionist: true, userSiteId: '1' },
      ['canCancel', 'canEdit', 'canReceive'],
    ],
    ['reception ("SUPADM") of another site, new', 0, { isSuperAdmin: true, userSiteId: '2' }, []],
    ['an employee of the document site who is not staff', 0, { userSiteId: '1' }, []],
    [
      'reception of the document site, received',
      1,
      { isSuperAdmin: true, userSiteId: '1' },
      ['canCancel', 'canEdit', 'canDeliver'],
    ],
    ['the sender of a received request', 1, { userId: '1044' }, []],
    ['the receiver, out for delivery', 2, { userId: '1187' }, ['canComplete']],
    [
      'reception of the receiver site, out for delivery',
      2,
      { isReceptionist: true, userSiteId: '2' },
      ['canComplete'],
    ],
    ['the sender, out for delivery', 2, { userId: '1044' }, []],
    ['the receiver, delivered', 3, { userId: '1187' }, []],
    ['staff of the document site, cancelled', 4, { isSuperAdmin: true, userSiteId: '1' }, []],
    ['staff without a known site', 0, { isSuperAdmin: true, userSiteId: undefined }, []],
    ['reception ("RCPTN") of another site, new', 0, { isReceptionist: true, userSiteId: '2' }, []],
    ['reception ("RCPTN") of another site, received', 1, { isReceptionist: true, userSiteId: '2' }, []],
    ['reception ("SUPADM") of another site, received', 1, { isSuperAdmin: true, userSiteId: '9' }, []],
    ['reception of the document site, out for delivery', 2, { isReceptionist: true, userSiteId: '1' }, []],
    ['an employee of the receiver site who is not staff, out for delivery', 2, { userSiteId: '2' }, []],
  ])('%s (status %i): %j', (_n, code, v, expected) => {
    // The request holds its ids as numbers and the viewer holds them as text, so 1044 has to match
    // "1044" for the sender to be recognised.
    expect(flags(deliveryPermissions(request({ code_status_doc: code }), viewer(v)))).toEqual(expected);
  });

  it('the log lists each step that has a name, with the status code', () => {
    // The delivering step has a date but no name, so it is left out. Both listed steps carry 2,
    // the request's present status, not the status each step led to.
    const log = deliveryLog(
      request({
        code_status_doc: 2,
        name_created: 'Dewi',
        created_at: '2024-05-01 09:00:00',
        name_received: 'Rizky',
        received_at: '2024-05-01 10:00:00',
        delivering_at: '2024-05-01 11:00:00',
      }),
    );
    expect(log.map((l) => [l.text, l.date, l.codeStatus])).toEqual([
      ['Created by : Dewi', '2024-05-01 09:00:00', 2],
      ['Received by : Rizky', '2024-05-01 10:00:00', 2],
    ]);
  });

  // An empty object counts as no attachment, just as null and undefined do; only the file name in
  // the last case is shown as it is.
  it.each([
    [{}, 'no attachment'],
    [null, 'no attachment'],
    [undefined, 'no attachment'],
    ['contract.pdf', 'contract.pdf'],
  ])('the attachment %j shows %s', (a, text) => {
    expect(attachmentLabel(a)).toBe(text);
  });
});

describe('the delivery form', () => {
  let repo: TestMocks<'DocumentDeliveryRepository'>;
  // readString looks this up when it is called, so a test can change the role after beforeEach as
  // long as it does so before opening the form.
  let role = 'SUPADM';
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    role = 'SUPADM';
    // Every call succeeds by default; a test replaces only the answer it is about.
    repo = testMocks('DocumentDeliveryRepository', {
      getByID: vi.fn(async () => accepted(answer())),
      received: vi.fn(async () => actionDone()),
      delivering: vi.fn(async () => actionDone()),
      delivered: vi.fn(async () => actionDone()),
      cancel: vi.fn(async () => actionDone()),
      update: vi.fn(async () =>
        decodedAnswer(UpdateDocumentDeliveryModel, { success: true, message: 'Data Updated' }),
      ),
    });
    putTestServices({
      DocumentDeliveryRepository: repo,
      StorageCore: {
        // Only the key "codeRole" yields the role; other keys read as empty text.
        readString: async (k: string) => (k === 'codeRole' ? role : ''),
        // Employee 1021 is neither the sender nor the receiver but belongs to site 1, the document
        // site, so on the default request the permissions depend on the role alone.
        readEmployeeInfo: async () => [EmployeeData.create({ id: 1021, idSite: 1 })],
      },
    });
  });
  afterEach(() => {
    container.reset();
    navigator.reset();
    vi.restoreAllMocks();
  });

  // Opens request 214 and returns once it has arrived. The user is read separately and may still
  // be on the way at that point. The answer set here also serves later reads, and the opening
  // itself accounts for one getByID call.
  async function opened(over: Record<string, unknown> = {}) {
    repo.getByID.mockResolvedValue(accepted(answer(over)));
    const c = new FormDocumentDeliveryController({ id: '214' });
    c.onReady();
    await vi.waitFor(() => expect(c.request).toBeDefined());
    return c;
  }

  it("the request arriving before the user is read still gets that user's permissions", async () => {
    // The stored user is held back so that the request can be asked for first.
    const info = held<EmployeeData[]>();
    putTestServices({
      DocumentDeliveryRepository: repo,
      StorageCore: { readString: async () => 'RCPTN', readEmployeeInfo: () => info.promise },
    });
    const c = new FormDocumentDeliveryController({ id: '214' });
    c.onReady();
    await vi.waitFor(() => expect(repo.getByID).toHaveBeenCalled());
    // While the user is unknown no right is granted. Permissions therefore have to follow the
    // user's arrival too, and cannot be fixed once when the request comes in.
    expect(c.permissions.canReceive).toBe(false);
    info.resolve([EmployeeData.create({ id: 7, idSite: 1 })]);
    await vi.waitFor(() => expect(c.permissions.canReceive).toBe(true));
  });

  it.each<[string, string[]]>([
    ['SUPADM', ['canCancel', 'canEdit', 'canReceive']],
    ['RCPTN', ['canCancel', 'canEdit', 'canReceive']],
    ['EMPLY', []],
    ['', []],
  ])('the stored role %j of the document site gets %j on a new request', async (stored, expected) => {
    role = stored;
    const c = await opened();
    // Lets the pending reads of role and user finish. Without this wait the cases that expect no
    // rights could pass merely because the role had not been read yet.
    await new Promise((r) => setTimeout(r, 0));
    const p = c.permissions;
    expect((Object.keys(p) as (keyof typeof p)[]).filter((k) => p[k])).toEqual(expected);
  });

  it('opened without an id loads nothing and offers nothing', async () => {
    // No argument means no id, so even a direct fetchEdit must not reach the repository.
    const c = new FormDocumentDeliveryController(undefined);
    await c.fetchEdit();
    expect(repo.getByID).not.toHaveBeenCalled();
    expect(Object.values(c.permissions).some(Boolean)).toBe(false);
  });

  it.each([
    ['its message', new BaseError('Document delivery not found'), 'Document delivery not found'],
    [
      'the load text for a bare failure',
      new BaseError('General error occurred', true),
      'Failed to load the document delivery',
    ],
  ])('a failed load shows %s (with Retry) and offers no action', async (_n, error, shown) => {
    repo.getByID.mockResolvedValue(left(error));
    const c = new FormDocumentDeliveryController({ id: '9' });
    c.onReady();
    await vi.waitFor(() => expect(c.loadError).toBe(shown));
    expect(Object.values(c.permissions).some(Boolean)).toBe(false);
  });

  it.each([
    ['its message', { success: false, message: 'Document not found', data: [] }, 'Document not found'],
    ['the load text', { success: true, data: [] }, 'Failed to load the document delivery'],
  ])('an answer without the request shows %s; Retry then reads it', async (_n, empty, shown) => {
    // The raw object is wrapped with right(), so it reaches the controller as a successful result
    // that holds no request. It is used once; the Retry below gets the default answer from
    // beforeEach.
    repo.getByID.mockResolvedValueOnce(right(empty as never));
    const c = new FormDocumentDeliveryController({ id: '214' });
    c.onReady();
    await vi.waitFor(() => expect(c.loadError).toBe(shown));
    expect(c.request).toBeUndefined();
    await c.fetchEdit();
    expect([c.loadError, c.subject.text]).toEqual([undefined, 'Contract']);
  });

  it('an older read answered after a newer one is dropped', async () => {
    const older = held<unknown>();
    // Only the first read gets the held promise; the second is answered at once by the default.
    repo.getByID.mockReturnValueOnce(older.promise as never);
    const c = new FormDocumentDeliveryController({ id: '214' });
    c.onReady();
    // The first read must have gone out before the second starts, or fetchEdit would take the held
    // answer itself and never finish.
    await vi.waitFor(() => expect(repo.getByID).toHaveBeenCalledTimes(1));
    await c.fetchEdit();
    // The late answer is a failure, so applying it would set loadError over a request that is
    // already shown.
    older.resolve(left(new BaseError('Server busy')));
    // Gives the late answer time to be handled before the check that nothing changed.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.loadError, c.request?.id]).toEqual([undefined, 214]);
  });

  it.each([
    ['receivedDocument', 'received', 'Received Document Success'],
    ['deliveringDocument', 'delivering', 'Delivering Document Success'],
    ['deliveredDocument', 'delivered', 'Delivered Document Success'],
  ] as const)('%s: one call under a double tap, then the request is read again', async (op, call, text) => {
    const seen = answerDialogs();
    const c = await opened();
    const h = held<AnswerOf<typeof repo.received>>();
    repo[call].mockReturnValue(h.promise);
    const first = c[op]();
    // The second tap comes before the first call is answered, so only a guard set while the first
    // is running can stop it.
    const second = c[op]();
    h.resolve(actionDone());
    await Promise.all([first, second]);
    expect(repo[call]).toHaveBeenCalledTimes(1);
    expect(repo[call]).toHaveBeenCalledWith('214');
    expect(seen.snackbars.map((s) => s.message)).toEqual([text]);
    // One read comes from opening and one from the successful step. The check waits because the
    // second read may start after the step's own promise has settled.
    await vi.waitFor(() => expect(repo.getByID).toHaveBeenCalledTimes(2));
  });

  it.each([
    [
      'a refusal with a message',
      async () => accepted({ success: false, message: 'The document is delivering.' }),
      'The document is delivering.',
    ],
    ['a refusal without one', async () => accepted({ success: false }), 'Received Document Failed'],
    [
      'a transport error with a server message',
      async () => left(new BaseError('The document is not yours.')),
      'The document is not yours.',
    ],
    [
      'a bare transport error',
      async () => left(new BaseError('General error occurred', true)),
      'Received Document Failed',
    ],
  ])('received answered with %s shows it and reads nothing again', async (_n, reply, text) => {
    const seen = answerDialogs();
    const c = await opened();
    repo.received.mockImplementation(reply);
    await c.receivedDocument();
    expect(seen.snackbars.map((s) => s.message)).toEqual([text]);
    // The single read is the one from opening: a refused step leaves the shown request as it was.
    expect(repo.getByID).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
  });

  it('cancel sends the typed notes; a dismissed dialog sends nothing', async () => {
    const c = await opened();
    // With no answer given for CancelDialog, the dialog ends without a decision.
    answerDialogs({});
    await c.openCancelDialog();
    expect(repo.cancel).not.toHaveBeenCalled();
    // Restoring the spies also brings back the real console.log, so it is silenced again before
    // the dialogs get their second set of answers.
    vi.restoreAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen = answerDialogs({ CancelDialog: ApprovalModel.create({ notes: 'wrong receiver' }) });
    await c.openCancelDialog();
    expect(repo.cancel).toHaveBeenCalledWith('214', 'wrong receiver');
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Cancel Document Success']);
  });

  it.each([
    ['answered 500', left(new BaseError('Server error'))],
    ['refused', accepted({ success: false, message: 'Already on its way' })],
  ])(
    'a cancellation %s opens its dialog again with the notes typed; once sent, a fresh one',
    async (_n, failure) => {
      const c = await opened();
      // Only the first cancellation fails; the second falls back to the default success.
      repo.cancel.mockResolvedValueOnce(failure);
      const decision = ApprovalModel.create({ notes: 'Penerima salah' });
      // The dialog opens three times: confirmed and failed, confirmed and sent, then dismissed.
      // The notes it starts with are therefore empty, the ones typed before the failure, and empty
      // again after the success.
      const { opened: dialogs } = scriptDecisionDialogs({ CancelDialog: [decision, decision, undefined] });
      await c.openCancelDialog();
      await c.openCancelDialog();
      await c.openCancelDialog();
      expect(dialogs.filter((d) => d.name === 'CancelDialog').map((d) => d.notes)).toEqual([
        '',
        'Penerima salah',
        '',
      ]);
      // The dismissed third dialog adds no call.
      expect(repo.cancel).toHaveBeenCalledTimes(2);
    },
  );

  it('a refused update keeps edit mode and the typed remarks; the outlined Cancel puts the loaded ones back', async () => {
    const seen = answerDialogs();
    const c = await opened();
    c.startEdit();
    // One character more than the 200 that the refusal names. The refusal itself comes from the
    // mocked answer, not from counting the text.
    c.remarks.setText('x'.repeat(201));
    repo.update.mockResolvedValue(left(new BaseError('The remarks may not be greater than 200 characters.')));
    await c.saveDocument();
    expect(seen.snackbars.map((s) => s.message)).toEqual([
      'The remarks may not be greater than 200 characters.',
    ]);
    // Keeping edit mode and the text lets the user shorten the remarks instead of typing them
    // again.
    expect([c.isEditMode, c.remarks.text, c.hasChanges()]).toEqual([true, 'x'.repeat(201), true]);
    c.cancelEdit();
    expect([c.isEditMode, c.remarks.text, c.hasChanges()]).toEqual([false, 'Keep it flat', false]);
  });

  it("save sends the remarks with the request's own values, once under a double tap, then leaves edit mode", async () => {
    const seen = answerDialogs();
    const c = await opened({ code_status_doc: 1 });
    c.startEdit();
    c.remarks.setText('Hand it over in person');
    // Holding the answer keeps the first save unfinished while the second one is tried.
    const h = held<AnswerOf<typeof repo.update>>();
    repo.update.mockReturnValue(h.promise);
    const first = c.saveDocument();
    const second = c.saveDocument();
    h.resolve(decodedAnswer(UpdateDocumentDeliveryModel, { success: true }));
    await Promise.all([first, second]);
    expect(repo.update).toHaveBeenCalledTimes(1);
    // Ids that arrived as numbers go out as text. Only the remarks differ from the loaded request,
    // and attachment is undefined because no file was picked.
    expect(repo.update).toHaveBeenCalledWith(
      '214',
      {
        idCompanyReceiver: '1',
        idSiteReceiver: '2',
        idEmployeeSender: '1044',
        idEmployeeReceiver: '1187',
        idCompany: '1',
        idSite: '1',
        subject: 'Contract',
        attachment: undefined,
        remarks: 'Hand it over in person',
      },
      '1',
    );
    expect(c.isEditMode).toBe(false);
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Update Success']);
  });

  it('only the attachment path of the backend is offered for opening', async () => {
    // An empty object in attachment_path must not pass for a path, just as one in attachment must
    // not pass for a name.
    const none = await opened({ attachment: {}, attachment_path: {} });
    expect([none.isValidAttachmentPath(), none.attachment.text]).toEqual([false, 'no attachment']);
    // The name shown and the path opened come from separate fields, so both are set.
    const some = await opened({ attachment: 'a.pdf', attachment_path: '/storage/a.pdf' });
    expect([some.isValidAttachmentPath(), some.attachmentPath()]).toEqual([true, '/storage/a.pdf']);
  });

  it('"Received By" and the created date', async () => {
    // The status is kept as text, so 3 becomes "3", and the created date loses its time of day.
    const c = await opened({ code_status_doc: 3, receiver_name: 'Ayu', created_at: '2024-05-03 10:00:00' });
    expect([c.statusCode, c.receivedBy.text, c.createdDate.text]).toEqual(['3', 'Ayu', '03/05/2024']);
    // A date that cannot be read leaves the field empty; the raw text is not shown.
    const bad = await opened({ created_at: 'yesterday' });
    expect(bad.createdDate.text).toBe('');
  });
});
