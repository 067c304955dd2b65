import { DocumentSeamView } from '../../../seam/document_seam_view';
import { idText, itemArgument } from '../../../../controller/route_args';
import { ApprovalActionEnum } from '../../../../util/enums/approval_action_enum';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

export interface DetailApprovalRequestATKScreenProps {
  /** The action it opens with; the notification routing opens it with none. */
  approvalAction?: ApprovalActionEnum;
}

/** The approver's office-supply request detail, opened with {"item": ApprovalRequestATKModel}; it loads the request by the record's `id`. */
export function DetailApprovalRequestATKScreen({
  approvalAction = ApprovalActionEnum.none,
}: DetailApprovalRequestATKScreenProps) {
  const item = itemArgument(useRouteArgs('DetailApprovalRequestATKScreen'));
  return (
    <DocumentSeamView
      title={tr('Approval ATK Request')}
      document={tr('Office-supply request approval')}
      fields={[
        ['ID', idText(item?.id)],
        ['Action', approvalAction.name],
      ]}
    />
  );
}

export default DetailApprovalRequestATKScreen;
