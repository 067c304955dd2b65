/*
 * Renders ListStateView with fixed combinations of loading, empty and error, then looks in the DOM
 * for which of the spinner, failure card, empty text or rows came out. The states compete, so the
 * tests check what is absent as well as what is present. The later tests follow the Retry click to
 * its handler and check that a caller's own empty view stays hidden behind a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListStateView } from './list_state_view';

const rows = <p>Row 1</p>;

describe('list states', () => {
  it.each([
    ['loading, no rows', { loading: true, empty: true }, 'spinner'],
    ['failed, no rows', { loading: false, empty: true, error: 'Server busy' }, 'failure'],
    ['answered with no rows', { loading: false, empty: true }, 'empty'],
    ['rows, reloading', { loading: true, empty: false }, 'rows'],
    ['rows kept after a failed reload', { loading: false, empty: false, error: 'Server busy' }, 'rows'],
  ] as const)('%s: shows the %s', (_, state, shown) => {
    render(
      <ListStateView {...state} onRetry={() => {}}>
        {rows}
      </ListStateView>,
    );
    // The computed key comes last and overrides one of the four false defaults, so the case fails
    // if a second state shows beside the expected one.
    expect({
      spinner: !!screen.queryByRole('status'),
      failure: !!screen.queryByRole('alert'),
      empty: !!screen.queryByText('Data not Found'),
      rows: !!screen.queryByText('Row 1'),
    }).toEqual({ spinner: false, failure: false, empty: false, rows: false, [shown]: true });
  });

  it('a failure shows its message with Retry, never "Data not Found"', async () => {
    const retry = vi.fn();
    render(
      <ListStateView loading={false} empty error="Server busy" onRetry={retry}>
        {rows}
      </ListStateView>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Server busy');
    expect(screen.queryByText('Data not Found')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("a list's own empty view takes the empty state's place, and only there", () => {
    const view = (state: { loading: boolean; error?: string }) => (
      <ListStateView {...state} empty onRetry={() => {}} emptyView={<p>No flight added yet</p>}>
        {rows}
      </ListStateView>
    );
    const { rerender } = render(view({ loading: false }));
    expect(screen.getByText('No flight added yet')).toBeTruthy();
    expect(screen.queryByText('Data not Found')).toBeNull();
    // Rerendering with only an error added proves the order of the checks: the failure is tested
    // before emptyView is reached.
    rerender(view({ loading: false, error: 'Server busy' }));
    expect(screen.queryByText('No flight added yet')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Server busy');
  });
});
