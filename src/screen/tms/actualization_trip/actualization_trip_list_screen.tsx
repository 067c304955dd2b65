import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The employee's trip actualizations. Opened without an argument. */
export function ActualizationTripListScreen() {
  const title = tr('Actualization Trip');
  return <DocumentSeamView title={title} document={title} />;
}

export default ActualizationTripListScreen;
