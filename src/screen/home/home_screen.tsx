import { lazy, Suspense, useContext, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { container } from '../../platform/container';
import { useController } from '../../platform/controller';
import { RouteContext } from '../../platform/navigator';
import { CustomIndicator } from '../../reusable/chrome/custom_indicator';
import { HOME_TABS } from '../../reusable/chrome/home_navigation_bar';
import { tr } from '../../util/translation/app_translation';
import { MenuScreen } from '../menu/menu_screen';
import { notificationControllerName } from '../notification/notification_controller_name';
import { HomeController, HomeTab, homeTabOf } from './home_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

// The tabs other than the menu load when they are first shown, or before: once home is drawn,
// their chunks (and all they import) are fetched in the background, so that a tab opens in one go
// instead of in waves of small chunks.
const loadNotification = () => import('../notification/notification_screen');
const loadDashboard = () => import('../dashboard/dashboard_screen');
const loadProfile = () => import('../profil/profil_screen');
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
export const HomeScreen = observer(function HomeScreen() {
  const entry = useContext(RouteContext);
  const controller = useController('HomeController', () => new HomeController(homeTabOf(entry?.args)));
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
      body = <MenuScreen />;
  }

  return (
    <ScreenFrame
      title={tr(HOME_TABS[tab].label)}
      back={false}
      tabs={{
        index: tab,
        badgeText: controller.getTotalNotificationText(),
        onSelect: (i) => controller.setTab(i),
        inPlace: true,
      }}
    >
      <Suspense fallback={<CustomIndicator />}>{body}</Suspense>
    </ScreenFrame>
  );
});

export default HomeScreen;
