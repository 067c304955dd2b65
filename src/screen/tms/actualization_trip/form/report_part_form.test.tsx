/*
 * Runs `ReportPartForm` as a real route pushed over a list, so closing it shows both in the
 * navigator's stack and in the value the push resolves with. `setUp` registers the routes, renders
 * the host and opens the form. The tests then act through the visible buttons and the one required
 * field. The navigator is shared between tests, so it is reset after each.
 */
import type { AnyRoutes, ScreenClose, ScreenProps } from '@/platform/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost } from '@/platform/navigator_host';
import { testNavigator } from '@/test/test_navigator';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { ReportPartForm } from './report_part_form';

const leg = TripInfoModel.create({ id: 7, tlkRate: '550000' });

/** The rate form over a list, "Save" handing back `result()`; what the push gave back is kept. */
function setUp(result: () => TripInfoModel | undefined, saveDisabled = false) {
  // Created outside the route component, so a redraw of the form keeps the same text controller.
  const rate = new TextEditingController();
  const onChecked = vi.fn();
  testNavigator.registerRoutes({
    ListScreen: () => <p>The list</p>,
    FormApprovalActualizationTripScreen: ({ close }: ScreenProps<string, AnyRoutes>) => (
      <ReportPartForm
        close={close as ScreenClose<'FormApprovalActualizationTripScreen'>}
        title="Trip Info"
        badgeText=""
        onChecked={onChecked}
        saveDisabled={saveDisabled}
        result={result}
      >
        <CustomTextFormField controller={rate} label="TLK Rate" isRequired />
      </ReportPartForm>
    ),
  });
  render(<NavigatorHost navigator={testNavigator} initialRoute="ListScreen" />);
  // The marker "open" tells a push that has not settled from one that settled with undefined.
  let handed: unknown = 'open';
  // The push is not awaited, because its promise settles when the form closes; waiting for it here
  // would hang the test.
  act(() => {
    void testNavigator.push('FormApprovalActualizationTripScreen').then((r) => (handed = r));
  });
  // `handed` is a function because the value arrives later; returning the variable itself would
  // fix it at "open".
  return { onChecked, handed: () => handed };
}

const names = () => testNavigator.stack.map((r) => r.name);
/**
 * `queryByRole` gives null for a missing dialog instead of throwing, so its absence can be
 * asserted.
 */
const question = () => screen.queryByRole('dialog', { name: 'Discard changes?' });

afterEach(() => testNavigator.reset());

describe("a report's small form", () => {
  it('"Save" hands back what the form gives and leaves; nothing given keeps it open', async () => {
    // The explicit type lets the mock return a leg later; inferred from its first body, it would
    // accept undefined alone.
    const result = vi.fn<() => TripInfoModel | undefined>(() => undefined);
    const { handed } = setUp(result);
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(result).toHaveBeenCalledTimes(1);
    // `save` calls `close` only with a truthy value, so undefined leaves both routes in the stack.
    expect(names()).toEqual(['ListScreen', 'FormApprovalActualizationTripScreen']);

    // The same open form is saved again: `save` asks `result` anew on each click, so the new
    // answer counts without a redraw.
    result.mockReturnValue(leg);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(names()).toEqual(['ListScreen']));
    // `toBe` demands the very same object, so the form must pass the leg on without copying it.
    expect(handed()).toBe(leg);
  });

  it('a disabled "Save" hands nothing back', async () => {
    const result = vi.fn(() => leg);
    setUp(result, true);
    expect((await screen.findByRole('button', { name: 'Save' })).hasAttribute('disabled')).toBe(true);
    expect(result).not.toHaveBeenCalled();
  });

  it('every change is checked: an emptied required field fails, a filled one passes', async () => {
    const { onChecked } = setUp(() => undefined);
    // The pattern is anchored at the start only, so text after the label in the field's accessible
    // name does not matter.
    const field = await screen.findByRole('textbox', { name: /^TLK Rate/ });
    await userEvent.type(field, '5');
    expect(onChecked).toHaveBeenLastCalledWith(true);
    // Clearing is a change as well, so the check runs again, and the required field is now empty.
    await userEvent.clear(field);
    expect(onChecked).toHaveBeenLastCalledWith(false);
  });

  it('"Back" leaves an untouched form at once and asks first once a field was changed', async () => {
    setUp(() => undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(question()).toBeNull();
    expect(names()).toEqual(['ListScreen']);

    // The first "Back" removed the form, so it is pushed again; the new mount starts with its own
    // form state, unchanged until the typing below.
    act(() => {
      void testNavigator.push('FormApprovalActualizationTripScreen');
    });
    await userEvent.type(await screen.findByRole('textbox', { name: /^TLK Rate/ }), '5');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('dialog', { name: 'Discard changes?' })).toBeTruthy();
    // Asking does not leave: the form's route stays on top while the question is open.
    expect(names()).toEqual(['ListScreen', 'FormApprovalActualizationTripScreen']);
  });
});
