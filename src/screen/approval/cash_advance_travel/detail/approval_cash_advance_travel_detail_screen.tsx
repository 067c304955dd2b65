import type { ScreenProps } from '@/platform/navigator';
import { ApprovalCashAdvanceDetailView } from '../../cash_advance_non_travel/detail/approval_cash_advance_detail_view';

/**
 * The approver's travel cash advance, opened with {"item": the approval row}; from a list also with
 * the dialog to open ("approvalAction") and whether decisions are offered ("isApproval"). A
 * notification gives a row that holds only the advance's id: the advance loads, the row stays empty.
 */
export function ApprovalCashAdvanceTravelDetailScreen(
  props: ScreenProps<'ApprovalCashAdvanceTravelDetailScreen'>,
) {
  return <ApprovalCashAdvanceDetailView kind="travel" screen={props} />;
}

export default ApprovalCashAdvanceTravelDetailScreen;
