import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The office-supply item catalogue. Opened without an argument. */
export function ManagementItemATKListScreen() {
  const title = tr('Management Item ATK');
  return <DocumentSeamView title={title} document={title} />;
}

export default ManagementItemATKListScreen;
