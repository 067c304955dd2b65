/*
 * Drives the menu and its submenu as a user would: NavigatorHost renders the home route, clicks go
 * through the real cards and navigator, and the outcome is read from the page or the navigator's
 * stack. Feature screens are replaced by one-line stubs, so reaching a route shows as its text.
 * Session, routes and update facility are set up before each test and reset afterwards, because
 * they live outside the rendered tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { right } from '../../base/either';
import { container } from '../../platform/container';
import { BrowserAppUpdate, MemoryAppUpdate, resetUpgrader, setAppUpdate } from '../../platform/app_update';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { registerShellServices } from '../notification/notification_test_support';
import { MenuScreen } from './menu_screen';
import { SubmenuScreen } from './submenu_screen';
import { resetUpgradeAlert } from './upgrade_alert';

const stub = (name: string) => () => <p>{name}</p>;

// The default session is a manager with role "2", whose menu has all seven cards.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The badge counts of the base controller: answered empty here.
  const services = await registerShellServices({ roleID: '2', codeRole: 'SUPADM' });
  vi.spyOn(services.notificationRepository, 'getAllNotification').mockResolvedValue(right([]));
  vi.spyOn(services.notificationRepository, 'getAllNotificationApproval').mockResolvedValue(right([]));
  // Keeps the update prompt out of the menu tests; the prompt tests put their own facility in
  // place before rendering.
  setAppUpdate(new BrowserAppUpdate());
  navigator.registerRoutes({
    HomeScreen: MenuScreen,
    SubmenuScreen,
    RequestTripListScreen: stub('trip list'),
    ApprovalCashAdvanceTravelScreen: stub('approval travel cash advances'),
    CashAdvanceNonTravelListScreen: stub('non-travel cash advances'),
    PoolcarMenuScreen: stub('pool car menu'),
  });
});
// The prompt's memory must go too: a check kept from one test would otherwise answer for the next
// test's facility.
afterEach(() => {
  container.reset();
  resetNavigator();
  setAppUpdate(undefined);
  resetUpgrader();
  resetUpgradeAlert();
  vi.restoreAllMocks();
});

/**
 * A card is a section labelled with its title and subtitle, which gives it the region role. The
 * name has to match in full, so "Travel Management System" does not find the submenu's "Travel
 * Management System Cash Advance". The query waits, as role-dependent cards appear after the
 * session is read.
 */
const card = (name: string) => screen.findByRole('region', { name });

describe('MenuScreen', () => {
  it('shows the cards of the role once the session has been read', async () => {
    render(<NavigatorHost initialRoute="HomeScreen" />);
    // This card needs a manager flag, so its presence shows that the role has arrived; the travel
    // card would prove nothing, being there without a role as well.
    await card('Approval FSS');
    // Compared by key because three of the cards have the same title.
    const sections = screen.getAllByRole('region').map((s) => s.getAttribute('data-card'));
    expect(sections).toEqual([
      'tms',
      'approval-tms',
      'fss',
      'approval-fss',
      'atk-supplies',
      'meeting-room',
      'transportation',
    ]);
  });

  it('"Request Trip" replaces the home screen; "Pool Car" of a manager opens the pool-car menu on top', async () => {
    render(<NavigatorHost initialRoute="HomeScreen" />);
    const tms = await card('Travel Management System');
    await userEvent.click(within(tms).getByRole('button', { name: 'Pool Car' }));
    expect(await screen.findByText('pool car menu')).toBeTruthy();
    // Home stays beneath the pushed screen, which is what lets back return to the menu.
    expect(navigator.stack.map((e) => e.name)).toEqual(['HomeScreen', 'PoolcarMenuScreen']);
    act(() => navigator.back());
    await userEvent.click(
      within(await card('Travel Management System')).getByRole('button', { name: 'Request Trip' }),
    );
    // Home is gone from the stack here, unlike after the push above.
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['RequestTripListScreen']));
  });

  it.each([
    ['Approval TMS', 'Travel', 'approval travel cash advances'],
    ['Travel Management System', 'Non Travel', 'non-travel cash advances'],
  ])('"Cash Advance" of "%s" opens the submenu, whose "%s" opens %s', async (cardName, entry, target) => {
    render(<NavigatorHost initialRoute="HomeScreen" />);
    // The card clicked decides the side: "Approval TMS" passes true to the submenu and the travel
    // card passes false.
    await userEvent.click(within(await card(cardName)).getByRole('button', { name: 'Cash Advance' }));
    // Both sides carry this same title and subtitle, so the side shows just in the screen opened
    // next.
    const submenu = await card('Travel Management System Cash Advance');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Menu');
    await userEvent.click(within(submenu).getByRole('button', { name: entry }));
    expect(await screen.findByText(target)).toBeTruthy();
  });
});

describe('the update prompt', () => {
  it('asks to update when a newer version is published, without a choice to ignore it', async () => {
    // Installed version first, published version second, as the message checked below shows.
    const store = new MemoryAppUpdate('1.0.0', '1.2.0');
    setAppUpdate(store);
    render(<NavigatorHost initialRoute="HomeScreen" />);
    expect(await screen.findByText('Update App?')).toBeTruthy();
    expect(screen.getByText(/Version 1.2.0 is now available - you have 1.0.0/)).toBeTruthy();
    // A query that returns null is needed to assert absence; the getBy form would throw.
    expect(screen.queryByRole('button', { name: /ignore/i })).toBeNull();
    // The capitals belong to the layout used when the dialog style is not "cupertino".
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(store.opened.map((i) => i.storeVersion)).toEqual(['1.2.0']);
  });

  it.each([
    ['the same version', new MemoryAppUpdate('1.2.0', '1.2.0')],
    ['a browser', new BrowserAppUpdate()],
  ])('stays silent for %s', async (_name, facility) => {
    setAppUpdate(facility);
    render(<NavigatorHost initialRoute="HomeScreen" />);
    await card('Approval FSS');
    // Lets pending promise callbacks run, so that a prompt about to open would be on the page
    // before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('Update App?')).toBeNull();
  });
});
