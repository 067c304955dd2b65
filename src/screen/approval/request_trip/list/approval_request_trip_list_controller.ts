/*
 * Feeds the list of trip requests that wait for a decision, filtered by document code alone.
 * `onReady` starts the load of the codes without waiting for it, and `fetchPage` passes the query
 * and the chosen code to `getList` by position, so the order of the arguments matters.
 */
import type { ApprovalTripListRow } from '@/data/model/approval_request_trip/get_approval_request_trip_model';
import {
  ApprovalListController,
  type ApprovalListQuery,
} from '@/reusable/approval_list/approval_list_controller';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import {
  ACTIONABLE_STATUS,
  documentCodeFilter,
  loadDocumentCodes,
  tripApprovalForm,
  tripApprovalPage,
} from '../trip_approval_list';

/** The trip requests waiting for the signed-in approver. */
export class ApprovalRequestTripListController extends ApprovalListController<ApprovalTripListRow> {
  readonly isWaitingList = true;
  readonly documentCode = documentCodeFilter();
  readonly filters = [this.documentCode];

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  initData(): Promise<void> {
    return loadDocumentCodes(this.repository, this.documentCode);
  }

  protected async fetchPage(q: ApprovalListQuery) {
    const answer = await this.approvalRequestTripRepository.getList(
      q.perPage,
      q.page,
      q.search,
      q.startDate,
      q.endDate,
      this.documentCode.queryValue,
    );
    return tripApprovalPage(answer);
  }

  /** Rows waiting at "Waiting Approval" carry the decision buttons. */
  isActionable(row: ApprovalTripListRow): boolean {
    // Strict equality: a row whose status code is absent, or is held in another type than the
    // constant, gets no decision buttons.
    return row.codeStatusDoc === ACTIONABLE_STATUS;
  }

  detailRoute(row: ApprovalTripListRow, action: ApprovalActionEnum) {
    return tripApprovalForm(row, action, true);
  }
}
