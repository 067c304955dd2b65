import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The pool-car menu of managers (the management of the company cars and the pool-car requests). Opened without an argument. */
export function PoolcarMenuScreen() {
  const title = tr('Menu');
  return <DocumentSeamView title={title} document={tr('Pool Car')} />;
}

export default PoolcarMenuScreen;
