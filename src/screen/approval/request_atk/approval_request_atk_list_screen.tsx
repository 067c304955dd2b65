import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The office-supply requests waiting for the approver; going back hands true to the screen below. Opened without an argument. */
export function ApprovalRequestATKListScreen() {
  const title = tr('Approval ATK Request');
  return <DocumentSeamView title={title} document={title} backResult={true} />;
}

export default ApprovalRequestATKListScreen;
