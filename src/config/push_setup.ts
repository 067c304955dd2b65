/*
 * Push messaging set-up, the one step start-up waits for. Firebase, the local notifications with
 * their channel, the handlers, the permission request and the listeners are added together with
 * the app shell; until then there is nothing to set up and start-up goes straight on.
 */
export async function initPushMessaging(): Promise<void> {}
