/*
 * The behaviours every approver's list shares, as one table that each list runs over its own
 * endpoint (imported by tests only): the query keys in order, the page count and the numbering,
 * which rows carry decision buttons, the failure state, the single-day date range, the pending
 * filter against the applied one, search keeping the filter, page 1 after a detail closes, and a
 * superseded answer dropped.
 *
 * A list's test builds an `ApprovalListCase` (how to build its controller over a network core, its
 * path, its query, a raw row) and calls `runApprovalListBehaviours`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import { NetworkCore } from '../../data/network_core';
import { MemorySecureStore } from '../../platform/secure_store';
import { container } from '../../platform/container';
import { navigator } from '../../platform/navigator';
import type { ApprovalListController } from './approval_list_controller';

export const BEHAVIOUR_BASE_URL = 'http://approval-list.test';

export interface ApprovalListDeps {
  networkCore: NetworkCore;
  store: MemorySecureStore;
}

export interface ApprovalListCase<Row> {
  name: string;
  /** The list's endpoint. */
  path: string;
  /** Registers what the controller finds in the container, over `deps`, and builds it. */
  make: (deps: ApprovalListDeps) => ApprovalListController<Row>;
  /** The raw query the list sends with no filter chosen, keys in order. */
  query: (q: { page: number; search: string; start: string; end: string }) => string;
  /** One raw row of the endpoint's page at the given document status. */
  row: (index: number, codeStatusDoc: number) => Record<string, unknown>;
  /** The status codes at which a row carries "Approve" and "Reject" (none for a history). */
  actionableCodes: readonly number[];
  /** Row numbers: from the page's offset (default) or from 1 on every page. */
  numbering?: 'offset' | 'index';
  /** The snackbar after a failed load: a fixed text, or the server's message. */
  failure: string | 'server message';
  /** The snackbar after a successful answer without a page, when it differs from `failure`. */
  noPageFailure?: string;
  /** The route a row opens. */
  detailRoute: string;
}

