/*
 * Runs one table of files through both delivery controllers and checks what each form holds
 * afterwards. Every case picks twice on the same form: first a contract that is accepted, then the
 * file under test, so a refused file shows up as the contract still being held. The picker is
 * installed before each test and taken out after it, along with the container and navigator state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/platform/container';
import { MemoryFilePicker, setFilePicker, type PickedFile } from '@/platform/file_picker';
import { navigator } from '@/platform/navigator';
import { putTestServices } from '@/test/test_services';
import { AddDocumentDeliveryController } from './add/add_document_delivery_controller';
import { FormDocumentDeliveryController } from './form/form_document_delivery_controller';

// The delivery pickers take a file of any kind, but never an empty one: the file chosen before stays.
const before: PickedFile = { path: 'picked:/1/contract.pdf', name: 'contract.pdf', size: 2048 };
/**
 * The columns are the file name, its size in bytes and whether the form takes it.
 */
const files: [string, number, boolean][] = [
  ['empty.pdf', 0, false],
  ['setup.exe', 4096, true],
  ['page.html', 38, true],
  ['logo.svg', 41, true],
  ['photo.jpg', 812, true],
  ['photo.png', 95, true],
];

// Each picker as the screen uses it: pick, then what the form holds (the path it sends, the name it shows).
const pickers = {
  'the new delivery': () => {
    const c = new AddDocumentDeliveryController();
    return { pick: () => c.getSingleFile(), held: () => [c.attachment, c.attachmentName.text] };
  },
  'the delivery form': () => {
    const c = new FormDocumentDeliveryController({ id: '214' });
    return { pick: () => c.getSingleFile(), held: () => [c.attachmentFile, c.attachment.text] };
  },
};

let picker: MemoryFilePicker;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  putTestServices({});
  picker = new MemoryFilePicker();
  setFilePicker(picker);
});
afterEach(() => {
  setFilePicker(undefined);
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe.each(Object.entries(pickers))('%s picker', (_name, make) => {
  it.each(files)('%s (%i bytes): taken %s', async (name, size, taken) => {
    const snack = vi.spyOn(navigator, 'snackbar');
    const form = make();
    // The second path starts with "picked:/2/" and the first with "picked:/1/", so the held path
    // tells which pick won.
    picker.willPick(before).willPick({ path: `picked:/2/${name}`, name, size });
    await form.pick();
    await form.pick();
    // A taken file must also show no message, so the snackbars are compared together with the held
    // values.
    expect({ held: form.held(), shown: snack.mock.calls.map(([s]) => s.message) }).toEqual(
      taken
        ? { held: [`picked:/2/${name}`, name], shown: [] }
        : { held: ['picked:/1/contract.pdf', 'contract.pdf'], shown: ['The chosen file is empty'] },
    );
  });
});
