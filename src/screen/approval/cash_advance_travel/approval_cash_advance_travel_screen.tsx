import type { ScreenProps } from '@/platform/navigator';
import { ApprovalCashAdvanceTabScreen } from '../cash_advance_non_travel/list/approval_cash_advance_tab_screen';

/** The approver's travel cash advances (waiting and history); back hands true to the screen below. */
export function ApprovalCashAdvanceTravelScreen({
  backWith,
}: ScreenProps<'ApprovalCashAdvanceTravelScreen'>) {
  return <ApprovalCashAdvanceTabScreen kind="travel" backResult={backWith(true)} />;
}

export default ApprovalCashAdvanceTravelScreen;
