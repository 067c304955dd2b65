/*
 * Runs the list controller against a fake repository and checks the query pairs it sends, their
 * order included. Each test builds its controller through ready(), triggers reads, then looks at
 * the last recorded call or at the list's state. The container and spies are reset after each
 * test, so no fake leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/base/either';
import { PaginationModel } from '@/base/api_response';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices } from '@/test/test_services';
import { PoolCarListController } from './pool_car_list_controller';

const page = (total: number, current = 1, rows: unknown[] = [{ id: '1' }]) =>
  right(PaginationModel.fromJson({ current_page: current, total, data: rows }));

/**
 * The repository must be registered before the controller is built, because a field initialiser
 * looks it up. initData is called by hand, the step onReady otherwise takes.
 */
function ready() {
  const repo = { getPaginationData: vi.fn(async (_q: unknown) => page(25)) };
  putTestServices({ PoolCarRepository: repo });
  const c = new PoolCarListController();
  c.initData();
  return { c, repo };
}
const lastQuery = (repo: ReturnType<typeof ready>['repo']) =>
  repo.getPaginationData.mock.calls.at(-1)?.[0] as [string, unknown][] | undefined;

afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

describe('the pool-car request list', () => {
  it('first reads page 1 with nothing chosen', async () => {
    const { c, repo } = ready();
    await c.getHeader();
    expect(lastQuery(repo)).toEqual([
      ['page', 1],
      ['perPage', 10],
      ['search', ''],
      ['status', ''],
      ['start_date', ''],
      ['end_date', ''],
    ]);
    // 25 rows at ten a page make 3 pages.
    expect(c.list.totalPages).toBe(3);
  });

  it('sends the sheet only on "Filter": status 0 as 0, one picked day as both days; a search keeps the filter', async () => {
    const { c, repo } = ready();
    c.openFilter();
    c.onChangeSelectedStatus('0');
    c.setDateRange(new Date(2026, 11, 28), undefined);
    expect(c.dateRangeController.text).toBe('28/12/2026 - 28/12/2026');
    await c.getHeader(2);
    // The draft already holds status 0, but a read before applyFilter still sends the applied
    // filter.
    expect(lastQuery(repo)).toContainEqual(['status', '']);
    await c.applyFilter();
    await c.applySearch('PLC');
    expect(lastQuery(repo)).toEqual([
      ['page', 1],
      ['perPage', 10],
      ['search', 'PLC'],
      ['status', 0],
      ['start_date', '2026-12-28'],
      ['end_date', '2026-12-28'],
    ]);
    c.resetFilter();
    // resetFilter touches only the draft, so the applied status stays 0.
    expect(c.list.filter.status?.code).toBe(0);
    c.openFilter();
    expect(c.dateRangeController.text).toBe('28/12/2026 - 28/12/2026');
    // A one-day range reopens with its end cleared, while the text still shows both days.
    expect(c.list.filterDraft.endDate).toBeUndefined();
  });

  it('numbers page 3 from 21 and reads page 1 when a detail closes', async () => {
    const { c, repo } = ready();
    repo.getPaginationData.mockResolvedValueOnce(page(25, 3));
    await c.getHeader(3);
    // Two full pages of ten come before it: 2 * 10 + 1 = 21.
    expect(c.list.rowNumber(0)).toBe(21);
    vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await c.openDetail(c.list.rows[0]);
    expect(lastQuery(repo)?.[0]).toEqual(['page', 1]);
  });

  it('a page with a row of the wrong kind fails whole and shows no rows', async () => {
    const { c, repo } = ready();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(navigator, 'snackbar').mockImplementation(() => {});
    // The second id is a number instead of text, so decoding throws and the valid first row is
    // dropped too.
    repo.getPaginationData.mockResolvedValueOnce(page(2, 1, [{ id: '1' }, { id: 2 }]));
    await c.getHeader();
    expect(c.list.rows).toHaveLength(0);
    expect(c.list.error).toBe('General error occurred');
  });
});
