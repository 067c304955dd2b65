import Box from '@mui/material/Box';
import { AppColors } from '../../../../../const/app_colors';
import { navigator, useRouteArgs } from '../../../../../platform/navigator';
import { CustomBackButton } from '../../../../../reusable/chrome/custom_back_button';
import { TopBar } from '../../../../../reusable/chrome/top_bar';
import { CashAdvanceModel } from '../../../../../data/model/cash_advance/cash_advance_model';
import { tr } from '../../../../../util/translation/app_translation';
import { CashAdvanceCard } from '../../cash_advance_parts';
import { CashAdvanceTravelDetailDialogScreen } from './cash_advance_travel_detail_screen';

/**
 * The read-only travel cash advance of a trip form's card, opened as a route with a record that
 * holds its id: the fields and the items, closed by "Close" or the back button.
 */
export function CashAdvanceTravelDetailDialogRoute() {
  const args = useRouteArgs('CashAdvanceTravelDetailDialogScreen');
  const item = CashAdvanceModel.create({ id: args?.item?.id });
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: AppColors.background }}>
      <TopBar title={tr('cash_advance_travel')} leading={<CustomBackButton />} />
      <CashAdvanceCard>
        <CashAdvanceTravelDetailDialogScreen item={item} close={() => navigator.back()} />
      </CashAdvanceCard>
    </Box>
  );
}

export default CashAdvanceTravelDetailDialogRoute;
