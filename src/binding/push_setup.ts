/*
 * Push messaging set-up, the one step start-up waits for: the local notifications with their
 * channel, the handlers, the permission request and the listeners (FirebaseMessagingConfig).
 * On phones the native shell has already initialised Firebase from its configuration file; in a
 * browser push is not available and the set-up completes at once, without loading the handlers of
 * messages that can never arrive.
 */
import { getPushMessaging, type PushMessaging } from '../platform/push/push_messaging';

/** How long start-up waits for the set-up before it opens the app anyway (it goes on behind). */
export const PUSH_SETUP_WAIT_MS = 5000;

export async function initPushMessaging(push: PushMessaging = getPushMessaging()): Promise<void> {
  await push.initializeApp();
  if (!push.available) return;
  const { FirebaseMessagingConfig } = await import('./firebase_messaging_config');
  await FirebaseMessagingConfig.init(push);
}

/**
 * The set-up as start-up waits for it: done, failed, or still running after `waitMs` — start-up
 * never waits without end (a permission prompt left open, a plugin that never answers). Resolves
 * to what happened; a failure is logged.
 */
export async function initPushMessagingForStartUp(
  init: () => Promise<void> = initPushMessaging,
  waitMs = PUSH_SETUP_WAIT_MS,
): Promise<'done' | 'failed' | 'still running'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const running = init().then(
    () => 'done' as const,
    (e: unknown) => {
      console.error('Push messaging set-up failed', e);
      return 'failed' as const;
    },
  );
  const late = new Promise<'still running'>((resolve) => {
    timer = setTimeout(() => resolve('still running'), waitMs);
  });
  try {
    return await Promise.race([running, late]);
  } finally {
    clearTimeout(timer);
  }
}
