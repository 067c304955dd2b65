import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The approver's trip actualizations (waiting and history); going back hands true to the screen below. Opened without an argument. */
export function ApprovalActualizationTripScreen() {
  const title = tr('Approval Actualization Trip');
  return <DocumentSeamView title={title} document={title} backResult={true} />;
}

export default ApprovalActualizationTripScreen;
