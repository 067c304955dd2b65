import { DocumentSeamView, idText, mapArgument } from '../../../seam/document_seam_view';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

/** The trip request form, opened with {"id": the trip request id, "codeDocument": its document code (may be absent)}. */
export function FormRequestTripScreen() {
  const args = useRouteArgs();
  return (
    <DocumentSeamView
      title={tr('Request Trip')}
      document={tr('Trip request')}
      fields={[
        ['ID', idText(mapArgument(args, 'id'))],
        ['Document code', idText(mapArgument(args, 'codeDocument'))],
      ]}
    />
  );
}

export default FormRequestTripScreen;
