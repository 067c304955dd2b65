/*
 * Exercises the number stepper, the picture control and the radio group through what a user sees
 * and taps. The stepper and the radio group leave their value with an owner, so the tests play
 * that part, either with `Counter`, which feeds each reported number back, or by drawing again by
 * hand. The picture control opens its choice as a dialog and so runs inside a navigator host, with
 * an in-memory picker installed before the taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ImagePermissionError, MemoryImagePicker, setImagePicker } from '../../platform/image_picker';
import { MemoryLocalFiles, setLocalFiles } from '../../platform/local_files';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { CustomNumberPicker } from './custom_number_picker';
import { CustomRadioGroup } from './custom_radio_group';
import { ImagePicker } from './image_picker';

afterEach(() => {
  // Some tests end with the choice dialog still open, and the navigator is shared by the whole
  // module, so it would carry over into the next test.
  act(() => resetNavigator());
  setImagePicker(undefined);
  setLocalFiles(undefined);
});

/**
 * Plays the owner of the stepper's value. The picker enables its buttons from the `value` prop,
 * not from its own text, so without this feedback they would stay as they were at the start.
 */
function Counter({
  initial,
  min,
  max,
  onChanged,
}: {
  initial: number;
  min: number;
  max?: number;
  onChanged: (n: number) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <CustomNumberPicker
      value={value}
      minValue={min}
      maxValue={max}
      onChanged={(n) => {
        setValue(n);
        onChanged(n);
      }}
    />
  );
}

/**
 * These are functions so that each use looks at the page as it is now, after any redraw.
 */
const minus = () => screen.getByRole('button', { name: 'Decrease' }) as HTMLButtonElement;
const plus = () => screen.getByRole('button', { name: 'Increase' }) as HTMLButtonElement;
/**
 * 'Quantity' is the picker's default label; the tests pass none of their own.
 */
const field = () => screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement;

describe('CustomNumberPicker', () => {
  // The bounds are inclusive for the value and strict for the buttons: at 5 with a maximum of 5,
  // `5 < 5` is false and plus is off. With no maximum, plus stays on at any value.
  it.each<[string, number, number, number | undefined, boolean, boolean]>([
    // value, min, max, minus enabled, plus enabled
    ['at the minimum', 1, 1, 5, false, true],
    ['at the maximum', 5, 1, 5, true, false],
    ['between', 3, 1, 5, true, true],
    ['without a maximum', 1000, 0, undefined, true, true],
  ])('%s', (_n, value, min, max, minusOn, plusOn) => {
    render(<CustomNumberPicker value={value} minValue={min} maxValue={max} onChanged={() => {}} />);
    expect([!minus().disabled, !plus().disabled]).toEqual([minusOn, plusOn]);
  });

  // From 2, plus gives 3 and switches itself off at the maximum; two taps on minus give 2 and then
  // 1, where minus goes off.
  it('steps within the bounds and reports every number', async () => {
    const onChanged = vi.fn();
    render(<Counter initial={2} min={1} max={3} onChanged={onChanged} />);
    await userEvent.click(plus());
    expect(field().value).toBe('3');
    expect(plus().disabled).toBe(true);
    await userEvent.click(minus());
    await userEvent.click(minus());
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([3, 2, 1]);
    expect(minus().disabled).toBe(true);
  });

  // Each row holds a name, the typed text, the minimum, the maximum and the text expected
  // afterwards. The picker drops non-digits first and applies the minimum last, so '-7x' is
  // already 7 when the bounds are compared, and an emptied field ends at 2 instead of staying
  // blank.
  it.each<[string, string, number, number | undefined, string]>([
    ['clearing gives the minimum', '', 2, 10, '2'],
    ['a number above the maximum gives the maximum', '25', 0, 10, '10'],
    ['no maximum: no upper bound', '2500', 0, undefined, '2500'],
    ['letters and signs are dropped', '-7x', 0, 10, '7'],
    ['leading zeros go', '007', 0, 10, '7'],
  ])('typing: %s', (_n, typed, min, max, shown) => {
    const onChanged = vi.fn();
    render(<Counter initial={5} min={min} max={max} onChanged={onChanged} />);
    // Sets the whole text in one change. Typing key by key would run the formatters after each
    // one, so the field would be corrected halfway and a later key would join the corrected text.
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(shown);
    // The owner must get the corrected number, not the typed one: '25' with a maximum of 10 is
    // reported as 10.
    expect(onChanged).toHaveBeenLastCalledWith(Number(shown));
  });
});

/**
 * The route is registered before the render because the host is given its first screen by name.
 */
function hostWith(node: () => React.ReactNode) {
  testNavigator.registerRoutes({ CheckScreen: node });
  render(<NavigatorHost navigator={testNavigator} initialRoute="CheckScreen" />);
}

