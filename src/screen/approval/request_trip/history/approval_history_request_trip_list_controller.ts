/*
 * Feeds the history list of trip requests with pages, filters and row behaviour. `onReady` starts
 * `initData`, which sets the status choices from the fixed table and then waits for the document
 * codes. `fetchPage` joins the page, search and dates of the query with the `queryValue` of both
 * filters, and `tripApprovalPage` turns the answer into what the list takes. Opening a row goes
 * through `detailRoute`.
 */
import type { ApprovalTripListRow } from '@/data/model/approval_request_trip/get_approval_request_trip_model';
import {
  allStatuses,
  statusDoc,
  statusDocValue,
  type StatusDocModel,
} from '@/data/model/master/status_doc/status_doc_model';
import {
  ApprovalListController,
  type ApprovalListQuery,
} from '@/reusable/approval_list/approval_list_controller';
import { ChoiceFilter } from '@/reusable/approval_list/choice_filter';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import {
  documentCodeFilter,
  loadDocumentCodes,
  tripApprovalForm,
  tripApprovalPage,
} from '../trip_approval_list';

/** The status filter of the trip approval history, "Status" (all) first. */
export const TRIP_HISTORY_STATUSES: ReadonlyArray<readonly [number | '', string]> = [
  ['', 'Status'],
  [0, 'Draft'],
  [1, 'Waiting Approval'],
  [2, 'Revision'],
  [3, 'Cancelled'],
  [4, 'Expired'],
  [5, 'Confirmed'],
  [6, 'Order Ticket'],
  [7, 'Waiting GA Issued'],
  [8, 'Ticket Is Being Edited'],
  [9, 'Rejected'],
  [10, 'Completed'],
];

export function statusFilter(): ChoiceFilter<StatusDocModel> {
  return new ChoiceFilter<StatusDocModel>({ valueOf: statusDocValue, labelOf: (s) => s.status ?? '' });
}

/** The trip requests the signed-in approver has decided or that no longer wait for them. */
export class ApprovalHistoryRequestTripListController extends ApprovalListController<ApprovalTripListRow> {
  readonly isWaitingList = false;
  readonly status = statusFilter();
  readonly documentCode = documentCodeFilter();
  /**
   * Field initialisers run from top to bottom, so both filters must be declared above this array;
   * moved higher, it would hold `undefined`.
   */
  readonly filters = [this.status, this.documentCode];

  override onReady(): void {
    super.onReady();
    // Not awaited, so `onReady` returns before the document codes have arrived. The status choices
    // are set by then, because `initData` runs synchronously up to its first `await`.
    void this.initData();
  }

  async initData(): Promise<void> {
    // The comparison with `''` is strict because code 0 is a real status: a plain truthiness test
    // would turn "Draft" into a second "all" entry.
    this.status.setChoices(
      TRIP_HISTORY_STATUSES.map(([code, label]) => (code === '' ? allStatuses() : statusDoc(code, label))),
    );
    this.status.reset();
    await loadDocumentCodes(this.repository, this.documentCode);
  }

  /** The first status whose code, as text, is the given text becomes pending. */
  onChangeSelectedStatus(code: string): void {
    this.status.select(code);
  }

  protected async fetchPage(q: ApprovalListQuery) {
    const answer = await this.approvalRequestTripRepository.getApprovalHistoryList({
      perPage: q.perPage,
      page: q.page,
      search: q.search,
      startDate: q.startDate,
      endDate: q.endDate,
      codeDoc: this.documentCode.queryValue,
      status: this.status.queryValue,
    });
    return tripApprovalPage(answer);
  }

  /** History rows are only tapped. */
  isActionable(_row: ApprovalTripListRow): boolean {
    return false;
  }

  detailRoute(row: ApprovalTripListRow, action: ApprovalActionEnum) {
    return tripApprovalForm(row, action, false);
  }
}
