/*
 * Drives a stack navigator through a mounted NavigatorHost and checks both its state and what is
 * drawn. Tests build their own navigator, so no stack carries over from one to the next. Changes
 * to the stack run inside act, so React has drawn them before the next assertion. Results arrive
 * through the promises that push, dialog and bottomSheet return; they are copied into variables
 * that start as 'pending', which tells a promise still open from one that resolved with undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import { createNavigator, type AnyRoutes, type ScreenProps, type StackNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { AppColors } from '../const/app_colors';

/**
 * The count lives in component state, so a count that survives being covered proves that the
 * screen stayed mounted.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <Button onClick={() => setN(n + 1)}>{`${label} ${n}`}</Button>;
}

/**
 * Serves two routes and puts both route and id in its result, so a test can tell whose props
 * reached it: route DetailScreen with id 5 closes with "saved DetailScreen 5". Without an id it
 * shows "-".
 */
function ArgsScreen({ route, args, close }: ScreenProps<string, AnyRoutes>) {
  const id = (args as { id?: string } | undefined)?.id ?? '-';
  return (
    <>
      <p>{`Detail ${id}`}</p>
      <Button onClick={() => close(`saved ${route} ${id}`)}>{`Close ${id}`}</Button>
    </>
  );
}

/**
 * Routes are registered before the host mounts, because the host draws the initial route straight
 * away. That route is the bottom of the stack in the assertions below.
 */
function setUp(initial = 'ListScreen') {
  const nav = createNavigator<AnyRoutes>();
  nav.registerRoutes({
    ListScreen: () => <Counter label="List" />,
    FormDocumentDeliveryScreen: ArgsScreen,
    // The same screen under a route of another name: it reads no arguments there.
    DetailScreen: ArgsScreen,
    OtherScreen: () => <p>Other</p>,
    LoginScreen: () => <p>Sign in</p>,
  });
  const view = render(<NavigatorHost navigator={nav} initialRoute={initial} />);
  return { nav, view };
}

/**
 * The role query skips elements hidden from assistive tools, so a covered button is found by the
 * text query instead. Finding an element here therefore does not mean that it can be seen; `shown`
 * decides that.
 */
const visible = (text: string) => screen.queryByRole('button', { name: text }) ?? screen.queryByText(text);
/**
 * Looks for a hiding mark on the element or an ancestor, either aria-hidden or an inline display
 * of none. A null element counts as not shown.
 */
const shown = (el: HTMLElement | null) =>
  !!el && !el.closest('[aria-hidden="true"]') && !el.closest('[style*="display: none"]');
/**
 * The stack holds screens without overlays, so an open dialog has to be checked through
 * isDialogOpen.
 */
const names = (nav: StackNavigator<AnyRoutes>) => nav.stack.map((r) => r.name);

