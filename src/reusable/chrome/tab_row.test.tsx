/*
 * Renders TabRow on its own and checks which head is marked, which one the Tab key can reach, and
 * that moving by keys never chooses. The heads helper reads each head back from the DOM, so the
 * expectations cover what the browser is given.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabRow } from './tab_row';

const tabs = [
  { value: 'detail', label: 'Detail' },
  { value: 'approval', label: 'Approval Info' },
  { value: 'refund', label: 'Reschedule/Refund' },
] as const;

const heads = () =>
  screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected'), t.tabIndex]);

describe('TabRow', () => {
  it('marks the chosen head and keeps it alone in the tab order; a tap tells the choice', async () => {
    const onSelect = vi.fn();
    render(<TabRow tabs={tabs} selected="approval" onSelect={onSelect} />);
    expect(heads()).toEqual([
      ['Detail', 'false', -1],
      ['Approval Info', 'true', 0],
      ['Reschedule/Refund', 'false', -1],
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'Reschedule/Refund' }));
    expect(onSelect).toHaveBeenCalledWith('refund');
  });

  it('with no head chosen, the first stands in the tab order', () => {
    // The cast lets a value outside the list pass the type check. TabRow's findIndex then gives
    // -1, so no head is selected and the tab order falls back to index 0.
    render(<TabRow tabs={tabs} selected={'gone' as 'detail'} onSelect={() => {}} />);
    expect(heads().map(([, selected, index]) => [selected, index])).toEqual([
      ['false', 0],
      ['false', -1],
      ['false', -1],
    ]);
  });

  // Two rows wrap round the ends: ArrowRight from index 2 gives (2 + 1) % 3 = 0, ArrowLeft from
  // index 0 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    ['ArrowRight', 'Detail', 'Approval Info'],
    ['ArrowRight', 'Reschedule/Refund', 'Detail'],
    ['ArrowLeft', 'Detail', 'Reschedule/Refund'],
    ['End', 'Detail', 'Reschedule/Refund'],
    ['Home', 'Reschedule/Refund', 'Detail'],
  ])('%s from "%s" moves to "%s" without choosing it', (key, from, to) => {
    const onSelect = vi.fn();
    render(<TabRow tabs={tabs} selected="detail" onSelect={onSelect} />);
    const start = screen.getByRole('tab', { name: from });
    // TabRow steps from document.activeElement, so without this focus the key would be ignored.
    start.focus();
    fireEvent.keyDown(start, { key });
    expect(document.activeElement?.textContent).toBe(to);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
