/*
 * The state and behaviour shared by every approver's list (waiting and history): a page of 10 rows
 * read with the search text and the applied filter, the page count ceil(total / 10), row numbers
 * running on from the page's offset, the filter sheet's pending values copied to the applied ones
 * only by "Filter", a date range picked within a year either side of today, and a reload of page 1
 * whenever a row's detail closes.
 *
 * A list derives from it with its call (`fetchPage`), its detail (`detailRoute`) and its choice
 * filters; only the newest page load is applied, an answer to a superseded load is dropped.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSameDay } from 'date-fns';
import { BaseController } from '../../controller/base_controller';
import { formatDate } from '../../util/date_pattern';
import { LatestAnswer } from '../../util/latest_answer';
import type { RouteArgs, RouteCall, RouteName } from '../../platform/navigator';
import { ApprovalActionEnum } from '../../util/enums/approval_action_enum';
import { baseErrorOf } from '../../base/base_repository';
import { BaseError, BaseException } from '../../base/errors';
import { showErrorSnackBar } from '../dialog/custom_snack_bar';
import { failureText } from '../failure_text';
import { TextEditingController } from '../form/text_editing_controller';
import type { ChoiceFilter } from './choice_filter';

export const APPROVAL_PAGE_SIZE = 10;
/** How far the date-range picker reaches either side of the moment it opens. */
export const DATE_RANGE_REACH_MS = 31_536_000 * 1000;
export const QUERY_DATE = 'yyyy-MM-dd';
export const SHEET_DATE = 'dd/MM/yyyy';
export const LIST_FAILED = 'Data not found';

export interface ApprovalListQuery {
  readonly page: number;
  readonly perPage: number;
  readonly search: string;
  /** The applied start as "yyyy-MM-dd", '' when none. */
  readonly startDate: string;
  readonly endDate: string;
}

/** A page as a list applies it; a page without "total" or rows counts as a failed load. */
export interface ApprovalListPage<Row> {
  readonly currentPage?: number;
  readonly total?: number;
  readonly rows?: readonly Row[];
}

/** A row's detail: a route of the route map with its arguments (required where the route needs them). */
export type DetailRoute = {
  readonly [K in RouteName]: { readonly name: K } & (undefined extends RouteArgs<K>
    ? { readonly args?: RouteArgs<K> }
    : { readonly args: RouteArgs<K> });
}[RouteName];

export interface DateRangePickerRequest {
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly isRange: false;
  readonly onApply: (start: Date, end: Date | undefined) => void;
  readonly onCancel: () => void;
}

function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && isSameDay(a, b);
}

export abstract class ApprovalListController<Row> extends BaseController {
  readonly pageSize = APPROVAL_PAGE_SIZE;
  rows: readonly Row[] = [];
  totalPages = 1;
  currentPage = 1;
  isLoadingList = true;
  /** The message of the last failed load (shown with "Retry" instead of the empty state). */
  loadError: string | undefined = undefined;
  search = '';
  appliedStartDate: Date | undefined = undefined;
  appliedEndDate: Date | undefined = undefined;
  pendingStartDate: Date | undefined = undefined;
  pendingEndDate: Date | undefined = undefined;
  /** The sheet's "Date Range" field: the range in "dd/MM/yyyy" joined by " - ". */
  readonly dateRange = new TextEditingController();

  /** The choice filters of the sheet, in the sheet's order. */
  abstract readonly filters: readonly ChoiceFilter<any>[];
  /** Whether the rows carry their decision buttons (the waiting list) or are only tapped. */
  abstract readonly isWaitingList: boolean;

  private readonly latest = new LatestAnswer();
  /** The page the last load asked for (what "Retry" asks again). */
  private requestedPage = 1;

  constructor() {
    super();
    makeObservable<ApprovalListController<Row>, 'applyPage' | 'applyFailure'>(this, {
      rows: observableRef,
      totalPages: observable,
      currentPage: observable,
      isLoadingList: observable,
      loadError: observable,
      search: observable,
      appliedStartDate: observableRef,
      appliedEndDate: observableRef,
      pendingStartDate: observableRef,
      pendingEndDate: observableRef,
      openFilter: action,
      resetFilter: action,
      applyFilter: action,
      applyDateRange: action,
      cancelDateRange: action,
      dateRangePicker: action,
      applyPage: action,
      applyFailure: action,
    });
  }

  /** Reads one page; fails by throwing (or by a page without "total" or rows). */
  protected abstract fetchPage(query: ApprovalListQuery): Promise<ApprovalListPage<Row>>;

  /** Whether a row carries its "Approve" and "Reject" buttons. */
  abstract isActionable(row: Row): boolean;

  /** The screen a row opens, with the action chosen on it. */
  abstract detailRoute(row: Row, action: ApprovalActionEnum): DetailRoute;

  /**
   * The text shown after a failed load: the repository's or the server's message, else the
   * list's failure text.
   */
  protected failureMessage(error: unknown): string {
    const failure = error instanceof BaseError || error instanceof BaseException ? error : baseErrorOf(error);
    return failureText(failure, LIST_FAILED);
  }

