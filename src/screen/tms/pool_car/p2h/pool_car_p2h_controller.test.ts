/*
 * Drives the pool-car check controller against a mocked repository, by calling its methods and
 * without rendering a screen. The helper `ready` puts role, sheet, request and stage in place and
 * runs the first load, so a test starts from a loaded form and states just what differs. The cases
 * go from the right to edit, through loading, to the model sent and whether the screen closes.
 * Lines are addressed in two ways: setPicture and updateChecklistValue take a position in the
 * sheet, while the hour maps are keyed by id_detail as text.
 */
import { routeClose } from '@/test/test_navigator';
import type { AnswerOf } from '@/test/answers';
import { decodedAnswer } from '@/test/answers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { CheckItemModel } from '@/data/model/master/check_item/check_item_model';
import { GetCheckModel } from '@/data/model/pool_car/get_check_model';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices, testMocks, type Operation } from '@/test/test_services';
import { PoolCarP2HController } from './pool_car_p2h_controller';

const choice = (value: number, text: string, attachable?: boolean) => ({ value, text, attachable });
const SHEET = GetCheckModel.fromJson({
  data: [
    { id_detail: 10, is_header: 1, header_name: 'Kondisi Luar', fillable: 0 },
    {
      id_detail: 11,
      detail_name: 'Lampu',
      fillable: 1,
      value: 1,
      choices: [choice(1, 'Baik'), choice(0, 'Rusak')],
    },
    {
      id_detail: 13,
      detail_name: 'Bodi',
      fillable: 1,
      value: 1,
      path: 'https://demo.test/storage/p2h/check/seed.svg',
      choices: [choice(1, 'Baik', true)],
    },
    { id_detail: 23, detail_name: 'STNK', fillable: 0, value: 1, choices: [choice(1, 'Baik')] },
    { id_detail: 31, detail_name: 'Jam berangkat', fillable: 1, value: 7, is_time_field: '1' },
    { id_detail: 32, detail_name: 'Jam kembali', fillable: 1, is_time_field: 1 },
    { id_detail: 33, detail_name: 'Jam istirahat', fillable: 0, value: 12, is_time_field: '1' },
  ],
  data_existing: null,
});
/**
 * Status 1 goes with the default stage 1 and role DRVR, so a test that passes nothing to `ready`
 * gets a form that can be edited and saved.
 */
const REQUEST = PoolCarModel.create({
  id: '7003',
  idCar: 1,
  codeStatusDoc: 1,
  fromDate: '2026-12-28',
  odometer: 48210,
  codeUnit: 'QMR0101',
  plate: 'B 1427 QMR',
  driverName: 'Agus Setiawan',
});

interface Setup {
  role?: string;
  sheet?: Result<GetCheckModel>;
  request?: PoolCarModel;
  stage?: 1 | 2;
  submit?: Operation<'PoolCarRepository', 'submitCheck'>;
}

async function ready({
  role = 'DRVR',
  sheet = right(SHEET),
  request = REQUEST,
  stage = 1,
  submit,
}: Setup = {}) {
  const repo = testMocks('PoolCarRepository', {
    getCheckData: vi.fn(async () => sheet),
    submitCheck: vi.fn(submit ?? (async () => right(true as const))),
  });
  // The repository has to be in the container before the controller is built, because a field
  // initializer of the controller looks it up there during construction.
  const { store } = putTestServices({ PoolCarRepository: repo });
  await store.write('codeRole', role);
  const c = new PoolCarP2HController(request, stage, routeClose('PoolCarP2HScreen'));
  await c.initData();
  return { c, repo };
}

// Services and spies are global, so a role, a repository or a silenced navigator method would
// otherwise leak into the next test.
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

