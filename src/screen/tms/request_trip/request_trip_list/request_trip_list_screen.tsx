import { DocumentSeamView } from '../../../seam/document_seam_view';
import { navigator } from '../../../../platform/navigator';
import { tr } from '../../../../util/translation/app_translation';

/** The employee's trip requests; it stands in place of the home screen, and going back replaces it by the home screen on its first tab. Opened without an argument. */
export function RequestTripListScreen() {
  const title = tr('Request Trip');
  return (
    <DocumentSeamView title={title} document={title} onBack={() => void navigator.offAll('HomeScreen', 0)} />
  );
}

export default RequestTripListScreen;
