/*
 * Push messaging in a browser: not available. There is no device token, no permission is asked
 * for, and no message ever arrives; every call completes quietly so start-up goes on.
 */
import type { LaunchDetails, PushMessage, PushMessaging } from './push_messaging';

const none = () => () => undefined;

export class BrowserPushMessaging implements PushMessaging {
  readonly platform = 'web' as const;
  readonly available = false;

  async initializeApp(): Promise<void> {}
  async getLocalLaunchDetails(): Promise<LaunchDetails | undefined> {
    return undefined;
  }
  async initializeLocalNotifications(): Promise<void> {}
  async createAndroidChannel(): Promise<void> {}
  async showLocalNotification(): Promise<void> {}
  setBackgroundMessageHandler(): void {}
  async requestPermission(): Promise<unknown> {
    return { available: false };
  }
  async setForegroundPresentationOptions(): Promise<void> {}
  onMessage = none;
  onMessageOpenedApp = none;
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  onTokenRefresh = none;
  async deleteToken(): Promise<void> {}
}
