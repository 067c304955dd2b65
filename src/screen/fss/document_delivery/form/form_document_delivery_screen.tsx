import { DocumentSeamView } from '../../../seam/document_seam_view';
import { idText, mapArgument } from '../../../../controller/route_args';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

/** The document delivery form, opened with {"id": the delivery id (a text, or absent for a new one)}. */
export function FormDocumentDeliveryScreen() {
  const args = useRouteArgs('FormDocumentDeliveryScreen');
  return (
    <DocumentSeamView
      title={tr('Document Delivery')}
      document={tr('Document delivery')}
      fields={[['ID', idText(mapArgument(args, 'id'))]]}
    />
  );
}

export default FormDocumentDeliveryScreen;
