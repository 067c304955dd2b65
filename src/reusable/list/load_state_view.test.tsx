/*
 * Runs real LoadState objects through scripted answers and checks what LoadStateView draws from
 * them. Answers are loaded one after another before rendering, so what remains on screen depends
 * on their order. The Retry test instead changes the state after rendering, which relies on the
 * view observing it.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { left, right } from '../../base/either';
import { BaseError } from '../../base/errors';
import { LoadState } from '../../controller/load_state';
import { LoadStateView } from './load_state_view';

const text = (e: BaseError) => e.message;

/**
 * Renders once and returns a snapshot of that moment, not a live view. The failure is the card's
 * whole text, so message and button label run together: "Server busy" and "Retry" give "Server
 * busyRetry".
 */
function draw(state: LoadState<string[]>) {
  render(
    <LoadStateView state={state} empty={(rows) => rows.length === 0}>
      {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
    </LoadStateView>,
  );
  return {
    spinner: !!screen.queryByRole('status'),
    failure: screen.queryByRole('alert')?.textContent ?? null,
    empty: !!screen.queryByText('Data not Found'),
    rows: screen.queryAllByText(/^Room/).map((p) => p.textContent),
  };
}

const none = { spinner: false, failure: null, empty: false, rows: [] };

describe('LoadStateView', () => {
  it.each([
    ['nothing read yet', [], { ...none, spinner: true }],
    ['a failed load', [left(new BaseError('Server busy'))], { ...none, failure: 'Server busyRetry' }],
    ['an answer with no rows', [right([])], { ...none, empty: true }],
    ['rows', [right(['Room A'])], { ...none, rows: ['Room A'] }],
    [
      'rows kept after a failed reload',
      [right(['Room A']), left(new BaseError('Server busy'))],
      { ...none, rows: ['Room A'] },
    ],
  ] as const)('%s', async (_, answers, shown) => {
    const state = new LoadState<string[]>(text);
    // With an empty list no load ever starts, and the expected spinner shows that a fresh
    // LoadState already counts as loading.
    for (const a of answers) await state.load(async () => a);
    expect(draw(state)).toEqual(shown);
  });

  it('"Retry" on the failure card runs the last load again and shows its rows', async () => {
    const state = new LoadState<string[]>(text);
    let calls = 0;
    // The counter lives outside the loader, so the first call fails and the second succeeds; this
    // passes only if Retry reuses the same function.
    await state.load(async () => (++calls === 1 ? left(new BaseError('Server busy')) : right(['Room B'])));
    draw(state);
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(calls).toBe(2);
    expect(screen.getByText('Room B')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a read refused to the employee offers "Back", not "Retry", and shows nothing read before', async () => {
    const state = new LoadState<string[]>(text);
    await state.load(async () => right(['Room A']));
    // Room A was read first, so the empty rows expected below prove that a refusal hides a value
    // already held, unlike an ordinary failure.
    await state.load(async () => left(new BaseError('This record belongs to another employee', false, true)));
    expect(draw(state)).toEqual({ ...none, failure: 'This record belongs to another employeeBack' });
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
