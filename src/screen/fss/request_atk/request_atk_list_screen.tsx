import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The employee's office-supply requests. Opened without an argument. */
export function RequestATKListScreen() {
  const title = tr('ATK Request');
  return <DocumentSeamView title={title} document={title} />;
}

export default RequestATKListScreen;
