/*
 * Works the attachment field inside a real form and navigator, while an in-memory picker and
 * device info supply the permission answers, the Android SDK level and the picked files. A test
 * calls `setup`, queues any picks with `willPick`, then acts and waits, because the work behind a
 * tap is asynchronous. Outcomes are read from the picker's recorded calls, the field's text, the
 * snackbar and the shared `selected` mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import {
  MemoryFilePicker,
  setFilePicker,
  type PermissionAnswer,
  type PickedFile,
} from '../../platform/file_picker';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { CustomFormFilePicker } from './custom_form_file_picker';
import { CustomForm, FormState } from './form_state';

/**
 * Gives no `size`, and the tests below expect it to be accepted: an unknown size is not treated as
 * an empty file.
 */
const memo: PickedFile = {
  path: '/storage/emulated/0/Download/memo_delegasi.pdf',
  name: 'memo_delegasi.pdf',
};
const NOT_GRANTED = 'Select file failed because permissions were not granted';

let picker: MemoryFilePicker;
let form: FormState;
const selected = vi.fn();

/**
 * Installs the picker and device info before rendering, and makes a new form so that no validation
 * state carries over. The picker is returned so that a test can chain `willPick` before the first
 * tap.
 */
function setup(options: ConstructorParameters<typeof MemoryFilePicker>[0] = {}, sdk?: number) {
  picker = new MemoryFilePicker(options);
  setFilePicker(picker);
  setDeviceInfo(new MemoryDeviceInfo(sdk));
  form = new FormState();
  testNavigator.registerRoutes({
    FormScreen: () => (
      <CustomForm form={form}>
        <CustomFormFilePicker label="Attachment" isRequired onFileSelected={selected} />
      </CustomForm>
    ),
  });
  render(<NavigatorHost navigator={testNavigator} initialRoute="FormScreen" />);
  return picker;
}

/**
 * A function rather than a stored element, so each check looks the field up again.
 */
const field = () => screen.getByRole('textbox', { name: 'Attachment' }) as HTMLTextAreaElement;
/**
 * Gives the empty string when no snackbar is up, so comparing with '' asserts silence.
 */
const snack = () => screen.queryByRole('alert')?.textContent ?? '';

beforeEach(() => selected.mockReset());
// The picker and device info are set module-wide, so they are cleared here to keep one test's
// answers out of the next.
afterEach(() => {
  act(() => resetNavigator());
  setFilePicker(undefined);
  setDeviceInfo(undefined);
});

describe('CustomFormFilePicker permission paths', () => {
  // Columns: the permission answers, the SDK level, and the permission calls expected in order. In
  // the last row storage is permanently denied, yet on SDK 33 the photos answer is asked next and
  // lets the pick go ahead.
  it.each<[string, Partial<MemoryFilePicker>, number | undefined, string[]]>([
    ['already granted: straight to the picker', { status: 'granted' }, undefined, ['status']],
    ['granted on request', { status: 'denied', storageAnswer: 'granted' }, 30, ['status', 'storage']],
    [
      'Android 13: the photos answer decides',
      { status: 'denied', storageAnswer: 'permanentlyDenied', photosAnswer: 'granted' },
      33,
      ['status', 'storage', 'photos'],
    ],
  ])('%s', async (_n, answers, sdk, asked) => {
    setup(answers, sdk).willPick(memo);
    await userEvent.click(field());
    await waitFor(() => expect(selected).toHaveBeenCalledWith(memo));
    // Compares the whole list, so an extra permission request or a picker opened too early would
    // fail.
    expect(picker.calls).toEqual([...asked, 'file:pdf,doc,docx,png,jpg,jpeg']);
    expect(field().value).toBe('memo_delegasi.pdf');
  });

  // Storage and photos get the same answer, so the outcome is a refusal whichever of them decides.
  // "limited" counts as a refusal too.
  it.each<[PermissionAnswer, number | undefined]>([
    ['denied', 32],
    ['restricted', undefined],
    ['limited', 33],
  ])('a %s answer shows the red snackbar and picks nothing', async (answer, sdk) => {
    setup({ status: 'denied', storageAnswer: answer, photosAnswer: answer }, sdk);
    await userEvent.click(field());
    await waitFor(() => expect(snack()).toBe(NOT_GRANTED));
    // Checked after the snackbar has appeared; by then the flow has ended, so the absence of a
    // file call means something.
    expect(picker.calls.some((c) => c.startsWith('file'))).toBe(false);
    expect(selected).not.toHaveBeenCalled();
  });

  // Photos would be granted here, so a refusal shows that the answer was not used. SDK 32 is the
  // last level before the photos question starts at 33.
  it('below Android 13 the photos permission is not asked', async () => {
    setup({ status: 'denied', storageAnswer: 'denied', photosAnswer: 'granted' }, 32);
    await userEvent.click(field());
    await waitFor(() => expect(snack()).toBe(NOT_GRANTED));
    expect(picker.calls).toEqual(['status', 'storage']);
  });

  it('permanently denied: the dialog stays on "Open Settings" and "Cancel" closes it with the snackbar', async () => {
    setup({ status: 'denied', storageAnswer: 'permanentlyDenied' }, 30);
    await userEvent.click(field());
    await screen.findByText('Permission error!');
    expect(screen.getByText('Permission is required to select files.')).toBeTruthy();
    // A tap outside must not close the dialog: the next step still has to find "Open Settings" in
    // it.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await userEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(picker.settingsOpened).toBe(1);
    expect(navigator.isDialogOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigator.isDialogOpen).toBe(false);
    expect(snack()).toBe(NOT_GRANTED);
  });
});

