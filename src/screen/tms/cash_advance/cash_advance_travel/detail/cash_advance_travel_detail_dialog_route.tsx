import { navigator, type ScreenProps } from '@/platform/navigator';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { tr } from '@/util/translation/app_translation';
import { CashAdvanceTravelDetailDialogScreen } from './cash_advance_travel_detail_screen';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * The read-only travel cash advance of a trip form's card, opened as a route with a record that
 * holds its id: the fields and the items, closed by "Close" or the back button.
 */
export function CashAdvanceTravelDetailDialogRoute({
  args,
}: ScreenProps<'CashAdvanceTravelDetailDialogScreen'>) {
  const item = CashAdvanceModel.create({ id: args?.item?.id });
  return (
    <ScreenFrame title={tr('cash_advance_travel')}>
      <FormCard>
        <CashAdvanceTravelDetailDialogScreen item={item} close={() => navigator.back()} />
      </FormCard>
    </ScreenFrame>
  );
}

export default CashAdvanceTravelDetailDialogRoute;
