import { DocumentSeamView } from '../../../seam/document_seam_view';
import { idText, itemArgument } from '../../../../controller/route_args';
import { ApprovalActionEnum } from '../../../../util/enums/approval_action_enum';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

export interface ApprovalCashAdvanceTravelDetailScreenProps {
  /** The action it opens with; the notification routing opens it with none. */
  approvalAction?: ApprovalActionEnum;
  /** Whether it may offer its approve and reject actions (the routing lets it). */
  isApproval?: boolean;
}

/** The approver's detail of a travel cash advance, opened with {"item": ApprovalCashAdvanceModel}; it loads the cash advance by the record's `idCa` and decides by its `id`. */
export function ApprovalCashAdvanceTravelDetailScreen({
  approvalAction = ApprovalActionEnum.none,
  isApproval = true,
}: ApprovalCashAdvanceTravelDetailScreenProps) {
  const item = itemArgument(useRouteArgs('ApprovalCashAdvanceTravelDetailScreen'));
  return (
    <DocumentSeamView
      title={tr('approval_cash_advance_travel')}
      document={tr('Travel cash advance approval')}
      fields={[
        ['Cash advance ID', idText(item?.idCa)],
        ['Approval ID', idText(item?.id)],
        ['Action', approvalAction.name],
        ['Approval actions', tr(isApproval ? 'Offered' : 'Not offered')],
      ]}
    />
  );
}

export default ApprovalCashAdvanceTravelDetailScreen;
