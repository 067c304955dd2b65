/*
 * Renders the form fields in a DOM and drives them as a user would, checking what lands in the
 * text controller, what reaches `onChanged` and which message appears. Tests of validation go
 * through a small helper that puts the fields in a form and runs its check; the others render the
 * field bare, which also shows that it works without a form. The drop-down tests share one list of
 * rows and a small stateful owner, because the chosen value lives outside the field. Roles and
 * accessible names are the main way to find elements, so a broken label link fails many of these
 * tests too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  CountInputFormatter,
  DigitsOnlyInputFormatter,
  MaxValueTextInputFormatter,
} from '../../util/input_formatters';
import { CustomDropDownField } from './custom_drop_down_field';
import { CustomDropDownFormField, type DropDownItem } from './custom_drop_down_form_field';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import { CustomForm, FormState } from './form_state';
import { TextEditingController } from './text_editing_controller';

// The search test switches to fake timers and does not switch back itself. Restoring them here,
// even after a failed test, keeps later tests from waiting on a clock that is no longer the real
// one.
afterEach(() => vi.useRealTimers());

/**
 * Puts the fields inside a form whose state the test holds, so that validation can be started from
 * outside as a submit would. The returned `validate` gives the form's verdict, with the messages
 * already drawn.
 */
function renderInForm(node: React.ReactNode) {
  const form = new FormState();
  render(<CustomForm form={form}>{node}</CustomForm>);
  const validate = () => {
    let ok = false;
    // The result leaves through `ok` because `act` does not hand back the callback's value. `act`
    // also flushes the redraw, so a caller can look for the error text on the very next line.
    act(() => {
      ok = form.validate();
    });
    return ok;
  };
  return { form, validate };
}

