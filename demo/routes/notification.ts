import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok, page } from '../envelope';
import { demoStore } from '../store';
import type { NotificationList } from '../fixtures/notification';

function rowsOf(employeeId: number, list: NotificationList): Record<string, unknown>[] {
  return demoStore.notifications
    .filter((n) => n.employeeId === employeeId && n.list === list)
    .map((n) => n.row);
}

/**
 * The signed-in employee's notifications and approval requests. With "page" or "perPage" in the
 * query the answer is one page; without a query it is the whole list (the badge counts read it).
 */
export default function notificationRoutes(app: Hono<DemoEnv>): void {
  for (const [path, list] of [
    ['/api/notification/get_notif', 'notification'],
    ['/api/notification/get_approval', 'approval'],
  ] as const) {
    app.get(path, (c) => {
      const rows = rowsOf(c.get('employeeId'), list);
      const pageParam = c.req.query('page');
      const perPageParam = c.req.query('perPage');
      if (pageParam === undefined && perPageParam === undefined) return c.json(ok(rows));
      return c.json(ok(page(rows, pageParam, perPageParam, new URL(c.req.url).origin + path)));
    });
  }

  app.post('/api/notification/is_viewed/:id', (c) => {
    const id = c.req.param('id');
    const entry = demoStore.notifications.find(
      (n) => n.employeeId === c.get('employeeId') && n.row.id === id,
    );
    if (!entry) return c.json(fail('Notification not found'), 404);
    entry.row.is_viewed = 0;
    return c.json(ok(null, 'Notification viewed'));
  });
}
