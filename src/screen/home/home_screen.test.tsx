/*
 * Renders the home screen inside the navigator host and drives it as a user would, through roles
 * and visible text. A test fills the backend's rows, openHome registers the services for a role
 * and mounts the route with the tab to open, and the assertions then wait for lazy tabs and badge
 * answers. The menu and notification tabs are the real ones, while dashboard and profile are
 * stubs. The backend also records its calls, which shows whether a list was loaded again or an
 * entry was reported as viewed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { container } from '../../platform/container';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { setAppUpdate, BrowserAppUpdate } from '../../platform/app_update';
import {
  NotificationBackend,
  notificationRow,
  registerShellServices,
  rows,
} from '../notification/notification_test_support';
import { HomeScreen } from './home_screen';

// The dashboard and profile tabs are their own screens; here they only need to be told apart.
vi.mock('../dashboard/dashboard_screen', () => ({
  // React.lazy takes the module's default export, so the stub needs nothing else. A section with
  // an accessible name has the role region, which is how the tests find it.
  default: () => <section aria-label="Dashboard">dashboard</section>,
}));
vi.mock('../profil/profil_screen', () => ({
  default: () => <section aria-label="Profile">profile</section>,
}));

const server = setupServer();
let backend: NotificationBackend;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The notification tab loads on demand; have its module ready so the tests time the screen only.
  await import('../notification/notification_screen');
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  backend = new NotificationBackend();
  server.use(...backend.handlers());
  setAppUpdate(new BrowserAppUpdate());
  navigator.registerRoutes({
    HomeScreen,
    FormRequestTripScreen: () => <p>trip form</p>,
    ApprovalFormRequestTripScreen: () => <p>approval form</p>,
  });
});
afterEach(() => {
  server.resetHandlers();
  container.reset();
  resetNavigator();
  setAppUpdate(undefined);
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Services are registered before rendering, because the home controller uses them as soon as it is
 * mounted. Without args the screen opens on tab 0.
 */
async function openHome(role: string, args?: unknown) {
  await registerShellServices({ roleID: role, codeRole: role === '4' ? 'EMPLY' : 'SUPADM' });
  render(<NavigatorHost initialRoute="HomeScreen" initialArgs={args} />);
  // The rejection is swallowed, so this is a bounded wait and not an assertion; each test checks
  // for itself what was drawn.
  await screen.findByRole('navigation', { name: '' }).catch(() => undefined);
}

/**
 * Both helpers are functions so that they query the current DOM on each call, also after a tab
 * change or a return from another screen.
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * A string name has to match the whole accessible name, so the badge text inside the button must
 * not become part of it.
 */
const notificationItem = () => screen.getByRole('button', { name: 'Notification' });

describe('HomeScreen', () => {
  it('opens on the "Home" tab with the menu, and the unread count on the Notification item', async () => {
    // Five of the eight rows are unread; the badge shows 5, not the length of the list.
    backend.notif = rows('n', 8, [1, 2, 3, 4, 5]);
    await openHome('4');
    expect(title()).toBe('Home');
    // The menu appears only after menuWanted turns true and its lazy chunk has loaded, so it has
    // to be awaited, unlike the title.
    expect(await screen.findByRole('region', { name: 'Facility Service System' })).toBeTruthy();
    await waitFor(() => expect(within(notificationItem()).getByText('5')).toBeTruthy());
  });

  it('opened with 3 shows the profile under the title "Profile"', async () => {
    await openHome('4', 3);
    expect(title()).toBe('Profile');
    expect(await screen.findByRole('region', { name: 'Profile' })).toBeTruthy();
  });

  it('a tap on "Dashboard" changes the tab and leaves the stack as it was', async () => {
    await openHome('4');
    const before = navigator.stack.map((e) => e.key);
    await userEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
    expect(title()).toBe('Dashboard');
    expect(await screen.findByRole('region', { name: 'Dashboard' })).toBeTruthy();
    // Equal keys show that the same stack entry is still there, neither pushed again nor replaced.
    expect(navigator.stack.map((e) => e.key)).toEqual(before);
  });
});

