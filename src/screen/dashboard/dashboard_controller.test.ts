/*
 * Tests the dashboard's controller, its label and colour helpers, and the repository it reads
 * from. The controller tests put a held repository in the container, so a test decides when and in
 * what order answers arrive, then lets one turn of the event loop pass before it looks at the
 * state. The repository tests use no controller: a real network core sends its request to an
 * in-process server, which records the URL and gives the answer the test has set. The hooks at the
 * top rebuild and undo the shared container, navigator and spies around every test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { left, right } from '../../base/either';
import { BaseError } from '../../base/errors';
import type { Result } from '../../base/base_repository';
import { DashboardModel } from '../../data/model/dashboard/dashboard_model';
import {
  DashboardRepository,
  type DashboardQuery,
} from '../../data/repository/dashboard/dashboard_repository';
import { NetworkCore } from '../../data/network_core';
import { container } from '../../platform/container';
import { navigator, resetNavigator } from '../../platform/navigator';
import { MemorySecureStore } from '../../platform/secure_store';
import { SNACKBAR_RED } from '../../reusable/dialog/custom_snack_bar';
import { putTestServices } from '../../test/test_services';
import {
  DashboardController,
  purposeLabel,
  roomLabel,
  sentenceCase,
  statusCardColor,
  statusTextColor,
  wholeTotal,
} from './dashboard_controller';

/** A repository whose answers the test releases one by one, in any order. */
class HeldRepository {
  /**
   * In the order of the requests, so an index names a request: 0 is the one sent by onInit, 1 the
   * first change of the filter.
   */
  readonly calls: { query: DashboardQuery; resolve: (r: Result<DashboardModel>) => void }[] = [];
  getData(query: DashboardQuery): Promise<Result<DashboardModel>> {
    // The query is copied when the call is made, so the record stays as it was sent. The promise
    // stays pending until a test calls the stored resolve.
    return new Promise((resolve) => this.calls.push({ query: { ...query }, resolve }));
  }
}

/**
 * The status text is the mark by which a test tells whose answer is on screen.
 */
