import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { menuCards } from './menu_entries';
import { MenuCardView } from './menu_card';
import { MenuPeluController } from './menu_pelu_controller';
import { UpgradeAlert } from './upgrade_alert';

/**
 * The "Home" tab: a column of cards leading into every feature, the cards and entries chosen by
 * the signed-in role, inside the app-store update prompt.
 */
export const MenuScreen = observer(function MenuScreen() {
  const controller = useController(MenuPeluController, () => new MenuPeluController());
  const cards = menuCards(controller.flags);
  // The screens its entries open are in the later routes: fetched now, so an entry opens in one go.
  useEffect(() => {
    navigator.loadLaterRoutes().catch(() => undefined);
  }, []);
  return (
    <UpgradeAlert>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
        {cards.map((card) => (
          <MenuCardView key={card.key} card={card} />
        ))}
      </Box>
    </UpgradeAlert>
  );
});

export default MenuScreen;
