import { DocumentSeamView, idText, mapArgument } from '../../../seam/document_seam_view';
import { ApprovalActionEnum } from '../../../../util/enums/approval_action_enum';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

export interface ApprovalFormRequestTripScreenProps {
  /** The action it opens with; the notification routing opens it with none. */
  approvalAction?: ApprovalActionEnum;
  /** Whether it may offer its approve and reject actions (the routing lets it). */
  isApproval?: boolean;
}

/** The approver's trip request form, opened with {"id": the trip request id, "approvalEnum": an ApprovalActionEnum or absent}. */
export function ApprovalFormRequestTripScreen({
  approvalAction = ApprovalActionEnum.none,
  isApproval = true,
}: ApprovalFormRequestTripScreenProps) {
  const args = useRouteArgs();
  const approvalEnum = mapArgument(args, 'approvalEnum');
  const opensWith = ApprovalActionEnum.values.find((m) => m === approvalEnum) ?? approvalAction;
  return (
    <DocumentSeamView
      title={tr('Approval Request Trip')}
      document={tr('Trip request approval')}
      fields={[
        ['ID', idText(mapArgument(args, 'id'))],
        ['Action', opensWith.name],
        ['Approval actions', tr(isApproval ? 'Offered' : 'Not offered')],
      ]}
    />
  );
}

export default ApprovalFormRequestTripScreen;