describe('CustomFormFilePicker picking', () => {
  it('a cancelled pick keeps the earlier file and says "Select file cancelled"', async () => {
    // Picks are handed out in order: the first tap gets the memo, the second gets `undefined`,
    // which stands for a cancelled pick.
    setup().willPick(memo).willPick(undefined);
    await userEvent.click(field());
    await waitFor(() => expect(field().value).toBe('memo_delegasi.pdf'));
    await userEvent.click(field());
    await waitFor(() => expect(snack()).toBe('Select file cancelled'));
    expect(field().value).toBe('memo_delegasi.pdf');
    expect(selected).toHaveBeenCalledTimes(1);
  });

  // On iOS a choice between images and files comes first, and the row tapped decides which picker
  // call is recorded after the status check.
  it.each([
    ['Choose Image', 'image', 'IMG_0042.HEIC'],
    ['Choose File', 'file:pdf,doc,docx', 'surat_tugas.pdf'],
  ])('on iOS "%s" opens its picker', async (row, call, name) => {
    setup({ platform: 'ios' }).willPick({ path: `/var/mobile/tmp/${name}`, name });
    await userEvent.click(field());
    await userEvent.click(await screen.findByText(row));
    await waitFor(() => expect(selected).toHaveBeenCalled());
    expect(picker.calls).toEqual(['status', call]);
  });

  // The last three files have a size above zero, so it is their kind that gets them refused. The
  // in-memory picker returns whatever was queued, so the field has to check a file after the pick
  // and not rely on the extensions it asked for.
  it.each([
    [
      'an empty file',
      { path: '/sdcard/Download/kosong.pdf', name: 'kosong.pdf', size: 0 },
      'The chosen file is empty',
    ],
    [
      'a program',
      { path: '/sdcard/Download/setup.exe', name: 'setup.exe', size: 10 },
      'This kind of file cannot be attached',
    ],
    [
      'a web page',
      { path: '/sdcard/Download/nota.html', name: 'nota.html', size: 10 },
      'This kind of file cannot be attached',
    ],
    [
      'a scripted picture',
      { path: '/sdcard/Download/logo.svg', name: 'logo.svg', size: 10 },
      'This kind of file cannot be attached',
    ],
  ])('refuses %s: nothing is handed on and the field stays empty', async (_, file, message) => {
    setup().willPick(file);
    await userEvent.click(field());
    await waitFor(() => expect(snack()).toBe(message));
    expect(selected).not.toHaveBeenCalled();
    expect(field()).toHaveProperty('value', '');
  });

  it('on iOS closing the choice picks nothing and says nothing', async () => {
    setup({ platform: 'ios' });
    await userEvent.click(field());
    await screen.findByText('Choose File');
    // Going back closes the choice without selecting a row. Unlike a cancelled pick, this shows no
    // snackbar.
    act(() => navigator.back());
    await waitFor(() => expect(navigator.isDialogOpen).toBe(false));
    expect(picker.calls).toEqual(['status']);
    expect(snack()).toBe('');
  });

  it('a required picker fails validation while empty and passes once a file is picked', async () => {
    setup().willPick(memo);
    // Starts as the opposite of the expected result, so the check below fails if `validate` did
    // not run.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('The field is required')).toBeTruthy();
    await userEvent.click(field());
    // The error disappears through the pick alone, before `validate` is called again.
    await waitFor(() => expect(screen.queryByText('The field is required')).toBeNull());
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});