describe('screens', () => {
  it('pushes with arguments, pops with a result and keeps the screen under it alive', async () => {
    const { nav } = setUp();
    const user = userEvent.setup();
    // Raises the count to 1, the value looked for once the screen has been covered and uncovered.
    await user.click(screen.getByRole('button', { name: 'List 0' }));
    expect(nav.currentRoute).toBe('ListScreen');

    let result: unknown = 'pending';
    // The braces and void keep the promise from being returned to act. Given a promise, act would
    // wait for it, and this one settles when the screen closes.
    act(() => {
      void nav.push('FormDocumentDeliveryScreen', { id: 'TRX-7' }).then((r) => (result = r));
    });
    expect(nav.currentRoute).toBe('FormDocumentDeliveryScreen');
    expect(screen.getByText('Detail TRX-7')).toBeTruthy();
    // getByText would throw if the list had been unmounted, so this line proves that it is still
    // in the page but hidden.
    expect(shown(screen.getByText('List 1'))).toBe(false);

    act(() => nav.backFrom('FormDocumentDeliveryScreen', 'saved'));
    // The screen leaves the stack at once, but the then callback runs in a later microtask, hence
    // the wait.
    await waitFor(() => expect(result).toBe('saved'));
    expect(names(nav)).toEqual(['ListScreen']);
    expect(screen.queryByText('Detail TRX-7')).toBeNull();
    // The list kept its state while it was covered.
    expect(shown(visible('List 1'))).toBe(true);
  });

  it('hands each screen its own route, arguments and close, whichever route it is drawn under', async () => {
    const { nav } = setUp();
    const user = userEvent.setup();
    let detail: unknown = 'pending';
    let form: unknown = 'pending';
    act(() => {
      void nav.push('DetailScreen', { id: '5' }).then((r) => (detail = r));
    });
    expect(screen.getByText('Detail 5')).toBeTruthy();
    // Both screens use the same component, so only the route, key and arguments handed to each
    // keep them apart.
    act(() => {
      void nav.push('FormDocumentDeliveryScreen', { id: '6' }).then((r) => (form = r));
    });
    // The covered screen's close closes nothing while another screen is over it.
    fireEvent.click(screen.getByText('Close 5'));
    // A close carries the key of its own showing, and closeScreen returns early when the top
    // screen has another key. The detail promise stays open as well.
    expect(names(nav)).toEqual(['ListScreen', 'DetailScreen', 'FormDocumentDeliveryScreen']);
    await user.click(screen.getByRole('button', { name: 'Close 6' }));
    // The route name in the result shows that the upper screen got its own props; the click after
    // it closes the lower one, which is now on top.
    await waitFor(() => expect(form).toBe('saved FormDocumentDeliveryScreen 6'));
    await user.click(screen.getByRole('button', { name: 'Close 5' }));
    await waitFor(() => expect(detail).toBe('saved DetailScreen 5'));
    expect(names(nav)).toEqual(['ListScreen']);
  });

  it('closes a screen with the dialogs over it; backFrom closes only a top screen of the route it names', async () => {
    const { nav } = setUp();
    let form: unknown = 'pending';
    let dialog: unknown = 'pending';
    // The stack is now list, form, dialog. The dialog lies above the form, yet the form is still
    // the top screen, which is what backFrom looks at.
    act(() => {
      void nav.push('FormDocumentDeliveryScreen', { id: '7' }).then((r) => (form = r));
      void nav.dialog<string>(() => <p>Asking</p>).then((r) => (dialog = r));
    });
    // backFrom reports a mismatched route on console.error; the spy counts that report and keeps
    // it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => nav.backFrom('DetailScreen', 'wrong'));
    expect([names(nav), nav.isDialogOpen, error.mock.calls.length]).toEqual([
      ['ListScreen', 'FormDocumentDeliveryScreen'],
      true,
      1,
    ]);
    // The overlays above the form are taken off first, with undefined, and then the form is popped
    // with 'stored'. In the other order the pop would hit the dialog and hand it the form's
    // result.
    act(() => nav.backFrom('FormDocumentDeliveryScreen', 'stored'));
    await waitFor(() => expect([form, dialog]).toEqual(['stored', undefined]));
    expect([names(nav), nav.isDialogOpen]).toEqual([['ListScreen'], false]);
    error.mockRestore();
  });

  it('does nothing on a push or replace of the screen kind already on top', async () => {
    const { nav } = setUp();
    let first: unknown = 'pending';
    act(() => {
      void nav.push('FormDocumentDeliveryScreen', { id: '1' });
    });
    // A key joins the route name and a running number, so a second screen of the same route would
    // have another key even though its name is equal.
    const key = nav.stack[1].key;
    act(() => {
      void nav.push('FormDocumentDeliveryScreen', { id: '2' }).then((r) => (first = r));
    });
    // The refused push resolves with undefined at once instead of waiting for the open screen to
    // close.
    await waitFor(() => expect(first).toBeUndefined());
    act(() => {
      void nav.replace('FormDocumentDeliveryScreen', { id: '3' });
    });
    expect(names(nav)).toEqual(['ListScreen', 'FormDocumentDeliveryScreen']);
    expect(nav.stack[1].key).toBe(key);
    // The arguments of the refused calls are dropped too: ids 2 and 3 do not reach the open
    // screen.
    expect(screen.getByText('Detail 1')).toBeTruthy();
  });

  it('replace swaps the top screen; offAll leaves one screen and settles the others with nothing', async () => {
    const { nav } = setUp();
    const results: unknown[] = [];
    act(() => {
      void nav.push('FormDocumentDeliveryScreen', { id: 'a' }).then((r) => results.push(['detail', r]));
    });
    // The replaced screen's promise settles here with undefined, before OtherScreen's does, which
    // gives the order expected in results.
    act(() => {
      void nav.replace('OtherScreen').then((r) => results.push(['other', r]));
    });
    expect(names(nav)).toEqual(['ListScreen', 'OtherScreen']);
    act(() => {
      // canPop false holds back the back action, but offAll clears the whole stack without asking
      // it.
      void nav.dialog(() => <p>Please wait...</p>, { canPop: false });
    });
    act(() => {
      void nav.offAll('LoginScreen');
    });
    expect(names(nav)).toEqual(['LoginScreen']);
    expect(nav.isDialogOpen).toBe(false);
    await waitFor(() =>
      expect(results).toEqual([
        ['detail', undefined],
        ['other', undefined],
      ]),
    );
    expect(screen.getByText('Sign in')).toBeTruthy();
    // A removed overlay is drawn until its exit transition ends, so its text outlasts isDialogOpen
    // turning false.
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  });

  it('pushAbove drops the screens above the nearest one named, or every screen without it', async () => {
    const { nav } = setUp();
    const results: unknown[] = [];
    act(() => {
      void nav.push('FormDocumentDeliveryScreen', { id: 'a' }).then((r) => results.push(['detail', r]));
      void nav.push('OtherScreen');
    });
    // ListScreen is at index 0, so the two routes from index 1 on are removed and LoginScreen
    // takes their place.
    act(() => {
      void nav.pushAbove('ListScreen', 'LoginScreen');
    });
    expect(names(nav)).toEqual(['ListScreen', 'LoginScreen']);
    // No screen has this name, so the cut starts at index 0 and the new route becomes the only
    // one.
    act(() => {
      void nav.pushAbove('HomeScreen' as never, 'FormDocumentDeliveryScreen', { id: 'b' });
    });
    expect(names(nav)).toEqual(['FormDocumentDeliveryScreen']);
    await waitFor(() => expect(results).toEqual([['detail', undefined]]));
  });

  it('keeps the first screen on back', () => {
    const { nav } = setUp();
    // With one screen and no place to return to, back leaves the stack as it is; popping it would
    // leave nothing to draw.
    act(() => nav.back());
    expect(names(nav)).toEqual(['ListScreen']);
  });

  it('shows a spinner while a lazy screen loads', async () => {
    const nav = createNavigator<AnyRoutes>();
    // Assigned when React first renders the lazy component and calls its loader, so it can be
    // called only after render.
    let load!: () => void;
    const Slow = lazy(
      () =>
        new Promise<{ default: () => React.JSX.Element }>((resolve) => {
          load = () => resolve({ default: () => <p>Loaded</p> });
        }),
    );
    nav.registerRoutes({ SlowScreen: Slow });
    render(<NavigatorHost navigator={nav} initialRoute="SlowScreen" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The async form of act also lets the resolved import and the render that follows it finish.
    await act(async () => load());
    expect(await screen.findByText('Loaded')).toBeTruthy();
  });

  // The two ways differ inside: back() pops directly, while the popstate listener of the mounted
  // host goes through leave(). Both end in the same return to the given screen.
  it.each([
    ['back()', (nav: StackNavigator) => nav.back()],
    ['the browser back button', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('a screen opened in place of the only one returns to the given screen on %s', (_, goBack) => {
    const { nav } = setUp();
    act(() => {
      void nav.openInPlace(
        { route: 'OtherScreen' } as never,
        { route: 'FormDocumentDeliveryScreen', args: { id: '7' } } as never,
      );
    });
    expect(names(nav)).toEqual(['OtherScreen']);
    // There is a single screen, but the remembered return target makes going back possible.
    expect(nav.canGoBack).toBe(true);
    act(() => goBack(nav));
    // The return target is opened with its stored arguments. It has no target of its own, so
    // canGoBack turns false and a further back would stay here.
    expect(nav.stack.map((r) => [r.name, r.args])).toEqual([['FormDocumentDeliveryScreen', { id: '7' }]]);
    expect(nav.canGoBack).toBe(false);
  });

  it("leave() asks the top screen's guard; a late yes after the stack moved on leaves nothing", async () => {
    const { nav } = setUp();
    act(() => {
      void nav.push('FormDocumentDeliveryScreen', { id: '1' });
    });
    let answer!: (go: boolean) => void;
    // The guard's promise is held open, which leaves time to change the stack between the question
    // and its answer.
    const stop = nav.guardLeave(nav.stack[1].key, () => new Promise<boolean>((r) => (answer = r)));
    let left: Promise<boolean> | undefined;
    act(() => {
      left = nav.leave();
    });
    expect(names(nav)).toEqual(['ListScreen', 'FormDocumentDeliveryScreen']);
    // Another screen now lies over the one the guard was asked about.
    act(() => {
      void nav.push('OtherScreen');
    });
    // On a yes, leave() compares the top route with the one it asked about. They differ, so it
    // resolves with false and closes nothing.
    await act(async () => answer(true));
    expect(await left).toBe(false);
    expect(names(nav)).toEqual(['ListScreen', 'FormDocumentDeliveryScreen', 'OtherScreen']);
    // A screen without a guard, and the guarded one once its guard is removed, leave at once.
    act(() => {
      // OtherScreen has no guard and goes at once, which puts the guarded form back on top.
      void nav.leave();
    });
    // With the guard still set, the next leave() would ask it again and wait for a new answer, and
    // the form would stay.
    stop();
    act(() => {
      void nav.leave();
    });
    expect(names(nav)).toEqual(['ListScreen']);
  });

  it('acts on the browser back button as back()', async () => {
    const { nav } = setUp();
    act(() => {
      void nav.push('OtherScreen');
    });
    // The event is sent by hand, so the browser history itself does not move; what is tested is
    // the host's listener.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(names(nav)).toEqual(['ListScreen']);
  });
});

describe('dialogs and sheets', () => {
  it('resolves with the result given to close, and back closes the dialog before the screen', async () => {
    const { nav } = setUp();
    const user = userEvent.setup();
    act(() => {
      void nav.push('OtherScreen');
    });
    let answer: unknown = 'pending';
    act(() => {
      // The render function receives the dialog's own close, and the value passed to it settles
      // the promise.
      void nav
        .dialog<string>((close) => <Button onClick={() => close('yes')}>Yes</Button>)
        .then((r) => (answer = r));
    });
    expect(nav.isDialogOpen).toBe(true);
    // An open dialog does not change the current route, which is taken from the screens alone.
    expect(nav.currentRoute).toBe('OtherScreen');
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(answer).toBe('yes');
    expect(nav.isDialogOpen).toBe(false);

    let second: unknown = 'pending';
    act(() => {
      void nav.dialog(() => <p>Second</p>).then((r) => (second = r));
    });
    // back() acts on the top route whatever its kind; here that is the dialog, so both screens
    // remain.
    act(() => nav.back());
    await waitFor(() => expect(second).toBeUndefined());
    expect(names(nav)).toEqual(['ListScreen', 'OtherScreen']);
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'a tap outside with barrierDismissible $barrierDismissible closes: $closes',
    async ({ barrierDismissible, closes }) => {
      const { nav } = setUp();
      const user = userEvent.setup();
      let answer: unknown = 'pending';
      act(() => {
        void nav.dialog(() => <p>Body</p>, { barrierDismissible }).then((r) => (answer = r));
      });
      await screen.findByText('Body');
      // Material UI's dialog container covers the area around the paper, and a click on the
      // container itself counts as a click on the backdrop.
      await user.click(document.querySelector('.MuiDialog-container') as HTMLElement);
      expect(nav.isDialogOpen).toBe(!closes);
      if (closes) await waitFor(() => expect(answer).toBeUndefined());
      else expect(answer).toBe('pending');
    },
  );

  it('refuses back (and Escape) for a dialog with canPop false; its own close still closes it', async () => {
    const { nav } = setUp();
    act(() => {
      void nav.push('OtherScreen');
    });
    // The handle is the promise itself with a close function attached, so it can be both closed
    // and awaited.
    let handle!: ReturnType<typeof nav.dialog>;
    act(() => {
      handle = nav.dialog(() => <p>Please wait...</p>, { canPop: false, barrierDismissible: false });
    });
    act(() => nav.back());
    // The key event bubbles from the text up to the dialog's own key handler.
    fireEvent.keyDown(await screen.findByText('Please wait...'), { key: 'Escape' });
    expect(nav.isDialogOpen).toBe(true);
    expect(names(nav)).toEqual(['ListScreen', 'OtherScreen']);
    // The handle removes its overlay directly, without the canPop check that back() makes. A wait
    // dialog can thus be closed by the code that opened it.
    act(() => handle.close());
    expect(nav.isDialogOpen).toBe(false);
    await expect(handle).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    // The overlay is no longer in the stack, so the second call returns early and its value is
    // dropped.
    act(() => handle.close('again')); // closing twice changes nothing
    expect(names(nav)).toEqual(['ListScreen', 'OtherScreen']);
  });

  it('closes a dialog by its handle even when another one lies over it', async () => {
    const { nav } = setUp();
    let lower!: ReturnType<typeof nav.dialog>;
    act(() => {
      lower = nav.dialog(() => <p>Lower</p>);
      void nav.dialog(() => <p>Upper</p>);
    });
    // The overlay is found by its route object, not by its position at the top, so the upper
    // dialog is left alone.
    act(() => lower.close());
    expect(nav.isDialogOpen).toBe(true);
    await waitFor(() => expect(screen.queryByText('Lower')).toBeNull());
    expect(screen.getByText('Upper')).toBeTruthy();
  });

  it('opens a bottom sheet that a tap outside or back closes', async () => {
    const { nav } = setUp();
    const user = userEvent.setup();
    let picked: unknown = 'pending';
    act(() => {
      void nav
        .bottomSheet<number>((close) => <Button onClick={() => close(3)}>Three</Button>)
        .then((r) => (picked = r));
    });
    await user.click(await screen.findByRole('button', { name: 'Three' }));
    // The number comes back unchanged: the result is whatever value was given to close.
    expect(picked).toBe(3);

    let other: unknown = 'pending';
    act(() => {
      void nav.bottomSheet(() => <p>Filter</p>).then((r) => (other = r));
    });
    await screen.findByText('Filter');
    // The backdrop closes the sheet without a value, so the promise resolves with undefined.
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    await waitFor(() => expect(other).toBeUndefined());
    expect(nav.isDialogOpen).toBe(false);
  });
  // The label is split from the name at its capitals and loses words such as Dialog, Bottom and
  // Sheet: "FilterBottomSheet" gives "Filter". An explicit label wins, since
  // "CustomCalendarPicker" alone would give "Calendar picker". Without either, the name is
  // "Dialog".
  it.each([
    ['dialog', { name: 'PhotoSourceDialog' }, 'Photo source'],
    ['dialog', { name: 'CustomCalendarPicker', label: 'Choose dates' }, 'Choose dates'],
    ['dialog', {}, 'Dialog'],
    ['sheet', { name: 'FilterBottomSheet' }, 'Filter'],
  ] as const)('names every %s for assistive tools (%o)', async (kind, options, label) => {
    const { nav } = setUp();
    act(() => {
      // Choosing the method by a condition detaches it from its object, so call passes nav back in
      // as `this`.
      void (kind === 'sheet' ? nav.bottomSheet : nav.dialog).call(nav, () => <p>Body</p>, options);
    });
    const dialog = await screen.findByRole('dialog', { name: label });
    // The label reaches assistive tools without being drawn as text in the dialog.
    expect(dialog.textContent).toBe('Body');
  });
});

describe('snackbar', () => {
  it('never swallows back: with a snackbar showing, back closes the screen', async () => {
    const { nav } = setUp();
    act(() => {
      void nav.push('OtherScreen');
    });
    // The snackbar is held in a field of its own and not in the route stack, so back() has only
    // the screen to close.
    act(() => nav.snackbar({ message: 'Data Updated' }));
    expect(screen.getByRole('alert').textContent).toBe('Data Updated');
    act(() => nav.back());
    expect(names(nav)).toEqual(['ListScreen']);
    expect(screen.getByRole('alert').textContent).toBe('Data Updated');
  });

  it('shows one at a time, green for 1500 ms unless told otherwise, and hides itself', async () => {
    const { nav } = setUp();
    act(() => nav.snackbar({ message: 'First' }));
    expect(nav.snack).toMatchObject({ message: 'First', background: AppColors.green, durationMs: 1500 });
    // A second message overwrites the first, as there is one slot and no queue. The 30 ms duration
    // lets the test watch it hide in real time.
    act(() => nav.snackbar({ message: 'Failed To Save', background: AppColors.red, durationMs: 30 }));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Failed To Save']);
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(AppColors.red);
    // The snackbar is first marked closed and then set to null after its exit animation; the
    // fallback accepts either state.
    await waitFor(() => expect(nav.snack?.open ?? false).toBe(false), { timeout: 1000 });
    // The exit slide takes 1000 ms by default, as long as waitFor's usual limit, so the limit is
    // raised.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 2000 });
  });

  it('can float above the bottom edge with a leading error icon', () => {
    const { nav } = setUp();
    act(() =>
      nav.snackbar({ message: 'Username or Password is not valid', icon: 'error', bottomOffset: 55 }),
    );
    const alert = screen.getByRole('alert');
    expect(alert.querySelector('svg')).not.toBeNull();
    // The offset is a number of pixels and lands on the snackbar's root element, not on the alert
    // inside it.
    expect(getComputedStyle(alert.closest('.MuiSnackbar-root') as HTMLElement).bottom).toBe('55px');
  });
});

describe('later routes', () => {
  // The text is kept in component state, so it would be lost if the screen were unmounted.
  function Typed() {
    const [text, setText] = useState('');
    return <input aria-label="Note" value={text} onChange={(e) => setText(e.target.value)} />;
  }

  /** A navigator whose later table arrives when the test says, or fails. */
  function withLater() {
    // Each call of load adds one resolve and reject pair to answers, so the index is the number of
    // the attempt: answers[1] settles the second load.
    const nav = createNavigator<AnyRoutes>();
    nav.registerRoutes({ ListScreen: () => <p>List</p>, LoginScreen: () => <p>Sign in</p> });
    const answers: { resolve: (t: object) => void; reject: (e: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<object>((resolve, reject) => {
          answers.push({ resolve, reject });
        }),
    );
    nav.registerLaterRoutes(load as never);
    const table = {
      DetailScreen: () => <p>Detail</p>,
      FormScreen: Typed,
      // LoginScreen is registered already; this entry is here to show that the later table does
      // not replace it.
      LoginScreen: () => <p>Another sign in</p>,
    };
    render(<NavigatorHost navigator={nav} initialRoute="ListScreen" />);
    return { nav, load, answers, table };
  }

  it('a route of the later table shows progress, then its screen; two routes meanwhile load it once', async () => {
    const { nav, load, answers, table } = withLater();
    act(() => void nav.push('DetailScreen'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => void nav.push('FormScreen'));
    // The second route joins the load already under way, because the pending promise is kept and
    // shared.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => answers[0].resolve(table));
    expect(await screen.findByLabelText('Note')).toBeTruthy();
    // The uncovered screen comes from the same table, so it draws without another load.
    act(() => nav.back());
    expect(await screen.findByText('Detail')).toBeTruthy();
    // Once the table has been merged the loader is dropped, and nothing can start it again.
    expect(nav.hasLaterRoutes).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so with Retry, which loads again and draws the screen', async () => {
    const { nav, load, answers, table } = withLater();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void nav.push('DetailScreen'));
    // A failed load also clears the kept promise; otherwise Retry would be given the same failure
    // again.
    await act(async () => answers[0].reject(new Error('offline')));
    expect((await screen.findByRole('alert')).textContent).toBe('This screen could not be loaded.');
    expect(screen.queryByText('Detail')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answers[1].resolve(table));
    expect(await screen.findByText('Detail')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('after a failed load, Back returns to the screen under it; the only screen offers no Back', async () => {
    const { nav, answers } = withLater();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void nav.push('DetailScreen'));
    await act(async () => answers[0].reject(new Error('offline')));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(names(nav)).toEqual(['ListScreen']);
    // The failed load left the later routes unloaded, so opening another of them starts a second
    // attempt, the one rejected below.
    act(() => void nav.offAll('FormScreen'));
    await act(async () => answers[1].reject(new Error('offline')));
    await screen.findByRole('alert');
    // offAll left a single screen with nothing under it, so Retry is the only way on.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('a route neither table has is not available; a route registered first keeps its screen', async () => {
    const { nav, answers, table } = withLater();
    act(() => void nav.push('NowhereScreen'));
    // Until the table arrives a missing name looks the same as one not loaded yet, so the message
    // can be checked only after this.
    await act(async () => answers[0].resolve(table));
    expect(await screen.findByText('This screen is not available.')).toBeTruthy();
    // Both tables hold this route by now, and the screen registered at the start is the one drawn.
    act(() => void nav.offAll('LoginScreen'));
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByText('Another sign in')).toBeNull();
  });

  it('a screen of the later table keeps what was typed when the stack changes over it', async () => {
    const { nav, answers, table } = withLater();
    const user = userEvent.setup();
    act(() => void nav.push('FormScreen'));
    await act(async () => answers[0].resolve(table));
    await user.type(await screen.findByLabelText('Note'), 'kept');
    // The covering screen is from the later table too, and by now it is loaded, so no progress is
    // shown in between.
    act(() => void nav.push('DetailScreen'));
    act(() => nav.back());
    // The typed text is still there, so the form stayed mounted while it was covered.
    expect((screen.getByLabelText('Note') as HTMLInputElement).value).toBe('kept');
  });
});
