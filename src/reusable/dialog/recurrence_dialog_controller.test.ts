/*
 * Exercises the recurrence controller without drawing anything, calling initData directly where
 * the dialog would ready it. The cases cover how kind and weekdays follow each other, what counts
 * as valid, the summary text, and the round trip of a confirmed choice into a new controller.
 * Dates use month 3 for April, as Date counts months from 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../platform/container';
import { putTestServices } from '../../test/test_services';
import { RecurrenceDialogController } from './recurrence_dialog_controller';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  putTestServices({});
});
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

function opened(start?: ConstructorParameters<typeof RecurrenceDialogController>[0]) {
  const c = new RecurrenceDialogController(start);
  c.initData();
  return c;
}
/**
 * Joins the letters of the selected days in week order. T and S each stand for two days, so
 * position matters: 'TWTFSS' is the full week without Monday.
 */
const selected = (c: RecurrenceDialogController) =>
  c.listDay
    .filter((d) => d.isSelected)
    .map((d) => d.letter)
    .join('');

describe('the recurrence dialog', () => {
  it('opens on daily with every day, no last day, no summary and Confirm off', () => {
    const c = opened();
    expect([c.selectedRecurrence?.code, selected(c), c.untilDate, c.getConclusionText(), c.isValid]).toEqual([
      'daily',
      'MTWTFSS',
      undefined,
      '',
      false,
    ]);
  });

  it('deselecting Sunday makes it weekly; selecting it again daily', () => {
    const c = opened();
    c.toggleDay(6);
    expect(c.selectedRecurrence?.code).toBe('weekly');
    c.toggleDay(6);
    expect(c.selectedRecurrence?.code).toBe('daily');
  });

  it('weekly with no day asks for days even with a last day', () => {
    // A weekly start without days has all seven selected, so toggling each once leaves none.
    // isValid looks only at the last day and stays true, which is why the days have their own
    // check.
    const c = opened({ code: 'weekly' });
    for (let i = 0; i < 7; i++) c.toggleDay(i);
    c.setUntil(new Date(2025, 3, 30));
    expect([c.isValid, c.isRecurrenceDayValid()]).toEqual([true, false]);
  });

  it('weekly on Monday and Wednesday reads its summary', () => {
    const c = opened();
    // Switching off 1, 3, 4, 5 and 6 leaves Monday (0) and Wednesday (2); the first toggle already
    // turns daily into weekly.
    [1, 3, 4, 5, 6].forEach((i) => c.toggleDay(i));
    c.setUntil(new Date(2025, 3, 30));
    expect(c.getConclusionText()).toBe('Occurs every Monday, Wednesday until 30/04/2025');
  });

  it('monthly with a last day: valid, days not asked, its summary', () => {
    const c = opened();
    c.chooseKind('monthly');
    c.setUntil(new Date(2025, 3, 30));
    expect([c.isValid && c.isRecurrenceDayValid(), c.getConclusionText()]).toEqual([
      true,
      'Occurs monthly until 30/04/2025',
    ]);
  });

  it('a record from a booking with only "weekly" keeps every day selected', () => {
    const c = opened({ code: 'weekly' });
    expect([c.selectedRecurrence?.code, selected(c)]).toEqual(['weekly', 'MTWTFSS']);
  });

  it('Confirm gives the last day at midnight, which opens the dialog again on that day and those days', () => {
    const c = opened();
    c.toggleDay(0);
    // The 15:20 is there to be dropped: select has to give midnight of the same day.
    c.setUntil(new Date(2025, 3, 30, 15, 20));
    const r = c.select();
    expect([r.code, r.name, r.until]).toEqual(['weekly', 'Weekly', '2025-04-30 00:00:00.000']);
    // Feeding the result back in proves that the format select writes is one initData can read,
    // milliseconds included.
    const again = opened(r);
    expect([again.untilController.text, selected(again), again.selectedRecurrence?.code]).toEqual([
      '30/04/2025',
      'TWTFSS',
      'weekly',
    ]);
  });

  it('an unreadable last day leaves none chosen', () => {
    expect(opened({ code: 'daily', until: 'soon' }).untilDate).toBeUndefined();
  });
});
