/*
 * Tests typed times at two levels. The table calls `typedTime` directly, which gives either a time
 * or the text of the rule that was broken; the dialog tests then type into the real fields and
 * check that a broken rule is shown as an alert while the dialog stays open, and that a valid time
 * or "Cancel" settles its promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { typedTime, type TimeOfDay } from './typed_time';
import { showTypedTimePicker, type TypedTimeOptions } from './typed_time_picker';

afterEach(() => act(() => resetNavigator()));

describe('a typed time', () => {
  // Columns are hour, minute, step, minute label and result. 15 fails since 15 % 30 is 15; 60
  // divides evenly by 30 but exceeds 59; an empty minute would count as 0, so the digit pattern
  // has to refuse it.
  it.each<[string, string, number, string, TimeOfDay | string]>([
    ['07', '30', 30, 'Minute : 00 or 30', { hour: 7, minute: 30 }],
    ['7', '0', 30, 'Minute : 00 or 30', { hour: 7, minute: 0 }],
    ['23', '00', 60, 'Minute : 00', { hour: 23, minute: 0 }],
    ['08', '15', 30, 'Minute : 00 or 30', 'Minute : 00 or 30'],
    ['08', '30', 60, 'Minute : 00', 'Minute : 00'],
    ['08', '60', 30, 'Minute : 00 or 30', 'Minute : 00 or 30'],
    ['08', '', 60, 'Minute : 00', 'Minute : 00'],
    ['24', '00', 60, 'Minute : 00', 'Hour : 00 to 23'],
    ['', '00', 30, 'Minute : 00 or 30', 'Hour : 00 to 23'],
  ])('%s:%s in steps of %i gives %j', (hour, minute, step, label, out) => {
    expect(typedTime(hour, minute, step, label)).toEqual(out);
  });
});

function open(options: TypedTimeOptions) {
  testNavigator.registerRoutes({ FormScreen: () => <p>Form</p> });
  render(<NavigatorHost navigator={testNavigator} initialRoute="FormScreen" />);
  // 'open' means the promise has not settled, which keeps a refused "OK" apart from a cancelled
  // dialog's undefined.
  const outcome: { value: TimeOfDay | undefined | 'open' } = { value: 'open' };
  act(() => {
    void showTypedTimePicker(options).then((r) => (outcome.value = r));
  });
  return outcome;
}

/**
 * With a step of 60 the only minute from 0 to 59 that divides evenly is 0, so the dialog accepts
 * whole hours only.
 */
const checkHour = {
  initial: { hour: 7, minute: 0 },
  minutesStep: 60,
  minuteLabel: 'Minute : 00',
  title: 'Jam berangkat',
};

describe('the typed time dialog', () => {
  it('opens on the time given with the hour and the labelled minute field; a minute off the step is refused with its rule', async () => {
    const outcome = open(checkHour);
    const hour = await screen.findByRole('textbox', { name: 'Hour' });
    const minute = screen.getByRole('textbox', { name: 'Minute : 00' });
    // Hour 7 and minute 0 are shown padded to two digits.
    expect([(hour as HTMLInputElement).value, (minute as HTMLInputElement).value]).toEqual(['07', '00']);
    expect(screen.getByRole('group', { name: 'Jam berangkat' })).toBeTruthy();
    // Typing adds to what a field holds, so the old "07" is cleared first.
    await userEvent.clear(hour);
    await userEvent.type(hour, '9');
    await userEvent.clear(minute);
    // 30 % 60 is 30, so "OK" shows the minute field's label as the error.
    await userEvent.type(minute, '30');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert').textContent).toBe('Minute : 00');
    expect(outcome.value).toBe('open');
    await userEvent.clear(minute);
    // `typedTime` would refuse "x0", so the accepted result shows that the letter never gets as
    // far as that check.
    await userEvent.type(minute, 'x0');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The earlier refusal did not lose the hour: the single digit "9" is still there and is
    // accepted unpadded.
    await waitFor(() => expect(outcome.value).toEqual({ hour: 9, minute: 0 }));
  });

  it('"Cancel" gives nothing', async () => {
    const outcome = open(checkHour);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(outcome.value).toBeUndefined());
  });
});
