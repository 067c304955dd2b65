/*
 * Feeds the approver's two trip report lists from one controller class, switched by the history
 * flag. The flag picks the repository call, the filters offered and whether rows can be decided;
 * both answers are decoded into the same row model. Opening a row passes it to the detail screen
 * along with the tapped action.
 */
import { container } from '@/platform/container';
import {
  ApprovalListController,
  type ApprovalListQuery,
  type DetailRoute,
} from '@/reusable/approval_list/approval_list_controller';
import type { ChoiceFilter } from '@/reusable/approval_list/choice_filter';
import { ApprovalActualizationTripModel } from '@/data/model/approval/approval_actualization_trip_model';
import type { StatusDocModel } from '@/data/model/master/status_doc/status_doc_model';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { decodedPage, listQuery } from '@/reusable/approval_list/document_list_pages';
import { reportStatusFilter } from '@/screen/tms/actualization_trip/list/report_status_filter';

/** "Status" (any), then the statuses a decided report can have. */
export function actualizationHistoryStatuses(): ChoiceFilter<StatusDocModel> {
  return reportStatusFilter([
    [3, 'Revision'],
    [4, 'Rejected'],
    [10, 'Completed'],
  ]);
}

/** An approver's trip reports: the waiting rows (with the decision buttons), or the decided ones. */
export class ApprovalActualizationTripListController extends ApprovalListController<ApprovalActualizationTripModel> {
  readonly isWaitingList: boolean;
  /**
   * Built for both lists, as field initializers run before the constructor body, but only the
   * history list offers it as a filter and sends its value.
   */
  readonly status = actualizationHistoryStatuses();
  readonly filters;
  readonly actualizationRepository = container.find('NewActualizationTripRepository');

  constructor(readonly history = false) {
    super();
    this.isWaitingList = !history;
    this.filters = history ? [this.status] : [];
    if (history) this.status.reset();
  }

  onChangeSelectedStatus(code: string): void {
    this.status.select(code);
  }

  protected async fetchPage(q: ApprovalListQuery) {
    // The status value goes out with the history query only; the waiting list sends just the
    // common query.
    const answer = this.history
      ? await this.actualizationRepository.getPaginationDataApprovalHistory(
          listQuery(q, [['status', this.status.queryValue]]),
        )
      : await this.actualizationRepository.getPaginationDataApproval(listQuery(q));
    return decodedPage(answer, ApprovalActualizationTripModel);
  }

  /** Waiting rows at status 1 carry "Approve" and "Reject". */
  isActionable(row: ApprovalActualizationTripModel): boolean {
    // The same code 1 makes the detail screen show its decision row, so keep the two checks in
    // step. A history row is never actionable, even at code 1.
    return !this.history && row.codeStatusDoc === 1;
  }

  detailRoute(row: ApprovalActualizationTripModel, action: ApprovalActionEnum): DetailRoute {
    // The row itself becomes the detail's starting item, and approvalAction tells that screen
    // which dialog to open, if any.
    return {
      name: 'ApprovalActualizationTripDetailScreen',
      args: { item: row, approvalAction: action, isApproval: true },
    };
  }
}