describe('CustomTextFormField validation', () => {
  // Columns: test name, extra props, the controller's text, and the expected message, where
  // undefined means the form passes. Three blanks pass because the required rule compares with the
  // empty string and does not trim. The last two rows show that a given validator replaces that
  // rule: with `isRequired` set, an empty text still passes when the validator returns undefined.
  it.each<[string, Partial<CustomTextFormFieldProps>, string, string | undefined]>([
    ['required and empty', { isRequired: true }, '', 'The field is required'],
    ['required with blanks only', { isRequired: true }, '   ', undefined],
    ['not required and empty', {}, '', undefined],
    [
      'required, read-only and empty (date field)',
      { isRequired: true, readOnly: true, onTap: () => {} },
      '',
      'The field is required',
    ],
    ['required, read-only and filled', { isRequired: true, readOnly: true }, '05/08/2024', undefined],
    [
      'a given validator replaces the required rule',
      { isRequired: true, validator: (v) => (v === 'x' ? 'Not x' : undefined) },
      'x',
      'Not x',
    ],
    [
      'a given validator passes an empty text',
      { isRequired: true, validator: () => undefined },
      '',
      undefined,
    ],
  ])('%s', (_name, props, text, error) => {
    // The row's props are spread last, so a row could override the controller or label given
    // before them.
    const { validate } = renderInForm(
      <CustomTextFormField controller={new TextEditingController(text)} label="Departure Date" {...props} />,
    );
    expect(validate()).toBe(error === undefined);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('The field is required')).toBeNull();
  });

  it('a read-only field that fails its check is marked invalid and described by the message', () => {
    const { validate } = renderInForm(
      <CustomTextFormField
        controller={new TextEditingController()}
        label="Departure Date"
        readOnly
        onTap={() => {}}
        validator={(v) => (v ? undefined : 'This field is required')}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Departure Date' });
    expect(field.getAttribute('aria-invalid')).toBeNull();
    expect(validate()).toBe(false);
    // Following `aria-describedby` to the element it names proves that the message is tied to the
    // field for assistive tools, which finding the text somewhere on the page would not.
    const describedBy = field.getAttribute('aria-describedby');
    expect([
      field.getAttribute('aria-invalid'),
      document.getElementById(describedBy ?? '')?.textContent,
    ]).toEqual(['true', 'This field is required']);
  });

  // The tap handler writes to the controller directly, bypassing the field's own change handler.
  // The new text appears because the field observes the controller, and the form passes because
  // the rule reads `controller.text` when validation runs, not a copy taken at render.
  it('a read-only field shows the text its picker puts in, and the form then passes', async () => {
    const controller = new TextEditingController();
    const { validate } = renderInForm(
      <CustomTextFormField
        controller={controller}
        label="Departure Date"
        readOnly
        onTap={() => controller.setText('05/08/2024')}
        validator={(v) => (v ? undefined : 'This field is required')}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Departure Date' }) as HTMLTextAreaElement;
    await userEvent.click(field);
    expect(field.value).toBe('05/08/2024');
    expect(validate()).toBe(true);
  });

  // The form's `validate` is not called here: the messages come from the field reporting each edit
  // to the form. Typing "ok" arrives as two edits, "o" then "ok", and the clear is a further edit
  // that leaves an empty text, which the required rule rejects.
  it('validates after every edit once typed into: clearing shows the message, typing removes it', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderInForm(
      <CustomTextFormField controller={controller} label="Notes" isRequired onChanged={onChanged} />,
    );
    const box = screen.getByRole('textbox', { name: 'Notes' });
    await userEvent.type(box, 'ok');
    expect(controller.text).toBe('ok');
    expect(onChanged).toHaveBeenLastCalledWith('ok');
    await userEvent.clear(box);
    expect(screen.getByText('The field is required')).toBeTruthy();
    await userEvent.type(box, 'a');
    expect(screen.queryByText('The field is required')).toBeNull();
  });

  it('takes typing in an e-mail field, whose caret the page may not place', async () => {
    const controller = new TextEditingController();
    renderInForm(<CustomTextFormField controller={controller} label="Email" inputType="email" />);
    const box = screen.getByRole('textbox', { name: 'Email' });
    // Imitates a browser's e-mail input, where placing the caret throws and `selectionStart` is
    // null. The change handler then takes the text's length as the caret, and the layout effect
    // must skip the placing.
    const place = vi.spyOn(box as HTMLInputElement, 'setSelectionRange').mockImplementation(() => {
      throw new DOMException('The input element does not support selection.', 'InvalidStateError');
    });
    Object.defineProperty(box, 'selectionStart', { get: () => null, configurable: true });
    // The caret is placed only in the focused element. Without this focus the effect would stop at
    // that earlier condition, and the test would pass without exercising the null `selectionStart`
    // check.
    (box as HTMLInputElement).focus();
    fireEvent.change(box, { target: { value: 'ayu@qarsamitra.co.id' } });
    expect(controller.text).toBe('ayu@qarsamitra.co.id');
    expect(place).not.toHaveBeenCalled();
  });

  it('applies the input formatters in order and reports the formatted text', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CustomTextFormField
        controller={controller}
        label="Amount"
        inputType="number"
        inputFormatters={[new DigitsOnlyInputFormatter(), new MaxValueTextInputFormatter(5000)]}
        onChanged={onChanged}
      />,
    );
    // The digits formatter drops the "a", so "12a3" leaves 123. The second round adds one key at a
    // time: 1234 is still within the limit, then 12345 exceeds it and is capped to 5000. The owner
    // hears the capped text, not what was typed.
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '12a3');
    expect(controller.text).toBe('123');
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '45');
    expect(controller.text).toBe('5000');
    expect(onChanged).toHaveBeenLastCalledWith('5000');
  });

  // Each row starts from "12". With "345" the field goes to 123, then 1234, and refuses the 5. A
  // refusal message lasts until the next edit, so the refused key has to be the last one typed for
  // its message to be still visible.
  it.each<[string, string, string, string | null]>([
    // typed into "12", what the field keeps, the message under it
    ['a minus sign', '-', '12', 'The number cannot be negative'],
    ['a letter', 'a', '12', 'Only digits can be typed here'],
    ['a digit beyond four', '345', '1234', 'At most 4 digits'],
    ['digits within four', '3', '123', null],
  ])('a count field refuses %s and says why', async (_, typed, kept, message) => {
    const controller = new TextEditingController('12');
    render(
      <CustomTextFormField
        controller={controller}
        label="Capacity"
        inputType="number"
        inputFormatters={[new CountInputFormatter(4)]}
      />,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Capacity' }), typed);
    expect(controller.text).toBe(kept);
    // The pattern matches a word from each of the three refusal messages, so the null row proves
    // that none of them is shown. In the other rows `getByText` itself throws when the message is
    // absent.
    expect(
      message === null ? screen.queryByText(/negative|digits/) : screen.getByText(message).textContent,
    ).toBe(message);
  });

  it('a read-only field with onTap is enabled and tappable; without onTap it is disabled', async () => {
    const onTap = vi.fn();
    render(
      <>
        <CustomTextFormField controller={new TextEditingController()} label="Date" readOnly onTap={onTap} />
        <CustomTextFormField controller={new TextEditingController()} label="Site" readOnly />
      </>,
    );
    const date = screen.getByRole('textbox', { name: 'Date' });
    expect((date as HTMLInputElement).disabled).toBe(false);
    await userEvent.click(date);
    // Enter counts as a tap, so a keyboard user can open the picker too; with the click before it,
    // that makes two calls.
    fireEvent.keyDown(date, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect((screen.getByRole('textbox', { name: 'Site' }) as HTMLInputElement).disabled).toBe(true);
  });

  // Both rows pass an `inputType`, which keeps an editable field on one line; without it that
  // field would be a growing textarea as well. The read-only branch is chosen first and ignores
  // the type, so a long value wraps instead of being cut.
  it.each([
    ['an editable text field keeps one line', false, 'INPUT'],
    ['a read-only one wraps its whole value', true, 'TEXTAREA'],
  ])('%s', (_, readOnly, tag) => {
    const long = new TextEditingController(
      'PT Qarsa Mitra Resources, Jakarta Head Office, Operations Support',
    );
    render(<CustomTextFormField controller={long} label="Company" readOnly={readOnly} inputType="text" />);
    const field = screen.getByRole('textbox', { name: 'Company' });
    expect([field.tagName, (field as HTMLInputElement).value]).toEqual([tag, long.text]);
  });

  it('draws the "*" after the label of a required field', () => {
    render(<CustomTextFormField controller={new TextEditingController()} label="Notes" isRequired />);
    // An exact text match works because the star sits in a span of its own, apart from the label
    // text.
    expect(screen.getByText('*')).toBeTruthy();
  });
});

