/*
 * Renders the recurrence dialog with a real controller and a mocked close, then checks what
 * Confirm hands back. The helper switches off the unwanted weekdays and sets a last day, so the
 * days alone decide whether Confirm can be used. Services are put in place before a test, and the
 * container is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { container } from '../../platform/container';
import { putTestServices } from '../../test/test_services';
import { RecurrenceDialog } from './recurrence_dialog';
import { RecurrenceDialogController } from './recurrence_dialog_controller';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  putTestServices({});
});
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

/** The dialog drawn on a weekly choice with a last day; `days` are the weekday indexes left selected. */
function weekly(days: number[]) {
  const c = new RecurrenceDialogController({ code: 'weekly' });
  const close = vi.fn();
  c.attachRoute(undefined);
  container.putNamed('RecurrenceDialogController#test', c);
  render(<RecurrenceDialog controller={c} close={close} />);
  expect(c.listDay.length).toBe(7);
  // A starting record without days has all seven selected, so the loop switches off the rest:
  // weekly([0]) toggles 1 to 6 and leaves Monday. Month 3 is April, since Date counts months from
  // 0.
  act(() => {
    for (let i = 0; i < 7; i++) if (!days.includes(i)) c.toggleDay(i);
    c.setUntil(new Date(2025, 3, 30));
  });
  return { close };
}

describe('the recurrence dialog on screen', () => {
  it('weekly with no day: Confirm is off, a tap hands nothing back, and the days are asked for', () => {
    const { close } = weekly([]);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toHaveProperty('disabled', true);
    fireEvent.click(confirm);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).not.toBe('');
  });

  it('weekly on Monday: Confirm hands back that day and the last day', () => {
    const { close } = weekly([0]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The result carries all seven days with their flags, so the check has to filter for the
    // selected ones.
    const chosen = close.mock.calls[0][0];
    expect([
      chosen.code,
      chosen.until,
      chosen.days.filter((d: { isSelected?: boolean }) => d.isSelected).map((d: { name: string }) => d.name),
    ]).toEqual(['weekly', '2025-04-30 00:00:00.000', ['Monday']]);
  });
});
