import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../controller/base_controller';
import type { RouteArgs } from '../../platform/navigator';
import { FirebaseUtil } from '../../util/firebase_util';

/** The four home tabs, in order: menu, dashboard, notification list, profile. */
export const HomeTab = { home: 0, dashboard: 1, notification: 2, profile: 3 } as const;
export const HOME_TAB_COUNT = 4;

/**
 * The tab a home screen was opened with: an integer 0 to 3, else the "Home" tab (the value is
 * checked at run time too: an old notification may carry anything).
 */
export function homeTabOf(tab: RouteArgs<'HomeScreen'>): number {
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < HOME_TAB_COUNT
    ? tab
    : HomeTab.home;
}

/**
 * The home screen's controller: the tab shown, the badge counters of the base controller, and,
 * while the home screen is shown, the registration of every refreshed push token with the backend.
 */
export class HomeController extends BaseController {
  tab: number;

  private stopTokenListener?: () => void;

  constructor(tab?: RouteArgs<'HomeScreen'>) {
    super();
    this.tab = homeTabOf(tab);
    makeObservable(this, { tab: observable, setTab: action });
  }

  setTab(index: number): void {
    this.tab = homeTabOf(index);
  }

  override onReady(): void {
    super.onReady();
    if (this.stopTokenListener) return;
    try {
      this.stopTokenListener = FirebaseUtil.getRefreshToken().listen((token) => this.registerToken(token));
    } catch (e) {
      console.log(`Push token refresh unavailable: ${String(e)}`);
    }
  }

  override onClose(): void {
    this.stopTokenListener?.();
    this.stopTokenListener = undefined;
    super.onClose();
  }

  /** Sends a refreshed token without waiting; a failure is only written to the console. */
  private registerToken(token: string | undefined | null): void {
    if (!token) return;
    void this.repository.registerFCM(token).then((answer) => {
      if (answer.isLeft) console.log(`registerFCM failed: ${answer.left.message}`);
    });
  }
}
