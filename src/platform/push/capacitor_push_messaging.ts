/*
 * Push messaging on phones: Firebase Cloud Messaging through @capacitor-firebase/messaging and
 * local notifications through @capacitor/local-notifications, each imported on first use.
 *
 * How the plugins map onto the port:
 * - Firebase itself is initialised by the native shell (google-services.json /
 *   GoogleService-Info.plist), so `initializeApp` has nothing left to do;
 * - a tap on a push notification, also the one that launched the application, reaches the web view
 *   as "notificationActionPerformed" once a listener is registered: all of them are delivered as
 *   opened-app messages, and `getInitialMessage` gives none;
 * - a tap on a local notification, also the one that launched the application, arrives as
 *   "localNotificationActionPerformed" and goes to the foreground tap callback; the plugin keeps no
 *   launch details of its own;
 * - messages that arrive while the web view is hidden go to the background handler;
 * - iOS foreground presentation is set in capacitor.config.ts (FirebaseMessaging.presentationOptions).
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AndroidNotificationChannel,
  LaunchDetails,
  LocalNotification,
  LocalNotificationSettings,
  LocalNotificationTap,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
} from './push_messaging';

type Messaging = (typeof import('@capacitor-firebase/messaging'))['FirebaseMessaging'];
type LocalNotifications = (typeof import('@capacitor/local-notifications'))['LocalNotifications'];
type FcmNotification = import('@capacitor-firebase/messaging').Notification;

/** Where the payload text of a local notification is kept in its extra data. */
const PAYLOAD_KEY = 'payload';

function textOrUndefined(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export function messageFromFcm(n: FcmNotification, platform: 'android' | 'ios'): PushMessage {
  const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
  const hasPart = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    data,
    notification: hasPart ? { title: n.title, body: n.body, android: platform === 'android' } : undefined,
  };
}

export class CapacitorPushMessaging implements PushMessaging {
  readonly available = true;
  private messaging?: Promise<Messaging>;
  private local?: Promise<LocalNotifications>;
  private backgroundHandler?: (message: PushMessage) => void | Promise<void>;

  constructor(readonly platform: 'android' | 'ios') {}

  private fcm(): Promise<Messaging> {
    return (this.messaging ??= import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging));
  }

  private notifications(): Promise<LocalNotifications> {
    return (this.local ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications));
  }

  async initializeApp(): Promise<void> {}

  async getLocalLaunchDetails(): Promise<LaunchDetails | undefined> {
    return undefined;
  }

  async initializeLocalNotifications(
    _settings: LocalNotificationSettings,
    onTap: LocalNotificationTap,
  ): Promise<void> {
    const local = await this.notifications();
    await local.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification?.extra as Record<string, unknown> | undefined;
      onTap(textOrUndefined(extra?.[PAYLOAD_KEY]));
    });
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (this.platform !== 'android') return;
    const local = await this.notifications();
    await local.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: Math.max(1, channel.importance) as 1 | 2 | 3 | 4 | 5,
      // Without a sound file of its own the channel plays the default notification sound.
      vibration: channel.enableVibration,
      lights: channel.enableLights,
      visibility: 1,
    });
  }

  async showLocalNotification(n: LocalNotification): Promise<void> {
    const local = await this.notifications();
    // Android 13 and later ask before the first notification is shown.
    const permission = await local.checkPermissions();
    if (permission.display !== 'granted') {
      const asked = await local.requestPermissions();
      if (asked.display !== 'granted') return;
    }
    await local.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.android.channelId,
          autoCancel: true,
          extra: { [PAYLOAD_KEY]: n.payload },
        },
      ],
    });
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(_request: PushPermissionRequest): Promise<unknown> {
    return (await this.fcm()).requestPermissions();
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.listen('notificationReceived', (event: { notification: FcmNotification }) => {
      const message = messageFromFcm(event.notification, this.platform);
      const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
      if (hidden) void this.backgroundHandler?.(message);
      else listener(message);
    });
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.listen('notificationActionPerformed', (event: { notification: FcmNotification }) =>
      listener(messageFromFcm(event.notification, this.platform)),
    );
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await (await this.fcm()).getToken();
    return token || undefined;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.listen('tokenReceived', (event: { token: string }) => {
      if (event.token) listener(event.token);
    });
  }

  async deleteToken(): Promise<void> {
    await (await this.fcm()).deleteToken();
  }

  /** Adds a plugin listener; the returned function removes it (also when it is not added yet). */
  private listen<E>(eventName: string, listener: (event: E) => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    void this.fcm()
      .then((m) =>
        (m.addListener as (name: string, fn: (e: E) => void) => Promise<PluginListenerHandle>)(
          eventName,
          listener,
        ),
      )
      .then((h) => {
        handle = h;
        if (removed) void h.remove();
      })
      .catch((e: unknown) => console.warn(`Push messaging: could not listen to ${eventName}`, e));
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}
