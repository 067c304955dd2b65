/*
 * The meeting rooms of the master, ten a page: a search, a filter by availability and capacity
 * (both applied by "Filter"), the room form to add or edit one, and the delete of a room.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { PaginationModel } from '@/base/api_response';
import { type Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { BaseController } from '@/controller/base_controller';
import type { ManagementMeetingRoomRow } from '@/data/model/management_meeting_room/get_management_meeting_room_model';
import { navigator } from '@/platform/navigator';
import { PagedList, type PageResult } from '@/reusable/list_kit/paged_list';
import { showFssDone, showFssFailure } from '@/reusable/fss/fss_parts';
import { failureText } from '@/reusable/failure_text';
import { OneAtATime } from '@/util/one_at_a_time';

export interface RoomFilter {
  /** "", "Available" or "Unavailable". */
  status: string;
  /** Digits, or empty. */
  capacity: string;
}

export const EMPTY_ROOM_FILTER: RoomFilter = { status: '', capacity: '' };
export const ROOM_STATUS_OPTIONS = ['', 'Available', 'Unavailable'] as const;
export const RoomListTexts = {
  deleted: 'Data Deleted',
  deleteFailed: 'Delete Failed',
  loadFailed: 'Failed to load the meeting rooms',
} as const;

/** A row's id as the integer the form is opened with. */
export function roomIdOf(row: ManagementMeetingRoomRow): number | undefined {
  const n = Number(row.id);
  return row.id === undefined || row.id === null || !Number.isInteger(n) ? undefined : n;
}

export class ManagementMeetingRoomController extends BaseController {
  readonly list: PagedList<ManagementMeetingRoomRow, RoomFilter>;
  /** Sent as "search": absent until a search, empty after a clear. */
  searchText: string | undefined = undefined;
  readonly deleteAction = new OneAtATime();
  get deleting(): boolean {
    return this.deleteAction.running;
  }

  constructor() {
    super();
    this.list = new PagedList<ManagementMeetingRoomRow, RoomFilter>({
      load: (q) => this.loadPage(q.page, q.filter),
      emptyFilter: EMPTY_ROOM_FILTER,
      // Its pager reads whatever page is chosen, the one on show too; an empty later page shows
      // the empty state.
      rereadShownPage: true,
      emptyPageStepsBack: false,
      onError: () =>
        runInAction(() => {
          this.list.rows = [];
        }),
    });
    makeObservable(this, {
      searchText: observable,
      submitSearch: action,
      applySearch: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList(1);
  }

  fetchList(page: number = this.list.currentPage): Promise<void> {
    return this.list.load(page);
  }

  private async loadPage(
    page: number,
    filter: RoomFilter,
  ): Promise<Result<PageResult<ManagementMeetingRoomRow>>> {
    const result = await this.managementMeetingRoomRepository.getList(
      page,
      this.searchText,
      filter.status,
      filter.capacity,
    );
    if (result.isLeft) return left(new BaseError(failureText(result.left, RoomListTexts.loadFailed)));
    const answer = result.right;
    const p = answer.data;
    if (!p || p.total === undefined) return left(new BaseError(RoomListTexts.loadFailed));
    const rows = p.data ?? [];
    const current = p.currentPage === undefined ? 1 : Math.trunc(p.currentPage);
    return right({
      page: PaginationModel.fromJson({
        current_page: current,
        from: current <= 1 ? 1 : (p.from ?? 0),
        last_page: Math.max(1, Math.ceil(p.total / 10)),
        per_page: '10',
        to: p.to ?? null,
        total: p.total,
        data: [],
      }),
      rows,
    });
  }

  submitSearch(text: string): Promise<void> {
    this.searchText = text;
    return this.fetchList(1);
  }

  /** The search bar's clear: the empty search (not an absent one), page 1. */
  applySearch(): Promise<void> {
    this.searchText = '';
    return this.fetchList(1);
  }

  /** Deletes a room and reloads the shown page; a refusal or failure is shown and nothing reloads. */
  async deleteData(id: number | undefined): Promise<void> {
    await this.deleteAction.run(async () => {
      const result = await this.track(this.managementMeetingRoomRepository.delete(id));
      if (result.isLeft) {
        showFssFailure(failureText(result.left, RoomListTexts.deleteFailed));
        return;
      }
      showFssDone(RoomListTexts.deleted);
      void this.fetchList();
    });
  }

  /** "+": the room form for a new room; page 1 loads when it closes. */
  async openAdd(): Promise<void> {
    await navigator.push('AddRoomInfoScreen', { isEdit: false });
    await this.fetchList(1);
  }

  /** "Edit": the room form for this room; the shown page loads again when it closes. */
  async openEdit(row: ManagementMeetingRoomRow): Promise<void> {
    await navigator.push('AddRoomInfoScreen', { id: roomIdOf(row), isEdit: true });
    await this.fetchList();
  }
}
