import { DocumentSeamView } from '../../../seam/document_seam_view';
import { tr } from '../../../../util/translation/app_translation';

/** The pool-car requests. Opened without an argument. */
export function PoolCarListScreen() {
  const title = tr('Pool Car Request');
  return <DocumentSeamView title={title} document={title} />;
}

export default PoolCarListScreen;