const summary = (status: string) => DashboardModel.fromJson({ status_trip: [{ status, total: 1 }] });
/**
 * A timer runs after the promise callbacks already queued, so everything that follows from a
 * resolve has happened by the time this one settles.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let repo: HeldRepository;

function controller() {
  // Months count from 0, so this is 17 May 2026. The fixed clock keeps the expected years the same
  // whenever the tests run.
  const c = new DashboardController({ now: () => new Date(2026, 4, 17) });
  // Sends the first request, for the whole of 2026. The constructor looks its repository up in the
  // container, so the services must be registered before this helper is called.
  c.onInit();
  return c;
}

beforeEach(() => {
  // A new one for each test, so the indexes into its calls start from 0 again. It has to exist
  // before the next line hands it to the container.
  repo = new HeldRepository();
  putTestServices({ DashboardRepository: repo });
  navigator.registerRoutes({ HomeScreen: () => null });
  void navigator.offAll('HomeScreen');
});

afterEach(() => {
  // The container and the navigator are shared by the whole module; what one test registers would
  // otherwise reach the next.
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

describe('DashboardController: filters', () => {
  it('first load asks for the whole current year; the years run from the current one to 1900', () => {
    const c = controller();
    expect(repo.calls.map((x) => x.query)).toEqual([{ month: '', year: '2026' }]);
    expect(c.month).toBe('');
    expect(c.listyears[0]).toBe(2026);
    expect(c.listyears.at(-1)).toBe(1900);
    // Both ends count: 2026 - 1900 + 1 = 127 years.
    expect(c.listyears).toHaveLength(2026 - 1900 + 1);
    expect(c.listMonth[0]).toEqual({ id: '', value: 'Month' });
    // The entry for the whole year takes index 0, so index and month number agree: 3 is March.
    expect(c.listMonth[3]).toEqual({ id: 3, value: 'March' });
  });

  it('choosing March 2019 and then "Reset" sends the empty month and the current year again', async () => {
    const c = controller();
    // Not awaited, because no answer is ever released here. The check below therefore also
    // requires each request to be sent before its setter returns.
    void c.setMonth('3');
    void c.setYear('2019');
    void c.resetFilter();
    // Four requests in all: the reset changes two fields but sends one request, after both are
    // set.
    expect(repo.calls.map((x) => x.query)).toEqual([
      { month: '', year: '2026' },
      { month: '3', year: '2026' },
      { month: '3', year: '2019' },
      { month: '', year: '2026' },
    ]);
    expect([c.month, c.year]).toEqual(['', '2026']);
  });

  it('an answer to a superseded filter is dropped, whichever arrives last', async () => {
    const c = controller();
    void c.setMonth('2');
    const [first, second] = repo.calls;
    // The newer request is answered first and the older one last; a controller that simply kept
    // the latest arrival would end up showing "Whole year".
    second.resolve(right(summary('February')));
    await settle();
    first.resolve(right(summary('Whole year')));
    await settle();
    expect(c.dashboardData.statusTrip?.[0].status).toBe('February');
  });

  it('is fetching from each change of the filter until the answer to the newest one comes', async () => {
    const c = controller();
    expect(c.summary.loading).toBe(true);
    repo.calls[0].resolve(right(summary('Whole year')));
    await settle();
    expect(c.summary.loading).toBe(false);
    void c.setMonth('2');
    void c.setMonth('3');
    expect(c.summary.loading).toBe(true);
    // The answer for February, which March has already superseded: it must not end the loading,
    // since the request at index 2 is still open.
    repo.calls[1].resolve(right(summary('February')));
    await settle();
    expect(c.summary.loading).toBe(true);
    // A failure ends the loading just as a summary does.
    repo.calls[2].resolve(left(new BaseError('Network Error')));
    await settle();
    expect(c.summary.loading).toBe(false);
  });

  it('a superseded failure neither flags an error nor shows a snackbar', async () => {
    const c = controller();
    const snack = vi.spyOn(navigator, 'snackbar');
    void c.setYear('2025');
    repo.calls[1].resolve(right(summary('2025')));
    // The failure of the first request comes after the answer for 2025, and nothing of it may
    // show.
    repo.calls[0].resolve(left(new BaseError('Network Error')));
    await settle();
    expect(c.isError).toBe(false);
    expect(snack).not.toHaveBeenCalled();
    expect(c.dashboardData.statusTrip?.[0].status).toBe('2025');
  });

  it('a failed load flags the error, shows the message in red, keeps it for "Retry" and keeps the previous summary', async () => {
    const c = controller();
    // A first success, so that there is a summary to keep when the next load fails.
    repo.calls[0].resolve(right(summary('Approved')));
    await settle();
    const snack = vi.spyOn(navigator, 'snackbar');
    void c.setMonth('7');
    repo.calls[1].resolve(left(new BaseError('Server sedang sibuk')));
    await settle();
    expect([c.isError, c.summary.error]).toEqual([true, 'Server sedang sibuk']);
    // Only the text and the colour are fixed here; the snackbar may carry other options too.
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Server sedang sibuk', background: SNACKBAR_RED }),
    );
    expect(c.dashboardData.statusTrip?.[0].status).toBe('Approved');

    void c.setMonth('8');
    repo.calls[2].resolve(right(summary('August')));
    await settle();
    // The next success clears both the flag and the text that "Retry" was shown with.
    expect([c.isError, c.summary.error]).toEqual([false, undefined]);
    expect(c.isLoading).toBe(false);
  });
});

describe('dashboard labels and colours', () => {
  it('colours four status cards green, yellow, red, green', () => {
    // There are three colours, so the fourth card wraps round: 3 % 3 = 0, green again.
    expect([0, 1, 2, 3].map(statusCardColor)).toEqual(['#87C556', '#FFF500', '#FF0000', '#87C556']);
  });

  it.each([
    ['Waiting', '#000000'],
    ['WAITING', '#000000'],
    ['Approved', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('status %j is drawn in %s', (status, color) => {
    expect(statusTextColor(status)).toBe(color);
  });

  it('labels and totals', () => {
    expect(sentenceCase('wAITING')).toBe('Waiting');
    expect(wholeTotal(2.7)).toBe(2);
    expect(wholeTotal(undefined)).toBe(0);
    // The underscore becomes a line break before the case is changed, so the second word starts in
    // lower case.
    expect(purposeLabel('BUSINESS_TRIP')).toBe('Business\ntrip');
    // Only the hyphen splits a room name; the space before the 5 stays and the capitals are kept.
    expect(roomLabel('Ruang Merapi-Lantai 5')).toBe('Ruang Merapi\nLantai 5');
  });
});

describe('DashboardRepository.getData', () => {
  const seen: URL[] = [];
  let answer: () => Response;
  const server = setupServer(
    http.get('*/api/dashboard/get_tms', ({ request }) => {
      seen.push(new URL(request.url));
      return answer();
    }),
  );
  // A request to any other path fails the test instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, because the server's handler holds on to this same array.
    seen.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  const repository = () =>
    new DashboardRepository(
      new NetworkCore({
        baseUrl: 'http://api.test',
        store: new MemorySecureStore(),
        clearSession: async () => {},
        logWrite: () => {},
      }),
    );

  it('sends the month (empty for the whole year) and the year, and decodes every list', async () => {
    // Set before the call, since the handler asks for it when the request arrives.
    answer = () =>
      HttpResponse.json({
        success: true,
        data: {
          status_trip: [{ status: 'Approved', total: 2.7 }],
          trip_purpose: [{ type: 'SITE_VISIT', total: 4 }],
          book_meeting_used: [{ id_room: 11, room_name: 'Merapi-Lt 5', total: 3 }],
          atk_request: [],
        },
      });
    const result = await repository().getData({ month: '', year: '2026' });
    // The empty month is sent as an empty parameter, not left out.
    expect(seen[0].search).toBe('?month=&year=2026');
    // Fails with the repository's own message, and lets the compiler see that the right side is
    // present below.
    if (!result.isRight) throw new Error(result.left.message);
    const data = result.right;
    // The fraction survives decoding; it is wholeTotal that drops it for display.
    expect(data.statusTrip?.[0].total).toBe(2.7);
    expect(data.bookMeetingUsed?.[0].idRoom).toBe(11);
    expect(data.atkRequest).toEqual([]);
    // A list missing from the answer is undefined, while an empty one stays an empty list. Going
    // back to JSON keeps that difference: null for the missing list, [] for the empty one.
    expect(data.meetingRoom).toBeUndefined();
    expect(DashboardModel.toJson(data)).toEqual({
      status_trip: [
        { status: 'Approved', total: 2.7, id_room: null, type: null, room_name: null, item_name: null },
      ],
      trip_purpose: [
        { status: null, total: 4, id_room: null, type: 'SITE_VISIT', room_name: null, item_name: null },
      ],
      meeting_room: null,
      stock_in_out: null,
      book_meeting_used: [
        { status: null, total: 3, id_room: 11, type: null, room_name: 'Merapi-Lt 5', item_name: null },
      ],
      atk_request: [],
    });
  });

  it.each([
    ['"data" null', () => HttpResponse.json({ success: true, data: null }), 'General error occurred'],
    [
      'an error answer',
      () => HttpResponse.json({ message: 'Tahun tidak valid' }, { status: 422 }),
      'Tahun tidak valid',
    ],
  ])('%s gives the failure %j', async (_, make, message) => {
    answer = make;
    const result = await repository().getData({ month: '1', year: '2026' });
    // A success would make this expression false, so the comparison with the message fails then as
    // well.
    expect(result.isLeft && result.left.message).toBe(message);
  });
});