describe('ImagePicker', () => {
  it('a picture from the gallery closes the choice, changes the button and reports the path', async () => {
    const picker = new MemoryImagePicker().willPick('picked:/1/ban_depan.jpg');
    setImagePicker(picker);
    const files = new MemoryLocalFiles();
    // The file has to sit under the very path the picker returns, since the control reads it there
    // to check it and to show the preview.
    files.put('picked:/1/ban_depan.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]));
    setLocalFiles(files);
    const selected = vi.fn();
    hostWith(() => <ImagePicker onImageSelected={selected} />);
    await userEvent.click(screen.getByText('Take Image'));
    await userEvent.click(await screen.findByText('Choose from gallery'));
    await waitFor(() => expect(selected).toHaveBeenCalledWith('picked:/1/ban_depan.jpg'));
    // 30 is the control's `IMAGE_QUALITY`; the source comes from the row that was tapped.
    expect(picker.asked).toEqual([{ source: 'gallery', quality: 30 }]);
    await waitFor(() => expect(navigator.isDialogOpen).toBe(false));
    expect(screen.getByText('Change Image')).toBeTruthy();
  });

  it('a cancelled camera keeps the choice open and reports nothing', async () => {
    setImagePicker(new MemoryImagePicker().willPick(undefined));
    const selected = vi.fn();
    hostWith(() => <ImagePicker onImageSelected={selected} />);
    await userEvent.click(screen.getByText('Take Image'));
    await userEvent.click(await screen.findByText('Choose from camera'));
    // A cancel does reach the callback, with undefined in place of a path. Waiting for that call
    // makes sure the pick has ended before the dialog is checked.
    await waitFor(() => expect(selected).toHaveBeenCalledWith(undefined));
    expect(navigator.isDialogOpen).toBe(true);
    expect(screen.getByText('Take Image')).toBeTruthy();
  });

  it('a refused camera permission says so in red and reports nothing', async () => {
    // Given an error instead of a path, the picker fails the pick with it, and the control shows
    // the error's message.
    setImagePicker(new MemoryImagePicker().willPick(new ImagePermissionError('camera')));
    const selected = vi.fn();
    hostWith(() => <ImagePicker onImageSelected={selected} />);
    await userEvent.click(screen.getByText('Take Image'));
    await userEvent.click(await screen.findByText('Choose from camera'));
    expect(await screen.findByText('Camera permission was not granted')).toBeTruthy();
    // Unlike a cancel, a failed pick skips the callback altogether; not even undefined is
    // reported.
    expect(selected).not.toHaveBeenCalled();
  });
});

describe('CustomRadioGroup', () => {
  // Labels, values and `needImage` belong together by position, while `value` is compared with the
  // values themselves. Value 2 therefore sits at index 1 and is governed by the second flag.
  const labels = ['Baik', 'Rusak', 'Tidak ada'];
  const values = [1, 2, 3];

  // In the second row the flag at index 1 is false, so the true one at index 0 must not count.
  // With nothing marked the index is -1, and no flag applies even though all are true.
  it.each<[string, number | undefined, readonly boolean[] | undefined, boolean, boolean]>([
    // marked value, needImage, showImagePicker, picture shown
    ['the marked option asks for a picture', 2, [false, true, false], true, true],
    ['the marked option does not, though the first does', 2, [true, false, false], true, false],
    ['nothing marked', undefined, [true, true, true], true, false],
    ['the picture control is not allowed', 2, [false, true, false], false, false],
    ['no needImage at all', 2, undefined, true, false],
  ])('%s', (_n, value, needImage, showImagePicker, shown) => {
    render(
      <CustomRadioGroup
        labels={labels}
        values={values}
        value={value}
        needImage={needImage}
        showImagePicker={showImagePicker}
      />,
    );
    // Presence is enough to test, because the fade removes the picture control from the page when
    // it is not wanted and does not merely hide it.
    expect(screen.queryByText('Take Image') !== null).toBe(shown);
  });

  it('reports a tapped option and moves the mark only when the owner draws it again', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomRadioGroup
        labels={labels}
        values={values}
        value={1}
        onChanged={onChanged}
        needImage={[false, true, false]}
        showImagePicker
      />,
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Rusak' }));
    expect(onChanged).toHaveBeenCalledWith(2);
    // The tap alone changes nothing on screen: the mark follows the `value` prop, which is still
    // 1.
    expect(screen.getByRole('radio', { name: 'Baik' }).getAttribute('aria-checked')).toBe('true');
    // Stands for the owner's answer to the tap. Moving the mark to value 2 also brings up the
    // picture control, as its flag is true.
    rerender(
      <CustomRadioGroup
        labels={labels}
        values={values}
        value={2}
        onChanged={onChanged}
        needImage={[false, true, false]}
        showImagePicker
      />,
    );
    expect(screen.getByRole('radio', { name: 'Rusak' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Take Image')).toBeTruthy();
  });

  it('a read-only group ignores taps', async () => {
    const onChanged = vi.fn();
    render(<CustomRadioGroup labels={labels} values={values} value={1} onChanged={onChanged} readOnly />);
    // A read-only option is not a disabled button, so the tap does reach its click handler, which
    // then has to hold the value back.
    await userEvent.click(screen.getByRole('radio', { name: 'Tidak ada' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
