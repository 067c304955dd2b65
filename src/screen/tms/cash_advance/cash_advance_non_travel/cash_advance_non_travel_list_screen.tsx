import { DocumentSeamView } from '../../../seam/document_seam_view';
import { tr } from '../../../../util/translation/app_translation';

/** The employee's non-travel cash advances. Opened without an argument. */
export function CashAdvanceNonTravelListScreen() {
  const title = tr('cash_advance_non_travel');
  return <DocumentSeamView title={title} document={title} />;
}

export default CashAdvanceNonTravelListScreen;
