/*
 * Drives the document delivery repository against an intercepting test server and checks what is
 * sent and what comes back. The server records requests in `seen` and answers with whatever
 * `state.reply` gives, so a test sets the reply, makes the call and looks at `seen[0]` or at the
 * unwrapped Result. Token store, file store, console and reply are shared by the tests; the hooks
 * fill or reset them around each one, and without that `seen[0]` could belong to an earlier test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { MemoryLocalFiles, setLocalFiles } from '@/platform/local_files';
import { MemorySecureStore } from '@/platform/secure_store';
import { setLogFlavor } from '@/util/dev_log';
import {
  GetDocumentDeliveryByidModel,
  textForm,
} from '../../model/document_delivery/get_document_delivery_byid_model';
import { NetworkCore } from '../../network_core';
import { failureOf, recordingServer, valueOf } from '../fss_msw';
import { DocumentDeliveryImpl, type StoreDocumentDeliveryInput } from './document_delivery_impl';

const { server, seen, state } = recordingServer();
/**
 * The same store goes to the core and to the repository, so the token written before each test is
 * the one that shows up as "Bearer tok-1".
 */
const store = new MemorySecureStore();
const core = new NetworkCore({ baseUrl: 'http://api.test', store, logWrite: () => {} });
const repo = new DocumentDeliveryImpl(core, store);
const files = new MemoryLocalFiles();

/**
 * The receiver's site is 2 and the other site is 1, and the two employees differ, so a swap of
 * these fields shows up in the form.
 */
const input: StoreDocumentDeliveryInput = {
  idCompanyReceiver: '1',
  idSiteReceiver: '2',
  idEmployeeSender: '1021',
  idEmployeeReceiver: '1187',
  idCompany: '1',
  idSite: '1',
  subject: 'Signed contract',
  remarks: 'Handle with care',
};
/**
 * The expected parts in sending order, which is not the order of `input`: the receiver's employee
 * id comes first. Tests compare the list as a whole.
 */
const textFields = [
  ['id_employee_receiver', '1187'],
  ['id_company_receiver', '1'],
  ['id_site_receiver', '2'],
  ['id_employee_sender', '1021'],
  ['id_company', '1'],
  ['id_site', '1'],
  ['subject', 'Signed contract'],
  ['remarks', 'Handle with care'],
];
const saved = { success: true, data: { id_company: '1', code_status_doc: 0, created_by: 1021 } };

// A request that no handler covers raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // Emptied in place, because `seen` is the array the recording server fills; a new array would be
  // cut off from it.
  seen.length = 0;
  await store.write('token', 'tok-1');
  setLocalFiles(files);
  files.put('/docs/contract.pdf', 'pdf');
  // Keeps expected failures out of the test output; `restoreAllMocks` puts the real console back
  // afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setLocalFiles(undefined);
  setLogFlavor(undefined);
  // Tests replace `state.reply`, so a plain success is put back for those that do not set one,
  // such as the status changes.
  state.reply = () => HttpResponse.json({ success: true, message: 'Success', data: null });
});
afterAll(() => server.close());

