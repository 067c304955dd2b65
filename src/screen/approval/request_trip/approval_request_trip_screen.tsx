import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The approver's trip requests (waiting and history); going back hands true to the screen below. Opened without an argument. */
export function ApprovalRequestTripScreen() {
  const title = tr('Approval Request Trip');
  return <DocumentSeamView title={title} document={title} backResult={true} />;
}

export default ApprovalRequestTripScreen;
