/*
 * The pool-car requests, ten a page: searched by text, filtered by status and a date range; a row
 * opens the request's detail, and page 1 is read again when the detail closes.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { failure, type Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseController } from '@/controller/base_controller';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { container } from '@/platform/container';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { PagedList, type PageQuery, type PageResult } from '@/reusable/list_kit/paged_list';
import { formatDate } from '@/util/date_pattern';

/** A status choice of the filter: the empty code stands for every status. */
export interface PoolCarStatusOption {
  readonly code: number | '';
  readonly status: string;
}

export const POOL_CAR_STATUS_OPTIONS: readonly PoolCarStatusOption[] = [
  { code: '', status: 'Status' },
  { code: 0, status: 'Waiting Car & Driver' },
  { code: 1, status: 'Driver Check' },
  { code: 2, status: 'Ready' },
  { code: 3, status: 'Done' },
  { code: 4, status: 'Cancelled' },
];

export interface PoolCarFilter {
  readonly status?: PoolCarStatusOption;
  readonly startDate?: Date;
  readonly endDate?: Date;
}

const QUERY_DAY = 'yyyy-MM-dd';
const SHOWN_DAY = 'dd/MM/yyyy';
const sameDay = (a: Date | undefined, b: Date | undefined) =>
  a !== undefined && b !== undefined && formatDate(a, QUERY_DAY) === formatDate(b, QUERY_DAY);

/** The "Date Range" text of a filter: both days joined by " - ", empty without a start. */
export function dateRangeText(f: PoolCarFilter): string {
  if (!f.startDate) return '';
  return `${formatDate(f.startDate, SHOWN_DAY)} - ${formatDate(f.endDate ?? f.startDate, SHOWN_DAY)}`;
}

export class PoolCarListController extends BaseController {
  readonly poolCarRepository = container.find('PoolCarRepository');
  readonly list: PagedList<PoolCarModel, PoolCarFilter>;
  statusOptions: readonly PoolCarStatusOption[] = [];
  readonly dateRangeController = new TextEditingController();

  constructor() {
    super();
    this.list = new PagedList<PoolCarModel, PoolCarFilter>({
      load: (q) => this.loadPage(q),
      emptyFilter: {},
      // A failed page shows its message and leaves no rows: the list offers another read.
      onError: (message) => {
        runInAction(() => {
          this.list.rows = [];
          this.list.page = undefined;
          this.list.currentPage = 1;
        });
        showErrorSnackBar(message);
      },
    });
    makeObservable(this, {
      statusOptions: observableRef,
      initData: action,
      onChangeSelectedStatus: action,
      setDateRange: action,
      calendarDismissed: action,
      resetFilter: action,
      openFilter: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getHeader(1);
  }

  override onReady(): void {
    super.onReady();
    this.initData();
  }

  initData(): void {
    this.statusOptions = POOL_CAR_STATUS_OPTIONS;
    this.list.setFilterDraft({ status: POOL_CAR_STATUS_OPTIONS[0] });
  }

  /** The query of a page, in the backend's order. */
  static query(q: PageQuery<PoolCarFilter>): [string, string | number][] {
    const f = q.filter;
    return [
      ['page', q.page],
      ['perPage', q.perPage],
      ['search', q.search],
      ['status', f.status?.code ?? ''],
      ['start_date', f.startDate ? formatDate(f.startDate, QUERY_DAY) : ''],
      ['end_date', f.endDate ? formatDate(f.endDate, QUERY_DAY) : ''],
    ];
  }

  private async loadPage(q: PageQuery<PoolCarFilter>): Promise<Result<PageResult<PoolCarModel>>> {
    const res = await this.poolCarRepository.getPaginationData(PoolCarListController.query(q));
    if (res.isLeft) return left(res.left);
    // The page is shown only once every row of it decoded.
    try {
      return right({ page: res.right, rows: PoolCarModel.fromJsonModelList(res.right.data ?? []) });
    } catch (e) {
      return failure(e, 'getHeader');
    }
  }

  getHeader(page = 1): Promise<void> {
    return this.list.load(page);
  }

  applySearch(text: string): Promise<void> {
    return this.list.submitSearch(text);
  }

  /** Opening the sheet: the working filter becomes the applied one (a one-day range shows its start). */
  openFilter(): void {
    this.list.beginFilterEdit();
    const f = this.list.filterDraft;
    if (sameDay(f.startDate, f.endDate)) this.list.setFilterDraft({ endDate: undefined });
    if (!f.status) this.list.setFilterDraft({ status: POOL_CAR_STATUS_OPTIONS[0] });
    this.dateRangeController.setText(dateRangeText(this.list.filter));
  }

  onChangeSelectedStatus(codeText: string): void {
    const option = this.statusOptions.find((o) => String(o.code) === codeText);
    if (option) this.list.setFilterDraft({ status: option });
  }

  /** A picked start and optional end (the start again when none). */
  setDateRange(start: Date, end: Date | undefined): void {
    this.list.setFilterDraft({ startDate: start, endDate: end ?? start });
    this.dateRangeController.setText(dateRangeText({ startDate: start, endDate: end ?? start }));
  }

  /** A dismissed picker closes an open range on its start. */
  calendarDismissed(): void {
    const f = this.list.filterDraft;
    if (f.startDate && !f.endDate) this.list.setFilterDraft({ endDate: f.startDate });
  }

  resetFilter(): void {
    this.list.setFilterDraft({
      startDate: undefined,
      endDate: undefined,
      status: POOL_CAR_STATUS_OPTIONS[0],
    });
    this.dateRangeController.setText('');
  }

  applyFilter(): Promise<void> {
    return this.list.applyFilter();
  }

  /** The detail of a row; page 1 is read again when it closes. */
  async openDetail(row: PoolCarModel): Promise<void> {
    await this.navigator.push('PoolCarDetailScreen', { item: row });
    await this.getHeader(1);
  }
}
