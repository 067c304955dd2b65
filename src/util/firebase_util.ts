/*
 * The device-token functions of push messaging: the current token (none where push is not
 * available), the stream of refreshed tokens, and deleting the token at sign-out. Failures of the
 * push facility reach the caller.
 */
import { getPushMessaging } from '../platform/push/push_messaging';

/** A stream of texts: `listen` gives the function that stops listening. */
export interface TokenStream {
  listen(onToken: (token: string) => void): () => void;
}

export const FirebaseUtil = {
  /** The device's current push token, or undefined. */
  getFCMToken(): Promise<string | undefined> {
    return getPushMessaging().getToken();
  },

  /** New device tokens, one per refresh. */
  getRefreshToken(): TokenStream {
    return { listen: (onToken) => getPushMessaging().onTokenRefresh(onToken) };
  },

  /** Deletes the device's token; the next `getFCMToken` gets a new one. */
  deleteFCMToken(): Promise<void> {
    return getPushMessaging().deleteToken();
  },
};
