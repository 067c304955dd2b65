/*
 * The state of one paged list: the page read through the caller's repository call, the search
 * text, a filter with a working copy (what the filter sheet edits) and an applied copy (what the
 * list was loaded with), the page count, the row numbers, and reload after a pushed screen returns.
 *
 * Only the newest load is applied: an answer to a load that a newer one superseded is dropped. A
 * failed load keeps the rows on screen and reports its message.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { PaginationModel } from '../../base/api_response';
import { baseErrorOf, type Result } from '../../base/base_repository';
import { left } from '../../base/either';
import { LatestAnswer } from '../../util/latest_answer';
import {
  navigator as appNavigator,
  type AppNavigator,
  type ArgsParam,
  type RouteArgs,
  type RouteName,
  type RouteResult,
} from '../../platform/navigator';
import { showErrorSnackBar } from '../dialog/custom_snack_bar';
import { failureText } from '../failure_text';

export const ROWS_PER_PAGE = 10;

export interface PageQuery<F> {
  /** 1-based. */
  readonly page: number;
  readonly perPage: number;
  /** The applied search text ('' when none). */
  readonly search: string;
  /** The applied filter. */
  readonly filter: F;
}

export interface PageResult<Row> {
  readonly page: PaginationModel;
  readonly rows: readonly Row[];
}

export type PageLoader<Row, F> = (query: PageQuery<F>) => Promise<Result<PageResult<Row>>>;

export interface PagedListOptions<Row, F> {
  load: PageLoader<Row, F>;
  /** The filter with nothing chosen; `resetFilterDraft` goes back to it. */
  emptyFilter: F;
  /** The filter applied at start (default: the empty one). */
  initialFilter?: F;
  perPage?: number;
  /** Wraps every load, e.g. a controller's `track` so its progress dialog shows. */
  track?: <T>(load: Promise<T>) => Promise<T>;
  /** Reports a failed load; by default a red snackbar with the message. */
  onError?: (message: string) => void;
  navigator?: AppNavigator;
  /**
   * The page already on show, chosen again in the page bar, is read again (default: it sends
   * nothing). For the lists whose pager reads whatever page is chosen.
   */
  rereadShownPage?: boolean;
  /**
   * A later page that comes back empty (its last rows were deleted meanwhile) reads the page before
   * it (default); false shows it as it came, the empty state.
   */
  emptyPageStepsBack?: boolean;
}

export class PagedList<Row, F = Record<string, never>> {
  rows: readonly Row[] = [];
  page: PaginationModel | undefined = undefined;
  currentPage = 1;
  search = '';
  filter: F;
  filterDraft: F;
  isLoading = false;
  /** The message of the last failed load, cleared by the next successful one. */
  error: string | undefined = undefined;
  /** True once a load has been applied (success or failure). */
  loaded = false;

  readonly perPage: number;
  private readonly latest = new LatestAnswer();
  /** The page of the rows on screen, so a failed page change leaves the bar on it. */
  private shownPage = 1;
  private readonly options: PagedListOptions<Row, F>;

  constructor(options: PagedListOptions<Row, F>) {
    this.options = options;
    this.perPage = options.perPage ?? ROWS_PER_PAGE;
    this.filter = options.initialFilter ?? options.emptyFilter;
    this.filterDraft = this.filter;
    makeObservable<PagedList<Row, F>, 'applyAnswer'>(this, {
      rows: observableRef,
      page: observableRef,
      currentPage: observable,
      search: observable,
      filter: observableRef,
      filterDraft: observableRef,
      isLoading: observable,
      error: observable,
      loaded: observable,
      totalPages: computed,
      total: computed,
      isEmpty: computed,
      load: action,
      changePage: action,
      submitSearch: action,
      clearSearch: action,
      beginFilterEdit: action,
      setFilterDraft: action,
      resetFilterDraft: action,
      applyFilter: action,
      applyAnswer: action,
    });
  }

  /** The page count: "last_page" when the answer gives it, else from the total, at least 1. */
  get totalPages(): number {
    const p = this.page;
    if (!p) return 1;
    if (typeof p.lastPage === 'number' && p.lastPage >= 1) return p.lastPage;
    const per = Number(p.perPage) || this.perPage;
    if (typeof p.total === 'number' && p.total > 0) return Math.max(1, Math.ceil(p.total / per));
    return 1;
  }

