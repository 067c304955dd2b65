/*
 * Drives PagedList with loaders written in the tests and checks both the queries it sends and the
 * state it keeps afterwards. Some loaders answer at once, while deferredLoader holds its answers
 * back so that overlapping loads can be finished in a chosen order. Rows, page count and numbering
 * are read after the load has been awaited or flushed, since they come from the answer. Every test
 * builds its own list, so no paging state leaks between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginationModel, paginationFallbackData } from '../../base/api_response';
import { left, right } from '../../base/either';
import { BaseError } from '../../base/errors';
import type { Result } from '../../base/base_repository';
import { createNavigator } from '../../platform/navigator';
import { PagedList, type PageQuery, type PageResult } from './paged_list';

interface Row {
  id: number;
}
interface Filter {
  status: string;
  from?: string;
}

const EMPTY: Filter = { status: '' };

/**
 * Builds an answer in the server's field names, with "from" following the page: page 2 gives (2 -
 * 1) * 10 + 1 = 11. The extra fields are spread last, so passing a key as undefined removes the
 * default value, which is how the tests imitate a field the server left out.
 */
function page(currentPage: number, rows: Row[], extra: Record<string, unknown> = {}): PageResult<Row> {
  return {
    page: PaginationModel.fromJson({
      current_page: currentPage,
      last_page: 3,
      per_page: '10',
      total: 25,
      from: (currentPage - 1) * 10 + 1,
      data: rows,
      ...extra,
    }),
    rows,
  };
}

