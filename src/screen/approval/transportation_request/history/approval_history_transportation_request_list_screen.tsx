/*
 * Shows the approver's decided requests by giving the waiting list's body the history controller,
 * a subclass whose own page query and always-false isActionable are what make the two tabs differ.
 */
import { useController } from '@/platform/controller';
import { TransportationApprovalListBody } from '../list/approval_transportation_request_list_screen';
import { ApprovalHistoryTransportationRequestListController } from './approval_history_transportation_request_list_controller';

/** The "Approval History" tab: transportation requests the signed-in approver has decided. */
export function ApprovalHistoryTransportationRequestListScreen() {
  const c = useController(
    ApprovalHistoryTransportationRequestListController,
    () => new ApprovalHistoryTransportationRequestListController(),
  );
  return <TransportationApprovalListBody c={c} />;
}

export default ApprovalHistoryTransportationRequestListScreen;