describe('delivery requests', () => {
  // Undefined and empty text are told apart: an undefined search becomes the bare name "search",
  // while the empty status becomes "code_status_doc=". Values are percent-encoded, so "kontrak
  // 5/24" is sent as "kontrak%205%2F24".
  it.each([
    [
      'page 1, nothing chosen: bare names and an empty status',
      () => repo.getList(10, 1, undefined, undefined, undefined, ''),
      '/api/document_delivery/get?perPage=10&page=1&search&start_date&end_date&code_status_doc=',
    ],
    [
      'a search, dates and a status',
      () => repo.getList(10, 3, 'kontrak 5/24', '2024-05-01', '2024-05-31', '2'),
      '/api/document_delivery/get?perPage=10&page=3&search=kontrak%205%2F24&start_date=2024-05-01&end_date=2024-05-31&code_status_doc=2',
    ],
  ])('getList, %s', async (_n, call, url) => {
    state.reply = () => HttpResponse.json({ success: true, data: { per_page: '10' } });
    await call();
    expect(seen[0]).toMatchObject({ method: 'GET', url, authorization: 'Bearer tok-1' });
  });

  // The last column is the raw body. The status changes are POSTs with nothing in them, expected
  // as empty text; undefined for `getByID` means the body is not checked.
  it.each([
    ['getByID', () => repo.getByID('208'), 'GET', '/api/document_delivery/get/208', undefined],
    ['received', () => repo.received('208'), 'POST', '/api/document_delivery/received/208', ''],
    ['delivering', () => repo.delivering('208'), 'POST', '/api/document_delivery/delivering/208', ''],
    ['delivered', () => repo.delivered('208'), 'POST', '/api/document_delivery/delivered/208', ''],
  ])('%s', async (_n, call, method, url, text) => {
    await call();
    expect(seen[0]).toMatchObject({ method, url });
    if (text !== undefined) expect(seen[0].text).toBe(text);
  });

  // Missing notes go out as an explicit null and not as an absent key, so the body keeps the same
  // shape in both cases.
  it.each([
    ['with notes', 'wrong receiver', { notes: 'wrong receiver' }],
    ['without notes', undefined, { notes: null }],
  ])('cancel %s sends {"notes": …}', async (_n, notes, json) => {
    await repo.cancel('208', notes);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/document_delivery/cancelled/208', json });
  });

  it('refuses a call without an id before sending', async () => {
    // The missing id surfaces as a failed Result; `received` itself does not throw.
    expect(await failureOf(repo.received(undefined))).toMatchObject({ bare: true });
    expect(seen).toHaveLength(0);
  });

  // A save without a file drops the "attachment" part entirely; an update, tested below, puts text
  // there instead.
  it.each([
    ['without a file: no "attachment" part', undefined, textFields],
    [
      'with a file: the part "attachment"',
      '/docs/contract.pdf',
      [...textFields, ['attachment', 'file:contract.pdf']],
    ],
  ])('save %s', async (_n, attachment, form) => {
    state.reply = () => HttpResponse.json(saved);
    await repo.save({ ...input, attachment });
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/document_delivery/store/', form });
  });

  it('save leaves absent values out', async () => {
    state.reply = () => HttpResponse.json(saved);
    await repo.save({ subject: 'S' });
    // Only `subject` is set, so the other seven text fields are undefined and must vanish rather
    // than arrive as the text "undefined".
    expect(seen[0].form).toEqual([['subject', 'S']]);
  });

  // An update carries an "attachment" part in either case: the words "no attachment" or the file.
  // The status comes after the eight text fields and before that part.
  it.each([
    [
      'without a file: the text "no attachment"',
      undefined,
      [...textFields, ['code_status_doc', '0'], ['attachment', 'no attachment']],
    ],
    [
      'with a file: the file part',
      '/docs/contract.pdf',
      [...textFields, ['code_status_doc', '0'], ['attachment', 'file:contract.pdf']],
    ],
  ])('update %s', async (_n, attachment, form) => {
    await repo.update('208', { ...input, attachment }, '0');
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/document_delivery/update_data/208', form });
  });

  it('a file that cannot be read fails the save before sending', async () => {
    // "/docs/missing.pdf" is never put into the file store. The read fails first, so no delivery
    // is stored without its file.
    expect(await failureOf(repo.save({ ...input, attachment: '/docs/missing.pdf' }))).toMatchObject({
      bare: true,
    });
    expect(seen).toHaveLength(0);
  });
});