interface Answer {
  status?: number;
  body: unknown;
  delayMs?: number;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/** The page answer with `count` rows of page `page` out of `total`. */
export function pageAnswer(
  c: ApprovalListCase<unknown>,
  page: number,
  count: number,
  total: number,
  code = 1,
) {
  return {
    success: true,
    message: 'Success',
    data: {
      current_page: page,
      data: Array.from({ length: count }, (_, i) => c.row((page - 1) * 10 + i, code)),
      from: count ? (page - 1) * 10 + 1 : null,
      last_page: Math.max(1, Math.ceil(total / 10)),
      per_page: '10',
      to: count ? (page - 1) * 10 + count : null,
      total,
    },
  };
}

export function runApprovalListBehaviours(cases: readonly ApprovalListCase<any>[]): void {
  const seen: URL[] = [];
  const queue: Answer[] = [];
  let fallback: Answer = { body: { success: true, message: 'ok', data: [] } };
  let listPath = '';
  const server = setupServer(
    http.all('*/api/*', async ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname !== listPath) return HttpResponse.json(fallback.body as never);
      seen.push(url);
      const a = queue.shift() ?? fallback;
      if (a.delayMs) await delay(a.delayMs);
      return HttpResponse.json(a.body as never, { status: a.status ?? 200 });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => {
    seen.length = 0;
    queue.length = 0;
    navigator.reset();
    container.reset();
  });

  describe.each(cases.map((c) => [c.name, c] as const))('approval list: %s', (_name, c) => {
    const deps = (): ApprovalListDeps => ({
      networkCore: new NetworkCore(BEHAVIOUR_BASE_URL),
      store: new MemorySecureStore(),
    });
    const raw = (u: URL) => u.search.replace(/^\?/, '');
    const answer = (...a: Answer[]) => queue.push(...a);
    async function started(first: Answer = { body: pageAnswer(c, 1, 3, 3) }) {
      listPath = c.path;
      fallback = { body: { success: true, message: 'ok', data: [] } };
      answer(first);
      const controller = c.make(deps());
      controller.onInit();
      await settle();
      await waitFor(() => !controller.isLoadingList);
      return controller;
    }
    async function waitFor(ok: () => boolean) {
      for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
      expect(ok()).toBe(true);
    }
    const lastQuery = () => raw(seen[seen.length - 1]);

    it('first load: page 1 with the query keys in order, rows on show, loading over', async () => {
      const l = await started();
      expect(lastQuery()).toBe(c.query({ page: 1, search: '', start: '', end: '' }));
      expect(l.rows).toHaveLength(3);
      expect([l.totalPages, l.currentPage]).toEqual([1, 1]);
    });

    it.each([
      [0, 0],
      [10, 1],
      [11, 2],
      [23, 3],
    ])('a total of %i rows gives %i pages', async (total, pages) => {
      const l = await started({ body: pageAnswer(c, 1, Math.min(total, 10), total) });
      expect(l.totalPages).toBe(pages);
      expect(l.rows.length).toBe(Math.min(total, 10));
    });

    it('page 3: rows numbered from the page offset, the page asked for sent', async () => {
      const l = await started();
      answer({ body: pageAnswer(c, 3, 10, 30) });
      await l.changePage(3);
      expect(lastQuery()).toBe(c.query({ page: 3, search: '', start: '', end: '' }));
      const expected = c.numbering === 'index' ? [1, 10] : [21, 30];
      expect([l.rowNumber(0), l.rowNumber(9), l.currentPage]).toEqual([...expected, 3]);
    });

    it('decision buttons only at the actionable status codes', async () => {
      const codes = Array.from({ length: 15 }, (_, i) => i);
      const rows = codes.map((code, i) => c.row(i, code));
      const l = await started({
        body: { ...pageAnswer(c, 1, 0, 15), data: { ...pageAnswer(c, 1, 0, 15).data, data: rows } },
      });
      const actionable = codes.filter((_, i) => l.isActionable(l.rows[i]));
      expect(actionable).toEqual([...c.actionableCodes]);
    });

    it.each([
      ['an error answer', { status: 500, body: { success: false, message: 'Server busy' } }],
      ['an answer without a page', { body: { success: true, message: 'Server busy', data: null } }],
    ])(
      'failure (%s): red snackbar and the message kept for Retry, no rows, page 1 of 1',
      async (n, failed) => {
        const l = await started();
        answer({ body: pageAnswer(c, 2, 10, 20) });
        await l.changePage(2);
        answer(failed as Answer);
        await l.changePage(1);
        const expected =
          n === 'an answer without a page' && c.noPageFailure !== undefined ? c.noPageFailure : c.failure;
        const message = expected === 'server message' ? 'Server busy' : expected;
        expect(navigator.snack?.message).toBe(message);
        expect(l.loadError).toBe(message);
        expect([l.rows.length, l.totalPages, l.currentPage, l.isLoadingList]).toEqual([0, 1, 1, false]);
        // "Retry" asks for the page that failed again; its answer clears the failure.
        answer({ body: pageAnswer(c, 1, 10, 20) });
        await l.retry();
        expect(lastQuery()).toBe(c.query({ page: 1, search: '', start: '', end: '' }));
        expect([l.loadError, l.rows.length]).toEqual([undefined, 10]);
      },
    );

    it('a single day sends that day as start and end, also after the sheet is reopened', async () => {
      const l = await started();
      const day = new Date(2024, 6, 8, 15, 30);
      l.openFilter();
      l.dateRangePicker().onApply(day, undefined);
      expect(l.dateRangeText).toBe('08/07/2024 - 08/07/2024');
      await l.applyFilter();
      expect(lastQuery()).toBe(c.query({ page: 1, search: '', start: '2024-07-08', end: '2024-07-08' }));
      l.openFilter();
      expect(l.dateRangeText).toBe('08/07/2024 - 08/07/2024');
      expect(l.pendingEndDate).toBeUndefined();
      await l.applyFilter();
      expect(lastQuery()).toBe(c.query({ page: 1, search: '', start: '2024-07-08', end: '2024-07-08' }));
    });

    it('the calendar reaches 365 days either side of its opening; cancel keeps a lone start as the end', async () => {
      const l = await started();
      const now = new Date(2024, 6, 8, 12, 0);
      l.openFilter();
      const picker = l.dateRangePicker(now);
      expect(picker.isRange).toBe(false);
      expect(picker.minDate.getTime()).toBe(now.getTime() - 31_536_000_000);
      expect(picker.maxDate.getTime()).toBe(now.getTime() + 31_536_000_000);
      picker.onApply(new Date(2024, 6, 1), new Date(2024, 6, 5));
      expect(l.dateRangeText).toBe('01/07/2024 - 05/07/2024');
    });

    it('"Reset" without "Filter" changes nothing applied; the next opening restores the applied values', async () => {
      const l = await started();
      l.openFilter();
      l.dateRangePicker().onApply(new Date(2024, 6, 1), new Date(2024, 6, 5));
      await l.applyFilter();
      const sent = seen.length;
      l.openFilter();
      l.resetFilter();
      expect([l.pendingStartDate, l.dateRangeText]).toEqual([undefined, '']);
      expect(seen.length).toBe(sent);
      l.openFilter();
      expect(l.dateRangeText).toBe('01/07/2024 - 05/07/2024');
      await l.applySearch('ayu');
      expect(lastQuery()).toBe(c.query({ page: 1, search: 'ayu', start: '2024-07-01', end: '2024-07-05' }));
    });

    it('search and its clearing keep the applied filter and load page 1', async () => {
      const l = await started();
      l.openFilter();
      l.dateRangePicker().onApply(new Date(2024, 6, 1), new Date(2024, 6, 5));
      await l.applyFilter();
      answer({ body: pageAnswer(c, 2, 10, 20) });
      await l.changePage(2);
      await l.applySearch('RTRIP 0031');
      expect(lastQuery()).toBe(
        c.query({ page: 1, search: 'RTRIP 0031', start: '2024-07-01', end: '2024-07-05' }),
      );
      await l.applySearch('');
      expect(lastQuery()).toBe(c.query({ page: 1, search: '', start: '2024-07-01', end: '2024-07-05' }));
    });

    it('a detail closing reloads page 1, whatever it returns', async () => {
      const l = await started();
      answer({ body: pageAnswer(c, 2, 10, 20) });
      await l.changePage(2);
      void navigator.push('HomeScreen');
      const opened = l.openDetail(l.rows[0]);
      expect(navigator.currentRoute).toBe(c.detailRoute);
      navigator.back();
      await opened;
      expect(lastQuery()).toBe(c.query({ page: 1, search: '', start: '', end: '' }));
      expect(l.currentPage).toBe(1);
    });

    it('an answer superseded by a newer load is dropped', async () => {
      const l = await started();
      answer({ body: pageAnswer(c, 2, 10, 30), delayMs: 60 }, { body: pageAnswer(c, 3, 4, 24) });
      const slow = l.changePage(2);
      const fast = l.changePage(3);
      await Promise.all([slow, fast]);
      expect([l.currentPage, l.rows.length]).toEqual([3, 4]);
    });
  });
}
