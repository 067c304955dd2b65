/*
 * Push messaging: Firebase Cloud Messaging and local notifications behind one port.
 *
 * Three forms:
 * - phones (capacitor_push_messaging.ts): @capacitor-firebase/messaging and
 *   @capacitor/local-notifications, both imported on first use;
 * - browsers (browser_push_messaging.ts): push is not available; there is no token and nothing
 *   ever arrives;
 * - memory (memory_push_messaging.ts): for tests, which deliver foreground, opened-app, initial and
 *   background messages and tap local notifications by hand.
 *
 * Builds other than production that run in a browser get the memory form, exposed to browser tests
 * as `window.__peluPush` (see exposePushTestPort). The production build never has it.
 */
import { nativePlatform } from '../native_platform';
import { BrowserPushMessaging } from './browser_push_messaging';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { MemoryPushMessaging } from './memory_push_messaging';

export type PushPlatform = 'android' | 'ios' | 'web' | 'linux';

/** The notification part of a push message (title and body; Android details when sent for Android). */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Whether the part carries Android details (never on iOS). */
  readonly android?: boolean;
}

export interface PushMessage {
  readonly messageId?: string;
  /** The data part: text keys to texts. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart;
}

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 0 to 5; 5 is the maximum. */
  readonly importance: 0 | 1 | 2 | 3 | 4 | 5;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

export interface LocalNotificationSettings {
  /** Android's default small icon. */
  readonly androidDefaultIcon: string;
  /** iOS: what the local-notification facility itself asks permission for (all off). */
  readonly iosRequestPermissions: {
    readonly alert: boolean;
    readonly sound: boolean;
    readonly badge: boolean;
    readonly provisional: boolean;
    readonly critical: boolean;
  };
  /** iOS: what a local notification shows while the application is in front. */
  readonly iosPresentInForeground: {
    readonly alert: boolean;
    readonly sound: boolean;
    readonly badge: boolean;
    readonly banner: boolean;
    readonly list: boolean;
  };
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Given back when the notification is tapped. */
  readonly payload: string;
  readonly android: {
    readonly channelId: string;
    readonly channelName: string;
    readonly channelDescription: string;
    readonly priority: 'max';
    readonly importance: 'default';
  };
}

export interface LaunchDetails {
  /** A tap on a local notification launched the application. */
  readonly didLaunchByNotification: boolean;
  readonly payload?: string;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

/** Called with the payload text of a tapped local notification (absent when it carried none). */
export type LocalNotificationTap = (payload: string | undefined) => void;

export interface PushMessaging {
  readonly platform: PushPlatform;
  /** Whether push messages can arrive here at all. */
  readonly available: boolean;

  initializeApp(): Promise<void>;
  /** Whether a tap on a local notification launched the application. */
  getLocalLaunchDetails(): Promise<LaunchDetails | undefined>;
  initializeLocalNotifications(
    settings: LocalNotificationSettings,
    onTap: LocalNotificationTap,
    onBackgroundTap: LocalNotificationTap,
  ): Promise<void>;
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;

  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  requestPermission(request: PushPermissionRequest): Promise<unknown>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** Messages that arrive while the application is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification was tapped while the application ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the application, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;

  /** The device token, or undefined where there is none. */
  getToken(): Promise<string | undefined>;
  /** New device tokens, one per refresh. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  deleteToken(): Promise<void>;
}

/**
 * The browser-test port (builds other than production, in a browser):
 *   window.__peluPush.deliver({ is_approval: '1', id_document: '12', type_document: 'RTRIP' })
 * delivers a message whose notification the user tapped (routed at once);
 *   window.__peluPush.deliverForeground(data, { title, body }) shows it as a local notification,
 *   window.__peluPush.tapLatest() taps the latest local notification shown.
 */
export interface PushTestPort {
  deliver(data: Record<string, unknown>): void;
  deliverForeground(data: Record<string, unknown>, notification?: { title?: string; body?: string }): void;
  tapLatest(): boolean;
  readonly shown: readonly LocalNotification[];
}

declare global {
  interface Window {
    __peluPush?: PushTestPort;
  }
}

export function exposePushTestPort(memory: MemoryPushMessaging, target: Window = window): void {
  target.__peluPush = {
    deliver: (data) => memory.deliverOpened({ data }),
    deliverForeground: (data, notification) =>
      memory.deliverForeground({
        data,
        notification: { title: notification?.title, body: notification?.body, android: true },
      }),
    tapLatest: () => {
      const latest = memory.shown[memory.shown.length - 1];
      if (!latest) return false;
      memory.tapLocal(latest.payload);
      return true;
    },
    get shown() {
      return memory.shown;
    },
  };
}

export function createPushMessaging(): PushMessaging {
  const native = nativePlatform();
  if (native) return new CapacitorPushMessaging(native);
  // Written out so that the production build drops this branch (and the memory form) entirely.
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
    const memory = new MemoryPushMessaging({ platform: 'web' });
    exposePushTestPort(memory);
    return memory;
  }
  return new BrowserPushMessaging();
}

let current: PushMessaging | undefined;

/** The application's push messaging, created on first use. */
export function getPushMessaging(): PushMessaging {
  return (current ??= createPushMessaging());
}

/** Replaces the application's push messaging (tests); undefined goes back to the default. */
export function setPushMessaging(next: PushMessaging | undefined): void {
  current = next;
}
