import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The approver's non-travel cash advances (waiting and history); going back hands true to the screen below. Opened without an argument. */
export function ApprovalCashAdvanceNonTravelScreen() {
  const title = tr('approval_cash_advance_non_travel');
  return <DocumentSeamView title={title} document={title} backResult={true} />;
}

export default ApprovalCashAdvanceNonTravelScreen;
