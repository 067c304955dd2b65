/*
 * Checks the success, failure and progress dialogs, first rendered alone and then opened through a
 * real navigator. The result dialogs must call onClose and leave closing to it, while the progress
 * dialog must outlast every way out tried on it until its opener closes it. Navigator calls that
 * change the screen are wrapped in act, so React has rendered the result before the next query.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { FailDialog } from './fail_dialog';
import { ProgressDialog } from './progress_dialog';
import { SuccessDialog } from './success_dialog';

/**
 * Mounts a fresh navigator on one plain route and returns that same instance, so a test opens
 * dialogs on it directly and sees them rendered.
 */
function host() {
  const nav = createNavigator();
  nav.registerRoutes({ HomeScreen: () => <p>Home</p> });
  render(<NavigatorHost navigator={nav} initialRoute="HomeScreen" />);
  return nav;
}

/**
 * A function rather than a value, because the backdrop exists only once a dialog has been mounted.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('result dialogs', () => {
  it.each([
    ['SuccessDialog', SuccessDialog, 'success'],
    ['FailDialog', FailDialog, 'failure'],
  ] as const)(
    '%s shows its message and icon and runs onClose on "Close" without closing itself',
    async (_n, Dialog, icon) => {
      const onClose = vi.fn();
      render(<Dialog message="Request approved" onClose={onClose} />);
      expect(screen.getByText('Request approved')).toBeTruthy();
      expect(screen.getByLabelText(icon)).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('shows each line of a message of several lines on its own, with no empty line', () => {
    // The trailing line break makes a third, empty piece; two spans are expected because the body
    // filters it out.
    render(<FailDialog message={'No seats are left\nChoose another train\n'} onClose={() => {}} />);
    const lines = screen.getByTestId('fail-dialog').querySelectorAll('p > span');
    expect([...lines].map((l) => l.textContent)).toEqual(['No seats are left', 'Choose another train']);
  });

  it('stays open on "Close" when onClose does nothing, and a tap outside closes it by default', async () => {
    const nav = host();
    // Starts as a text so that a dialog resolved with undefined can be told from one that has not
    // settled yet.
    let result: unknown = 'open';
    act(() => {
      void nav.dialog(() => <SuccessDialog message="Saved" onClose={() => {}} />).then((r) => (result = r));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // onClose did nothing here, so the click on "Close" must leave the dialog open.
    expect(nav.isDialogOpen).toBe(true);
    fireEvent.click(backdrop());
    // The promise settles after the click has been handled, hence the wait.
    await waitFor(() => expect(result).toBeUndefined());
    expect(nav.isDialogOpen).toBe(false);
  });

  it('closes through the navigator when onClose closes it', async () => {
    const nav = host();
    const done = vi.fn();
    // The builder is handed a close function; calling it from onClose is what settles the promise
    // that done waits on.
    act(() => {
      void nav
        .dialog((close) => <FailDialog message="Request failed to be approved!" onClose={() => close()} />)
        .then(done);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(done).toHaveBeenCalled());
  });
});

describe('ProgressDialog', () => {
  it('shows "Please wait..." and survives back and outside taps', async () => {
    const nav = host();
    let opened!: ReturnType<typeof nav.dialog>;
    act(() => {
      opened = nav.dialog(() => <ProgressDialog />, { barrierDismissible: false, canPop: false });
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // An outside tap, the back action and Escape are tried in turn; the dialog is checked once
    // after all three.
    fireEvent.click(backdrop());
    act(() => nav.back());
    fireEvent.keyDown(screen.getByTestId('progress-dialog'), { key: 'Escape' });
    expect(nav.isDialogOpen).toBe(true);
    // The opener's own handle still closes the dialog, whatever the two options forbid to the
    // user.
    act(() => opened.close());
    expect(nav.isDialogOpen).toBe(false);
  });
});
