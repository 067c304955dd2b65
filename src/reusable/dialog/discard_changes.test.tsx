/*
 * Drives a small list and form through a rendered navigator host to pin when leaving a screen asks
 * about lost input. The same cases run for the on-screen back button and for a simulated browser
 * back, as both have to respect the guard. The tests share one navigator, so routes are registered
 * at the start of a test and the navigator is reset after it. Outcomes are read from the names on
 * the route stack and from whether the question's dialog is on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { CustomBackButton } from '../chrome/custom_back_button';
import { confirmDiscard, useDiscardGuard } from './discard_changes';

/**
 * The guard counts the form as changed while the field is not empty, so typing and then clearing
 * it leaves without a question. Save goes back with a result through backFrom, which must not ask.
 */
function FormScreen() {
  const [note, setNote] = useState('');
  useDiscardGuard(() => note !== '');
  return (
    <div>
      <CustomBackButton />
      <label>
        Notes
        <input value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
      <Button onClick={() => testNavigator.backFrom('FormScreen', 'saved')}>Save</Button>
    </div>
  );
}

function setUp() {
  testNavigator.registerRoutes({
    ListScreen: () => <p>The list</p>,
    FormScreen,
  });
  // The list is the initial route and the form is pushed on top, so a completed leave ends on
  // ['ListScreen'].
  render(<NavigatorHost navigator={testNavigator} initialRoute="ListScreen" />);
  // 'open' marks a push that has not settled yet, which tells it apart from a screen that went
  // back with no result.
  let result: unknown = 'open';
  act(() => {
    void testNavigator.push('FormScreen').then((r) => (result = r));
  });
  // Handed out as a getter because the push settles after setUp has returned; a plain value would
  // stay 'open'.
  return { result: () => result };
}

const names = () => testNavigator.stack.map((r) => r.name);
const question = () => screen.queryByRole('dialog', { name: 'Discard changes?' });
/**
 * Sends the popstate event a browser fires on back, without moving the history itself.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

afterEach(() => testNavigator.reset());

function StepScreen() {
  // A booking step whose back replaces it with the step before.
  return <CustomBackButton onTap={() => void testNavigator.replace('ListScreen')} />;
}

describe("a screen's own back", () => {
  it.each([
    ['its back button', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the browser back', browserBack],
  ])('%s goes where the screen says, also when it is the only screen', async (_, goBack) => {
    testNavigator.registerRoutes({ ListScreen: () => <p>The list</p>, StepScreen });
    render(<NavigatorHost navigator={testNavigator} initialRoute="StepScreen" />);
    // The stack holds a single screen here, so going back is possible only through the step's own
    // onTap; the wait gives that time to take effect.
    await waitFor(() => expect(testNavigator.canGoBack).toBe(true));
    await goBack();
    expect(names()).toEqual(['ListScreen']);
    expect(testNavigator.canGoBack).toBe(false);
  });
});

describe('leaving a form', () => {
  it.each([
    ['its back button', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the browser back', browserBack],
  ])('untouched, it leaves at once on %s', async (_, goBack) => {
    setUp();
    await goBack();
    expect(question()).toBeNull();
    expect(names()).toEqual(['ListScreen']);
  });

  it.each([
    ['its back button', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the browser back', browserBack],
  ])(
    'changed, %s asks first: Stay keeps the screen and what was typed, Discard leaves',
    async (_, goBack) => {
      const user = userEvent.setup();
      setUp();
      await user.type(screen.getByLabelText('Notes'), 'Late flight');

      await goBack();
      const dialog = await screen.findByRole('dialog', { name: 'Discard changes?' });
      expect(names()).toEqual(['ListScreen', 'FormScreen']);
      await user.click(within(dialog).getByRole('button', { name: 'Stay' }));
      await waitFor(() => expect(question()).toBeNull());
      expect(names()).toEqual(['ListScreen', 'FormScreen']);
      expect((screen.getByLabelText('Notes') as HTMLInputElement).value).toBe('Late flight');

      // A second back has to ask again: answering Stay must not use up the guard.
      await goBack();
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Discard' }));
      await waitFor(() => expect(names()).toEqual(['ListScreen']));
    },
  );

  it('a back while the question is open closes it and stays', async () => {
    const user = userEvent.setup();
    setUp();
    await user.type(screen.getByLabelText('Notes'), 'x');
    let first!: Promise<boolean>;
    act(() => {
      first = testNavigator.leave();
    });
    await screen.findByRole('dialog', { name: 'Discard changes?' });
    // This back closes the dialog without an answer. askDiscardChanges turns everything but true
    // into false, so the pending leave resolves to false and the form stays.
    browserBack();
    expect(await first).toBe(false);
    expect(names()).toEqual(['ListScreen', 'FormScreen']);
    await waitFor(() => expect(question()).toBeNull());
  });

  it('going back after a save hands its result back without asking', async () => {
    const user = userEvent.setup();
    const { result } = setUp();
    await user.type(screen.getByLabelText('Notes'), 'x');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(question()).toBeNull();
    expect(names()).toEqual(['ListScreen']);
    await waitFor(() => expect(result()).toBe('saved'));
  });
});

describe("a screen's own Cancel", () => {
  it('goes at once when nothing changed; asks when something did, and Stay keeps the screen', async () => {
    setUp();
    // confirmDiscard goes by its argument and not by the guard: the form is untouched in both
    // calls, yet the second one asks.
    await expect(confirmDiscard(false)).resolves.toBe(true);
    expect(question()).toBeNull();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = confirmDiscard(true);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Discard changes?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Stay' }));
    await expect(answer).resolves.toBe(false);
    expect(names()).toEqual(['ListScreen', 'FormScreen']);
  });
});
