/*
 * Takes the picture control through whole picks from the gallery and checks which files reach the
 * owner. `setup` installs an in-memory picker and file store and shows the control on a navigator
 * host, which its choice dialog needs; `choose` then stores a file and taps through to it. Both
 * work on the same module variables, so `setup` has to come first in each test, and the platform
 * settings are cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryImagePicker, setImagePicker } from '../../platform/image_picker';
import { MemoryLocalFiles, setLocalFiles } from '../../platform/local_files';
import { resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { ImagePicker } from './image_picker';

/**
 * A few leading bytes, not a whole picture: enough to be accepted, as nothing here decodes the
 * image.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
const text = (t: string) => new TextEncoder().encode(t);

let picker: MemoryImagePicker;
let files: MemoryLocalFiles;
const selected = vi.fn();

function setup() {
  picker = new MemoryImagePicker();
  setImagePicker(picker);
  files = new MemoryLocalFiles();
  setLocalFiles(files);
  // The mock is shared by all tests of the file; without the reset, calls from an earlier row
  // would count in the next.
  selected.mockReset();
  testNavigator.registerRoutes({ CheckScreen: () => <ImagePicker onImageSelected={selected} /> });
  render(<NavigatorHost navigator={testNavigator} initialRoute="CheckScreen" />);
}

/**
 * The running number keeps paths distinct: the first file becomes `picked:/1/tyre.jpg`, the second
 * `picked:/2/tyre.html`. It returns once the gallery row is tapped, perhaps before the file has
 * been checked, so callers wait for the outcome.
 */
async function choose(name: string, bytes: Uint8Array<ArrayBuffer>, type: string) {
  const path = files.put(`picked:/${files.files.size + 1}/${name}`, new Blob([bytes], { type }));
  picker.willPick(path);
  // Either label is accepted, because a second pick starts from 'Change Image'.
  await userEvent.click(screen.getByRole('button', { name: /^(Take|Change) Image/ }));
  await userEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
  return path;
}

const snack = () => screen.queryByRole('alert')?.textContent ?? '';

afterEach(() => {
  act(() => resetNavigator());
  setImagePicker(undefined);
  setLocalFiles(undefined);
});

describe('the picture control takes pictures only', () => {
  // Each row holds the name, the bytes, the declared type and the expected refusal; undefined
  // means the file is taken.
  it.each([
    ['empty.pdf', new Uint8Array([]), 'application/pdf', 'The chosen file is empty'],
    [
      'setup.exe',
      new Uint8Array([0x4d, 0x5a, 0x90, 0x00]),
      'application/octet-stream',
      'This kind of file cannot be attached',
    ],
    [
      'page.html',
      text('<html><script>alert(1)</script></html>'),
      'text/html',
      'This kind of file cannot be attached',
    ],
    [
      'logo.svg',
      text('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'image/svg+xml',
      'This kind of file cannot be attached',
    ],
    ['photo.jpg', JPEG, 'image/jpeg', undefined],
    ['photo.png', PNG, 'image/png', undefined],
  ])('%s: refused, or taken when a JPEG or PNG', async (name, bytes, type, refusal) => {
    setup();
    const path = await choose(name, bytes, type);
    if (refusal) {
      // Waiting for the message first matters: `selected` is also uncalled while the check is
      // still running, so the next line alone would prove nothing.
      await waitFor(() => expect(snack()).toBe(refusal));
      expect(selected).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: /^(Take|Change) Image/ }).textContent).toBe('Take Image');
    } else {
      await waitFor(() => expect(selected).toHaveBeenCalledWith(path));
      expect(screen.getByRole('button', { name: /^(Take|Change) Image/ }).textContent).toContain(
        'Change Image',
      );
    }
  });

  it('a refused file after a picture keeps the picture chosen before', async () => {
    setup();
    const first = await choose('tyre.jpg', JPEG, 'image/jpeg');
    await waitFor(() => expect(selected).toHaveBeenCalledWith(first));
    // Declared as `image/jpeg` although it holds markup: the declared type alone must not get it
    // through.
    await choose('tyre.html', text('<script>alert(1)</script>'), 'image/jpeg');
    await waitFor(() => expect(snack()).toBe('This kind of file cannot be attached'));
    // The single call is the one for the first picture; a refusal does not report to the owner
    // again.
    expect(selected).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /^(Take|Change) Image/ }).textContent).toContain(
      'Change Image',
    );
  });
});
