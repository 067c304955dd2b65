import { DocumentSeamView } from '../../../seam/document_seam_view';
import { tr } from '../../../../util/translation/app_translation';

/** The employee's transportation requests. Opened without an argument. */
export function TransportationRequestListScreen() {
  const title = tr('Transportation Request');
  return <DocumentSeamView title={title} document={title} />;
}

export default TransportationRequestListScreen;
