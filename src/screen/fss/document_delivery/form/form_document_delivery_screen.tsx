import { DocumentSeamView, idText, mapArgument } from '../../../seam/document_seam_view';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

/** The document delivery form, opened with {"id": the delivery id (a text, or absent for a new one)}. */
export function FormDocumentDeliveryScreen() {
  const args = useRouteArgs();
  return (
    <DocumentSeamView
      title={tr('Document Delivery')}
      document={tr('Document delivery')}
      fields={[['ID', idText(mapArgument(args, 'id'))]]}
    />
  );
}

export default FormDocumentDeliveryScreen;
