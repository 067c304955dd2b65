/*
 * Checks the shared dialogs, the snackbar and the filter sheet, most of them through a real
 * navigator host, so that opening and closing are seen as the app's stack sees them. The host
 * helper mounts a one-screen app and returns the navigator whose state the tests read. Tests that
 * depend on a duration switch to fake timers before anything is shown and then move the clock by
 * hand. State changes made outside a fired event are wrapped in act so that React has drawn them
 * before the next check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator, resetNavigator, type StackNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { DeleteConfirmationDialog, showDeleteConfirmationDialog } from './delete_confirmation_dialog';
import { FilterBottomSheet } from './filter_bottom_sheet';
import { LoadingDialog } from './loading_dialog';
import { CustomGetSnackBar, SNACKBAR_GREEN, SNACKBAR_RED } from './custom_snack_bar';

function host(): StackNavigator {
  // The host draws testNavigator while the tests read navigator, so the checks rely on both
  // standing for the same stack.
  testNavigator.registerRoutes({ ListScreen: () => <p>List</p> });
  render(<NavigatorHost navigator={testNavigator} initialRoute="ListScreen" />);
  return navigator;
}

afterEach(() => {
  // Timers are restored even when a test fails halfway, so a faked clock does not leak into the
  // next one.
  vi.useRealTimers();
  act(() => resetNavigator());
});

describe('DeleteConfirmationDialog', () => {
  // The rows add one prop at a time: a title given alone still leaves the default message in
  // place.
  it.each([
    [
      {},
      'Are you sure want to delete this?',
      'This will delete this data permanently, You cannot undo this action.',
    ],
    [
      { title: 'Refund Confirmation' },
      'Refund Confirmation',
      'This will delete this data permanently, You cannot undo this action.',
    ],
    [
      { title: 'Refund Confirmation', message: 'Are you sure you want to refund this?' },
      'Refund Confirmation',
      'Are you sure you want to refund this?',
    ],
  ])('with %j shows its title and message', (props, title, message) => {
    render(<DeleteConfirmationDialog {...props} onConfirm={() => {}} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('"Yes" runs onConfirm and leaves the dialog open; "Cancel" and the cross close it', async () => {
    const nav = host();
    const onConfirm = vi.fn();
    act(() => {
      // Not awaited: the promise settles when the dialog closes, and the clicks that close it come
      // later.
      void showDeleteConfirmationDialog({ onConfirm });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(nav.isDialogOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(nav.isDialogOpen).toBe(false);

    act(() => {
      void showDeleteConfirmationDialog({ onConfirm });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.isDialogOpen).toBe(false);
    // Closing took away the dialog alone; the screen under it is still the current route.
    expect(nav.currentRoute).toBe('ListScreen');
  });

  it('onConfirm can close exactly this dialog before it acts', async () => {
    const nav = host();
    const closed = vi.fn();
    act(() => {
      // onConfirm is handed a function that closes its own dialog, so a caller can close first and
      // then open or leave something else.
      void showDeleteConfirmationDialog({ onConfirm: (close) => close() }).then(closed);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The promise's callback runs after the click has returned, hence the wait.
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(nav.isDialogOpen).toBe(false);
  });
});

describe('LoadingDialog', () => {
  it('show() opens "Alert" / "Loading..." for one second and a tap outside does not close it', async () => {
    // The fake clock has to be in place before show() starts its one second, or advancing it would
    // not end the wait.
    vi.useFakeTimers();
    const nav = host();
    const dialog = new LoadingDialog(nav);
    let done = false;
    act(() => {
      void dialog.show().then(() => (done = true));
    });
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(nav.isDialogOpen).toBe(true);
    // The async form also lets promise callbacks run between timers, which is what sets done.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(done).toBe(true);
    expect(nav.isDialogOpen).toBe(false);
  });

  it('closed early by back, the end of the second closes nothing else', async () => {
    vi.useFakeTimers();
    const nav = host();
    const dialog = new LoadingDialog(nav);
    act(() => {
      void dialog.show();
    });
    act(() => nav.back());
    expect(nav.isDialogOpen).toBe(false);
    // This dialog opens while the first one's second is still running. Had the timer closed
    // whatever is on top, it would disappear and its promise would resolve.
    const other = vi.fn();
    act(() => {
      void nav.dialog(() => <p>Other dialog</p>).then(other);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(nav.isDialogOpen).toBe(true);
    expect(other).not.toHaveBeenCalled();
  });

  it('close() closes it at once', async () => {
    const nav = host();
    const dialog = new LoadingDialog(nav);
    act(() => {
      void dialog.show();
    });
    expect(dialog.isShowing).toBe(true);
    // Runs on the real clock and closes without waiting for the second to pass.
    await act(() => dialog.close());
    expect(nav.isDialogOpen).toBe(false);
  });
});

describe('snackbar', () => {
  it('is green by default, red when asked, 1500 ms', () => {
    expect(CustomGetSnackBar('Data Updated')).toMatchObject({
      message: 'Data Updated',
      background: SNACKBAR_GREEN,
      durationMs: 1500,
    });
    expect(CustomGetSnackBar('Delete Failed', { backgroundColor: SNACKBAR_RED }).background).toBe(
      SNACKBAR_RED,
    );
  });

  it('shows the message on its colour and hides after 1500 ms', async () => {
    vi.useFakeTimers();
    const nav = host();
    act(() => nav.snackbar(CustomGetSnackBar('Delete Failed', { backgroundColor: SNACKBAR_RED })));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('Delete Failed');
    // Spaces are stripped first, and either notation of the same red is accepted: f4, 43 and 36 in
    // hex are 244, 67 and 54.
    expect(getComputedStyle(alert).backgroundColor.replace(/\s/g, '')).toMatch(/rgb\(244,67,54\)|#f44336/i);
    // The two steps stand on either side of the 1500 ms limit: still open at 1400, gone at 1600.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1400);
    });
    expect(nav.snack?.open).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // Passes whether the navigator keeps the closed snackbar with open false or drops it
    // altogether.
    expect(nav.snack?.open ?? false).toBe(false);
  });
});

describe('FilterBottomSheet', () => {
  it('shows the caller fields, then "Filter"; "Reset" and "Filter" run their actions and close nothing', () => {
    const nav = host();
    const onReset = vi.fn();
    const onApply = vi.fn();
    act(() => {
      void nav.bottomSheet(() => (
        <FilterBottomSheet onReset={onReset} onApply={onApply}>
          <label>
            Status
            <input />
          </label>
        </FilterBottomSheet>
      ));
    });
    expect(screen.getByLabelText('Status')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledTimes(1);
    // A bottom sheet counts as an open dialog here, so this shows that neither button closed it.
    expect(nav.isDialogOpen).toBe(true);
  });

  it('without children shows only the buttons', () => {
    // Drawn without a navigator, which the sheet's buttons do not need.
    render(<FilterBottomSheet onReset={() => {}} onApply={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Reset', 'Filter']);
  });
});
