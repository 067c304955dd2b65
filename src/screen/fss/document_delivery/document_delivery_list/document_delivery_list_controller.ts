/*
 * The document deliveries, ten a page: a search, a filter by status and by creation dates, the
 * way into a request and into a new one. Searching puts the status back to all; choosing a status
 * drops the search text.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PaginationModel } from '@/base/api_response';
import { type Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { BaseController } from '@/controller/base_controller';
import type { DocumentDeliveryRow } from '@/data/model/document_delivery/get_document_delivery_model';
import { navigator } from '@/platform/navigator';
import { PagedList, type PageResult } from '@/reusable/list_kit/paged_list';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { failureText } from '@/reusable/failure_text';

export const ALL_STATUSES = '-1';
const LOAD_FAILED = 'Failed to load the document deliveries';

export interface DeliveryStatusEntry {
  code: number;
  status: string;
}

export class DocumentDeliveryListController extends BaseController {
  readonly list: PagedList<DocumentDeliveryRow>;
  /** Sent as "search"; absent until a search (or a clear, which makes it empty). */
  searchText: string | undefined = undefined;
  /** The chosen status code as text; "-1" for all. */
  statusFilter = ALL_STATUSES;
  /** "yyyy-MM-dd". */
  startDate: string | undefined = undefined;
  endDate: string | undefined = undefined;
  readonly dateRangeText = new TextEditingController();
  statusList: DeliveryStatusEntry[] = [];

  constructor() {
    super();
    this.list = new PagedList<DocumentDeliveryRow>({
      load: (q) => this.loadPage(q.page),
      emptyFilter: {},
      // Its pager reads whatever page is chosen, the one on show too.
      rereadShownPage: true,
      // A failed page leaves no rows: the list shows the failure with Retry.
      onError: () =>
        runInAction(() => {
          this.list.rows = [];
        }),
    });
    makeObservable(this, {
      searchText: observable,
      statusFilter: observable,
      startDate: observable,
      endDate: observable,
      statusList: observableRef,
      submitSearch: action,
      clearSearch: action,
      chooseStatus: action,
      setDateRange: action,
      clearDateRange: action,
      resetFilter: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchData();
    void this.fetchList(1);
  }

  /** The status choices: "All", then the delivery statuses of the backend. */
  async fetchData(): Promise<void> {
    runInAction(() => (this.statusList = []));
    const answer = await this.repository.getStatusDocument();
    // No choices after a failure: the list still loads with all statuses.
    if (answer.isLeft) return;
    const rows = (answer.right.data ?? [])
      .filter((d) => d.codeDocument === 'DOCDL')
      .map((d) => ({ code: d.code ?? 0, status: d.status ?? '' }));
    runInAction(() => (this.statusList = [{ code: -1, status: 'All' }, ...rows]));
  }

  fetchList(page: number = this.list.currentPage): Promise<void> {
    return this.list.load(page);
  }

  private async loadPage(page: number): Promise<Result<PageResult<DocumentDeliveryRow>>> {
    const result = await this.documentDeliveryRepository.getList(
      10,
      page,
      this.searchText,
      this.startDate,
      this.endDate,
      this.statusFilter === ALL_STATUSES ? '' : this.statusFilter,
    );
    if (result.isLeft) return left(new BaseError(failureText(result.left, LOAD_FAILED)));
    const answer = result.right;
    if (!answer.data) return left(new BaseError(LOAD_FAILED));
    const p = answer.data;
    const rows = p.data ?? [];
    return right({
      page: PaginationModel.fromJson({
        current_page: p.currentPage ?? page,
        from: p.from ?? null,
        last_page: p.lastPage ?? 1,
        per_page: p.perPage ?? '10',
        to: p.to ?? null,
        total: p.total ?? rows.length,
        data: [],
      }),
      rows,
    });
  }

  /** A search: its text, all statuses, page 1. */
  submitSearch(text: string): Promise<void> {
    this.searchText = text;
    this.statusFilter = ALL_STATUSES;
    return this.fetchList(1);
  }

  /** The search bar's clear: the empty search (not an absent one), page 1. */
  clearSearch(): Promise<void> {
    this.searchText = '';
    return this.fetchList(1);
  }

  /** A status chosen in the sheet: the search text no longer counts. */
  chooseStatus(code: string): void {
    this.statusFilter = code;
    this.searchText = undefined;
  }

  setDateRange(start: Date, end: Date): void {
    this.startDate = formatDate(start, 'yyyy-MM-dd');
    this.endDate = formatDate(end, 'yyyy-MM-dd');
    this.dateRangeText.setText(`${formatDate(start, 'dd/MM/yyyy')} - ${formatDate(end, 'dd/MM/yyyy')}`);
  }

  /** The date-range picker cancelled: no dates. */
  clearDateRange(): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.dateRangeText.clear();
  }

  /** "Reset": all statuses and no dates; nothing is loaded until "Filter". */
  resetFilter(): void {
    this.statusFilter = ALL_STATUSES;
    this.clearDateRange();
  }

  /** "Filter": page 1 with the chosen filter. */
  applyFilter(): Promise<void> {
    return this.fetchList(1);
  }

  /** A row: its form; the shown page reloads when it closes. */
  async openForm(row: DocumentDeliveryRow): Promise<void> {
    await navigator.push('FormDocumentDeliveryScreen', {
      id: row.id === undefined || row.id === null ? undefined : String(row.id),
    });
    await this.list.reload();
  }

  /** "+": the new request; page 1 loads whenever it goes away. */
  async openAdd(): Promise<void> {
    await navigator.push('AddDocumentDeliveryScreen');
    await this.fetchList(1);
  }

  back(): void {
    void navigator.offAll('HomeScreen', 0);
  }
}