describe('who may fill the check', () => {
  // Editing needs the role DRVR and a matching pair, status 1 with stage 1 or status 2 with stage
  // 2. The false driver rows break the pair; the last two rows keep it but change the role.
  it.each<[string, number, 1 | 2, boolean]>([
    ['DRVR', 1, 1, true],
    ['DRVR', 2, 2, true],
    ['DRVR', 1, 2, false],
    ['DRVR', 2, 1, false],
    ['DRVR', 3, 2, false],
    ['SUPADM', 1, 1, false],
    ['EMPLY', 2, 2, false],
  ])('%s at status %i, stage %i: editable %s', async (role, status, stage, editable) => {
    // The request is copied, so the shared REQUEST keeps status 1 for the other tests.
    const { c, repo } = await ready({ role, stage, request: { ...REQUEST, codeStatusDoc: status } });
    expect(c.isEditable).toBe(editable);
    // The sheet is read for read-only users too, and by the stage the screen was opened with, not
    // by the request's status.
    expect(repo.getCheckData).toHaveBeenCalledWith(1, [
      ['status', stage],
      ['id_car', 1],
    ]);
  });
});

describe('loading the sheet', () => {
  it('fills the fields from the request and the hour lines from their values', async () => {
    const { c } = await ready();
    expect(c.odometerController.text).toBe('48210');
    expect(c.idUnitController.text).toBe('QMR0101');
    expect(c.plateController.text).toBe('B 1427 QMR');
    expect(c.driverController.text).toBe('Agus Setiawan');
    expect(c.notesController.text).toBe('');
    expect(c.timeControllers.get('31')?.text).toBe('07:00');
    expect(c.timeControllers.get('32')?.text).toBe('');
    expect(c.timesOfDay.get('32')).toEqual({ hour: 0, minute: 0 });
    expect(c.timeControllers.has('10')).toBe(false);
  });

  // Only a saved 0 marks the car unfit; a missing check or a missing "is_usable" counts as usable.
  // Absent and empty notes both read "-".
  it.each<[string, unknown, boolean, string]>([
    ['no saved check', null, true, '-'],
    ['saved "is_usable" 0 with notes', { is_usable: 0, notes: 'Ban kempes' }, false, 'Ban kempes'],
    ['saved "is_usable" 1', { is_usable: 1 }, true, '-'],
    ['saved values without "is_usable"', { notes: '' }, true, '-'],
  ])('%s: usable and the notes of a read-only form', async (_, existing, usable, notes) => {
    const sheet = decodedAnswer(GetCheckModel, { data: [], data_existing: existing });
    // EMPLY makes the form read-only, which is what turns missing notes into "-"; the editable
    // form in the test above leaves them empty.
    const { c } = await ready({ role: 'EMPLY', sheet });
    expect(c.isUsable).toBe(usable);
    expect(c.notesController.text).toBe(notes);
  });

  it('a failed read keeps the fixed fields empty of lines and offers another read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { c, repo } = await ready({ sheet: left(new BaseError('Car not found')) });
    expect(c.lines).toHaveLength(0);
    expect(c.sheetError).toBe('Car not found');
    expect(log).toHaveBeenCalledWith('ERROR GET CHECK DATACar not found');
    // Replaces the answer of the next read alone, so the retry succeeds although the mock was set
    // up to fail.
    repo.getCheckData.mockResolvedValueOnce(right(SHEET));
    await c.getCheckData();
    expect(c.sheetError).toBeUndefined();
    // All seven lines are kept, the heading and the lines that cannot be filled included; leaving
    // some out is a matter for display and sending.
    expect(c.lines).toHaveLength(7);
  });
});

