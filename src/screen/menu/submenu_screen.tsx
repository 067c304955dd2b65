import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { useController } from '../../platform/controller';
import { useRouteArgs } from '../../platform/navigator';
import { BottomBar } from '../../reusable/chrome/bottom_bar';
import { CustomBackButton } from '../../reusable/chrome/custom_back_button';
import { TopBar } from '../../reusable/chrome/top_bar';
import { submenuEntries, type MenuCard } from './menu_entries';
import { MenuCardView } from './menu_card';
import { SubmenuController } from './submenu_controller';

/**
 * The cash-advance submenu: travel or non-travel cash advances, on the approver's side when
 * opened with true, else on the requester's side.
 */
export const SubmenuScreen = observer(function SubmenuScreen() {
  const args = useRouteArgs('SubmenuScreen');
  const controller = useController('SubmenuController', () => new SubmenuController(args));
  const card: MenuCard = {
    key: controller.isApproval ? 'cash-advance-approval' : 'cash-advance',
    title: 'Travel Management System',
    subtitle: 'Cash Advance',
    layout: 'spread',
    entries: submenuEntries(controller.isApproval),
  };
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
        minHeight: '100dvh',
      }}
    >
      <TopBar title="Menu" leading={<CustomBackButton />} />
      <Box component="main" sx={{ flex: 1, p: 1.5 }}>
        <MenuCardView card={card} />
      </Box>
      <BottomBar index={0} badgeText={controller.getTotalNotificationText()} />
    </Box>
  );
});

export default SubmenuScreen;
