import { DocumentSeamView } from '../../../seam/document_seam_view';
import { tr } from '../../../../util/translation/app_translation';

/** The employee's travel cash advances. Opened without an argument. */
export function CashAdvanceTravelListScreen() {
  const title = tr('cash_advance_travel');
  return <DocumentSeamView title={title} document={title} />;
}

export default CashAdvanceTravelListScreen;