/**
 * Each oddity serves a test: the first row's text equals the field's label, so it acts as a
 * placeholder; values 2 and 3 share one text; and the last row is disabled.
 */
const sites: DropDownItem<string>[] = [
  { value: '', text: 'Site' },
  { value: '1', text: 'Jakarta HO' },
  { value: '2', text: 'Balikpapan' },
  { value: '3', text: 'Balikpapan' },
  { value: '4', text: 'Sorong', enabled: false },
];

/**
 * Stands in for the form's owner: it keeps the value in state and passes it back, so a pick shows
 * in the field. Leaving out `initial` means a value of undefined, which differs from the empty
 * value of the placeholder row.
 */
function Choice(props: {
  items?: DropDownItem<string>[];
  initial?: string;
  onChanged?: (v: string) => void;
  isRequired?: boolean;
}) {
  const [value, setValue] = useState<string | undefined>(props.initial);
  return (
    <CustomDropDownFormField
      items={props.items ?? sites}
      label="Site"
      hintText="Choose site"
      value={value}
      isRequired={props.isRequired}
      onChanged={(v) => {
        setValue(v);
        props.onChanged?.(v);
      }}
    />
  );
}

/**
 * A function rather than a constant, so each use queries the current DOM. It finds the editable
 * drop-down; a read-only one has the role textbox instead.
 */
const input = () => screen.getByRole('combobox', { name: 'Site' }) as HTMLInputElement;

