import type { ScreenProps } from '@/platform/navigator';
import { ApprovalCashAdvanceTabScreen } from './list/approval_cash_advance_tab_screen';

/** The approver's non-travel cash advances (waiting and history); back hands true to the screen below. */
export function ApprovalCashAdvanceNonTravelScreen({
  backWith,
}: ScreenProps<'ApprovalCashAdvanceNonTravelScreen'>) {
  return <ApprovalCashAdvanceTabScreen kind="nonTravel" backResult={backWith(true)} />;
}

export default ApprovalCashAdvanceNonTravelScreen;
