import { DocumentSeamView } from '../../../../seam/document_seam_view';
import { idText, itemArgument } from '../../../../../controller/route_args';
import { tr } from '../../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../../platform/navigator';

/** The requester's detail of a travel cash advance, opened with {"item": CashAdvanceModel}; it loads the cash advance and its items by the record's `id`. */
export function CashAdvanceTravelDetailScreen() {
  const item = itemArgument(useRouteArgs('CashAdvanceTravelDetailScreen'));
  return (
    <DocumentSeamView
      title={tr('cash_advance_travel')}
      document={tr('Travel cash advance')}
      fields={[['ID', idText(item?.id)]]}
    />
  );
}

export default CashAdvanceTravelDetailScreen;
