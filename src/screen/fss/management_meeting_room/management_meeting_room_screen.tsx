import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The meeting rooms, with adding and editing. Opened without an argument. */
export function ManagementMeetingRoomScreen() {
  const title = tr('Management\nMeeting Room');
  return <DocumentSeamView title={title} document={tr('Meeting rooms')} />;
}

export default ManagementMeetingRoomScreen;