describe('delivery answers', () => {
  it('received answered with "success" true gives it', async () => {
    state.reply = () => HttpResponse.json({ success: true, message: 'Received' });
    expect(await valueOf(repo.received('1'))).toEqual({ success: true, message: 'Received' });
  });

  // The last two columns go together: `bare` is false when the server's message is shown and true
  // when the general text stands in for it. The "Saved" case shows that a message without
  // "success" counts neither as a success nor as a text to show.
  it.each([
    ['false with a message', { success: false, message: 'Already received' }, 'Already received', false],
    ['false without one', { success: false }, 'General error occurred', true],
    ['absent, whatever the message says', { message: 'Saved' }, 'General error occurred', true],
    ['null', { success: null }, 'General error occurred', true],
  ])('received answered with "success" %s fails', async (_n, body, message, bare) => {
    state.reply = () => HttpResponse.json(body);
    expect(await failureOf(repo.received('1'))).toEqual({ message, bare });
  });

  // The number 1 is truthy but no boolean, and an array is no record; both fail on their type.
  it.each([
    ['"success": 1', { success: 1 }],
    ['a body that is not an object', [true]],
  ])('received fails for %s', async (_n, body) => {
    state.reply = () => HttpResponse.json(body);
    expect(await failureOf(repo.received('1'))).toEqual({ message: 'General error occurred', bare: true });
  });

  it.each([
    ['save', () => repo.save(input)],
    ['update', () => repo.update('1', input, '0')],
  ])('%s refused by the backend fails with its message', async (_n, call) => {
    // The reply has status 200, so the refusal rests on "success" in the body and not on the HTTP
    // status.
    state.reply = () =>
      HttpResponse.json({ success: false, message: 'The remarks may not be greater than 200 characters.' });
    expect(await failureOf(call())).toEqual({
      message: 'The remarks may not be greater than 200 characters.',
      bare: false,
    });
  });

  it('save answered with an error status logs "response error: " with the body and fails', async () => {
    setLogFlavor('DEV');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    state.reply = () => HttpResponse.json({ message: 'Receiver not found' }, { status: 422 });
    expect(await failureOf(repo.save(input))).toEqual({ message: 'Receiver not found', bare: false });
    // The log gets the whole body as JSON text, while the caller gets just its message.
    expect(log).toHaveBeenCalledWith('response error: {"message":"Receiver not found"}');
  });

  // The model checks types instead of converting: the number 10 fails where the text "10" passes,
  // and one bad row fails the whole page.
  it.each([
    ['a page whose "per_page" is a number', { data: { per_page: 10 } }],
    ['a row whose "attachment" is not text', { data: { per_page: '10', data: [{ attachment: {} }] } }],
  ])('getList fails for %s', async (_n, body) => {
    state.reply = () => HttpResponse.json(body);
    expect(await failureOf(repo.getList(10, 1, undefined, undefined, undefined, ''))).toEqual({
      message: 'General error occurred',
      bare: true,
    });
  });

  // Null and an absent field both come out as the text "null", and an empty object as "{}". Code
  // that shows an attachment has to tell these from a real name such as "contract.pdf", since none
  // of them is empty text.
  it.each([
    ['an empty object', {}, '{}'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
    ['a text', 'contract.pdf', 'contract.pdf'],
  ])('the text form of an attachment that is %s is %s', (_n, attachment, text) => {
    const d = GetDocumentDeliveryByidModel.fromJson({ data: [{ attachment, attachment_path: attachment }] })
      .data![0];
    expect([textForm(d.attachment), textForm(d.attachmentPath)]).toEqual([text, text]);
  });

  // "success" is true in both replies, so the failure comes from the record: 1 and 0 arrive as
  // numbers where text is expected.
  it.each([
    ['ids as numbers in a save answer', () => repo.save(input), { success: true, data: { id_company: 1 } }],
    [
      'the status as a number in an update answer',
      () => repo.update('1', input, '0'),
      { success: true, data: { code_status_doc: 0 } },
    ],
  ])('fails for %s', async (_n, call, body) => {
    state.reply = () => HttpResponse.json(body);
    expect(await failureOf(call())).toEqual({ message: 'General error occurred', bare: true });
  });

  it.each([
    [
      'its message',
      { success: false, message: 'This record belongs to another employee' },
      'This record belongs to another employee',
    ],
    ['no message', { success: false }, 'General error occurred'],
  ])('a read answered 403 with %s is a refusal of access', async (_n, body, message) => {
    state.reply = () => HttpResponse.json(body, { status: 403 });
    const r = await repo.getByID('208');
    // `isLeft` guards the access to `left`; a success would make the expression false and fail the
    // comparison. Status 403 sets `accessRefused` whether or not the server gave a message.
    expect(r.isLeft && [r.left.message, r.left.accessRefused]).toEqual([message, true]);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a status without a body', () => new HttpResponse(null, { status: 500 })],
  ])('a transport failure with %s is bare, whichever call made it', async (_n, reply) => {
    state.reply = reply;
    // A read, a multipart save and a JSON cancel, so the outcome is shown not to depend on the
    // kind of body or on the fallback text that `save` passes.
    for (const call of [() => repo.getByID('1'), () => repo.save(input), () => repo.cancel('1', 'x')]) {
      expect(await failureOf(call())).toEqual({ message: 'General error occurred', bare: true });
    }
  });
});
