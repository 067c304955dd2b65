import { DocumentSeamView } from '../../seam/document_seam_view';
import { tr } from '../../../util/translation/app_translation';

/** The stock receipts into warehouses. Opened without an argument. */
export function StockInListScreen() {
  const title = tr('Stock In ATK');
  return <DocumentSeamView title={title} document={title} />;
}

export default StockInListScreen;
