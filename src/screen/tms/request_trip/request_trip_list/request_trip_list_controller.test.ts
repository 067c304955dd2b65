/*
 * Checks the trip request list, from its pure helpers up to a controller running against served
 * demo data. The helper tests pass plain values; the others sign a user in, start a controller and
 * wait for its first page and purposes before acting. A spy on the repository's list call shows
 * which page, term and dates an action sends. Deletes and navigation are judged by the snackbar
 * text, the reloaded rows and the navigator's routes.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { navigator } from '@/platform/navigator';
import { serveDemoTrips, signInTrips, snackText, started, topRoute } from '../trip_test_support';
import {
  RequestTripListController,
  rowActions,
  searchTerm,
  sectionsOf,
} from './request_trip_list_controller';
import { RequestTripListRow } from '@/data/model/request_trip/header/request_trip_list_model';
import { http, HttpResponse } from 'msw';

const server = serveDemoTrips();

/**
 * Returns a controller that has settled. The waits are separate because onInit starts the list and
 * the document codes side by side, and either may come last; more than one entry means codes have
 * arrived behind "All".
 */
async function openList(username = 'ayu.kartika') {
  const kit = await signInTrips(username);
  const spy = vi.spyOn(kit.trips, 'getRequestTripList');
  const c = started(new RequestTripListController());
  await vi.waitFor(() => expect(c.list.loaded).toBe(true));
  await vi.waitFor(() => expect(c.documentList.length).toBeGreaterThan(1));
  return { c, spy, kit };
}

