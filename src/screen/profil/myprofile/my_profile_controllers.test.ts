/*
 * Exercises the three My Profile controllers against in-memory storage, files and image picker,
 * with a mocked repository. Before each test the fakes are built anew and registered in the
 * container, where the controllers find them; afterwards the global registrations are undone. A
 * test usually scripts the repository or the picker, calls a controller method and then checks its
 * state, the repository calls and the snackbars. Work that a controller starts without returning a
 * promise is waited for with `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { EmployeeInfoModel } from '@/data/model/auth/employee_info_model';
import { StorageCore } from '@/data/storage_core';
import { homeTabControllerName } from '@/controller/home_tab_controller';
import { container } from '@/platform/container';
import { MemoryImagePicker } from '@/platform/image_picker';
import { MemoryLocalFiles, setLocalFiles } from '@/platform/local_files';
import { navigator, resetNavigator } from '@/platform/navigator';
import { MemorySecureStore } from '@/platform/secure_store';
import { SNACKBAR_RED } from '@/reusable/dialog/custom_snack_bar';
import { ImageUtil } from '@/util/image_util';
import { LineApprovalController } from './line_approval_controller';
import { MyProfileController, genderText } from './my_profile_controller';
import { MyProfileMainController } from './my_profile_main_controller';
import { putTestServices } from '@/test/test_services';
import { accepted } from '@/base/base_repository';

/**
 * Builds a profile answer with one employee entry; `over` is spread last, so its keys win. "name"
 * and "employee_name" differ on purpose of telling them apart in the field checks, and "file_path"
 * differs from the address the session starts with, so a changed photo can be seen.
 */
const profile = (over: Record<string, unknown> = {}) =>
  EmployeeInfoModel.fromJson({
    success: true,
    data: [
      {
        id: 1187,
        name: 'ayu.kartika',
        employee_name: 'Ayu Kartika Sari',
        sn_employee: 'QMR-2019-1102',
        phone_number: '081355501234',
        dob: '1993-09-18 00:00:00',
        jenkel: 'P',
        email: 'ayu.kartika@example.test',
        position_tittle: 'GA Staff',
        company_name: 'PT Qarsa Mitra Resources',
        site_name: 'Balikpapan Site',
        file_path: 'https://hr.example.test/storage/employee/ayu_new.jpg',
        ...over,
      },
    ],
  });

/**
 * These variables are assigned again before each test, so an answer scripted or a path recorded in
 * one test does not reach the next.
 */
let store: MemorySecureStore;
let repo: {
  getProfile: ReturnType<typeof vi.fn<() => Promise<Result<EmployeeInfoModel>>>>;
  changePhotoProfile: ReturnType<typeof vi.fn<(p: string) => Promise<Result<string | undefined>>>>;
  getLineApproval: ReturnType<typeof vi.fn<() => Promise<Result<Record<string, unknown>>>>>;
};
let picker: MemoryImagePicker;
let files: MemoryLocalFiles;
/**
 * Short byte runs are enough: the cropper is a stub and the repository a mock, so no test draws
 * the pictures, and the cases below expect files with just these bytes to be accepted.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
/**
 * `crops` records each path handed to the cropper. `cropAnswer` is read when the cropper runs, so
 * a test may change it after building its controller.
 */
let crops: string[];
let cropAnswer: string | undefined;

/**
 * onInit and changePhoto start work with `void` and give no promise to await. Each zero-delay
 * timer lets the pending promise callbacks run first; five turns leave room for chains that
 * themselves wait on a timer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Replaces both device-facing options. The default cropper answers undefined, which counts as
 * cancelled, so an upload can only be reached with a `crop` of the test's own.
 */
function mainController() {
  return new MyProfileMainController({
    imageUtil: () => new ImageUtil(picker),
    crop: async (path) => {
      crops.push(path);
      return cropAnswer;
    },
  });
}

// The session starts as an employee's with the old photo address, and each repository method
// succeeds. A test therefore only scripts what differs from that.
beforeEach(async () => {
  store = new MemorySecureStore();
  await store.write('isEmployee', '1');
  await store.write('name', 'Ayu Kartika Sari');
  await store.write('filePath', 'https://hr.example.test/storage/employee/ayu.jpg');
  repo = {
    getProfile: vi.fn(async () => accepted(profile())),
    changePhotoProfile: vi.fn(async () => right('https://hr.example.test/storage/employee/ayu_new.jpg')),
    getLineApproval: vi.fn(async () => accepted({ data: [] })),
  };
  // This has to happen before a controller reads the session or calls the repository, because both
  // are looked up as shared services.
  putTestServices({ StorageCore: new StorageCore(store), Repository: repo });
  picker = new MemoryImagePicker();
  files = new MemoryLocalFiles();
  setLocalFiles(files);
  // The picked paths must lead to real content, since pickPhoto checks the file before it opens
  // the cropper.
  for (const n of [1, 2, 3]) files.put(`/data/user/0/photos/IMG_000${n}.jpg`, new Blob([JPEG]));
  crops = [];
  cropAnswer = 'picked:/2/ayu_cropped.jpg';
  // The controllers log the failures they handle; the stub keeps those lines out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The route is registered first so that offAll can open it by name.
  navigator.registerRoutes({ MyProfileMainScreen: () => null });
  void navigator.offAll('MyProfileMainScreen');
});

