import type { ScreenProps } from '@/platform/navigator';
import { ApprovalCashAdvanceDetailView } from './approval_cash_advance_detail_view';

/**
 * The approver's non-travel cash advance, opened with {"item": the approval row}; from a list also
 * with the dialog to open ("approvalAction") and whether decisions are offered ("isApproval").
 */
export function ApprovalCashAdvanceNonTravelDetailScreen(
  props: ScreenProps<'ApprovalCashAdvanceNonTravelDetailScreen'>,
) {
  return <ApprovalCashAdvanceDetailView kind="nonTravel" screen={props} />;
}

export default ApprovalCashAdvanceNonTravelDetailScreen;
