import { navigator } from '@/platform/navigator';
import type { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { CashAdvanceTravelDetailDialogScreen } from './cash_advance_travel_detail_screen';

/** Opens a travel cash advance (a record holding at least its id) in a dialog over the current screen. */
export function showCashAdvanceTravelDetailDialog(item: CashAdvanceModel) {
  return navigator.dialog(
    (close) => <CashAdvanceTravelDetailDialogScreen item={item} close={() => close()} />,
    {
      name: 'CashAdvanceTravelDetailDialogScreen',
      fullWidth: true,
    },
  );
}
