/*
 * The in-memory push messaging for tests (and for browser tests of builds other than production):
 * it records what the application asked of it and lets the test deliver messages, tap local
 * notifications and refresh the token.
 */
import type {
  AndroidNotificationChannel,
  LaunchDetails,
  LocalNotification,
  LocalNotificationSettings,
  LocalNotificationTap,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
  PushPlatform,
} from './push_messaging';

type Listener<T> = (value: T) => void;

/**
 * Keeps callbacks in a Set, so the same function added twice is called once per emit, and either
 * returned remover takes it out.
 */
class Listeners<T> {
  private readonly list = new Set<Listener<T>>();
  add(listener: Listener<T>): () => void {
    this.list.add(listener);
    // Calling the remover again is harmless: deleting a function that is no longer in the Set does
    // nothing.
    return () => this.list.delete(listener);
  }
  emit(value: T): void {
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change who gets this value. Calls are synchronous and in order of registration; a listener
    // that throws ends the loop and the error reaches the test.
    for (const l of [...this.list]) l(value);
  }
  get size(): number {
    return this.list.size;
  }
}

export interface MemoryPushOptions {
  platform?: PushPlatform;
  /**
   * Without it, getToken gives undefined until refreshToken sets one.
   */
  token?: string;
  launchDetails?: LaunchDetails;
  initialMessage?: PushMessage;
}

export class MemoryPushMessaging implements PushMessaging {
  readonly platform: PushPlatform;
  readonly available = true;

  /** The names of the calls made, in order. */
  readonly calls: string[] = [];
  readonly channels: AndroidNotificationChannel[] = [];
  /**
   * In the order shown. The browser-test port taps the last element, so new notifications have to
   * be appended.
   */
  readonly shown: LocalNotification[] = [];
  readonly permissionRequests: PushPermissionRequest[] = [];
  presentationOptions?: { alert: boolean; badge: boolean; sound: boolean };
  localSettings?: LocalNotificationSettings;
  /**
   * Changes during a test: deleteToken clears it, refreshToken replaces it, and getToken gives
   * whatever it holds then.
   */
  token: string | undefined;
  launchDetails: LaunchDetails | undefined;
  initialMessage: PushMessage | undefined;
  deletedTokens = 0;

  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly refreshes = new Listeners<string>();
  /**
   * One slot, not a list: setting a second handler replaces the first. The two tap callbacks below
   * work the same way.
   */
  private backgroundHandler?: (message: PushMessage) => void | Promise<void>;
  private onTap?: LocalNotificationTap;
  private onBackgroundTap?: LocalNotificationTap;

  constructor(options: MemoryPushOptions = {}) {
    // Tests get the Android behaviour unless they ask otherwise; createPushMessaging passes 'web'
    // for browser builds.
    this.platform = options.platform ?? 'android';
    this.token = options.token;
    this.launchDetails = options.launchDetails;
    this.initialMessage = options.initialMessage;
  }

  async initializeApp(): Promise<void> {
    this.calls.push('initializeApp');
  }

  async getLocalLaunchDetails(): Promise<LaunchDetails | undefined> {
    this.calls.push('getLocalLaunchDetails');
    return this.launchDetails;
  }

  async initializeLocalNotifications(
    settings: LocalNotificationSettings,
    onTap: LocalNotificationTap,
    onBackgroundTap: LocalNotificationTap,
  ): Promise<void> {
    this.calls.push('initializeLocalNotifications');
    this.localSettings = settings;
    // Only stored here. Before this call, tapLocal and tapLocalInBackground find no callback and
    // do nothing.
    this.onTap = onTap;
    this.onBackgroundTap = onBackgroundTap;
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.calls.push('createAndroidChannel');
    this.channels.push(channel);
  }

  /**
   * Leaves no entry in `calls`, as do getToken, onTokenRefresh and deleteToken, so a test that
   * compares the whole call list sees only the other port methods.
   */
  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async requestPermission(request: PushPermissionRequest): Promise<unknown> {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
    // The same answer whatever was requested; what was asked for is in permissionRequests.
    return { authorizationStatus: 'authorized' };
  }

  async setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
    this.presentationOptions = options;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessage');
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessageOpenedApp');
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.calls.push('getInitialMessage');
    const message = this.initialMessage;
    // Handed out once: the first call gives the message, a second gives undefined. The launch
    // details, in contrast, are given on each call.
    this.initialMessage = undefined;
    return message;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.add(listener);
  }

  async deleteToken(): Promise<void> {
    // Counts calls, so it goes up even when there was no token to delete.
    this.deletedTokens++;
    this.token = undefined;
  }

  // --- what a test does -----------------------------------------------------------------------

  /** A message arriving while the application is in front. */
  deliverForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  /** A message whose notification was tapped while the application ran in the background. */
  deliverOpened(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** A message arriving while the application is not in front. */
  async deliverBackground(message: PushMessage): Promise<void> {
    // Waits for a handler that returns a promise, so a test can check its effects right after
    // awaiting this. With no handler set it simply completes.
    await this.backgroundHandler?.(message);
  }

  /** A tap on a local notification while the process runs. */
  tapLocal(payload: string | undefined): void {
    this.onTap?.(payload);
  }

  /** A local-notification response delivered in the background. */
  tapLocalInBackground(payload: string | undefined): void {
    this.onBackgroundTap?.(payload);
  }

  /** Firebase issues a new token. */
  refreshToken(token: string): void {
    // Set before the listeners run, so one that calls getToken in response already gets the new
    // token.
    this.token = token;
    this.refreshes.emit(token);
  }

  /**
   * Lets a test prove that the removers were called: after a full clean-up all three counts are 0.
   */
  get listenerCounts(): { foreground: number; opened: number; refresh: number } {
    return { foreground: this.foreground.size, opened: this.opened.size, refresh: this.refreshes.size };
  }
}