// Local files, container and navigator are shared by the whole module run, so they are reset here.
// Restoring the mocks also gives console.log and the spied snackbar back.
afterEach(() => {
  setLocalFiles(undefined);
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

describe('MyProfileMainController', () => {
  // Just the exact text '1' makes an employee; '0' and an absent key both stay at one tab.
  it.each([
    ['1', 2, true],
    ['0', 1, false],
    [undefined, 1, false],
  ])('"isEmployee" %j gives %i tab(s)', async (isEmployee, tabs, employee) => {
    if (isEmployee === undefined) await store.delete('isEmployee');
    else await store.write('isEmployee', isEmployee);
    const c = mainController();
    c.onInit();
    // onInit has returned but initData still waits for storage, so the starting count shows. The
    // second tab can appear only after the session was read.
    expect(c.tabCount).toBe(1);
    await settle();
    expect([c.tabCount, c.isEmployee, c.name]).toEqual([tabs, employee, 'Ayu Kartika Sari']);
  });

  // Covers the two early ways out: no picked path ends pickPhoto before the file check, and no
  // cropped path ends changePhoto before the loading flag is raised.
  it('a cancelled pick or crop sends nothing and shows no progress', async () => {
    const c = mainController();
    const loading: boolean[] = [];
    // The replacement records calls without setting the flag, so the empty list at the end proves
    // that neither true nor false was ever sent.
    vi.spyOn(c, 'setLoading').mockImplementation((v) => void loading.push(v));
    picker.willPick(undefined);
    await c.pickPhoto('gallery');
    expect(crops).toEqual([]);
    picker.willPick('/data/user/0/photos/IMG_0001.jpg');
    cropAnswer = undefined;
    await c.pickPhoto('camera');
    // One entry after two attempts: the first was cancelled in the picker and never came to the
    // cropper.
    expect(crops).toEqual(['/data/user/0/photos/IMG_0001.jpg']);
    expect(picker.asked.map((a) => a.source)).toEqual(['gallery', 'camera']);
    expect(repo.changePhotoProfile).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
  });

  // Each row gives a file name, its bytes and the refusal text, where undefined means the file is
  // accepted.
  it.each([
    ['empty.jpg', new Uint8Array([]), 'The chosen file is empty'],
    ['setup.exe', new Uint8Array([0x4d, 0x5a, 0x90, 0x00]), 'This kind of file cannot be attached'],
    [
      'page.html',
      new TextEncoder().encode('<html><script>alert(1)</script>'),
      'This kind of file cannot be attached',
    ],
    [
      'logo.svg',
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'This kind of file cannot be attached',
    ],
    ['photo.jpg', JPEG, undefined],
    ['photo.png', PNG, undefined],
  ])('a picked %s: refused with %j, else cropped', async (name, bytes, refusal) => {
    const c = mainController();
    const snack = vi.spyOn(navigator, 'snackbar');
    // Every file is declared as image/jpeg, even the HTML and the SVG one, so a refusal cannot
    // come from the declared type.
    files.put(`picked:/9/${name}`, new Blob([bytes], { type: 'image/jpeg' }));
    picker.willPick(`picked:/9/${name}`);
    await c.pickPhoto('gallery');
    // Compares both effects at once: a refused file gives one message and no crop, an accepted one
    // gives a crop and no message.
    expect({
      cropped: crops,
      shown: snack.mock.calls.map(([s]) => s.message),
    }).toEqual(refusal ? { cropped: [], shown: [refusal] } : { cropped: [`picked:/9/${name}`], shown: [] });
    if (refusal) expect(repo.changePhotoProfile).not.toHaveBeenCalled();
  });

  it('uploads the cropped photo and shows the address the profile gives afterwards, here and on the profile tab', async () => {
    // showNewPhoto calls nothing but fetchList on the profile tab's controller, so this object is
    // all it needs.
    const profileTab = { fetchList: vi.fn(async () => {}) };
    // The home screen has to be in the stack before its key is read: showNewPhoto builds the
    // controller's name from the key of each home entry, and a name made from another key would
    // not be found.
    navigator.registerRoutes({ HomeScreen: () => null });
    void navigator.offAll('HomeScreen');
    container.putNamed(homeTabControllerName('ProfilController', navigator.stack[0].key), profileTab);
    const c = mainController();
    c.onInit();
    // The session must be read before the upload; a late initData could otherwise put the old
    // address back over the new one.
    await settle();
    picker.willPick('/data/user/0/photos/IMG_0002.jpg');
    await c.pickPhoto('gallery');
    // pickPhoto resolves while showNewPhoto is still running, because changePhoto does not await
    // it. Without this wait the checks below would come too early.
    await settle();
    expect(repo.changePhotoProfile).toHaveBeenCalledWith('picked:/2/ayu_cropped.jpg');
    // The address shown is taken from the profile's "file_path"; the upload's own answer only has
    // to be non-empty for the profile to be read again.
    expect(c.filePath).toBe('https://hr.example.test/storage/employee/ayu_new.jpg');
    expect(c.isLoading).toBe(false);
    // The session keeps the new photo (My Profile opened again shows it), and the profile tab reads it.
    expect(await store.read('filePath')).toBe('https://hr.example.test/storage/employee/ayu_new.jpg');
    // One call, because the stack holds one home screen.
    expect(profileTab.fetchList).toHaveBeenCalledTimes(1);
  });

  // The same failed upload with two kinds of error: a server message is shown as it came, while
  // the bare failure, built with `true`, gives way to the fallback text that changePhoto passes to
  // failureText.
  it.each([
    [
      'the server message',
      new BaseError('The file may not be greater than 5120 kilobytes.'),
      'The file may not be greater than 5120 kilobytes.',
    ],
    [
      'the upload text for a bare failure',
      new BaseError('General error occurred', true),
      'Failed to change the photo',
    ],
  ])('a failed upload clears the loading flag, keeps the photo and shows %s', async (_n, error, shown) => {
    const c = mainController();
    c.onInit();
    await settle();
    repo.changePhotoProfile.mockResolvedValue(left(error));
    const snack = vi.spyOn(navigator, 'snackbar');
    picker.willPick('/data/user/0/photos/IMG_0003.jpg');
    await c.pickPhoto('gallery');
    expect(c.isLoading).toBe(false);
    expect(c.filePath).toBe('https://hr.example.test/storage/employee/ayu.jpg');
    // The profile is read again only after a successful upload, so the address from the session
    // stays in place.
    expect(repo.getProfile).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({
        message: shown,
        background: SNACKBAR_RED,
      }),
    );
  });
});

describe('MyProfileController', () => {
  // Case does not matter, and an unknown or absent value gives an empty text instead of a guess.
  it.each([
    ['L', 'Male'],
    ['male', 'Male'],
    ['P', 'Female'],
    ['FEMALE', 'Female'],
    ['x', ''],
    [undefined, ''],
  ])('"jenkel" %j shows %j', (jenkel, shown) => {
    expect(genderText(jenkel)).toBe(shown);
  });

  it('fills the nine fields from the first entry; a date of birth that does not parse shows "-"', async () => {
    const c = new MyProfileController();
    c.onInit();
    await settle();
    // Comparing label and text pairs in one list also fixes the order of the fields. The name
    // shown is "name", not "employee_name", and the date is turned from 1993-09-18 into
    // 18/09/1993.
    expect(c.fields.map(([label, t]) => [label, t.text])).toEqual([
      ['Name', 'ayu.kartika'],
      ['SN', 'QMR-2019-1102'],
      ['Phone Number', '081355501234'],
      ['DOB', '18/09/1993'],
      ['Gender', 'Female'],
      ['Email', 'ayu.kartika@example.test'],
      ['Position Title', 'GA Staff'],
      ['Company', 'PT Qarsa Mitra Resources'],
      ['Location', 'Balikpapan Site'],
    ]);
    // This date lacks the time part that DOB_SOURCE_PATTERN asks for, so it does not parse and "-"
    // is shown.
    repo.getProfile.mockResolvedValue(accepted(profile({ dob: '1993-09-18' })));
    await c.getDetailProfile();
    expect(c.dobController.text).toBe('-');
  });

  it('is loading until the profile comes; a failure is kept (no empty profile, no snackbar) until a retry reads it', async () => {
    // The promise constructor runs its callback at once, so `answer` is set as soon as the next
    // statement has run; that is why the `!` holds. The read then stays open until the test
    // answers it.
    let answer!: (p: Result<EmployeeInfoModel>) => void;
    repo.getProfile.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const c = new MyProfileController();
    // The state counts as loading even before the first read, so a screen has no moment in which
    // it would show an empty profile.
    expect(c.profile.loading).toBe(true);
    const first = c.getDetailProfile();
    expect(c.profile.loading).toBe(true);
    answer(accepted(profile()));
    await first;
    expect([c.profile.loading, c.profile.error, c.nameController.text]).toEqual([
      false,
      undefined,
      'ayu.kartika',
    ]);

    const snack = vi.spyOn(navigator, 'snackbar');
    // No fallback is given to failureText here, so the bare failure keeps its own message, unlike
    // in the upload case above.
    for (const [failure, message] of [
      [new BaseError('General error occurred', true), 'General error occurred'],
      [new BaseError('Employee service unavailable'), 'Employee service unavailable'],
    ] as const) {
      // Each "Once" answer serves a single read, so the failure goes to the first call and the
      // success queued below to the retry. onInit is not called, as its read would use one up.
      repo.getProfile.mockResolvedValueOnce(left(failure));
      const again = new MyProfileController();
      await again.getDetailProfile();
      expect([again.profile.loading, again.profile.error]).toEqual([false, message]);
      // The fields are filled by the callback that load runs after a success, so after a failure
      // they keep their initial empty texts.
      expect(again.fields.every(([, t]) => t.text === '')).toBe(true);
      repo.getProfile.mockResolvedValueOnce(accepted(profile()));
      await again.getDetailProfile();
      expect([again.profile.error, again.nameController.text]).toEqual([undefined, 'ayu.kartika']);
    }
    // The spy was set before the loop, so this covers both failures and both retries.
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('LineApprovalController', () => {
  // An absent or null "data" counts as no levels, not as a failure.
  it.each([
    ['without "data"', {}],
    ['with an empty "data"', { data: [] }],
    ['with "data" null', { data: null }],
  ])('an answer %s gives no rows', async (_, answer) => {
    repo.getLineApproval.mockResolvedValue(accepted(answer));
    const c = new LineApprovalController();
    await c.getLineApproval();
    expect(c.levels.value).toEqual([]);
  });

  it('appends the rows in order', async () => {
    // The second row has no "jabatan" and still comes through unchanged: the controller keeps raw
    // rows, and levelOf fills the gaps only when they are drawn.
    const rows = [
      { level: 'Level 1', jabatan: 'Site GA Supervisor', nama: ['Agus Salim'] },
      { level: 'HC Verification', nama: ['Fitri Handayani', 'Maya Puspitasari'] },
    ];
    repo.getLineApproval.mockResolvedValue(right({ success: true, data: rows }));
    const c = new LineApprovalController();
    await c.getLineApproval();
    expect(c.levels.value).toEqual(rows);
  });

  // The first row fails inside the controller, on an answer that arrived but has the wrong shape;
  // the other two fail in the repository call. All three must end the same way.
  it.each([
    [
      '"data" not a list',
      async () => right({ data: 'Level 1' }),
      'The line approval answer is not a list of levels',
    ],
    [
      'a failed call with a server message',
      async () => left(new BaseError('Structure not found')),
      'Structure not found',
    ],
    [
      'a bare failed call',
      async () => left(new BaseError('General error occurred', true)),
      'General error occurred',
    ],
  ])('%s shows the error in red and keeps the rows', async (_, answer, message) => {
    // A first successful read puts a row in place, so that there is something for the failed
    // reload to keep.
    const rows = [{ level: 'Level 1', jabatan: 'Site GA Supervisor', nama: ['Agus Salim'] }];
    repo.getLineApproval.mockResolvedValue(accepted({ data: rows }));
    const c = new LineApprovalController();
    await c.getLineApproval();
    repo.getLineApproval.mockImplementation(answer);
    // Set after the first read, so a recorded snackbar can only belong to the failing one.
    const snack = vi.spyOn(navigator, 'snackbar');
    await c.getLineApproval();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message, background: SNACKBAR_RED }));
    expect(c.levels.value).toEqual(rows);
    // The reason is both shown in the snackbar and kept in the state, with the same text.
    expect([c.levels.loading, c.levels.error]).toEqual([false, message]);
  });

  it('is loading until the levels come; a retry replaces the rows instead of adding to them', async () => {
    const rows = [{ level: 'Level 1', jabatan: 'Site GA Supervisor', nama: ['Agus Salim'] }];
    repo.getLineApproval.mockResolvedValue(accepted({ data: rows }));
    const c = new LineApprovalController();
    expect(c.levels.loading).toBe(true);
    // Two equal reads tell replacing from appending: one row must remain, where appending would
    // leave two.
    await c.getLineApproval();
    await c.getLineApproval();
    expect([c.levels.loading, c.levels.error, c.levels.value]).toEqual([false, undefined, rows]);
  });
});
