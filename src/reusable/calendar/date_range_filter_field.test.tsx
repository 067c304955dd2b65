/*
 * Tests the filter field together with the real calendar dialog it opens, from the tap on the text
 * box to the callbacks. `show` mounts the field as the only screen and hands back new mocks,
 * `openCalendar` taps the field, and the tests then use the dialog's own days and buttons.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { TextEditingController } from '../form/text_editing_controller';
import { DateRangeFilterField } from './date_range_filter_field';

beforeEach(() => {
  // The field reads `Date.now()` for its bounds, 365 days either side, and the calendar opens on
  // the current month. With the clock frozen here, the August 2024 days tapped below are both
  // shown and allowed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 7, 15, 10, 0));
});
afterEach(() => {
  act(() => resetNavigator());
  vi.useRealTimers();
});

/**
 * The controller's text is fixed and independent of the dates: without arguments the field still
 * shows a range, but the calendar opens with nothing chosen.
 */
function show(startDate?: string, endDate?: string) {
  const onApply = vi.fn();
  const onClear = vi.fn();
  const text = new TextEditingController('01/08/2024 - 05/08/2024');
  testNavigator.registerRoutes({
    FilterScreen: () => (
      <DateRangeFilterField
        controller={text}
        startDate={startDate}
        endDate={endDate}
        onApply={onApply}
        onClear={onClear}
      />
    ),
  });
  render(<NavigatorHost navigator={testNavigator} initialRoute="FilterScreen" />);
  return { onApply, onClear };
}

const openCalendar = () => userEvent.click(screen.getByRole('textbox', { name: 'Date Range' }));

it('opens the calendar on the range chosen so far', async () => {
  // The day strings are read as local midnights, so the header shows the same days in every time
  // zone.
  show('2024-08-01', '2024-08-05');
  await openCalendar();
  expect(screen.getByTestId('calendar-picker').firstElementChild!.textContent).toBe(
    'FromThu, 01 AugToMon, 05 Aug',
  );
});

it('hands back the range applied', async () => {
  const { onApply, onClear } = show();
  await openCalendar();
  await userEvent.click(screen.getByRole('gridcell', { name: '12 August 2024' }));
  await userEvent.click(screen.getByRole('gridcell', { name: '14 August 2024' }));
  await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
  // Comparing the whole call list also proves that `onApply` ran once, not on each tap of a day.
  expect(onApply.mock.calls).toEqual([[new Date(2024, 7, 12), new Date(2024, 7, 14)]]);
  expect(onClear).not.toHaveBeenCalled();
});

it('"Cancel" clears the dates', async () => {
  const { onApply, onClear } = show();
  await openCalendar();
  await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  expect([onClear.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 0]);
});
