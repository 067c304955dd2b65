/*
 * Tests the promises of the date and time dialogs: the accepted value after "OK", undefined after
 * "Cancel". `open` starts a picker over a plain screen and records its result in an object, which
 * the tests poll with `waitFor` after pressing a button. The clock is real here, so expected
 * values come from dates passed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { showAppDatePicker, showAppTimePicker } from './date_time_pickers';

afterEach(() => act(() => resetNavigator()));

/**
 * The result starts as 'open' because undefined is itself a valid outcome. Without that marker the
 * "Cancel" test would pass before the dialog had closed.
 */
function open<R>(show: () => Promise<R | undefined>) {
  testNavigator.registerRoutes({ FormScreen: () => <p>Form</p> });
  render(<NavigatorHost navigator={testNavigator} initialRoute="FormScreen" />);
  const outcome: { value: R | undefined | 'open' } = { value: 'open' };
  act(() => {
    // The promise is not returned to `act`: it settles only after a button is pressed, so waiting
    // for it here would never end.
    void show().then((r) => (outcome.value = r));
  });
  return outcome;
}

describe('date and time pickers', () => {
  it('the date picker offers only days within the bounds and gives the accepted day', async () => {
    const outcome = open(() =>
      showAppDatePicker({
        initialDate: new Date(2024, 7, 15),
        firstDate: new Date(2024, 7, 10),
        lastDate: new Date(2024, 7, 20),
      }),
    );
    // 9 August is one day before `firstDate`, the nearest day that must be refused. This grid
    // names its cells by day number alone.
    expect((await screen.findByRole('gridcell', { name: '9' })).hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('gridcell', { name: '18' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Dates are compared to the millisecond, so the time of day counts too: the choice keeps the
    // midnight of `initialDate`.
    await waitFor(() => expect(outcome.value).toEqual(new Date(2024, 7, 18)));
  });

  it('"OK" after tapping the day already marked (or nothing) gives that day', async () => {
    const bounds = { firstDate: new Date(2024, 7, 10), lastDate: new Date(2024, 7, 20) };
    const outcome = open(() => showAppDatePicker({ initialDate: new Date(2024, 7, 15), ...bounds }));
    // 15 is already the value, so the tap changes nothing and "OK" has to give the day the picker
    // started with.
    await userEvent.click(await screen.findByRole('gridcell', { name: '15' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(outcome.value).toEqual(new Date(2024, 7, 15)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"OK" on the time picker untouched gives the time it opened with', async () => {
    const outcome = open(() =>
      showAppTimePicker({ initialTime: new Date(2024, 7, 15, 9, 0), minutesStep: 60 }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(outcome.value).toEqual(new Date(2024, 7, 15, 9, 0)));
  });

  // Neither picker gets an initial value, so they start from today, held within the bounds, and
  // from midnight. "Cancel" must not return those defaults.
  it.each([
    ['date', () => showAppDatePicker({ firstDate: new Date(2024, 0, 1), lastDate: new Date(2025, 0, 1) })],
    ['time', () => showAppTimePicker({ minutesStep: 60 })],
  ])('"Cancel" on the %s picker gives nothing', async (_n, show) => {
    const outcome = open<Date>(show);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(outcome.value).toBeUndefined());
  });
});
