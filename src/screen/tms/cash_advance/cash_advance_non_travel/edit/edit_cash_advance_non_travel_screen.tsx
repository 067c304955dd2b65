import { DocumentSeamView } from '../../../../seam/document_seam_view';
import { idText, itemArgument } from '../../../../../controller/route_args';
import { tr } from '../../../../../util/translation/app_translation';
import { useRouteArgs } from '../../../../../platform/navigator';

/** The requester's edit screen of a non-travel cash advance, opened with {"item": CashAdvanceModel}; it loads the cash advance and its items by the record's `id`. */
export function EditCashAdvanceNonTravelScreen() {
  const item = itemArgument(useRouteArgs('EditCashAdvanceNonTravelScreen'));
  return (
    <DocumentSeamView
      title={tr('cash_advance_non_travel')}
      document={tr('Non-travel cash advance')}
      fields={[['ID', idText(item?.id)]]}
    />
  );
}

export default EditCashAdvanceNonTravelScreen;
