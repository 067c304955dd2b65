/*
 * The employee's trip requests: ten a page, searched by text or by purpose of trip, filtered by a
 * date range; per row the actions its status allows; the start of the new-request wizard.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { left, right } from '@/base/either';
import { PaginationModel } from '@/base/api_response';
import type { RequestTripListRow } from '@/data/model/request_trip/header/request_trip_list_model';
import { PagedList, type PageQuery, type PageResult } from '@/reusable/list_kit/paged_list';
import type { Result } from '@/base/base_repository';
import { formatDate } from '@/util/date_pattern';
import { navigator } from '@/platform/navigator';
import { failureText, showTripDone, showTripFailure, TripTexts } from '../trip_snackbar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { OneAtATime } from '@/util/one_at_a_time';

export const ALL_DOCUMENTS = 'All';

/** The filter of the list: the purpose of trip (by name) and the date range. */
export interface TripListFilter {
  documentName: string;
  /** "yyyy-MM-dd". */
  startDate?: string;
  endDate?: string;
}

export const EMPTY_TRIP_FILTER: TripListFilter = { documentName: ALL_DOCUMENTS };

export interface DocumentEntry {
  id: number;
  documentName: string;
}

export type RowAction = 'Edit' | 'Delete' | 'View';

/** The actions of a row by its status code: Draft and Revision edit and delete, Expired deletes, the rest are viewed. */
export function rowActions(code: number | undefined): RowAction[] {
  if (code === 0 || code === 2) return ['Edit', 'Delete'];
  if (code === 4) return ['Delete'];
  return ['View'];
}

/** The search term sent: the search text when one is set (an empty one too), else the chosen purpose ("All" as empty). */
export function searchTerm(searchText: string | undefined, documentName: string): string {
  if (searchText !== undefined) return searchText;
  return documentName === ALL_DOCUMENTS ? '' : documentName;
}

/** The sections a row has, in the order their icons show. */
export const SECTION_ICONS = [
  'traveller_guest_trip',
  'flight_trip',
  'transportation',
  'train_trip',
  'accomodation_trip',
  'cash_advance',
] as const;
export type SectionIcon = (typeof SECTION_ICONS)[number];

export function sectionsOf(row: RequestTripListRow): SectionIcon[] {
  const r = row.documentReady;
  if (!r) return [];
  const flags: Record<SectionIcon, number | undefined> = {
    traveller_guest_trip: r.travellerGuestTrip,
    flight_trip: r.flightTrip,
    transportation: r.transportation,
    train_trip: r.trainTrip,
    accomodation_trip: r.accomodationTrip,
    cash_advance: r.cashAdvance,
  };
  return SECTION_ICONS.filter((k) => flags[k] === 1);
}

export function rowIdText(row: RequestTripListRow): string {
  return row.id === undefined || row.id === null ? '' : String(row.id);
}

export class RequestTripListController extends BaseController {
  readonly list: PagedList<RequestTripListRow, TripListFilter>;
  /** The search text; absent when the purpose of trip decides the search term. */
  searchText: string | undefined = undefined;
  documentList: DocumentEntry[] = [];
  readonly dateRangeText = new TextEditingController();
  /** Set while a delete runs, so "Yes" cannot be pressed twice. */
  readonly deleteAction = new OneAtATime();
  get deleting(): boolean {
    return this.deleteAction.running;
  }

