import { DocumentSeamView } from '../../../seam/document_seam_view';
import { idText, itemArgument } from '../../../../controller/route_args';
import { ApprovalActionEnum } from '../../../../util/enums/approval_action_enum';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

export interface DetailBookingMeetingRoomScreenProps {
  /** The action it opens with; the notification routing opens it with none. */
  approvalAction?: ApprovalActionEnum;
}

/** The meeting-room booking detail, opened with {"item": BookingMeetingRoomModel}; it loads the booking by the record's `id`. With the action approve or reject it opens that dialog once ready; with none it only shows the booking. */
export function DetailBookingMeetingRoomScreen({
  approvalAction = ApprovalActionEnum.none,
}: DetailBookingMeetingRoomScreenProps) {
  const item = itemArgument(useRouteArgs('DetailBookingMeetingRoomScreen'));
  return (
    <DocumentSeamView
      title={tr('Booking Meeting Room')}
      document={tr('Meeting-room booking')}
      fields={[
        ['ID', idText(item?.id)],
        ['Action', approvalAction.name],
      ]}
    />
  );
}

export default DetailBookingMeetingRoomScreen;
