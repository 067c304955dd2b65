/*
 * Drives the form parts as a user would, by role and label, on screens held by a navigator stack,
 * so leaving a form shows as a route that is gone. The date field tests follow a tap through the
 * calendar to the callback, the text and the form's changed flag. Forms and text controllers are
 * made outside React, so a test can set or read them while the screen is drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { DateField } from '../calendar/date_field';
import type { DatePickerOptions } from '../calendar/date_time_pickers';
import { CancelSave } from './cancel_save';
import { CustomTextFormField } from './custom_text_form_field';
import { CustomForm, FormState } from './form_state';
import { TextEditingController } from './text_editing_controller';

// The navigator is one module-level object, so screens pushed by one test would still be on the
// stack in the next.
afterEach(() => testNavigator.reset());

/** Draws `view` as the screen "FormScreen" above "ListScreen", as a form opened from a list. */
function showScreen(view: () => React.ReactNode) {
  testNavigator.registerRoutes({ ListScreen: () => <p>The list</p>, FormScreen: view });
  render(<NavigatorHost navigator={testNavigator} initialRoute="ListScreen" />);
  // `void` drops what push returns: a promise handed back to act would make it asynchronous, and
  // it would then have to be awaited.
  act(() => void testNavigator.push('FormScreen'));
}

const names = () => testNavigator.stack.map((r) => r.name);

describe('the Cancel/Save pair', () => {
  it('"Save" runs only once the form passes its checks; "Cancel" leaves by default', async () => {
    const form = new FormState();
    const name = new TextEditingController();
    const onSave = vi.fn();
    showScreen(() => (
      <CustomForm form={form}>
        <CustomTextFormField controller={name} label="Name" isRequired />
        <CancelSave form={form} onSave={onSave} />
      </CustomForm>
    ));
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('The field is required')).toBeTruthy();

    // The text is observable and the mounted field reads it, so the write goes through act to have
    // the redraw done before the tap.
    act(() => name.setText('Ayu'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(names()).toEqual(['ListScreen']));
  });

  it('takes its own texts and leave, and a disabled action ignores taps', async () => {
    const onCancel = vi.fn();
    const onSave = vi.fn();
    showScreen(() => (
      <CancelSave
        fill
        cancelLabel="Back"
        onCancel={onCancel}
        saveLabel="Request"
        saveDisabled
        onSave={onSave}
      />
    ));
    const request = await screen.findByRole('button', { name: 'Request' });
    expect((request as HTMLButtonElement).disabled).toBe(true);
    // A disabled MUI button has pointer-events: none, on which user-event throws instead of
    // clicking; with that check off the tap is really tried.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(request);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onSave).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Both routes remain, so a given onCancel replaces the default leave instead of running beside
    // it.
    expect(names()).toEqual(['ListScreen', 'FormScreen']);
  });

  it("the form's own buttons take the action's place", async () => {
    showScreen(() => (
      <CancelSave>
        <button type="button">Book</button>
      </CancelSave>
    ));
    expect(await screen.findByRole('button', { name: 'Book' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});

describe('the date field', () => {
  // Months count from 0, so these are 10 to 20 August 2024, opened on the 15th.
  const bounds: DatePickerOptions = {
    initialDate: new Date(2024, 7, 15),
    firstDate: new Date(2024, 7, 10),
    lastDate: new Date(2024, 7, 20),
  };

  function showField(picker: () => DatePickerOptions | undefined) {
    const form = new FormState();
    const day = new TextEditingController();
    // The spy also does the owner's part and writes the picked day as text: month 7 plus 1 turns
    // 18 August into "18/8".
    const onPicked = vi.fn((d: Date) => day.setText(`${d.getDate()}/${d.getMonth() + 1}`));
    showScreen(() => (
      <CustomForm form={form}>
        <DateField controller={day} label="Departure Date" required picker={picker} onPicked={onPicked} />
      </CustomForm>
    ));
    return { form, day, onPicked };
  }

  it('a tap opens the calendar within its bounds; a chosen day is told once and marks the form changed', async () => {
    const { form, day, onPicked } = showField(() => bounds);
    await userEvent.click(await screen.findByRole('textbox', { name: /^Departure Date/ }));
    // The 21st is one day past lastDate: its cell is still drawn, but disabled.
    expect((await screen.findByRole('gridcell', { name: '21' })).hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('gridcell', { name: '18' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    // Dates are compared by their time value, so the day must come back as local midnight.
    expect(onPicked).toHaveBeenCalledWith(new Date(2024, 7, 18));
    expect(day.text).toBe('18/8');
    expect(form.changed).toBe(true);
  });

  it('closing the calendar without a day tells nothing and leaves the form untouched', async () => {
    const { form, onPicked } = showField(() => bounds);
    await userEvent.click(await screen.findByRole('textbox', { name: /^Departure Date/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waiting until the dialog is gone gives a late callback its chance to run before the two
    // checks that nothing happened.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onPicked).not.toHaveBeenCalled();
    expect(form.changed).toBe(false);
  });

  it('without bounds the calendar stays closed; an empty required day fails the check', async () => {
    const { form } = showField(() => undefined);
    await userEvent.click(await screen.findByRole('textbox', { name: /^Departure Date/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Validating sets the field's error state, so it runs inside act and the message is drawn
    // before the next line looks for it.
    act(() => expect(form.validate()).toBe(false));
    expect(screen.getByText('The field is required')).toBeTruthy();
  });
});
