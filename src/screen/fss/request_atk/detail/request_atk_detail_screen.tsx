import { DocumentSeamView, idText, itemArgument } from '../../../seam/document_seam_view';
import type { RequestAtkModel } from '../../../../data/model/request_atk/request_atk_model';
import { tr } from '../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../platform/navigator';

/** The requester's office-supply request detail, opened with {"item": RequestAtkModel}; it loads the request and its items by the record's `id`. */
export function RequestATKDetailScreen() {
  const item = itemArgument<RequestAtkModel>(useRouteArgs());
  return (
    <DocumentSeamView
      title={tr('ATK Request')}
      document={tr('Office-supply request')}
      fields={[['ID', idText(item?.id)]]}
    />
  );
}

export default RequestATKDetailScreen;
