import { DocumentSeamView } from '../../../seam/document_seam_view';
import { idText, itemArgument } from '../../../../controller/route_args';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

/** The requester's pool-car request detail, opened with {"item": PoolCarModel}; it loads the request by the record's `id`. */
export function PoolCarDetailScreen() {
  const item = itemArgument(useRouteArgs('PoolCarDetailScreen'));
  return (
    <DocumentSeamView
      title={tr('Pool Car Request')}
      document={tr('Pool car request')}
      fields={[['ID', idText(item?.id)]]}
    />
  );
}

export default PoolCarDetailScreen;
