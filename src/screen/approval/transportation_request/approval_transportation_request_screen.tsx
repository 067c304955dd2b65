import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The approver's transportation requests (waiting and history); going back hands true to the screen below. Opened without an argument. */
export function ApprovalTransportationRequestScreen() {
  const title = tr('Approval Transportation Request');
  return <DocumentSeamView title={title} document={title} backResult={true} />;
}

export default ApprovalTransportationRequestScreen;