describe('CustomDropDownFormField', () => {
  it('resolves a chosen row by its value even when two rows share a text; disabled rows cannot be chosen', async () => {
    const onChanged = vi.fn();
    render(<Choice onChanged={onChanged} />);
    await userEvent.click(input());
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'Site',
      'Jakarta HO',
      'Balikpapan',
      'Balikpapan',
      'SorongCar is in use',
    ]);
    // The second "Balikpapan" has the value 3. A lookup by text would stop at the first one and
    // report 2.
    await userEvent.click(options[3]);
    expect(onChanged).toHaveBeenLastCalledWith('3');
    await userEvent.click(input());
    const sorong = screen.getAllByRole('option')[4];
    expect(sorong.getAttribute('aria-disabled')).toBe('true');
    // `fireEvent` dispatches the click straight at the row, without the pointer checks `userEvent`
    // makes, so the call count staying at 1 shows that the row itself ignores it.
    fireEvent.click(sorong);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The fallback concerns display: 99 is in no row, so the first row's text, "Site", is shown,
  // although the owner's value remains 99.
  it.each<[string, string | undefined, string]>([
    ['a matching value shows its row', '2', 'Balikpapan'],
    ['a value that matches nothing shows the first row', '99', 'Site'],
  ])('%s', (_n, value, text) => {
    render(<Choice initial={value} />);
    expect(input().value).toBe(text);
  });

  it.each<[string, string | undefined, string]>([
    ['nothing chosen before', undefined, ''],
    ['a row chosen before', '1', 'Jakarta HO'],
  ])(
    'a row the owner does not take (an action) leaves the field on its choice: %s',
    async (_n, initial, shown) => {
      // This owner treats "add" as a command and leaves its state alone, so the field must keep
      // showing the owner's value and not the row just clicked. The slice keeps Jakarta HO and the
      // first Balikpapan; with no value the field stays empty instead of falling back to the first
      // row.
      function Owner() {
        const [value, setValue] = useState<string | undefined>(initial);
        return (
          <CustomDropDownFormField
            items={[...sites.slice(1, 3), { value: 'add', text: 'Add Site' }]}
            label="Site"
            value={value}
            onChanged={(v) => (v === 'add' ? undefined : setValue(v))}
          />
        );
      }
      render(<Owner />);
      await userEvent.click(input());
      await userEvent.click(screen.getByRole('option', { name: 'Add Site' }));
      expect(input().value).toBe(shown);
    },
  );

  // At first the owner holds 99 while "Site" is merely shown, so picking that row is a real change
  // to the empty value. The second pick repeats the value now held and must be reported as well,
  // giving two calls.
  it('choosing the row shown as chosen reports it, also when the value matched no row', async () => {
    const onChanged = vi.fn();
    render(<Choice initial="99" onChanged={onChanged} />);
    expect(input().value).toBe('Site');
    await userEvent.click(input());
    await userEvent.click(screen.getAllByRole('option')[0]);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    await userEvent.click(input());
    await userEvent.click(screen.getAllByRole('option')[0]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  // An empty value does match the first row, but that row's text is the label, so it counts as no
  // choice. With an empty list even the value 1 fails, since no row backs it.
  it.each<[string, DropDownItem<string>[], string | undefined, boolean]>([
    ['no value: the hint counts as no choice', sites, undefined, false],
    ['the placeholder row whose text is the label', sites, '', false],
    ['no items at all', [], '1', false],
    ['a real choice', sites, '1', true],
  ])('the required check: %s', (_n, items, value, valid) => {
    const { validate } = renderInForm(<Choice items={items} initial={value} isRequired />);
    expect(validate()).toBe(valid);
    // The drop-down's wording starts with "This field", unlike the text field's "The field", so
    // the two messages cannot be swapped in these checks.
    expect(screen.queryByText('This field is required') !== null).toBe(!valid);
  });

  it('runs a given validator on the chosen value, and a read-only list never validates', () => {
    const validator = vi.fn((v: string | undefined) => (v === '1' ? 'Jakarta is closed' : undefined));
    const { validate } = renderInForm(
      <>
        <CustomDropDownFormField
          items={sites}
          label="Site"
          value="1"
          onChanged={() => {}}
          validator={validator}
        />
        <CustomDropDownFormField items={sites} label="Company" readOnly isRequired />
      </>,
    );
    expect(validate()).toBe(false);
    // The validator receives the row's value, 1, and not its text "Jakarta HO".
    expect(validator).toHaveBeenCalledWith('1');
    expect(screen.getByText('Jakarta is closed')).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Company' }) as HTMLInputElement).value).toBe('');
  });

  it('is disabled without onChanged', () => {
    render(<CustomDropDownFormField items={sites} label="Site" value="1" />);
    expect(input().disabled).toBe(true);
  });

  it('an empty list shows "No data found"', async () => {
    render(<Choice items={[]} />);
    await userEvent.click(input());
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // Typing becomes possible from 15 items on; with 14 the input is read-only and the test ends
  // early. Row 7 exists in both lists and is the one text containing "cikar", so a working search
  // leaves exactly one row.
  it.each([
    [14, false],
    [15, true],
  ])('with %i items typing searches: %s', async (count, searchable) => {
    const items = Array.from({ length: count }, (_, i) => ({
      value: String(i),
      text: i === 7 ? 'Gudang Cikarang' : `Gudang ${i}`,
    }));
    render(<Choice items={items} />);
    expect(input().readOnly).toBe(!searchable);
    if (!searchable) return;
    // Installed before the typing, so that the search delay runs on the fake clock.
    // `shouldAdvanceTime` lets that clock also move with real time, so other timers in the
    // components do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => input().focus());
    fireEvent.mouseDown(input());
    fireEvent.change(input(), { target: { value: 'cikar' } });
    // Straight after the change the full list is still there, because the filter waits for a pause
    // in typing. Once the clock is moved on by 500 ms it has run.
    expect(screen.getAllByRole('option')).toHaveLength(count);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Gudang Cikarang']);
  });
});

describe('CustomDropDownField', () => {
  it('is labelled and hinted "Purpose of Trip" and reports the chosen value', async () => {
    const onChanged = vi.fn();
    render(
      <CustomDropDownField
        label="Anything"
        items={[
          { value: 1, text: 'Meeting' },
          { value: 2, text: 'Training' },
        ]}
        onChanged={onChanged}
      />,
    );
    // The given label "Anything" is not what the field shows: the fixed text appears at least
    // twice, as label and as hint.
    expect(screen.getAllByText('Purpose of Trip').length).toBeGreaterThanOrEqual(2);
    // The list opens on mouse down, so that event is sent directly. The search for "Training" is
    // then limited to the open list box, and the reported value is the number 2, not a string.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    await userEvent.click(within(screen.getByRole('listbox')).getByText('Training'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});
