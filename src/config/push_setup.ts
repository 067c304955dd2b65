/*
 * Push messaging set-up, the one step start-up waits for: the local notifications with their
 * channel, the handlers, the permission request and the listeners (FirebaseMessagingConfig).
 * On phones the native shell has already initialised Firebase from its configuration file; in a
 * browser push is not available and the set-up completes at once.
 */
import { getPushMessaging } from '../platform/push/push_messaging';
import { FirebaseMessagingConfig } from './firebase_messaging_config';

export async function initPushMessaging(): Promise<void> {
  const push = getPushMessaging();
  await push.initializeApp();
  await FirebaseMessagingConfig.init(push);
}
