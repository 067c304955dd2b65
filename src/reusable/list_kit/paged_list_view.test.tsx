/*
 * Exercises PagedListView and PagedList together through what a user sees: rows, page buttons,
 * search, the filter sheet and the error state. `setUp` shows the view as a navigator route, and
 * the tests read the page through `titles` and `numbers`, or the last query from the spy around
 * the loader. The default loader answers from an in-memory array and honours the page, search and
 * filter of the query, so a wrong query shows up as wrong rows. The navigator is shared by the
 * tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import TextField from '@mui/material/TextField';
import { PaginationModel, paginationFallbackData } from '../../base/api_response';
import { left, right } from '../../base/either';
import { BaseError } from '../../base/errors';
import type { Result } from '../../base/base_repository';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { CommonListItem } from '../list/common_list_item';
import { PagedList, type PageQuery, type PageResult } from './paged_list';
import { PagedListView } from './paged_list_view';

interface Row {
  code: string;
  company: string;
  status: string;
}
interface Filter {
  status: string;
}

/**
 * Indexes 0, 3, 6 … 21 are 'Completed', 8 of the 23 rows; the filter test counts on that number.
 */
const ROWS: Row[] = Array.from({ length: 23 }, (_, i) => ({
  code: `ATK-2024-${String(i + 1).padStart(4, '0')}`,
  company: i % 2 ? 'PT Sinar Jaya Abadi' : 'PT Borneo Karya Mandiri',
  status: i % 3 ? 'Waiting Approval' : 'Completed',
}));

/** A backend of 23 rows, searched by code and filtered by status, 10 a page. */
async function backend(q: PageQuery<Filter>): Promise<Result<PageResult<Row>>> {
  const hits = ROWS.filter(
    (r) => r.code.includes(q.search) && (!q.filter.status || r.status === q.filter.status),
  );
  // At 10 a page, page 3 is slice(20, 30) and gets the 3 rows left; a page past the end gets none.
  const rows = hits.slice((q.page - 1) * q.perPage, q.page * q.perPage);
  if (rows.length === 0) return right({ page: PaginationModel.fromJson(paginationFallbackData()), rows: [] });
  return right({
    page: PaginationModel.fromJson({
      current_page: q.page,
      last_page: Math.ceil(hits.length / q.perPage),
      per_page: q.perPage,
      total: hits.length,
      from: (q.page - 1) * q.perPage + 1,
      data: rows,
    }),
    rows,
  });
}

/**
 * The list is created outside the route, so a test can call `load` on it directly and look at its
 * state. The empty `onError` takes the place of the default snackbar, which leaves the failure to
 * the view's own error state.
 */
function setUp(load: (q: PageQuery<Filter>) => Promise<Result<PageResult<Row>>> = backend) {
  const spy = vi.fn(load);
  const list = new PagedList<Row, Filter>({ load: spy, emptyFilter: { status: '' }, onError: () => {} });
  testNavigator.registerRoutes({
    ListScreen: () => (
      <PagedListView
        list={list}
        // The test DOM lays nothing out: every row keeps this height, so a page of ten fits the view.
        estimateRowSize={60}
        rowKey={(r) => r.code}
        renderRow={(r, n) => (
          <CommonListItem number={String(n)} title={r.code} subtitle={r.company} status={r.status} />
        )}
        filterFields={({ draft, setDraft }) => (
          <TextField
            label="Status"
            value={draft.status}
            onChange={(e) => setDraft({ status: e.target.value })}
          />
        )}
      />
    ),
  });
  render(<NavigatorHost navigator={testNavigator} initialRoute="ListScreen" />);
  return { list, spy };
}

/**
 * `getAllByRole` throws while no row is drawn, so inside `waitFor` it is tried again until rows
 * come.
 */
const titles = () => screen.getAllByRole('listitem').map((li) => within(li).getByText(/^ATK-/).textContent);
const numbers = () => screen.getAllByTestId('number-badge').map((b) => b.textContent?.replace('No\n', ''));

afterEach(() => {
  vi.useRealTimers();
  act(() => resetNavigator());
});

describe('PagedListView', () => {
  it('shows a loading card, then the rows numbered and the pages; a page button loads that page', async () => {
    const { list } = setUp();
    // The promise is dropped, not returned, so `act` ends at once and the loading state can be
    // seen before the answer.
    act(() => void list.load(1));
    expect(screen.getByRole('status')).toBeTruthy();
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(numbers().slice(0, 2)).toEqual(['1', '2']);
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    await waitFor(() => expect(titles()).toEqual(['ATK-2024-0021', 'ATK-2024-0022', 'ATK-2024-0023']));
    // Page 3 answers with from = (3 - 1) * 10 + 1 = 21, and `rowNumber` adds the row's index to
    // it.
    expect(numbers()).toEqual(['21', '22', '23']);
    expect(screen.getByRole('button', { current: 'page' }).textContent).toBe('3');
  });

  it('searches one second after a submission, from page 1', async () => {
    vi.useFakeTimers();
    const { list, spy } = setUp();
    // Starting from page 2 gives the `page: 1` expected below its meaning: the search has to go
    // back to the first page.
    await act(() => list.load(2));
    const input = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(input, { target: { value: '0017' } });
    fireEvent.submit(input.closest('form')!);
    // The async advance also lets the loader's promises settle, so the rows can be read below
    // without `waitFor`.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(spy.mock.calls.at(-1)![0]).toMatchObject({ page: 1, search: '0017' });
    expect(titles()).toEqual(['ATK-2024-0017']);
  });

  it('the filter sheet applies its working copy on "Filter" and closes', async () => {
    const { list, spy } = setUp();
    await act(() => list.load(1));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const field = await screen.findByLabelText('Status');
    fireEvent.change(field, { target: { value: 'Completed' } });
    // The field writes to `filterDraft` only; the applied filter changes when `applyFilter` copies
    // the draft over.
    expect(list.filter.status).toBe('');
    fireEvent.click(
      within(screen.getByTestId('filter-bottom-sheet')).getByRole('button', { name: 'Filter' }),
    );
    await waitFor(() => expect(titles()).toHaveLength(8));
    expect(spy.mock.calls.at(-1)![0]).toMatchObject({ page: 1, filter: { status: 'Completed' } });
    expect(navigator.isDialogOpen).toBe(false);
  });

  it('shows the empty state, and an error with a retry that loads again', async () => {
    const answers: Result<PageResult<Row>>[] = [
      left(new BaseError('Request failed with status code 500')),
      right({ page: PaginationModel.fromJson(paginationFallbackData()), rows: [] }),
    ];
    // Each load takes the next answer, so their order matters: `load(1)` gets the failure and
    // Retry the empty page. Page 1 has no page before it, so the empty answer is shown as it came.
    const { list } = setUp(async () => answers.shift()!);
    await act(() => list.load(1));
    expect(screen.getByRole('alert').textContent).toContain('Request failed with status code 500');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('Data not Found')).toBeTruthy());
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).toBeNull();
  });
});
