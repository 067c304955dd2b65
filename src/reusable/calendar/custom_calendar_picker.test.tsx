/*
 * Tests the date dialog through what a user sees and taps: its header, its grid of days and its
 * two buttons. Each test calls `open`, which mounts a navigator host and shows the dialog over a
 * plain screen, then taps days and checks the header text, the shared `onApply` and `onCancel`
 * mocks and whether a dialog is still open. The clock is frozen at 15 August 2024 before each
 * test, since the calendar opens on the current month, and the navigator is reset afterwards so
 * that no dialog reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format, parseISO } from 'date-fns';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { showCustomCalendarPicker, type CustomCalendarPickerOptions } from './custom_calendar_picker';

const onApply = vi.fn();
const onCancel = vi.fn();

beforeEach(() => {
  // Only `Date` is faked: `userEvent` and `waitFor` wait on real timers and would hang if those
  // were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 7, 15, 10, 0));
  // `mockReset` drops the implementation as well as the calls, so the throwing `onApply` of the
  // last test cannot leak into another.
  onApply.mockReset();
  onCancel.mockReset();
});
afterEach(() => {
  act(() => resetNavigator());
  vi.useRealTimers();
});

/**
 * The host is rendered first and the dialog opened inside `act`, so its content is in the document
 * when this returns. The options given are spread last and replace the defaults.
 */
function open(options: Partial<CustomCalendarPickerOptions> = {}) {
  testNavigator.registerRoutes({ FilterScreen: () => <p>Filter</p> });
  render(<NavigatorHost navigator={testNavigator} initialRoute="FilterScreen" />);
  act(() =>
    showCustomCalendarPicker({
      minDate: new Date(2023, 7, 16),
      maxDate: new Date(2025, 7, 15),
      onApply,
      onCancel,
      ...options,
    }),
  );
}

/** A day of the grid by its date ("2024-08-12"); assistive tools read it as "12 August 2024". */
const day = (ymd: string) => screen.getByRole('gridcell', { name: format(parseISO(ymd), 'd MMMM yyyy') });
/**
 * The text of the header's elements joined without separators: caption "From" and date "Thu, 02
 * May" read as "FromThu, 02 May". "To" is absent while there is no end.
 */
const header = () => screen.getByTestId('calendar-picker').firstElementChild!.textContent;
const apply = () => userEvent.click(screen.getByRole('button', { name: 'Apply' }));

describe('CustomCalendarPicker', () => {
  it('opens on the current month even with a start date in another month', () => {
    open({ startDate: new Date(2024, 4, 2) });
    expect(screen.getByTestId('calendar-month').textContent).toBe('August, 2024');
    expect(header()).toBe('FromThu, 02 May');
  });

  // The second column only completes the test's title; the expectations branch on `isRange`.
  it.each([
    [true, 'nothing'],
    [false, 'the start and no end'],
  ])('with isRange %s and only a start "Apply" gives %s', async (isRange) => {
    open({ isRange });
    await apply();
    expect(onApply).not.toHaveBeenCalled();
    await userEvent.click(day('2024-08-12'));
    await apply();
    if (isRange) {
      expect(onApply).not.toHaveBeenCalled();
      expect(navigator.isDialogOpen).toBe(true);
    } else {
      // The missing end is passed on as undefined; the dialog does not put the start in its place.
      expect(onApply).toHaveBeenCalledWith(new Date(2024, 7, 12), undefined);
      await waitFor(() => expect(navigator.isDialogOpen).toBe(false));
    }
  });

  it('shows "To" once an end is chosen and applies the range', async () => {
    open();
    await userEvent.click(day('2024-08-20'));
    expect(header()).toBe('FromTue, 20 Aug');
    // The second tap falls before the first, so the two swap roles: 12 August becomes the start
    // and 20 August the end.
    await userEvent.click(day('2024-08-12'));
    expect(header()).toBe('FromMon, 12 AugToTue, 20 Aug');
    const band = screen
      .getAllByRole('gridcell')
      .filter((c) => c.dataset.band)
      .map((c) => c.dataset.date);
    // The band includes both ends: 12 + 0 to 12 + 8 gives the nine days from 12 to 20 August, in
    // grid order.
    expect(band).toEqual(
      Array.from({ length: 9 }, (_, i) => format(new Date(2024, 7, 12 + i), 'yyyy-MM-dd')),
    );
    await apply();
    expect(onApply).toHaveBeenCalledWith(new Date(2024, 7, 12), new Date(2024, 7, 20));
  });

  it('days of the neighbouring months ignore taps; the arrows change the month, not the selection', async () => {
    open();
    // 1 August 2024 is a Thursday, so Monday 29 July shares its week and is drawn in August's
    // grid.
    expect(day('2024-07-29').dataset.outside).toBe('true');
    await userEvent.click(day('2024-07-29'));
    // The trailing space belongs to the placeholder the header shows for a missing date.
    expect(header()).toBe('From--/-- ');
    await userEvent.click(day('2024-08-30'));
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId('calendar-month').textContent).toBe('September, 2024');
    expect(day('2024-08-30').dataset.outside).toBe('true');
    expect(day('2024-08-30').getAttribute('aria-disabled')).toBe('true');
    expect(header()).toBe('FromFri, 30 Aug');
  });

  it('"Cancel" calls onCancel and closes', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigator.isDialogOpen).toBe(false));
  });

  it('a tap outside closes with neither callback', async () => {
    open();
    await userEvent.click(day('2024-08-12'));
    // The backdrop has no role or name to find it by, hence the toolkit's class.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(navigator.isDialogOpen).toBe(false));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('an error of onApply keeps the dialog open', async () => {
    // The dialog catches this error and returns before `close`, so the choice is not lost and the
    // user can try again.
    onApply.mockImplementation(() => {
      throw new Error('boom');
    });
    open({ isRange: false });
    await userEvent.click(day('2024-08-12'));
    await apply();
    expect(onApply).toHaveBeenCalled();
    expect(navigator.isDialogOpen).toBe(true);
  });
});