  get total(): number {
    return this.page?.total ?? this.rows.length;
  }

  /** Loaded with no rows: the empty state (a failed load is not empty). */
  get isEmpty(): boolean {
    return this.loaded && this.rows.length === 0 && this.error === undefined;
  }

  /** The running number shown on the row at `index` of the current page (1-based across pages). */
  rowNumber(index: number): number {
    const from = this.page?.from;
    if (typeof from === 'number' && from >= 1) return from + index;
    return (this.currentPage - 1) * this.perPage + index + 1;
  }

  /** Loads a page (by default the current one) with the applied search and filter. */
  load(page: number = this.currentPage): Promise<void> {
    const current = this.latest.begin();
    this.currentPage = Math.max(1, Math.floor(page));
    this.isLoading = true;
    const query: PageQuery<F> = {
      page: this.currentPage,
      perPage: this.perPage,
      search: this.search,
      filter: this.filter,
    };
    // A loader should give a failure value; one that throws is reported the same way.
    const call = this.options
      .load(query)
      .catch((e: unknown): Result<PageResult<Row>> => left(baseErrorOf(e)));
    const tracked = this.options.track ? this.options.track(call) : call;
    return tracked.then((result) => this.applyAnswer(current, result));
  }

  reload(): Promise<void> {
    return this.load(this.currentPage);
  }

  /** A page chosen in the page bar; the page on show sends nothing unless the list rereads it. */
  changePage(page: number): Promise<void> {
    if (!this.options.rereadShownPage && this.loaded && this.error === undefined && page === this.currentPage)
      return Promise.resolve();
    return this.load(page);
  }

  /** Applies the search text and loads its first page. */
  submitSearch(text: string): Promise<void> {
    this.search = text;
    return this.load(1);
  }

  /** Clears the search and loads the first page. */
  clearSearch(): Promise<void> {
    this.search = '';
    return this.load(1);
  }

  /** Starts editing the filter: the working copy becomes the applied one. */
  beginFilterEdit(): void {
    this.filterDraft = this.filter;
  }

  setFilterDraft(patch: Partial<F>): void {
    this.filterDraft = { ...this.filterDraft, ...patch };
  }

  /** Clears the working copy (the applied filter stays until "Filter"). */
  resetFilterDraft(): void {
    this.filterDraft = this.options.emptyFilter;
  }

  /** Applies the working copy and loads the first page. */
  applyFilter(): Promise<void> {
    this.filter = this.filterDraft;
    return this.load(1);
  }

  /**
   * Pushes a screen (a row's detail, an edit form …) and reloads the list when it returns; with
   * `when`, only for the results it accepts.
   */
  async pushAndReload<K extends RouteName>(
    name: K,
    args: RouteArgs<K>,
    when?: (result: RouteResult<K> | undefined) => boolean,
  ): Promise<RouteResult<K> | undefined> {
    const nav = this.options.navigator ?? appNavigator;
    const result = await nav.push(name, ...([args] as ArgsParam<RouteArgs<K>>));
    if (!when || when(result)) await this.reload();
    return result;
  }

  private applyAnswer(current: () => boolean, result: Result<PageResult<Row>>): Promise<void> | void {
    if (!current()) return;
    // A later page that came back empty (its last rows were deleted): show the page before it.
    const stepsBack = this.options.emptyPageStepsBack ?? true;
    if (stepsBack && result.isRight && result.right.rows.length === 0 && this.currentPage > 1) {
      return this.load(this.currentPage - 1);
    }
    this.isLoading = false;
    this.loaded = true;
    if (result.isLeft) {
      // The rows on screen stay, and so does their page (the bar and the numbering follow it).
      if (this.rows.length > 0) this.currentPage = this.shownPage;
      this.error = failureText(result.left);
      (this.options.onError ?? showErrorSnackBar)(failureText(result.left));
      return;
    }
    const { page, rows } = result.right;
    this.error = undefined;
    this.page = page;
    this.rows = rows;
    if (typeof page.currentPage === 'number' && page.currentPage >= 1 && rows.length > 0) {
      this.currentPage = page.currentPage;
    }
    this.shownPage = this.currentPage;
  }
}
