/*
 * Tests the screen frame from the user's side: its header, its guarded way back, and the bottom
 * actions and tabs around the scrolling content. The `open` helper starts a host on ListScreen and
 * pushes the screen under test, so each test has a screen to return to. Tests then click and type,
 * and compare the navigator's stack and the pushed screen's result. They share testNavigator,
 * which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { useDiscardGuard } from '../dialog/discard_changes';
import { ScreenFrame, type ScreenFrameProps } from './screen_frame';

/**
 * Long content whose last row, Row 60, is looked up to show that the content sits inside the main
 * region.
 */
const rows = Array.from({ length: 60 }, (_, i) => <p key={i}>Row {i + 1}</p>);

/**
 * A screen with one field, for the guarded back. It counts as changed while the field holds text,
 * so clearing the field makes it untouched again.
 */
function FormScreen() {
  const [note, setNote] = useState('');
  useDiscardGuard(() => note !== '');
  return (
    <ScreenFrame
      title="Add Item"
      back={{ result: { route: 'TravellerScreen', result: true } }}
      tabs={{ badgeText: '7' }}
      scroll="body"
    >
      <label>
        Notes
        <input value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
    </ScreenFrame>
  );
}

/**
 * Registers the routes anew on each call, because Framed closes over this call's `props`.
 * FormScreen takes none, so props given with it have no effect.
 */
function open(route: 'FormScreen' | 'Framed', props?: Partial<ScreenFrameProps>) {
  testNavigator.registerRoutes({
    ListScreen: () => <p>The list</p>,
    HomeScreen: () => <p>Home</p>,
    FormScreen,
    Framed: () => (
      <ScreenFrame title="Stock In ATK" {...props}>
        {rows}
      </ScreenFrame>
    ),
  });
  render(<NavigatorHost navigator={testNavigator} initialRoute="ListScreen" />);
  // A marker for a screen not yet closed, told apart from one closed without a result, which would
  // give undefined.
  let result: unknown = 'open';
  act(() => {
    void testNavigator.push(route).then((r) => (result = r));
  });
  // A function, because `result` is reassigned when the screen closes; a plain value would stay
  // 'open'.
  return { result: () => result };
}

const names = () => testNavigator.stack.map((r) => r.name);
const back = () => userEvent.click(screen.getByRole('button', { name: 'Back' }));

// Without this, entries pushed by one test would still be on the stack in the next.
afterEach(() => testNavigator.reset());

describe('ScreenFrame header', () => {
  it('shows the title as the heading, the back control by its name and the header actions', () => {
    open('Framed', { actions: <Button>Filter</Button> });
    const header = screen.getByRole('banner');
    expect(within(header).getByRole('heading', { level: 1 }).textContent).toBe('Stock In ATK');
    expect(within(header).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(within(header).getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('has no back control with back={false}', () => {
    open('Framed', { back: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('back of an untouched screen leaves at once, handing back its result', async () => {
    // Nothing is typed, so the guard returns false and no question comes between the click and the
    // stack check.
    const opened = open('FormScreen');
    await back();
    expect(names()).toEqual(['ListScreen']);
    expect(opened.result()).toBe(true);
  });

  it('back of a changed screen asks "Discard changes?" first: Stay keeps what was typed, Discard leaves', async () => {
    const opened = open('FormScreen');
    await userEvent.type(screen.getByLabelText('Notes'), 'two boxes');
    await back();
    const question = await screen.findByRole('dialog', { name: 'Discard changes?' });
    await userEvent.click(within(question).getByRole('button', { name: 'Stay' }));
    // The first question has to be gone before the second back, or the later lookup by the same
    // name could find the old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(names()).toEqual(['ListScreen', 'FormScreen']);
    expect((screen.getByLabelText('Notes') as HTMLInputElement).value).toBe('two boxes');

    await back();
    const again = await screen.findByRole('dialog', { name: 'Discard changes?' });
    await userEvent.click(within(again).getByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(names()).toEqual(['ListScreen']));
    // Discarding drops the typed text but still hands back the result set on the back control.
    expect(opened.result()).toBe(true);
  });

  it('a back of its own runs instead of going back, after the guard', async () => {
    // The replacement swaps just the top entry, so ListScreen stays below HomeScreen; an ordinary
    // back would have left ListScreen alone.
    open('Framed', { back: { onTap: () => void testNavigator.replace('HomeScreen') } });
    await back();
    expect(names()).toEqual(['ListScreen', 'HomeScreen']);
  });
});

describe('ScreenFrame bottom', () => {
  // Both scroll modes have to give the same page structure; only the marker attribute checked at
  // the end differs.
  it.each([['page' as const], ['body' as const]])(
    'with %s scrolling, the bottom actions and the tabs bar sit outside the scrolling content',
    (scroll) => {
      open('Framed', { scroll, bottom: <Button>Submit</Button>, tabs: { badgeText: '12' } });
      const content = screen.getByRole('main');
      expect(within(content).getByText('Row 60')).toBeTruthy();
      const submit = screen.getByRole('button', { name: 'Submit' });
      const tabs = screen.getByRole('navigation');
      expect(content.contains(submit)).toBe(false);
      expect(content.contains(tabs)).toBe(false);
      // The actions come after the content and before the tabs bar, in reading order too.
      expect(content.compareDocumentPosition(submit) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // The comparison returns a set of bits, and the FOLLOWING bit is set when the argument comes
      // later in the document than the node asked.
      expect(submit.compareDocumentPosition(tabs) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(content.hasAttribute('data-scroll-body')).toBe(scroll === 'body');
    },
  );

  // Each row gives the wording, the `inPlace` flag and the expected stack. In place, both entries
  // stay with undefined arguments; otherwise a single HomeScreen remains, carrying 3.
  it.each([
    ['replaces the stack with the home screen on that tab', false, [['HomeScreen', 3]]],
    [
      'in place only reports the tab',
      true,
      [
        ['ListScreen', undefined],
        ['Framed', undefined],
      ],
    ],
  ])('a tab %s', async (_, inPlace, stack) => {
    // No tab has the number -1, so a callback that never ran cannot pass for a picked tab.
    let picked = -1;
    open('Framed', { tabs: { badgeText: '3', inPlace, onSelect: (i) => (picked = i) } });
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(picked).toBe(3);
    expect(testNavigator.stack.map((r) => [r.name, r.args])).toEqual(stack);
  });
});