  /** "Filter" without an end date applies the start as the end too. */
  protected get endFromStart(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    void this.getHeader();
  }

  /** The running number of the row at `index` of the page on show. */
  rowNumber(index: number): number {
    return (this.currentPage - 1) * this.pageSize + index + 1;
  }

  /** Loads a page with the applied filter and the search text. */
  async getHeader({ page = 1 }: { page?: number } = {}): Promise<void> {
    const current = this.latest.begin();
    this.requestedPage = page;
    runInAction(() => (this.isLoadingList = true));
    const query: ApprovalListQuery = {
      page,
      perPage: this.pageSize,
      search: this.search,
      startDate: this.appliedStartDate ? formatDate(this.appliedStartDate, QUERY_DATE) : '',
      endDate: this.appliedEndDate ? formatDate(this.appliedEndDate, QUERY_DATE) : '',
    };
    try {
      const answer = await this.fetchPage(query);
      if (!current()) return;
      if (typeof answer.total !== 'number' || !answer.rows) throw new Error('The answer holds no page');
      this.applyPage(answer as Required<ApprovalListPage<Row>>);
    } catch (e) {
      if (!current()) return;
      this.applyFailure(e);
    }
  }

  private applyPage(answer: ApprovalListPage<Row> & { total: number; rows: readonly Row[] }): void {
    this.totalPages = Math.ceil(answer.total / this.pageSize);
    if (typeof answer.currentPage === 'number') this.currentPage = answer.currentPage;
    this.isLoadingList = false;
    this.loadError = undefined;
    this.rows = answer.rows;
  }

  private applyFailure(e: unknown): void {
    const message = this.failureMessage(e);
    showErrorSnackBar(message);
    this.loadError = message;
    this.rows = [];
    this.totalPages = 1;
    this.currentPage = 1;
    this.isLoadingList = false;
  }

  /** "Retry" after a failed load: the page that failed, with the same search and filter. */
  retry(): Promise<void> {
    return this.getHeader({ page: this.requestedPage });
  }

  /** A page chosen in the bar; the page on show loads nothing. */
  changePage(page: number): Promise<void> {
    if (page === this.currentPage) return Promise.resolve();
    return this.getHeader({ page });
  }

  applySearch(text: string): Promise<void> {
    runInAction(() => (this.search = text));
    return this.getHeader({ page: 1 });
  }

  /** Before the sheet opens: the pending values start from the applied ones. */
  openFilter(): void {
    this.pendingStartDate = this.appliedStartDate;
    this.pendingEndDate = this.appliedEndDate;
    if (sameDay(this.pendingStartDate, this.pendingEndDate)) this.pendingEndDate = undefined;
    this.dateRange.setText(
      this.appliedStartDate
        ? this.rangeText(this.appliedStartDate, this.appliedEndDate ?? this.appliedStartDate)
        : '',
    );
    for (const f of this.filters) f.open();
  }

  /** "Reset": the pending values are cleared; nothing is applied or fetched. */
  resetFilter(): void {
    this.pendingStartDate = undefined;
    this.pendingEndDate = undefined;
    this.dateRange.clear();
    for (const f of this.filters) f.reset();
  }

  /** "Filter": the pending values become the applied ones and page 1 loads. */
  applyFilter(): Promise<void> {
    this.appliedStartDate = this.pendingStartDate;
    this.appliedEndDate = this.pendingEndDate ?? (this.endFromStart ? this.pendingStartDate : undefined);
    for (const f of this.filters) f.apply();
    return this.getHeader();
  }

  /** Tapping "Date Range": what the calendar opens with (a single day may be applied). */
  dateRangePicker(now: Date = new Date()): DateRangePickerRequest {
    if (sameDay(this.pendingStartDate, this.pendingEndDate)) this.pendingEndDate = undefined;
    return {
      startDate: this.pendingStartDate,
      endDate: this.pendingEndDate,
      minDate: new Date(now.getTime() - DATE_RANGE_REACH_MS),
      maxDate: new Date(now.getTime() + DATE_RANGE_REACH_MS),
      isRange: false,
      onApply: (start, end) => this.applyDateRange(start, end),
      onCancel: () => this.cancelDateRange(),
    };
  }

  applyDateRange(start: Date, end: Date | undefined): void {
    this.pendingEndDate = end ?? start;
    this.pendingStartDate = start;
    this.dateRange.setText(this.rangeText(this.pendingStartDate, this.pendingEndDate));
  }

  cancelDateRange(): void {
    if (this.pendingStartDate && !this.pendingEndDate) this.pendingEndDate = this.pendingStartDate;
  }

  /** Opens a row's detail; whatever it returns, page 1 loads again. */
  async openDetail(row: Row, action: ApprovalActionEnum = ApprovalActionEnum.none): Promise<void> {
    const route = this.detailRoute(row, action);
    await this.navigator.open({ route: route.name, args: route.args } as RouteCall);
    await this.getHeader();
  }

  get dateRangeText(): string {
    return this.dateRange.text;
  }

  private rangeText(start: Date, end: Date): string {
    return `${formatDate(start, SHEET_DATE)} - ${formatDate(end, SHEET_DATE)}`;
  }
}
