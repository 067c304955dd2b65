/*
 * Drives the delivery controller without its screen, through the calls the form makes: load the
 * sender, search names, choose a receiver, save. The setup gives every test fresh repository mocks
 * that answer with success, and a test replaces the answer it is about. Outcomes are read from
 * what reached `repo.save`, which snackbars were collected and whether `navigator.replace` was
 * called. Some tests hold an answer back to control the order in which overlapping look-ups and
 * saves finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmployeeData } from '@/data/model/auth/employee_info_model';
import { decodedAnswer, type AnswerOf } from '@/test/answers';
import { SaveDocumentDeliveryModel } from '@/data/model/document_delivery/save_document_delivery_model';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestService, putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { EmployeeModel } from '@/data/model/master/employee/employee_model';
import { answerDialogs, held } from '../../fss_test_support';
import { AddDocumentDeliveryController } from './add_document_delivery_controller';

/**
 * These two have no company or site, so ids for a receiver can come only from the look-up by id.
 */
const ayu = EmployeeModel.create({ id: 1187, employeeName: 'Ayu Kartika Sari' });
const yusuf = EmployeeModel.create({ id: 1102, employeeName: 'Yusuf Hidayat' });
const full = (e: EmployeeModel, site: number) =>
  EmployeeModel.create({ ...e, idCompany: 1, idSite: site, companyName: 'QMR', siteName: `Site ${site}` });

let repo: TestMocks<'DocumentDeliveryRepository'>;
let master: TestMocks<'MasterRepository'>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  repo = testMocks('DocumentDeliveryRepository', {
    save: vi.fn(async () => decodedAnswer(SaveDocumentDeliveryModel, { success: true })),
  });
  // Id 1187 answers with site 2 and any other id with site 3, so the site shows which look-up was
  // taken.
  master = testMocks('MasterRepository', {
    getListEmployeeByKeyword: vi.fn(async () => right([ayu, yusuf])),
    getEmployeeById: vi.fn(async (id: unknown) => right(id === 1187 ? full(ayu, 2) : full(yusuf, 3))),
  });
  putTestServices({
    DocumentDeliveryRepository: repo,
    StorageCore: {
      // The controller takes the first entry as the sender; its id 1021 differs from both
      // receivers, so swapped ids would show.
      readEmployeeInfo: async () => [
        EmployeeData.create({ id: 1021, idCompany: 1, idSite: 1, employeeName: 'Rizky' }),
      ],
    },
  });
  putTestService('MasterRepository', master);
  // Replaced by a spy, so a successful save records the target screen without opening it.
  vi.spyOn(navigator, 'replace').mockResolvedValue(undefined as never);
});
// Restoring the mocks also gives back the real `console.log` and `navigator.replace` replaced in
// the setup.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

/**
 * The order matters: `chooseReceiver` finds the employee among the suggestions, so the search has
 * to come first, and a save without the sender from `fetchList` would fail.
 */
async function ready() {
  const c = new AddDocumentDeliveryController();
  await c.fetchList();
  await c.getEmployeeByKeyword('a');
  c.subject.setText('Lease');
  return c;
}