  constructor() {
    super();
    this.list = new PagedList<RequestTripListRow, TripListFilter>({
      load: (q) => this.loadPage(q),
      emptyFilter: EMPTY_TRIP_FILTER,
      // Its pager reads whatever page is chosen, the one on show too.
      rereadShownPage: true,
      // A failed page leaves no rows: the list shows its failure with a retry.
      onError: () => {
        runInAction(() => {
          this.list.rows = [];
          this.list.page = undefined;
        });
      },
    });
    makeObservable(this, {
      searchText: observable,
      documentList: observableRef,
      submitSearch: action,
      clearSearch: action,
      chooseDocument: action,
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

  /** Loads one page with the current search term and dates. */
  fetchList(page: number = this.list.currentPage): Promise<void> {
    return this.list.load(page);
  }

  private async loadPage(q: PageQuery<TripListFilter>): Promise<Result<PageResult<RequestTripListRow>>> {
    const read = await this.requestTripRepository.getRequestTripList(
      q.page,
      searchTerm(this.searchText, q.filter.documentName),
      q.filter.startDate,
      q.filter.endDate,
    );
    // A page that does not say "success" true comes back as the failure, never an empty page.
    if (read.isLeft) return left(read.left);
    const p = read.right.data;
    const rows = p?.data ?? [];
    const page = PaginationModel.fromJson({
      current_page: p?.currentPage ?? q.page,
      from: p?.from ?? null,
      last_page: p?.lastPage ?? 1,
      per_page: p?.perPage ?? '10',
      to: p?.to ?? null,
      total: p?.total ?? rows.length,
      data: [],
    });
    return right({ page, rows });
  }

  /** The purpose-of-trip choices: "All", then the document codes as received. */
  async fetchData(): Promise<void> {
    // Without the codes only "All" is offered.
    const answer = await this.repository.getDocumentCodeList();
    const rows: DocumentEntry[] = answer.isLeft
      ? []
      : (answer.right.data ?? []).map((d) => ({ id: Number(d.id ?? 0), documentName: d.documentName ?? '' }));
    runInAction(() => {
      this.documentList = [{ id: 0, documentName: ALL_DOCUMENTS }, ...rows];
    });
  }

  submitSearch(text: string): Promise<void> {
    this.searchText = text;
    this.list.filter = { ...this.list.filter, documentName: ALL_DOCUMENTS };
    this.list.filterDraft = this.list.filter;
    return this.fetchList(1);
  }

  clearSearch(): Promise<void> {
    this.searchText = '';
    return this.fetchList(1);
  }

  /** A purpose chosen in the filter: the search text no longer counts. */
  chooseDocument(name: string): void {
    this.searchText = undefined;
    this.list.setFilterDraft({ documentName: name });
  }

  setDateRange(start: Date, end: Date): void {
    this.list.setFilterDraft({
      startDate: formatDate(start, 'yyyy-MM-dd'),
      endDate: formatDate(end, 'yyyy-MM-dd'),
    });
    this.dateRangeText.setText(`${formatDate(start, 'dd/MM/yyyy')} - ${formatDate(end, 'dd/MM/yyyy')}`);
  }

  clearDateRange(): void {
    this.list.setFilterDraft({ startDate: undefined, endDate: undefined });
    this.dateRangeText.clear();
  }

  /** "Reset": everything back to no filter; nothing is loaded until "Filter". */
  resetFilter(): void {
    this.searchText = undefined;
    this.list.resetFilterDraft();
    this.dateRangeText.clear();
  }

  /** "Filter": page 1 with the chosen filter. */
  applyFilter(): Promise<void> {
    return this.list.applyFilter();
  }

  /** Edit and View: the trip request form; the shown page reloads when it closes. */
  async openForm(row: RequestTripListRow): Promise<void> {
    await navigator.push('FormRequestTripScreen', { id: rowIdText(row), codeDocument: row.idDocument });
    await this.list.reload();
  }

  /** Add: the requester step, the wizard's first. */
  startWizard(): void {
    void navigator.push('RequesterInfoScreen');
  }

  /** Deletes one trip request; the reloaded page shows what the backend still holds. */
  async delete(id: string): Promise<void> {
    const deleted = await this.deleteAction.run(() => this.requestTripRepository.deleteRequestTrip(id));
    if (deleted === undefined) return;
    if (deleted.isLeft) showTripFailure(failureText(deleted.left, TripTexts.deleteFailed));
    else showTripDone(TripTexts.deleted);
    await this.list.reload();
  }

  back(): void {
    void navigator.offAll('HomeScreen', 0);
  }
}
