import { DocumentSeamView } from '../../../seam/document_seam_view';
import { idText, itemArgument } from '../../../../controller/route_args';
import { ApprovalActionEnum } from '../../../../util/enums/approval_action_enum';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

export interface ApprovalCashAdvanceNonTravelDetailScreenProps {
  /** The action it opens with; the notification routing opens it with none. */
  approvalAction?: ApprovalActionEnum;
  /** Whether it may offer its approve and reject actions (the routing lets it). */
  isApproval?: boolean;
}

/** The approver's detail of a non-travel cash advance, opened with {"item": ApprovalCashAdvanceModel}; it loads the approval entry by the record's `id`, then the cash advance by the entry's `idCa`. */
export function ApprovalCashAdvanceNonTravelDetailScreen({
  approvalAction = ApprovalActionEnum.none,
  isApproval = true,
}: ApprovalCashAdvanceNonTravelDetailScreenProps) {
  const item = itemArgument(useRouteArgs('ApprovalCashAdvanceNonTravelDetailScreen'));
  return (
    <DocumentSeamView
      title={tr('approval_cash_advance_non_travel')}
      document={tr('Non-travel cash advance approval')}
      fields={[
        ['Approval ID', idText(item?.id)],
        ['Cash advance ID', idText(item?.idCa)],
        ['Action', approvalAction.name],
        ['Approval actions', tr(isApproval ? 'Offered' : 'Not offered')],
      ]}
    />
  );
}

export default ApprovalCashAdvanceNonTravelDetailScreen;