describe('the check sent', () => {
  it('answers every fillable line in sheet order; an hour as its number; only pictures taken here travel', async () => {
    const { c, repo } = await ready();
    // This is a new object that carries nothing but the id, so the hour must be matched by
    // id_detail and not by object identity.
    c.setTime(CheckItemModel.fromJson({ id_detail: 32 }), { hour: 13, minute: 0 });
    expect(c.timeControllers.get('32')?.text).toBe('13:00');
    c.setPicture(1, 'picked:/1/lampu.jpg');
    c.updateChecklistValue(1, 0);
    c.idUnitController.setText('QMR0101');
    c.notesController.setText('Lampu kiri mati');
    await c.saveData();
    const [model, query] = repo.submitCheck.mock.calls[0];
    expect(query).toEqual([['status', 1]]);
    // The odometer field holds text but is sent as the number 48210. isUsable was not touched, so
    // it goes out as the 1 that a sheet without a saved check starts with.
    expect(model).toMatchObject({
      idCar: 1,
      odometer: 48210,
      isUsable: 1,
      notes: 'Lampu kiri mati',
      idTransaction: '7003',
      typeTransaction: 'pool_car',
      codeUnit: 'QMR0101',
      p2hDate: '2026-12-28',
    });
    expect(model.data?.map((a) => [a.idDetailCheck, a.value, a.path])).toEqual([
      [11, '0', 'picked:/1/lampu.jpg'],
      // The received address of the body picture is shown, never uploaded as a file.
      [13, '1', undefined],
      [31, '7', undefined],
      [32, '13', undefined],
    ]);
  });

  it('sends once while the first save runs, and closes with true when it is stored', async () => {
    // Holds the resolver of the pending save, so the test decides when the repository answers.
    let release: (v: AnswerOf<Operation<'PoolCarRepository', 'submitCheck'>>) => void = () => {};
    const { c, repo } = await ready({ submit: () => new Promise((r) => (release = r)) });
    const back = vi.spyOn(navigator, 'backFrom').mockImplementation(() => {});
    const first = c.saveData();
    void c.saveData();
    // Nothing is awaited before this check, so the first saveData must reach the repository in its
    // synchronous part, and the second must already find it busy.
    expect(repo.submitCheck).toHaveBeenCalledTimes(1);
    release(right(true as const));
    await first;
    // The value true is the screen's result, given once the save has been answered with success.
    expect(back).toHaveBeenCalledWith('PoolCarP2HScreen', true);
  });

  it('a refused save shows the message in red and keeps the form as it was', async () => {
    const { c } = await ready({
      submit: async () => left(new BaseError('The check of this stage is closed')),
    });
    const back = vi.spyOn(navigator, 'backFrom').mockImplementation(() => {});
    const snack = vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
    c.notesController.setText('Semua baik');
    await c.saveData();
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The check of this stage is closed' }),
    );
    expect(back).not.toHaveBeenCalled();
    expect(c.notesController.text).toBe('Semua baik');
    // The busy mark has to be cleared after a refusal too, or the driver could not try again.
    expect(c.isSaving).toBe(false);
  });
});

describe('leaving the check', () => {
  // Every kind of edit must count as a change: answer, picture, fitness, hour and typed field. In
  // the last row the same call that counts for a driver leaves no change, because SUPADM cannot
  // edit.
  it.each<[string, string, boolean, (c: PoolCarP2HController) => void]>([
    ['nothing changed', 'DRVR', false, () => {}],
    ['an answer chosen', 'DRVR', true, (c) => c.updateChecklistValue(1, 0)],
    ['a picture taken', 'DRVR', true, (c) => c.setPicture(2, '/photos/body.jpg')],
    ['the car marked unfit', 'DRVR', true, (c) => c.setUsable(0)],
    ['an hour set', 'DRVR', true, (c) => c.setTime(c.lines[5], { hour: 17, minute: 30 })],
    ['a field typed', 'DRVR', true, (c) => c.markChanged()],
    ['a read-only check touched', 'SUPADM', false, (c) => c.updateChecklistValue(1, 0)],
  ])('back after %s (as %s) asks "Discard changes?": %s', async (_n, role, asks, change) => {
    const { c } = await ready({ role });
    change(c);
    expect(c.hasChanges()).toBe(asks);
  });
});
