import { DocumentSeamView } from '../../../seam/document_seam_view';
import { idText, itemArgument } from '../../../../controller/route_args';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

/** The requester's office-supply request detail, opened with {"item": RequestAtkModel}; it loads the request and its items by the record's `id`. */
export function RequestATKDetailScreen() {
  const item = itemArgument(useRouteArgs('RequestATKDetailScreen'));
  return (
    <DocumentSeamView
      title={tr('ATK Request')}
      document={tr('Office-supply request')}
      fields={[['ID', idText(item?.id)]]}
    />
  );
}

export default RequestATKDetailScreen;
