import { lazy, Suspense, useContext, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { container } from '../../platform/container';
import { useController } from '../../platform/controller';
import { RouteContext, type ScreenProps } from '../../platform/navigator';
import { CustomIndicator } from '../../reusable/chrome/custom_indicator';
import { HOME_TABS, HomeNavigationBar } from '../../reusable/chrome/home_navigation_bar';
import { TopBar } from '../../reusable/chrome/top_bar';
import { tr } from '../../util/translation/app_translation';
import { notificationControllerName } from '../notification/notification_controller_name';
import { HomeController, HomeTab } from './home_controller';

// The tabs other than the menu load when they are first shown, or before: once home is drawn,
// their chunks (and all they import) are fetched in the background, so that a tab opens in one go
// instead of in waves of small chunks.
const loadNotification = () => import('../notification/notification_screen');
const loadDashboard = () => import('../dashboard/dashboard_screen');
const loadProfile = () => import('../profil/profil_screen');
// The menu, with the update prompt and the cards' icons, loads once the home controller says it is
// wanted (a start without a session goes to the sign-in screen without it).
const MenuScreen = lazy(() => import('../menu/menu_screen'));
const NotificationScreen = lazy(loadNotification);
const DashboardScreen = lazy(loadDashboard);
const ProfilScreen = lazy(loadProfile);
const TAB_CHUNKS = [loadNotification, loadProfile, loadDashboard];

/** Fetches the tabs' chunks when the browser is idle after home was drawn; a failure waits for the tap. */
function usePrefetchedTabs(): void {
  useEffect(() => {
    const fetchAll = () => {
      for (const load of TAB_CHUNKS) void load().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(fetchAll, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(fetchAll, 1000);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The application's home: a top bar titled by the current tab, the tab's view, and the bottom bar
 * of the four tabs ("Home", "Dashboard", "Notification", "Profile"). Opened with the tab to show
 * (0 when absent); a tap on the bar changes the tab without touching the screen stack.
 */
export const HomeScreen = observer(function HomeScreen({ args }: ScreenProps<'HomeScreen'>) {
  const entry = useContext(RouteContext);
  const openedWith = args;
  const controller = useController(HomeController, () => new HomeController(openedWith));
  usePrefetchedTabs();

  // The notification list keeps its controller across tab changes while this screen is shown.
  useEffect(() => {
    const name = notificationControllerName(entry?.key);
    return () => {
      container.delete(name, { force: true });
    };
  }, [entry?.key]);

  const tab = controller.tab;
  let body;
  switch (tab) {
    case HomeTab.dashboard:
      body = <DashboardScreen />;
      break;
    case HomeTab.notification:
      body = (
        <NotificationScreen
          onViewed={() => {
            void controller.getNotificationForBadge();
            void controller.getNotificationApprovalForBadge();
          }}
        />
      );
      break;
    case HomeTab.profile:
      body = <ProfilScreen />;
      break;
    default:
      body = controller.menuWanted ? <MenuScreen /> : <CustomIndicator />;
  }

  // One of the two first screens: it draws its bars itself rather than in ScreenFrame, which would
  // add the back control and the frame's options to what every start loads.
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
      <TopBar title={tr(HOME_TABS[tab].label)} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Suspense fallback={<CustomIndicator />}>{body}</Suspense>
      </Box>
      <HomeNavigationBar
        index={tab}
        badgeText={controller.getTotalNotificationText()}
        onSelect={(i) => controller.setTab(i)}
      />
    </Box>
  );
});

export default HomeScreen;
