/*
 * Shows the cash-advance choice as a single menu card inside a framed screen. The route argument
 * fixes the side in the controller, submenuEntries turns that side into two routes, and
 * MenuCardView renders and opens them just as on the main menu.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../platform/controller';
import { type ScreenProps } from '../../platform/navigator';
import { submenuEntries, type MenuCard } from './menu_entries';
import { MenuCardView } from './menu_card';
import { SubmenuController } from './submenu_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * The cash-advance submenu: travel or non-travel cash advances, on the approver's side when
 * opened with true, else on the requester's side.
 */
export const SubmenuScreen = observer(function SubmenuScreen({ args }: ScreenProps<'SubmenuScreen'>) {
  const controller = useController(SubmenuController, () => new SubmenuController(args));
  // Title and subtitle are the same on both sides; the key and the entries' routes differ.
  const card: MenuCard = {
    key: controller.isApproval ? 'cash-advance-approval' : 'cash-advance',
    title: 'Travel Management System',
    subtitle: 'Cash Advance',
    layout: 'spread',
    entries: submenuEntries(controller.isApproval),
  };
  return (
    <ScreenFrame title="Menu" tabs={{ badgeText: controller.getTotalNotificationText() }}>
      <Box sx={{ flex: 1, p: 1.5 }}>
        <MenuCardView card={card} />
      </Box>
    </ScreenFrame>
  );
});

export default SubmenuScreen;
