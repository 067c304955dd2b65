import type { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import type { ApprovalListQuery } from '@/reusable/approval_list/approval_list_controller';
import { ApprovalTransportationRequestListController } from '../list/approval_transportation_request_list_controller';
import { approvalPage, approvalQuery, typeQueryValue } from '../transportation_approval_list';

/**
 * The transportation requests the signed-in approver has decided: no decision buttons, rows
 * numbered on from the page's offset as in the waiting list, the type choices read once the list
 * is ready.
 */
export class ApprovalHistoryTransportationRequestListController extends ApprovalTransportationRequestListController {
  override readonly isWaitingList = false;

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  override isActionable(_row: ApprovalTransportationRequestModel): boolean {
    return false;
  }

  protected override async fetchPage(q: ApprovalListQuery) {
    return approvalPage(
      await this.transportationRequestRepository.getPaginationDataApprovalHistory(
        approvalQuery(q, typeQueryValue(this.type)),
      ),
    );
  }
}