describe('the notification tab', () => {
  it('shows an employee the one tab with the page, the formatted date and the unread dot; its list survives a tab change', async () => {
    // One unread row followed by fourteen read ones: the tab counts 1, a single dot is drawn, and
    // fifteen entries are enough to bring up the pagination bar.
    backend.notif = [notificationRow('n1', 1, { name: 'Trip Request Approved' }), ...rows('r', 14)];
    await openHome('4', 2);
    const list = await screen.findByRole('list', { name: 'Notification' }, { timeout: 4000 });
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Notification1']),
    );
    const first = within(list).getAllByRole('button')[0];
    expect(first.textContent).toContain('Trip Request Approved');
    expect(first.textContent).toContain('31/01/2024 14:05:00');
    expect(within(first).getByRole('img', { name: 'Unread' })).toBeTruthy();
    expect(within(list).getAllByRole('img', { name: 'Unread' })).toHaveLength(1);
    expect(screen.getByRole('navigation', { name: 'Pagination' }).textContent).toContain('2');

    // Leaving the tab unmounts the notification screen, but its controller stays in the container
    // until home itself goes. Coming back must therefore show the list without another page
    // request; a discarded controller would raise this count.
    const loads = backend.calls.filter((c) => c.includes('page=')).length;
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await userEvent.click(notificationItem());
    await screen.findByRole('list', { name: 'Notification' }, { timeout: 4000 });
    expect(backend.calls.filter((c) => c.includes('page=')).length).toBe(loads);
  });

  it('shows an approver the approval tab with its own unread count', async () => {
    backend.notif = rows('n', 2, [1]);
    backend.approval = rows('a', 3, [1, 2, 3]);
    await openHome('1', 2);
    // The counts are part of the tab text and arrive with the backend's answers, so the labels are
    // polled until they match.
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Notification1', 'Approval3']),
    );
    // A pattern is used because the tab's text also carries its count.
    await userEvent.click(screen.getByRole('tab', { name: /Approval/ }));
    expect(
      within(await screen.findByRole('list', { name: 'Approval' }, { timeout: 4000 })).getAllByRole('button'),
    ).toHaveLength(3);
    // The bottom bar adds both lists for this role: 1 unread notification + 3 unread approvals =
    // 4.
    await waitFor(() => expect(within(notificationItem()).getByText('4')).toBeTruthy());
  });

  it('an empty list shows the placeholder and no pagination bar', async () => {
    await openHome('4', 2);
    expect(await screen.findByText('Data not Found')).toBeTruthy();
    // Checked after the placeholder has appeared; earlier it would also pass while the list was
    // still loading.
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).toBeNull();
  });

  it('opening an unread entry opens its document; back on the list it reads as viewed and the badges follow', async () => {
    backend.notif = [notificationRow('n1', 1), notificationRow('n2', 1)];
    await openHome('4', 2);
    const list = await screen.findByRole('list', { name: 'Notification' }, { timeout: 4000 });
    await waitFor(() => expect(within(notificationItem()).getByText('2')).toBeTruthy());
    await userEvent.click(within(list).getAllByRole('button')[0]);
    expect(await screen.findByText('trip form')).toBeTruthy();
    // Going back only after the backend has received the viewed call keeps the later counts from
    // depending on timing.
    await waitFor(() => expect(backend.calls).toContain('POST /api/notification/is_viewed/n1'));
    // This call comes from outside Testing Library's own events, so act is needed to flush the
    // React updates it causes.
    act(() => navigator.back());
    // The list is looked up anew instead of reusing the earlier element, and a lookup that throws
    // while it is not yet back is simply retried.
    await waitFor(() =>
      expect(
        within(screen.getByRole('list', { name: 'Notification' })).getAllByRole('img', { name: 'Unread' }),
      ).toHaveLength(1),
    );
    // Viewing an entry makes home ask for both badge counts again, which takes the total from 2 to
    // 1.
    await waitFor(() => expect(within(notificationItem()).getByText('1')).toBeTruthy());
    expect(screen.getByRole('tab').textContent).toBe('Notification1');
  });
});
