/*
 * Exercises the meeting room list through its controller, with the repository mocked and no
 * screen. Most tests set the next answer, load a page and then look either at the list's state or
 * at the arguments the repository received. Together they fix how pages and row numbers follow
 * from an answer, when the search and the filter take effect, and what a failed load or a delete
 * leaves on show.
 */
import { accepted } from '@/base/base_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnswerOf, decodedAnswer } from '@/test/answers';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { GetManagementMeetingRoomModel } from '@/data/model/management_meeting_room/get_management_meeting_room_model';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { answerDialogs, held } from '../fss_test_support';
import { ManagementMeetingRoomController } from './management_meeting_room_controller';

/**
 * Calls page before its definition below, which works because the body runs only once a test asks
 * for an answer.
 */
const answer = (total: number, from = 1, current = 1) => accepted(page(total, from, current));
/**
 * The page size is always ten, given as text, and there is one row whatever the total says, so
 * page counts can only come from total: 25 gives 3, 20 gives 2.
 */
const page = (total: number, from = 1, current = 1) =>
  GetManagementMeetingRoomModel.fromJson({
    success: true,
    data: {
      current_page: current,
      from,
      total,
      per_page: '10',
      data: [{ id: 4, name_meeting_room: 'Mahakam' }],
    },
  });

let repo: TestMocks<'ManagementMeetingRoomRepository'>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  repo = testMocks('ManagementMeetingRoomRepository', {
    getList: vi.fn(async () => answer(25)),
    delete: vi.fn(async () => right({ success: true })),
  });
  putTestServices({ ManagementMeetingRoomRepository: repo });
});
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('the room list', () => {
  it.each([
    [25, 3],
    [20, 2],
    [0, 1],
  ])('"total" %i gives %i pages', async (total, pages) => {
    // A total of 0 must still give one page, not none.
    repo.getList.mockResolvedValue(answer(total));
    const c = new ManagementMeetingRoomController();
    await c.fetchList(1);
    expect(c.list.totalPages).toBe(pages);
  });

  it('page 2 with "from" 11 numbers from 11; page 1 from 1 whatever "from" says', async () => {
    const c = new ManagementMeetingRoomController();
    repo.getList.mockResolvedValue(answer(25, 11, 2));
    await c.fetchList(2);
    expect(c.list.rowNumber(0)).toBe(11);
    // On page 2 the number 11 came from the answer; here "from" says 7 and must be ignored, as the
    // first page starts at 1.
    repo.getList.mockResolvedValue(answer(25, 7, 1));
    await c.fetchList(1);
    expect(c.list.rowNumber(0)).toBe(1);
  });

  it('the capacity typed in the sheet counts only once "Filter" applies it', async () => {
    const c = new ManagementMeetingRoomController();
    await c.fetchList(1);
    c.list.beginFilterEdit();
    c.list.setFilterDraft({ capacity: '12', status: 'Available' });
    await c.fetchList(2);
    // The arguments are page, search, status and capacity. The draft is still open, so the last
    // two go out empty even though 12 and Available were entered.
    expect(repo.getList.mock.calls.at(-1)).toEqual([2, undefined, '', '']);
    await c.list.applyFilter();
    // Applying the filter goes back to page 1, although page 2 was read last.
    expect(repo.getList.mock.calls.at(-1)).toEqual([1, undefined, 'Available', '12']);
    c.list.beginFilterEdit();
    c.list.resetFilterDraft();
    await c.fetchList(1);
    // Resetting touches the draft alone; until it is applied, loads keep sending the filter in
    // force.
    expect(repo.getList.mock.calls.at(-1)).toEqual([1, undefined, 'Available', '12']);
  });

  it('the first load sends no search; a cleared search sends it empty', async () => {
    const c = new ManagementMeetingRoomController();
    await c.fetchList(1);
    // Undefined means no search was ever applied, while '' means one was applied with nothing
    // typed; the repository must be able to tell them apart.
    expect(repo.getList.mock.calls.at(-1)?.[1]).toBeUndefined();
    await c.applySearch();
    expect(repo.getList.mock.calls.at(-1)?.[1]).toBe('');
  });

  it('an answer without a page is a failure, not an empty list', async () => {
    repo.getList.mockResolvedValue(decodedAnswer(GetManagementMeetingRoomModel, { success: true }));
    const c = new ManagementMeetingRoomController();
    await c.fetchList(1);
    expect(c.list.error).toBe('Failed to load the meeting rooms');
  });

  it('the page on show chosen again is read again; an empty later page shows the empty state', async () => {
    const c = new ManagementMeetingRoomController();
    repo.getList.mockResolvedValue(answer(25, 11, 2));
    await c.fetchList(2);
    await c.list.changePage(2);
    expect(repo.getList).toHaveBeenCalledTimes(2);
    // Twenty rows at ten a page end at page 2, so page 3 comes back without rows. The list must
    // count as empty by its rows, not by the total of 20.
    repo.getList.mockResolvedValue(
      decodedAnswer(GetManagementMeetingRoomModel, {
        success: true,
        data: { current_page: 3, total: 20, data: [] },
      }),
    );
    await c.list.changePage(3);
    expect(repo.getList).toHaveBeenCalledTimes(3);
    expect(c.list.isEmpty).toBe(true);
  });

  it('a delete runs once under a double tap, then the page is read again', async () => {
    const seen = answerDialogs();
    const c = new ManagementMeetingRoomController();
    await c.fetchList(1);
    // Holding the answer keeps the first delete running when the second call arrives, so the
    // single repository call shows that the second was turned away.
    const h = held<AnswerOf<typeof repo.delete>>();
    repo.delete.mockReturnValue(h.promise);
    const first = c.deleteData(4);
    const second = c.deleteData(4);
    h.resolve(right({ success: true }));
    await Promise.all([first, second]);
    expect(repo.delete).toHaveBeenCalledTimes(1);
    expect(seen.snackbars.map((s) => s.message)).toEqual(['Data Deleted']);
    // Two reads are expected, the first load and the one after the delete. The test waits for the
    // second because deleteData may settle before that read has begun.
    await vi.waitFor(() => expect(repo.getList).toHaveBeenCalledTimes(2));
  });

  it.each([
    [
      'a refusal: its message',
      new BaseError('The room has open bookings and cannot be deleted'),
      'The room has open bookings and cannot be deleted',
    ],
    [
      'a bare transport failure: the action text',
      new BaseError('General error occurred', true),
      'Delete Failed',
    ],
  ])('a failed delete shows %s and reads nothing again', async (_n, error, shown) => {
    const seen = answerDialogs();
    repo.delete.mockResolvedValue(left(error));
    const c = new ManagementMeetingRoomController();
    await c.fetchList(1);
    await c.deleteData(4);
    expect(seen.snackbars.map((s) => s.message)).toEqual([shown]);
    // The single read is the load before the delete: a failed delete leaves the rows on show as
    // they were.
    expect(repo.getList).toHaveBeenCalledTimes(1);
    expect(c.list.rows).toHaveLength(1);
  });

  it.each([
    ['a server message', new BaseError('Server busy'), 'Server busy'],
    ['none (bare)', new BaseError('General error occurred', true), 'Failed to load the meeting rooms'],
  ])('a failed load with %s shows it, not an empty list', async (_n, error, shown) => {
    repo.getList.mockResolvedValue(left(error));
    const c = new ManagementMeetingRoomController();
    await c.fetchList(1);
    // Both the text and the row count are checked, since no rows without an error would look the
    // same as a list that is truly empty.
    expect([c.list.error, c.list.rows.length]).toEqual([shown, 0]);
  });
});
