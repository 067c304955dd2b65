/*
 * Runs NotificationController against an MSW backend that keeps its rows in memory and records the
 * path of each call it answers. Before a test come a new backend, its handlers and a navigator on
 * the home screen; afterwards the handlers, container and navigator are reset, so nothing carries
 * over. A test fills the backend, calls started() to get a loaded controller, then acts on it. It
 * checks the lists, the badge counts, the navigator or the recorded calls. Because the backend's
 * rows are changed in place by a viewed mark, later reloads show its effect.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { container } from '../../platform/container';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NotificationModel } from '../../data/model/notification/notification_model';
import { NotificationTabEnum } from '../../util/enums/tab_enum';
import { NotificationController } from './notification_controller';
import {
  NotificationBackend,
  notificationRow,
  registerShellServices,
  rows,
  settle,
} from './notification_test_support';

/**
 * Starts without handlers: beforeEach adds those of the current backend and resetHandlers takes
 * them away again.
 */
const server = setupServer();
let backend: NotificationBackend;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  backend = new NotificationBackend();
  server.use(...backend.handlers());
  navigator.registerRoutes({
    HomeScreen: () => null,
    FormRequestTripScreen: () => null,
    ApprovalFormRequestTripScreen: () => null,
  });
  // The starting route differs from the document routes, so a changed currentRoute proves that
  // openRow navigated.
  void navigator.offAll('HomeScreen');
});
afterEach(() => {
  server.resetHandlers();
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The services and the role must be in place before onInit, which starts both list loads, and
 * onReady, which reads the role for the tabs. None of that work is returned as a promise, hence
 * the settle() before the controller is handed over.
 */
async function started(role = '4', options = {}) {
  await registerShellServices({ roleID: role });
  const c = new NotificationController(options);
  c.onInit();
  c.onReady();
  await settle();
  return c;
}

const ids = (list: { rows: readonly { id?: string }[] }) => list.rows.map((r) => r.id);

describe('NotificationController tabs', () => {
  // The approver roles in this table are 1 and 91; an empty role counts as no approver. The tabs
  // differ, the loads do not.
  it.each([
    ['4', ['notification']],
    ['5', ['notification']],
    ['1', ['notification', 'approval']],
    ['91', ['notification', 'approval']],
    ['', ['notification']],
  ])('roleID %j shows the tabs %j; both lists load either way', async (role, tabs) => {
    backend.notif = rows('n', 3);
    backend.approval = rows('a', 2);
    const c = await started(role);
    expect(c.tabs.map((t) => t.name)).toEqual(tabs);
    expect(ids(c.approvalList)).toEqual(['a1', 'a2']);
    expect(backend.calls).toContain('GET /api/notification/get_notif?page=1&perPage=10');
    expect(backend.calls).toContain('GET /api/notification/get_approval?page=1&perPage=10');
  });
});

describe('NotificationController paging', () => {
  it.each([
    [25, false, 3],
    [10, false, 1],
    [40, false, 4],
    [25, true, 3],
  ])('%i entries (last_page left out: %s) give %i pages', async (count, omitLastPage, pages) => {
    // 25 entries at 10 per page need 3 pages, as 2.5 is rounded up. Without "last_page" the same 3
    // must come from the other fields of the answer.
    backend.notif = rows('n', count);
    backend.omitLastPage = omitLastPage;
    const c = await started();
    expect(c.notificationList.totalPages).toBe(pages);
  });

  it('takes the page count from "last_page" when the answer gives it', async () => {
    // Dividing the total of 40 by the answer's per_page of 20 would give 2, so a result of 4 can't
    // come from that division.
    backend.overrides.set('notif:1', {
      body: {
        success: true,
        data: { current_page: 1, last_page: 4, per_page: 20, total: 40, data: rows('n', 10) },
      },
    });
    const c = await started();
    expect(c.notificationList.totalPages).toBe(4);
  });

  it('loads another page, and nothing for the page already shown', async () => {
    backend.notif = rows('n', 25);
    const c = await started();
    await c.changePage(NotificationTabEnum.notification, 3);
    // Page 3 is the slice from index 20 up to 30, which holds just the five rows left of 25.
    expect(ids(c.notificationList)).toEqual(['n21', 'n22', 'n23', 'n24', 'n25']);
    expect(c.notificationList.currentPage).toBe(3);
    const before = backend.calls.length;
    await c.changePage(NotificationTabEnum.notification, 3);
    expect(backend.calls.length).toBe(before);
  });

  it('drops the answer of a load that a newer one superseded', async () => {
    backend.notif = rows('n', 30);
    const c = await started();
    // With only a delay set, the backend waits and then gives its normal answer, so page 2 arrives
    // after page 3 although it was asked for first.
    backend.overrides.set('notif:2', { delayMs: 60 });
    const slow = c.changePage(NotificationTabEnum.notification, 2);
    const fast = c.changePage(NotificationTabEnum.notification, 3);
    // Waiting for both matters: the late answer has come in by the time the list is checked.
    await Promise.all([slow, fast]);
    expect(c.notificationList.currentPage).toBe(3);
    expect(ids(c.notificationList)[0]).toBe('n21');
  });

  it('applies no page with a row that does not decode: the earlier rows stay', async () => {
    backend.notif = rows('n', 20);
    const c = await started();
    // The first row is well formed and the second has a number as its id. One bad row is enough to
    // reject the page, including the good row before it.
    backend.overrides.set('notif:2', {
      body: {
        success: true,
        data: { current_page: 2, last_page: 2, total: 20, data: [notificationRow('ok', 0), { id: 7 }] },
      },
    });
    await c.changePage(NotificationTabEnum.notification, 2);
    expect(ids(c.notificationList)[0]).toBe('n1');
    // The list still holds the page that its rows came from.
    expect(c.notificationList.page?.currentPage).toBe(1);
  });

  it('a failed load empties the notification tab but keeps the approval rows on their page', async () => {
    backend.notif = rows('n', 5);
    backend.approval = rows('a', 15);
    const c = await started('1');
    await c.changePage(NotificationTabEnum.approval, 2);
    // Set after the first loads, because an override is used up by the first request that matches
    // it. refresh() asks for page 1, even though the approval list is on page 2.
    backend.overrides.set('notif:1', { status: 500 });
    backend.overrides.set('approval:1', { status: 500 });
    await Promise.all([c.refresh(NotificationTabEnum.notification), c.refresh(NotificationTabEnum.approval)]);
    expect(c.notificationList.rows).toEqual([]);
    expect(c.notificationList.error).toBe('Server error');
    expect(c.notificationList.isLoading).toBe(false);
    expect(ids(c.approvalList)).toEqual(['a11', 'a12', 'a13', 'a14', 'a15']);
    expect(c.approvalList.currentPage).toBe(2);
    // The failure is reported through the list's error, not through a snack.
    expect(navigator.snack).toBeNull();
  });
});

describe('NotificationController opening an entry', () => {
  it('marks an unread entry as viewed, opens its document, then reloads the page and the badge', async () => {
    // Entries 2 and 12 are unread. At 10 per page n12 is the second row of page 2, while the badge
    // counts both.
    backend.notif = rows('n', 15, [2, 12]);
    const onViewed = vi.fn();
    const c = await started('4', { onViewed });
    await c.changePage(NotificationTabEnum.notification, 2);
    expect(c.notificationBadge).toBe(2);
    // Forgets the calls made so far, so the later check sees what openRow caused.
    backend.calls.length = 0;

    c.openRow(c.notificationList.rows[1], NotificationTabEnum.notification);
    // Checked before settle(): the navigation doesn't wait for the viewed mark to be answered.
    expect(navigator.currentRoute).toBe('FormRequestTripScreen');
    expect(navigator.stack.at(-1)?.args).toEqual({ id: 'Dn12', codeDocument: 'RTRIP/QMR01/2024/01/n12' });
    await settle();

    // The call without a page is the one for the badge. The order of the three is left open here.
    expect(backend.calls).toEqual(
      expect.arrayContaining([
        'POST /api/notification/is_viewed/n12',
        'GET /api/notification/get_notif?page=2&perPage=10',
        'GET /api/notification/get_notif',
      ]),
    );
    // In this data 1 means unread and 0 means viewed, the reverse of what the field name suggests.
    expect(c.notificationList.rows[1].isViewed).toBe(0);
    expect(c.notificationList.currentPage).toBe(2);
    expect(c.notificationBadge).toBe(1);
    expect(onViewed).toHaveBeenCalledTimes(1);
  });

  // Only the value 1 triggers a mark. An undefined value is dropped from the JSON, so that case
  // covers an entry without the field.
  it.each([0, undefined])(
    'an entry with "is_viewed" %j opens without a mark and without a reload',
    async (viewed) => {
      backend.notif = [notificationRow('n1', viewed)];
      const c = await started();
      backend.calls.length = 0;
      c.openRow(c.notificationList.rows[0], NotificationTabEnum.notification);
      await settle();
      expect(navigator.currentRoute).toBe('FormRequestTripScreen');
      expect(backend.calls).toEqual([]);
    },
  );

  it('an approval entry opens the approver side and reloads the approval tab when it is selected', async () => {
    backend.approval = rows('a', 3, [1]);
    const c = await started('2');
    // selectTab ignores an index beyond the tabs shown, so this needs the approval tab that role 2
    // gets. The reload after a mark follows the selected tab, not the tab passed to openRow.
    c.selectTab(1);
    backend.calls.length = 0;
    c.openRow(c.approvalList.rows[0], NotificationTabEnum.approval);
    expect(navigator.currentRoute).toBe('ApprovalFormRequestTripScreen');
    await settle();
    expect(backend.calls).toEqual(
      expect.arrayContaining([
        'POST /api/notification/is_viewed/a1',
        'GET /api/notification/get_approval?page=1&perPage=10',
        'GET /api/notification/get_approval',
      ]),
    );
    expect(c.approvalBadge).toBe(0);
  });

  it('a failed viewed mark still reloads the selected tab', async () => {
    backend.notif = [notificationRow('gone', 1)];
    const c = await started();
    // The entry disappears after it was loaded, so marking it is answered with a 404.
    backend.notif = [];
    backend.calls.length = 0;
    c.openRow(NotificationModel.fromJson(notificationRow('gone', 1)), NotificationTabEnum.notification);
    await settle();
    // An exact list: the mark comes first, then the page and the badge, and the approval list is
    // not called.
    expect(backend.calls).toEqual([
      'POST /api/notification/is_viewed/gone',
      'GET /api/notification/get_notif?page=1&perPage=10',
      'GET /api/notification/get_notif',
    ]);
  });
});
