/*
 * Checks the cards of a report's legs and activities together with the buttons that edit them. The
 * first two tests render the cards alone and read labels and disabled states. The others mount the
 * buttons in `host`, where a click opens a confirmation or pushes a form, and a spy records what
 * comes back. The buttons push on `navigator` while the routes are registered on `testNavigator`,
 * so both must work on the same stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { testNavigator } from '@/test/test_navigator';
import { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { ActivityCards, LegCards } from './actualization_trip_item';
import { activityEditActions, AddActivityButton, legEditActions } from './report_edit_actions';

/**
 * One leg of each kind: the first may not be deleted, the second may. Labels count from 1 by
 * position, not by id, so leg 12 is "Trip Info 2".
 */
const legs = [
  TripInfoModel.create({ id: 11, deletable: false }),
  TripInfoModel.create({ id: 12, deletable: true }),
];
/**
 * The second day has no text, which brings up the missing note on its card. The titles turn the
 * day around: 2026-11-02 is shown as 02/11/2026.
 */
const days = [
  ActivityModel.create({ id: 21, actDate: '2026-11-02', activities: 'Depot walk' }),
  ActivityModel.create({ id: 22, actDate: '2026-11-03' }),
];

/**
 * Stands for an edited leg as well as an activity; the buttons pass on whatever truthy value a
 * form gives back.
 */
const given = { id: 99 };

/** The report screen under test, and the two forms as stand-ins that hand back `given` on "Done". */
function host(screenContent: () => React.JSX.Element) {
  // Builds one component per route, because `backFrom` needs the name of the route it closes.
  const form = (route: string) =>
    function Form() {
      return <button onClick={() => testNavigator.backFrom(route, given)}>Done</button>;
    };
  testNavigator.registerRoutes({
    ReportScreen: screenContent,
    FormTripInfoActualizationTripScreen: form('FormTripInfoActualizationTripScreen'),
    FormActivityActualizationTripScreen: form('FormActivityActualizationTripScreen'),
  });
  render(<NavigatorHost navigator={testNavigator} initialRoute="ReportScreen" />);
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

afterEach(() => {
  // Resetting the navigator can redraw a host that is still mounted, hence the `act`.
  act(() => resetNavigator());
});

describe("a report's legs and activities", () => {
  it.each([
    [false, { edit: false, delete: false }],
    [true, { edit: true, delete: false }],
  ])('a leg offers "Delete" only while it may go; disabled %j turns off its "Edit" only', (disabled, off) => {
    const none = () => undefined;
    render(
      <LegCards
        legs={legs}
        content={() => null}
        actions={(leg, n) => legEditActions(leg, n, { disabled, onEdited: none, onDelete: none })}
      />,
    );
    // Comparing the card's whole list of labels proves that "Delete" is absent, not merely
    // disabled.
    const first = within(screen.getByRole('group', { name: 'Trip Info 1' }));
    expect(first.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Edit Trip Info 1',
    ]);
    // The second leg is used here because it has both buttons: with `disabled` true its "Edit" is
    // off while its "Delete" still works.
    expect(button('Edit Trip Info 2').disabled).toBe(off.edit);
    expect(button('Delete Trip Info 2').disabled).toBe(off.delete);
  });

  it('an activity is named after its day, shows its text or the missing note, and disabled turns off both', () => {
    const none = () => undefined;
    render(
      <ActivityCards
        activities={days}
        actions={(a) => activityEditActions(a, { disabled: true, onEdited: none, onDelete: none })}
      />,
    );
    expect(within(screen.getByRole('group', { name: '02/11/2026' })).getByText('Depot walk')).toBeTruthy();
    expect(
      within(screen.getByRole('group', { name: '03/11/2026' })).getByText('Activity details are required'),
    ).toBeTruthy();
    expect(button('Edit 02/11/2026').disabled).toBe(true);
    expect(button('Delete 03/11/2026').disabled).toBe(true);
  });

  it('"Delete" asks first: "Cancel" keeps the leg, "Yes" hands it to onDelete', async () => {
    const onDelete = vi.fn();
    // Only a deletable leg gets a "Delete" button, so the second leg is needed. The 2 passed in
    // makes the label, as no list counts the legs here.
    host(() => <>{legEditActions(legs[1], 2, { onEdited: () => undefined, onDelete })}</>);
    fireEvent.click(button('Delete Trip Info 2'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has closed; checked earlier, the spy would be uncalled simply because
    // the answer was still pending.
    await waitFor(() => expect(navigator.isDialogOpen).toBe(false));
    expect(onDelete).not.toHaveBeenCalled();

    // The cancelled question left the button usable, so the same button asks a second time.
    fireEvent.click(button('Delete Trip Info 2'));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(onDelete).toHaveBeenCalledWith(legs[1]));
  });

  it.each([
    ['Edit Trip Info 1', 'FormTripInfoActualizationTripScreen', { trip_info: legs[0] }],
    ['Edit 02/11/2026', 'FormActivityActualizationTripScreen', { activity: days[0] }],
    ['Add Activities', 'FormActivityActualizationTripScreen', undefined],
  ])('%j opens %s with %j, and what it hands back goes to the screen', async (name, route, args) => {
    const handed = vi.fn();
    // All the buttons share one spy, so the single call expected at the end also shows that no
    // other button reported a result.
    host(() => (
      <>
        {legEditActions(legs[0], 1, { onEdited: handed, onDelete: () => undefined })}
        {activityEditActions(days[0], { onEdited: handed, onDelete: () => undefined })}
        <AddActivityButton onAdded={handed} />
      </>
    ));
    fireEvent.click(button(name));
    await waitFor(() => expect(navigator.currentRoute).toBe(route));
    // The top entry of the stack holds the arguments of the form just opened; "Add Activities"
    // pushes none, which is how a new day differs from an edit.
    expect(navigator.stack[navigator.stack.length - 1].args).toEqual(args);
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(handed).toHaveBeenCalledWith(given));
    expect(handed).toHaveBeenCalledTimes(1);
  });

  it('a form closed without a result hands nothing back', async () => {
    const handed = vi.fn();
    host(() => <AddActivityButton onAdded={handed} />);
    fireEvent.click(button('Add Activities'));
    await waitFor(() => expect(navigator.currentRoute).toBe('FormActivityActualizationTripScreen'));
    // Going back settles the push without a value, and `added && onAdded(added)` then stops before
    // the callback.
    act(() => navigator.back());
    await waitFor(() => expect(navigator.currentRoute).toBe('ReportScreen'));
    expect(handed).not.toHaveBeenCalled();
  });
});
