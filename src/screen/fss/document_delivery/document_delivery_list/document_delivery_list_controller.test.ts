/*
 * Drives the list controller against a mocked repository and reads the results in two places: the
 * arguments of the newest getList call, and the rows, page and error of its PagedList. The
 * controller is built directly and onInit is not called, so a test sees just the loads it starts
 * itself. Filter setters only change state; the tests call applyFilter before they look at the
 * next query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnswerOf } from '@/test/answers';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { GetDocumentDeliveryModel } from '@/data/model/document_delivery/get_document_delivery_model';
import { answerDialogs, held } from '../../fss_test_support';
import { DocumentDeliveryListController } from './document_delivery_list_controller';
import { accepted } from '@/base/base_repository';

/**
 * Builds one page of a 25-row list, ten to a page. "from" defaults to the first row's position, so
 * page 3 gives (3 - 1) * 10 + 1 = 21.
 */
const page = (n: number, rows: string[], from = (n - 1) * 10 + 1) =>
  GetDocumentDeliveryModel.fromJson({
    success: true,
    data: {
      current_page: n,
      from,
      last_page: 3,
      per_page: '10',
      total: 25,
      data: rows.map((no, i) => ({ id: i, no_document_delivery: no })),
    },
  });

let repo: TestMocks<'DocumentDeliveryRepository'>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answerDialogs();
  // The answer echoes the requested page in its number and its row ("row 2" for page 2), so the
  // rows on show tell which load they came from.
  repo = testMocks('DocumentDeliveryRepository', {
    getList: vi.fn(async (_pp: number, p: number) => accepted(page(p, [`row ${p}`]))),
  });
  putTestServices({ DocumentDeliveryRepository: repo });
});
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

/**
 * Arguments in getList's order: page size, page, search, start date, end date, status. Index 2 is
 * therefore the search and slice(3, 5) the two dates.
 */
const lastQuery = () => repo.getList.mock.calls.at(-1);

describe('the delivery list', () => {
  it('the first load: page 1, 10 rows, no search, no dates, all statuses', async () => {
    const c = new DocumentDeliveryListController();
    await c.fetchList(1);
    expect(lastQuery()).toEqual([10, 1, undefined, undefined, undefined, '']);
  });

  it('a search on page 3 loads page 1 with all statuses; a status choice drops the search', async () => {
    const c = new DocumentDeliveryListController();
    // Starting on page 3 makes the later return to page 1 visible.
    await c.fetchList(3);
    c.chooseStatus('2');
    await c.applyFilter();
    expect(lastQuery()).toEqual([10, 1, undefined, undefined, undefined, '2']);
    await c.submitSearch('lease');
    expect(lastQuery()).toEqual([10, 1, 'lease', undefined, undefined, '']);
    expect(c.list.currentPage).toBe(1);
    c.chooseStatus('-1');
    await c.applyFilter();
    expect(lastQuery()).toEqual([10, 1, undefined, undefined, undefined, '']);
  });

  it('a cleared search is sent empty; the dates go as "yyyy-MM-dd" until cancelled', async () => {
    const c = new DocumentDeliveryListController();
    await c.clearSearch();
    expect(lastQuery()?.[2]).toBe('');
    // Months count from 0 in a Date, so 4 is May.
    c.setDateRange(new Date(2024, 4, 1), new Date(2024, 4, 31));
    expect(c.dateRangeText.text).toBe('01/05/2024 - 31/05/2024');
    await c.applyFilter();
    expect(lastQuery()?.slice(3, 5)).toEqual(['2024-05-01', '2024-05-31']);
    c.clearDateRange();
    await c.applyFilter();
    expect(lastQuery()?.slice(3, 5)).toEqual([undefined, undefined]);
  });

  it('rows are numbered from "from" on later pages, from 1 on page 1', async () => {
    const c = new DocumentDeliveryListController();
    await c.fetchList(3);
    expect(c.list.rowNumber(0)).toBe(21);
    await c.fetchList(1);
    expect(c.list.rowNumber(0)).toBe(1);
  });

  it("an overtaken load is dropped: only the newest load's rows show", async () => {
    const c = new DocumentDeliveryListController();
    // Page 2 is held open while page 1 loads to the end, then answered last. If the late answer
    // were applied, the rows would read "late" and the page would be 2.
    const slow = held<AnswerOf<typeof repo.getList>>();
    repo.getList.mockReturnValueOnce(slow.promise);
    const first = c.fetchList(2);
    await c.fetchList(1);
    slow.resolve(accepted(page(2, ['late'])));
    await first;
    expect(c.list.rows.map((r) => r.noDocumentDelivery)).toEqual(['row 1']);
    expect(c.list.currentPage).toBe(1);
  });

  it('a failed load shows its failure, not an empty list', async () => {
    const c = new DocumentDeliveryListController();
    await c.fetchList(1);
    // An error built with the second argument true gives way to the list's own load text; the one
    // built without it, "Session expired" below, is shown word for word.
    repo.getList.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await c.fetchList(2);
    expect([c.list.rows.length, c.list.error]).toEqual([0, 'Failed to load the document deliveries']);
    repo.getList.mockResolvedValueOnce(
      accepted(GetDocumentDeliveryModel.fromJson({ success: false, message: 'Not allowed' })),
    );
    await c.fetchList(1);
    expect(c.list.error).toBe('Not allowed');
    repo.getList.mockResolvedValueOnce(left(new BaseError('Session expired')));
    await c.fetchList(1);
    expect(c.list.error).toBe('Session expired');
  });
});
