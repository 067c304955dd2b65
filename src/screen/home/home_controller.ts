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
 * The home screen's controller: the tab shown, the badge counters of the base controller, whether
 * the menu may be drawn yet, and, while the home screen is shown, the registration of every
 * refreshed push token with the backend.
 */
export class HomeController extends BaseController {
  tab: number;
  /**
   * Whether the menu tab is drawn (until then its place shows progress). Its code loads only once
   * there is a session to use it with: at once when one is stored, else once this home's first
   * badge asks have answered. Without a session those are answered 401, and the sign-in screen
   * takes the home's place before.
   */
  menuWanted = false;

  private stopTokenListener?: () => void;
  /** The badge asks being started by the base controller's `onReady`. */
  private badgeAsks?: Promise<void>[];
  private firstAsksStarted!: (asks: Promise<unknown>) => void;
  private readonly firstAsks = new Promise<unknown>((resolve) => (this.firstAsksStarted = resolve));

  constructor(tab?: RouteArgs<'HomeScreen'>) {
    super();
    this.tab = homeTabOf(tab);
    makeObservable<HomeController, 'wantMenu'>(this, {
      tab: observable,
      menuWanted: observable,
      setTab: action,
      wantMenu: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.decideMenu();
  }

  override getNotificationForBadge(): Promise<void> {
    const ask = super.getNotificationForBadge();
    this.badgeAsks?.push(ask);
    return ask;
  }

  override getNotificationApprovalForBadge(): Promise<void> {
    const ask = super.getNotificationApprovalForBadge();
    this.badgeAsks?.push(ask);
    return ask;
  }

  private async decideMenu(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.storageCore.readToken();
    } catch {
      token = undefined;
    }
    if (!token) await this.firstAsks;
    if (!this.isClosed) this.wantMenu();
  }

  private wantMenu(): void {
    this.menuWanted = true;
  }

  setTab(index: number): void {
    this.tab = homeTabOf(index);
  }

  override onReady(): void {
    this.badgeAsks = [];
    super.onReady();
    this.firstAsksStarted(Promise.all(this.badgeAsks));
    this.badgeAsks = undefined;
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
