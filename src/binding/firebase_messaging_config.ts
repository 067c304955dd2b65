/*
 * Push messaging set-up and tap handling. `init` runs once per process, before the first screen:
 * local notifications and their Android channel, the background handler, the permission request,
 * then the listeners for foreground messages, for messages opened from the background and for
 * the message that launched the application. A tapped notification, however it arrives, opens the
 * document's screen through the notification routing.
 */
import { whenFirstFrameDrawn } from '../platform/frame';
import { NavigationUtil } from '../util/navigation_util';
import type { NotificationNavigation as Routing } from '../controller/notification_navigation';
import {
  getPushMessaging,
  type AndroidNotificationChannel,
  type LocalNotificationSettings,
  type PushMessage,
  type PushMessaging,
} from '../platform/push/push_messaging';

export const HIGH_IMPORTANCE_CHANNEL: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications for PELU app.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export const LOCAL_NOTIFICATION_SETTINGS: LocalNotificationSettings = {
  androidDefaultIcon: '@mipmap/ic_launcher',
  iosRequestPermissions: { alert: false, sound: false, badge: false, provisional: false, critical: false },
  iosPresentInForeground: { alert: true, sound: true, badge: true, banner: true, list: true },
};

/** How long the message that launched the application waits before it is routed. */
export const INITIAL_MESSAGE_DELAY_MS = 1000;

let launchPayload = '';
let seq = 0;

/*
 * The notification routing names the records of every document's screen: it loads after the
 * first frame (or with the first tap before that), not with the first screen.
 */
let routing: typeof Routing | undefined;
let routingLoad: Promise<typeof Routing> | undefined;
function loadRouting(): Promise<typeof Routing> {
  routingLoad ??= import('../controller/notification_navigation').then(
    (m) => (routing = m.NotificationNavigation),
  );
  return routingLoad;
}

/** A 31-bit id for a local notification; two messages never share one within a process. */
function notificationId(message: PushMessage): number {
  const text = `${message.messageId ?? ''}|${message.notification?.title ?? ''}|${message.notification?.body ?? ''}|${++seq}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & 0x7fffffff || seq;
}

function decodePayload(text: string): Record<string, unknown> {
  const v: unknown = JSON.parse(text);
  if (!v || typeof v !== 'object' || Array.isArray(v))
    throw new TypeError('The notification payload is not a JSON object');
  return v as Record<string, unknown>;
}

function optionalText(payload: Record<string, unknown>, key: string): string | undefined {
  const v = payload[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`The notification payload's "${key}" is not a text`);
  return v;
}

/** Runs a tap handler; a payload it cannot read opens nothing, and the app goes on. */
function safely(run: () => void): void {
  try {
    run();
  } catch (e) {
    console.warn('A tapped notification could not be opened:', e instanceof Error ? e.message : e);
  }
}

/** The handler of push messages received while the application is not in front. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): void {
  console.log(`Handling a background message: ${message.messageId}`);
}

/** Local-notification responses delivered in the background: routed only after a tap launched the app. */
export function notificationTapBackground(payload: string | undefined): void {
  if (!launchPayload || !payload) return;
  safely(() => FirebaseMessagingConfig._handleTapOnNotification(decodePayload(payload)));
}

export const FirebaseMessagingConfig = {
  /** The payload of the local notification whose tap launched the application ("" otherwise). */
  get launchPayload(): string {
    return launchPayload;
  },

  async init(push: PushMessaging = getPushMessaging()): Promise<void> {
    // 1. Whether a tap on a local notification launched the application.
    if (push.platform !== 'linux') {
      const details = await push.getLocalLaunchDetails();
      if (details?.didLaunchByNotification) launchPayload = details.payload ?? '';
    }
    // 2. Local notifications with both tap callbacks.
    await push.initializeLocalNotifications(
      LOCAL_NOTIFICATION_SETTINGS,
      (payload) => {
        if (!payload) return;
        safely(() => FirebaseMessagingConfig._handleTapOnNotification(decodePayload(payload)));
      },
      notificationTapBackground,
    );
    // 3. The Android channel.
    if (push.platform === 'android') await push.createAndroidChannel(HIGH_IMPORTANCE_CHANNEL);
    // 4. Background messages.
    push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    // 5. Permission for alerts, badges and sounds; the answer is not looked at.
    await push.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // 6. iOS shows push notifications itself while the application is in front.
    if (push.platform === 'ios')
      void push
        .setForegroundPresentationOptions({ alert: true, badge: true, sound: true })
        .catch(() => undefined);
    // 7. Foreground messages become local notifications.
    push.onMessage((message) => void FirebaseMessagingConfig.showForegroundNotification(message, push));
    // 8. Messages opened from the background are routed at once.
    push.onMessageOpenedApp((message) =>
      safely(() => FirebaseMessagingConfig._handleTapOnNotification(message.data)),
    );
    // The routing of a tap, once the first screen is drawn.
    void whenFirstFrameDrawn().then(loadRouting);
    // 9. The message that launched the application, a second after start-up (not waited for).
    void push
      .getInitialMessage()
      .then((message) => {
        if (!message) return;
        setTimeout(
          () => safely(() => FirebaseMessagingConfig._handleTapOnNotification(message.data)),
          INITIAL_MESSAGE_DELAY_MS,
        );
      })
      .catch((e: unknown) => console.warn('Push messaging: no initial message', e));
  },

  /** A message that arrived in the foreground: shown as a local notification when it is one for Android. */
  async showForegroundNotification(
    message: PushMessage,
    push: PushMessaging = getPushMessaging(),
  ): Promise<void> {
    const part = message.notification;
    if (!part || !part.android) return;
    await push.showLocalNotification({
      id: notificationId(message),
      title: part.title,
      body: part.body,
      payload: JSON.stringify(message.data),
      android: {
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        channelName: HIGH_IMPORTANCE_CHANNEL.name,
        channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
        priority: 'max',
        importance: 'default',
      },
    });
  },

  /**
   * Routes one tapped notification. A payload without "is_approval" opens nothing; "0" is the
   * requester's side, any other value the approver's. A payload whose document fields are not
   * texts fails (nothing opens).
   */
  _handleTapOnNotification(payload: Readonly<Record<string, unknown>>): void {
    if (!Object.prototype.hasOwnProperty.call(payload, 'is_approval')) return;
    const code = optionalText(payload, 'code_document');
    const id = optionalText(payload, 'id_document');
    const type = optionalText(payload, 'type_document');
    const side = String(payload.is_approval) === '0' ? 'requester' : 'approver';
    const route = (to: typeof Routing) => {
      if (side === 'requester') to.navigateToPage(code, id, type);
      else to.navigateToPageApproval(id, type);
    };
    const open = () => {
      if (routing) route(routing);
      else
        void loadRouting().then(
          (to) => safely(() => route(to)),
          (e: unknown) => console.warn('A tapped notification could not be opened:', e),
        );
    };
    // Before the first screen is up there is nothing to push onto: wait for it.
    if (NavigationUtil.navigationKey.stack.length === 0) void whenFirstFrameDrawn().then(open);
    else open();
  },

  /** Resolves once a tap is routed at once (the routing is loaded). */
  async routingReady(): Promise<void> {
    await loadRouting();
  },

  /** Forgets the launch payload (tests). */
  resetForTests(): void {
    launchPayload = '';
    seq = 0;
  },

  /** Forgets the loaded routing, as before the first frame (tests). */
  unloadRoutingForTests(): void {
    routing = undefined;
    routingLoad = undefined;
  },
};