describe('a new delivery', () => {
  it("sends the chosen receiver's ids with the sender's, then opens the list in its place", async () => {
    const seen = answerDialogs();
    const c = await ready();
    await c.chooseReceiver(ayu);
    await c.saveDocument();
    // Numeric ids go out as strings. The receiver's site '2' comes from the look-up and the
    // sender's site '1' from the stored employee; with no file picked, `attachment` is undefined
    // while empty remarks stay an empty string.
    expect(repo.save).toHaveBeenCalledWith({
      idCompanyReceiver: '1',
      idSiteReceiver: '2',
      idEmployeeSender: '1021',
      idEmployeeReceiver: '1187',
      idCompany: '1',
      idSite: '1',
      subject: 'Lease',
      attachment: undefined,
      remarks: '',
    });
    expect(navigator.replace).toHaveBeenCalledWith('DocumentDeliveryListScreen');
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Save Success']);
  });

  it('a new choice clears the previous receiver, and Save waits for its lookup', async () => {
    answerDialogs();
    const c = await ready();
    await c.chooseReceiver(ayu);
    const lookup = held<AnswerOf<typeof master.getEmployeeById>>();
    master.getEmployeeById.mockReturnValue(lookup.promise);
    // Not awaited, since it cannot finish before the held answer arrives. The old ids and location
    // are cleared synchronously, before the look-up is awaited, so the next line can already check
    // them.
    void c.chooseReceiver(yusuf);
    expect([c.receiverIds, c.location.text]).toEqual([undefined, '']);
    const saving = c.saveDocument();
    // Gives the save a turn to run; it is still waiting on the held look-up, so nothing has been
    // sent.
    await Promise.resolve();
    expect(repo.save).not.toHaveBeenCalled();
    lookup.resolve(right(full(yusuf, 3)));
    await saving;
    expect(repo.save).toHaveBeenCalledTimes(1);
    expect(repo.save.mock.calls[0][0]).toMatchObject({ idEmployeeReceiver: '1102', idSiteReceiver: '3' });
  });

  it('a receiver that is not a suggestion is not taken: the check fails and nothing is sent', async () => {
    const seen = answerDialogs();
    const c = await ready();
    // 4242 matches no suggestion, so no receiver is set and no look-up starts.
    await c.onChangeSelectedReceiver('4242');
    expect(c.validateReceiver()).toBe(false);
    expect(c.receiverMissing).toBe(true);
    // Called although the check failed, to show that the controller itself refuses to send without
    // receiver ids.
    await c.saveDocument();
    expect(repo.save).not.toHaveBeenCalled();
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Save Failed']);
  });

  it('a failed lookup leaves no receiver ids: Save fails', async () => {
    const seen = answerDialogs();
    // The choice itself stands, but `receiverIds` stays undefined, and that is what the save
    // tests.
    master.getEmployeeById.mockResolvedValue(left(new BaseError('offline')));
    const c = await ready();
    await c.chooseReceiver(ayu);
    await c.saveDocument();
    expect(repo.save).not.toHaveBeenCalled();
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Save Failed']);
  });

  it("an overtaken receiver look-up leaves the newer receiver's company, site and ids", async () => {
    answerDialogs();
    const c = await ready();
    const first = held<AnswerOf<typeof master.getEmployeeById>>();
    // Only the next call gets the held promise; Yusuf's look-up falls back to the default answer
    // and finishes first.
    master.getEmployeeById.mockReturnValueOnce(first.promise);
    const slow = c.chooseReceiver(ayu);
    await c.chooseReceiver(yusuf);
    // Ayu's answer arrives last and is dropped because a newer look-up has begun. Otherwise site 2
    // would overwrite site 3.
    first.resolve(right(full(ayu, 2)));
    await slow;
    expect([c.receiverCompany.text, c.location.text, c.receiverIds]).toEqual([
      'QMR',
      'Site 3',
      { id: '1102', company: '1', site: '3' },
    ]);
  });

  it.each([
    ['no company', EmployeeModel.create({ id: 1187, idSite: 2, siteName: 'Site 2' })],
    ['no site', EmployeeModel.create({ id: 1187, idCompany: 1, companyName: 'QMR' })],
  ])('a receiver with %s gets no ids: Save fails and nothing is sent', async (_n, found) => {
    const seen = answerDialogs();
    // Both ids are required because the controller turns them into strings: a missing one would
    // otherwise be sent as the text "undefined".
    master.getEmployeeById.mockResolvedValue(right(found));
    const c = await ready();
    await c.chooseReceiver(ayu);
    await c.saveDocument();
    expect([c.receiverIds, repo.save.mock.calls.length]).toEqual([undefined, 0]);
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Save Failed']);
  });

  it.each<[string, (c: AddDocumentDeliveryController) => void | Promise<void>, boolean]>([
    ['nothing entered', () => {}, false],
    ['a receiver typed', (c) => c.setReceiverText('Ay'), true],
    ['a subject', (c) => c.subject.setText('Lease'), true],
    ['remarks', (c) => c.remarks.setText('Two copies'), true],
    ['typed, then cleared again', (c) => (c.setReceiverText('Ay'), c.setReceiverText('')), false],
  ])('back asks "Discard changes?" with %s: %s', async (_n, enter, asks) => {
    // Built directly and not through `ready()`, which fills in the subject and would make every
    // row count as changed.
    const c = new AddDocumentDeliveryController();
    await c.fetchList();
    await enter(c);
    expect(c.hasChanges()).toBe(asks);
  });

  it('back asks "Discard changes?" once a file is attached', async () => {
    const c = new AddDocumentDeliveryController();
    expect(c.hasChanges()).toBe(false);
    // Set directly, without the picker: `hasChanges` looks at the attachment and not at the file
    // name field.
    c.attachment = 'file:///tmp/contract.pdf';
    expect(c.hasChanges()).toBe(true);
  });

  it('editing the chosen name drops the choice', async () => {
    const c = await ready();
    await c.chooseReceiver(ayu);
    // "Ayu K" no longer equals "Ayu Kartika Sari", so the choice and its ids go together.
    c.setReceiverText('Ayu K');
    expect([c.chosenReceiver, c.receiverIds]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a refusal', new BaseError('The receiver is not an employee.'), 'The receiver is not an employee.'],
    [
      'a bare failure (no answer, an unreadable one)',
      new BaseError('General error occurred', true),
      'Save Failed',
    ],
  ])('%s shows its message and keeps what was entered', async (_n, error, text) => {
    const seen = answerDialogs();
    // The error built with `true` shows the save's fallback text, while the other shows its own
    // message.
    repo.save.mockResolvedValue(left(error));
    const c = await ready();
    await c.chooseReceiver(ayu);
    c.remarks.setText('Two copies');
    await c.saveDocument();
    expect(seen.snackbars.map((s) => s.message)).toEqual([text]);
    expect(navigator.replace).not.toHaveBeenCalled();
    // Both busy flags must be back to false after a failure, so that the user can try again with
    // the entries still there.
    expect([c.subject.text, c.remarks.text, c.receiverText, c.saving, c.isLoading]).toEqual([
      'Lease',
      'Two copies',
      'Ayu Kartika Sari',
      false,
      false,
    ]);
  });

  it('Save tapped twice while the first is in flight sends once', async () => {
    answerDialogs();
    const c = await ready();
    await c.chooseReceiver(ayu);
    const h = held<AnswerOf<typeof repo.save>>();
    repo.save.mockReturnValue(h.promise);
    const first = c.saveDocument();
    // Started before the first save has settled, so the controller's one-at-a-time guard must drop
    // it.
    const second = c.saveDocument();
    h.resolve(decodedAnswer(SaveDocumentDeliveryModel, { success: true }));
    await Promise.all([first, second]);
    expect(repo.save).toHaveBeenCalledTimes(1);
  });
});
