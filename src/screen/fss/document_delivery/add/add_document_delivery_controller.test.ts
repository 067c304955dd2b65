import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../base/either';
import { BaseError } from '../../../../base/errors';
import { container } from '../../../../platform/container';
import { navigator } from '../../../../platform/navigator';
import { putTestService, putTestServices, type TestMocks } from '../../../../test/test_services';
import { EmployeeModel } from '../../../../data/model/master/employee/employee_model';
import { answerDialogs, held } from '../../fss_test_support';
import { AddDocumentDeliveryController } from './add_document_delivery_controller';

const ayu = EmployeeModel.create({ id: 1187, employeeName: 'Ayu Kartika Sari' });
const yusuf = EmployeeModel.create({ id: 1102, employeeName: 'Yusuf Hidayat' });
const full = (e: EmployeeModel, site: number) =>
  EmployeeModel.create({ ...e, idCompany: 1, idSite: site, companyName: 'QMR', siteName: `Site ${site}` });

let repo: TestMocks<'DocumentDeliveryRepository'>;
let master: TestMocks<'MasterRepository'>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  repo = { save: vi.fn(async () => right({ success: true })) } as TestMocks<'DocumentDeliveryRepository'>;
  master = {
    getListEmployeeByKeyword: vi.fn(async () => right([ayu, yusuf])),
    getEmployeeById: vi.fn(async (id: unknown) => right(id === 1187 ? full(ayu, 2) : full(yusuf, 3))),
  } as TestMocks<'MasterRepository'>;
  putTestServices({
    DocumentDeliveryRepository: repo,
    StorageCore: {
      readEmployeeInfo: async () => [{ id: 1021, idCompany: 1, idSite: 1, employeeName: 'Rizky' }],
    },
  });
  putTestService('MasterRepository', master);
  vi.spyOn(navigator, 'replace').mockResolvedValue(undefined as never);
});
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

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
    const lookup = held<unknown>();
    master.getEmployeeById.mockReturnValue(lookup.promise);
    void c.chooseReceiver(yusuf);
    expect([c.receiverIds, c.location.text]).toEqual([undefined, '']);
    const saving = c.saveDocument();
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
    await c.onChangeSelectedReceiver('4242');
    expect(c.validateReceiver()).toBe(false);
    expect(c.receiverMissing).toBe(true);
    await c.saveDocument();
    expect(repo.save).not.toHaveBeenCalled();
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Save Failed']);
  });

  it('a failed lookup leaves no receiver ids: Save fails', async () => {
    const seen = answerDialogs();
    master.getEmployeeById.mockResolvedValue(left(new BaseError('offline')));
    const c = await ready();
    await c.chooseReceiver(ayu);
    await c.saveDocument();
    expect(repo.save).not.toHaveBeenCalled();
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Save Failed']);
  });

  it('editing the chosen name drops the choice', async () => {
    const c = await ready();
    await c.chooseReceiver(ayu);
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
    repo.save.mockResolvedValue(left(error));
    const c = await ready();
    await c.chooseReceiver(ayu);
    c.remarks.setText('Two copies');
    await c.saveDocument();
    expect(seen.snackbars.map((s) => s.message)).toEqual([text]);
    expect(navigator.replace).not.toHaveBeenCalled();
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
    const h = held<unknown>();
    repo.save.mockReturnValue(h.promise);
    const first = c.saveDocument();
    const second = c.saveDocument();
    h.resolve(right({ success: true }));
    await Promise.all([first, second]);
    expect(repo.save).toHaveBeenCalledTimes(1);
  });
});