/** A loader whose answers the test releases one by one. */
function deferredLoader() {
  // Entries are in call order, so calls[0] belongs to the oldest load whichever answer is released
  // first.
  const calls: { query: PageQuery<Filter>; resolve: (r: Result<PageResult<Row>>) => void }[] = [];
  const load = vi.fn(
    (query: PageQuery<Filter>) =>
      new Promise<Result<PageResult<Row>>>((resolve) => {
        calls.push({ query, resolve });
      }),
  );
  return { load, calls };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a released answer has
 * reached the list by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PagedList', () => {
  it('loads a page, numbers rows across pages and takes the page count from "last_page"', async () => {
    const list = new PagedList<Row, Filter>({
      load: async (q) => right(page(q.page, [{ id: 1 }, { id: 2 }])),
      emptyFilter: EMPTY,
    });
    await list.load(2);
    expect(list.rows).toHaveLength(2);
    expect(list.totalPages).toBe(3);
    expect([list.rowNumber(0), list.rowNumber(1)]).toEqual([11, 12]);
    expect(list.isLoading).toBe(false);
  });

  // Without "last_page" the count comes from the total: 25 rows at 10 per page round up to 3
  // pages. With neither field it is 1, and a given "last_page" of 7 wins over the 3 the total
  // would give.
  it.each([
    [{ last_page: undefined, total: 25 }, 3],
    [{ last_page: undefined, total: undefined }, 1],
    [{ last_page: 7 }, 7],
  ])('page count for %j is %d', async (extra, count) => {
    const list = new PagedList<Row, Filter>({
      load: async () => right(page(1, [{ id: 1 }], extra)),
      emptyFilter: EMPTY,
    });
    await list.load(1);
    expect(list.totalPages).toBe(count);
  });

  // Columns after the name are the page asked for, the overridden fields, the page shown and the
  // numbers of the two rows. Asking for page 5 and getting "current_page" 3 without "from" starts
  // at (3 - 1) * 10 + 1 = 21; a "from" of 4 beats that and starts at 4.
  it.each<[string, number, Record<string, unknown>, number, number[]]>([
    ['the server\'s "from"', 2, { from: 37 }, 2, [37, 38]],
    ['the page when "from" is absent', 2, { from: undefined }, 2, [11, 12]],
    [
      'the server\'s "current_page" over the one asked for',
      5,
      { current_page: 3, from: undefined },
      3,
      [21, 22],
    ],
    ['"from" over the server\'s page', 5, { current_page: 3, from: 4 }, 3, [4, 5]],
  ])('numbers rows by %s', async (_n, asked, extra, shownPage, numbers) => {
    const list = new PagedList<Row, Filter>({
      load: async (q) => right(page(q.page, [{ id: 1 }, { id: 2 }], extra)),
      emptyFilter: EMPTY,
    });
    await list.load(asked);
    expect(list.currentPage).toBe(shownPage);
    expect([list.rowNumber(0), list.rowNumber(1)]).toEqual(numbers);
  });

  it('drops a filter draft that was not applied when the sheet is opened again', async () => {
    const list = new PagedList<Row, Filter>({
      load: async (q) => right(page(q.page, [{ id: 1 }])),
      emptyFilter: EMPTY,
      initialFilter: { status: '1' },
    });
    list.beginFilterEdit();
    list.setFilterDraft({ status: '9', from: '2024-02-01' });
    // The sheet is closed without "Filter", then opened again.
    list.beginFilterEdit();
    // Opening the sheet copies the applied filter into the draft again, so the abandoned status
    // "9" and its date are gone.
    expect(list.filterDraft).toEqual({ status: '1' });
    expect(list.filter).toEqual({ status: '1' });
  });

  it('the fallback page gives an empty list with one page', async () => {
    const list = new PagedList<Row, Filter>({
      load: async () => right({ page: PaginationModel.fromJson(paginationFallbackData()), rows: [] }),
      emptyFilter: EMPTY,
    });
    await list.load(1);
    expect(list.isEmpty).toBe(true);
    expect(list.totalPages).toBe(1);
  });

  it('drops the answer of a load that a newer one superseded', async () => {
    const { load, calls } = deferredLoader();
    const list = new PagedList<Row, Filter>({ load, emptyFilter: EMPTY });
    // Not awaited, because this promise cannot settle until the test releases its answer.
    void list.load(1);
    void list.submitSearch('Jakarta');
    // The newer search answers first and the older load last. The late answer must neither replace
    // row 99 nor set the loading flag again.
    calls[1].resolve(right(page(1, [{ id: 99 }])));
    await flush();
    calls[0].resolve(right(page(1, [{ id: 1 }])));
    await flush();
    expect(list.rows).toEqual([{ id: 99 }]);
    expect(calls[1].query).toMatchObject({ page: 1, search: 'Jakarta', perPage: 10 });
    expect(list.isLoading).toBe(false);
  });

  it('a failed load keeps the rows, reports the message and clears the loading flag', async () => {
    const onError = vi.fn();
    // Handed out one per load by shift: the first load succeeds and the change to page 2 fails.
    const answers: Result<PageResult<Row>>[] = [
      right(page(1, [{ id: 1 }])),
      left(new BaseError('Network Error')),
    ];
    const list = new PagedList<Row, Filter>({
      load: async () => answers.shift()!,
      emptyFilter: EMPTY,
      onError,
    });
    await list.load(1);
    await list.changePage(2);
    expect(list.rows).toEqual([{ id: 1 }]);
    // The bar and the row numbers stay on the page whose rows are shown.
    expect(list.currentPage).toBe(1);
    // Had the failed page 2 been taken over, this would be 11 while the row of page 1 was still
    // shown.
    expect(list.rowNumber(0)).toBe(1);
    expect(list.error).toBe('Network Error');
    expect(onError).toHaveBeenCalledWith('Network Error');
    expect(list.isLoading).toBe(false);
  });

  it('a loader that throws is reported as a failure', async () => {
    const onError = vi.fn();
    const list = new PagedList<Row, Filter>({
      load: () => Promise.reject(new Error('boom')),
      emptyFilter: EMPTY,
      onError,
    });
    // The await itself is part of the check: load resolves even though the loader rejects, and the
    // thrown text "boom" gives way to a general message.
    await list.load(1);
    expect(list.error).toBe('General error occurred');
    expect(list.isLoading).toBe(false);
  });

  it('the filter sheet edits a working copy; reset clears it; apply loads page 1 with it', async () => {
    const { load, calls } = deferredLoader();
    const list = new PagedList<Row, Filter>({ load, emptyFilter: EMPTY, initialFilter: { status: '1' } });
    // Starting on page 3 makes the later check meaningful, since applying the filter has to go
    // back to page 1.
    void list.load(3);
    list.beginFilterEdit();
    list.setFilterDraft({ status: '2', from: '2024-01-01' });
    expect(list.filter).toEqual({ status: '1' });
    list.resetFilterDraft();
    expect(list.filterDraft).toEqual(EMPTY);
    list.setFilterDraft({ status: '5' });
    void list.applyFilter();
    expect(calls.at(-1)!.query).toMatchObject({ page: 1, filter: { status: '5' } });
    list.beginFilterEdit();
    expect(list.filterDraft).toEqual({ status: '5' });
  });

  it('clearing the search loads page 1 without it', async () => {
    const { load, calls } = deferredLoader();
    const list = new PagedList<Row, Filter>({ load, emptyFilter: EMPTY });
    void list.submitSearch('abc');
    void list.changePage(2);
    void list.clearSearch();
    // Nothing has been answered or awaited here, so this also requires the loader to be called
    // synchronously by all three methods. Page 2 keeps the search term, and clearing it returns to
    // page 1.
    expect(calls.map((c) => [c.query.page, c.query.search])).toEqual([
      [1, 'abc'],
      [2, 'abc'],
      [1, ''],
    ]);
  });

  it('a later page that comes back empty steps back to the page before it', async () => {
    const list = new PagedList<Row, Filter>({
      load: async (q) =>
        right(
          q.page === 3
            ? { page: PaginationModel.fromJson(paginationFallbackData()), rows: [] }
            : page(q.page, [{ id: q.page }]),
        ),
      emptyFilter: EMPTY,
    });
    // One await covers both loads: page 3 comes back empty, and the promise settles after page 2
    // has been read in its place.
    await list.load(3);
    expect(list.currentPage).toBe(2);
    expect(list.rows).toEqual([{ id: 2 }]);
  });

  it.each([
    ['by default', {}, 2, 0],
    ['when the list rereads the shown page', { rereadShownPage: true }, 2, 1],
  ])('choosing the page on show %s', async (_name, options, shown, expectedCalls) => {
    const load = vi.fn(async (q: PageQuery<Filter>) => right(page(q.page, [{ id: q.page }])));
    const list = new PagedList<Row, Filter>({ load, emptyFilter: EMPTY, ...options });
    await list.load(shown);
    // Forgets the first load but keeps the loader's implementation, so the expected count covers
    // just the choice of the page already shown.
    load.mockClear();
    await list.changePage(shown);
    expect(load).toHaveBeenCalledTimes(expectedCalls);
    await list.changePage(3);
    expect(load).toHaveBeenLastCalledWith(expect.objectContaining({ page: 3 }));
  });

  // Choosing the shown page normally loads nothing by default; after a failure it must, or the bar
  // could not be used to try again. Hence two calls for the same page.
  it('the page on show is read again by the bar after its load failed', async () => {
    const load = vi.fn(async (): Promise<Result<PageResult<Row>>> => left(new BaseError('Down')));
    const list = new PagedList<Row, Filter>({ load, emptyFilter: EMPTY, onError: () => {} });
    await list.load(1);
    await list.changePage(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a later page that comes back empty shows the empty state when the list asks so', async () => {
    const load = vi.fn(async () =>
      right({ page: PaginationModel.fromJson(paginationFallbackData()), rows: [] as Row[] }),
    );
    const list = new PagedList<Row, Filter>({ load, emptyFilter: EMPTY, emptyPageStepsBack: false });
    await list.load(3);
    // A single call shows that the list did not go on to ask for page 2.
    expect(load).toHaveBeenCalledTimes(1);
    expect(list.isEmpty).toBe(true);
  });

  it('reloads after a pushed screen returns (only for accepted results when asked)', async () => {
    const nav = createNavigator();
    void nav.offAll('RequestTripListScreen');
    const load = vi.fn(async (q: PageQuery<Filter>) => right(page(q.page, [{ id: 1 }])));
    const list = new PagedList<Row, Filter>({ load, emptyFilter: EMPTY, navigator: nav });
    await list.load(2);
    // The promise is kept rather than awaited, because it settles once the pushed screen has been
    // left, which happens on the next line.
    const back = list.pushAndReload('ApprovalRequestTripScreen', undefined);
    nav.backFrom('ApprovalRequestTripScreen', true);
    expect(await back).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    // The second call is the reload, and it asks for page 2 again instead of starting over at page
    // 1.
    expect(load.mock.calls[1][0].page).toBe(2);

    // The third argument judges the result the screen returns. Going back without a result does
    // not satisfy it, so the load count stays at 2.
    const back2 = list.pushAndReload('ApprovalRequestTripScreen', undefined, (r) => r === true);
    nav.back();
    await back2;
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs every load through the given tracker', async () => {
    let tracked = 0;
    // Hands back the same promise, so the list still receives the answer while the counter notes
    // that the load passed through here.
    const track = <T>(p: Promise<T>) => {
      tracked++;
      return p;
    };
    const list = new PagedList<Row, Filter>({
      load: async () => right(page(1, [{ id: 1 }])),
      emptyFilter: EMPTY,
      track,
    });
    await list.load(1);
    expect(tracked).toBe(1);
  });
});