describe('trip request list', () => {
  it.each([
    [0, ['Edit', 'Delete']],
    [2, ['Edit', 'Delete']],
    [4, ['Delete']],
    [1, ['View']],
    [3, ['View']],
    [5, ['View']],
    [14, ['View']],
    [undefined, ['View']],
  ])('status %s offers %j', (code, actions) => {
    expect(rowActions(code)).toEqual(actions);
  });

  // An empty text still counts as a search: '' with "Transport Only" sends '', while undefined
  // lets the purpose through.
  it.each([
    [undefined, 'All', ''],
    [undefined, 'Transport Only', 'Transport Only'],
    ['', 'Transport Only', ''],
    ['ayu', 'All', 'ayu'],
  ])('search text %j with purpose %j sends %j', (text, doc, sent) => {
    expect(searchTerm(text, doc)).toBe(sent);
  });

  it('shows the section icons in their order', () => {
    // cash_advance is first here but last in the result, and the flight flag of 0 drops out:
    // SECTION_ICONS sets the order and only a 1 counts.
    const row = RequestTripListRow.fromJson({
      document_ready: { cash_advance: 1, traveller_guest_trip: 1, flight_trip: 0, accomodation_trip: 1 },
    });
    expect(sectionsOf(row)).toEqual(['traveller_guest_trip', 'accomodation_trip', 'cash_advance']);
  });

  it('loads page 1 of the employee with "All" in front of the purposes, and searches and filters as the bar and sheet say', async () => {
    const { c, spy } = await openList();
    expect(spy).toHaveBeenLastCalledWith(1, '', undefined, undefined);
    expect(c.documentList[0]).toEqual({ id: 0, documentName: 'All' });
    expect(c.list.rows.length).toBeGreaterThan(0);
    expect(c.list.rowNumber(0)).toBe(1);

    await c.submitSearch('Makassar');
    expect(spy).toHaveBeenLastCalledWith(1, 'Makassar', undefined, undefined);
    expect(c.list.rows.map((r) => r.noRequestTrip)).toContain('RTRIP/QMR02/2024/07/0034');

    // A purpose chosen in the sheet makes the search text no longer count.
    const purpose = c.documentList[1].documentName;
    // The purpose and dates go to the draft; the list call sees them only after applyFilter. Date
    // counts months from 0, so 6 is July.
    c.list.beginFilterEdit();
    c.chooseDocument(purpose);
    c.setDateRange(new Date(2024, 6, 1), new Date(2024, 6, 31));
    expect(c.dateRangeText.text).toBe('01/07/2024 - 31/07/2024');
    await c.applyFilter();
    expect(spy).toHaveBeenLastCalledWith(1, purpose, '2024-07-01', '2024-07-31');

    // A new search puts the purpose back to "All"; clearing sends an empty search once.
    await c.submitSearch('x');
    // submitSearch replaces only the purpose in the filter, so the July dates stay and go out with
    // the cleared search below.
    expect(c.list.filter.documentName).toBe('All');
    spy.mockClear();
    await c.clearSearch();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenLastCalledWith(1, '', '2024-07-01', '2024-07-31');

    // Cancelling the range drops it from the next load; "Reset" clears everything.
    c.list.beginFilterEdit();
    c.clearDateRange();
    expect(c.dateRangeText.text).toBe('');
    c.resetFilter();
    await c.applyFilter();
    expect(spy).toHaveBeenLastCalledWith(1, '', undefined, undefined);
  });

  it('numbers rows of a later page from its "from" and goes back to page 1 on a filter', async () => {
    const { c, spy } = await openList();
    // Answers one call only, so the later applyFilter reaches the demo data again. With ten rows a
    // page, page 2 starts from 11, and rowNumber(0) has to follow that.
    spy.mockResolvedValueOnce(
      right({
        success: true,
        message: '',
        data: {
          currentPage: 2,
          from: 11,
          lastPage: 3,
          perPage: '10',
          total: 25,
          data: [RequestTripListRow.fromJson({ id: 1, code_status_doc: 0 })],
        } as never,
      }),
    );
    await c.list.changePage(2);
    expect(c.list.rowNumber(0)).toBe(11);
    expect(c.list.totalPages).toBe(3);
    await c.applyFilter();
    expect(spy).toHaveBeenLastCalledWith(1, '', undefined, undefined);
    expect(c.list.currentPage).toBe(1);
  });

  it('a failed page leaves no rows and keeps its message for the retry', async () => {
    const { c, spy } = await openList();
    spy.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await c.list.reload();
    expect(c.list.rows).toEqual([]);
    expect(c.list.error).toBeTruthy();
  });

  // The last two cases answer 200 with an empty list but no "success"; the general text is
  // expected even when the answer brings a message, "Data found". isEmpty must stay false, or the
  // failure would read as a list without trips.
  it.each([
    [422, { success: false, message: 'Server busy' }, 'Server busy'],
    [200, { success: false, message: 'Server busy' }, 'Server busy'],
    [200, { data: { data: [] } }, 'General error occurred'],
    [200, { message: 'Data found', data: { data: [] } }, 'General error occurred'],
  ])(
    'an answer (%i %j) that does not say "success" true is a failure with its message, not an empty page',
    async (status, answer, message) => {
      const { c } = await openList();
      // Set after openList so that the first load succeeds; with once, the override serves just
      // the reload.
      server.use(
        http.get('http://demo.test/api/request_trip/get', () => HttpResponse.json(answer, { status }), {
          once: true,
        }),
      );
      await c.list.reload();
      expect([c.list.rows.length, c.list.error, c.list.isEmpty]).toEqual([0, message, false]);
    },
  );

  it('deletes a revision with "Data Deleted"; a refused delete says why and the reloaded list still holds it', async () => {
    const { c } = await openList('rizky.pratama');
    // A function because a delete reloads the rows, so the ids have to be read afresh after it.
    const ids = () => c.list.rows.map((r) => String(r.id));
    expect(ids()).toEqual(expect.arrayContaining(['504', '521']));

    await c.delete('521');
    expect(snackText()).toBe('A car has already been assigned to this trip request; it cannot be deleted');
    expect(ids()).toContain('521');

    await c.delete('504');
    expect(snackText()).toBe('Data Deleted');
    expect(ids()).not.toContain('504');
  });

  it.each<[string, BaseError, string]>([
    [
      'an answer without "success" or a transport failure without a body',
      new BaseError('General error occurred', true),
      'Delete Failed',
    ],
    ['a refusal with its own message', new BaseError('Trip request is locked'), 'Trip request is locked'],
  ])('a delete failed by %s shows its text, keeps the row and deletes once', async (_, failed, text) => {
    const { c, kit } = await openList('rizky.pratama');
    const del = vi.spyOn(kit.trips, 'deleteRequestTrip').mockResolvedValue(left(failed));
    // Not awaited, so the second call comes while the first still runs; OneAtATime drops it, and
    // it ends without a snackbar or a reload. The mock leaves the demo data alone, so 504 survives
    // the reload.
    const first = c.delete('504');
    void c.delete('504');
    await first;
    expect(del).toHaveBeenCalledTimes(1);
    expect(snackText()).toBe(text);
    expect(c.list.rows.map((r) => String(r.id))).toContain('504');
  });

  it('Edit and View open the trip form with the id and code, and reload the page shown when it closes; back goes home', async () => {
    const { c, spy } = await openList();
    const row = c.list.rows[0];
    const done = c.openForm(row);
    expect(topRoute()).toEqual({
      name: 'FormRequestTripScreen',
      args: { id: String(row.id), codeDocument: row.idDocument },
    });
    // Forgets the calls made while the list opened, so the one counted is the reload openForm
    // makes once its push settles on back.
    spy.mockClear();
    navigator.back();
    await done;
    expect(spy).toHaveBeenCalledTimes(1);

    c.startWizard();
    expect(topRoute()?.name).toBe('RequesterInfoScreen');
    c.back();
    // back replaces the whole stack, the wizard's step included, so Home is the only route left.
    expect(navigator.stack.map((r) => [r.name, r.args])).toEqual([['HomeScreen', 0]]);
  });
});
