/*
 * Where the identity platform's sign-in page is shown, and how its redirect comes back:
 * - phones: the in-app browser (@capacitor/browser); the redirect to the application's own address
 *   comes back through the app URL listener of @capacitor/app;
 * - browsers: a pop-up window; once it has been sent back to the application's own origin its
 *   address can be read, and the window is closed.
 * Both plugins are imported only when a sign-in starts.
 */
import { Capacitor } from '@capacitor/core';
import { IdentityMessages, type IdentityConfig } from './identity_sign_in';
import type { AuthorizationOpener } from './oauth_pkce_client';

/** Whether an address is the redirect address (with its query or fragment). */
export function isRedirectAddress(address: string, redirectUri: string): boolean {
  if (!redirectUri) return false;
  if (address === redirectUri) return true;
  return ['?', '#'].some((sep) => address.startsWith(redirectUri + sep));
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** After the in-app browser reports it was closed, the redirect may still be on its way. */
const CLOSE_GRACE_MS = 1500;

export class InAppBrowserOpener implements AuthorizationOpener {
  redirectUri(config: IdentityConfig): string {
    return config.redirectUri;
  }

  async open(authorizationUrl: string, redirectUri: string): Promise<string | undefined> {
    const [{ Browser }, { App }] = await Promise.all([
      import('@capacitor/browser'),
      import('@capacitor/app'),
    ]);
    let finish!: (address: string | undefined) => void;
    const result = new Promise<string | undefined>((resolve) => (finish = resolve));
    let done = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const urlHandle = await App.addListener('appUrlOpen', (event) => {
      if (done || !isRedirectAddress(event.url, redirectUri)) return;
      done = true;
      void Browser.close().catch(() => undefined);
      finish(event.url);
    });
    const closedHandle = await Browser.addListener('browserFinished', () => {
      if (done) return;
      graceTimer = setTimeout(() => {
        if (done) return;
        done = true;
        finish(undefined);
      }, CLOSE_GRACE_MS);
    });
    try {
      await Browser.open({ url: authorizationUrl, presentationStyle: 'fullscreen' });
      return await result;
    } finally {
      if (graceTimer) clearTimeout(graceTimer);
      await Promise.all([urlHandle.remove(), closedHandle.remove()]).catch(() => undefined);
    }
  }
}

/** A sign-in left open this long counts as abandoned. */
const POPUP_TIMEOUT_MS = 10 * 60 * 1000;
const POPUP_POLL_MS = 150;

export class PopupOpener implements AuthorizationOpener {
  constructor(private readonly win: Window = window) {}

  /**
   * The pop-up's address can be read only once it is back on the application's own origin, so a
   * configured redirect elsewhere (the identity platform's native-client page, a phone's app
   * scheme) would never be seen: the application's own redirect page stands in for it then.
   */
  redirectUri(config: IdentityConfig): string {
    const own = this.win.location.origin;
    const configured = config.browserRedirectUri;
    if (configured && originOf(configured) === own) return configured;
    return `${own}/auth-redirect.html`;
  }

  open(authorizationUrl: string, redirectUri: string): Promise<string | undefined> {
    const width = 483;
    const height = 640;
    const left = Math.max(0, (this.win.screenX ?? 0) + ((this.win.outerWidth ?? width) - width) / 2);
    const top = Math.max(0, (this.win.screenY ?? 0) + ((this.win.outerHeight ?? height) - height) / 2);
    const popup = this.win.open(
      authorizationUrl,
      'pelu-sign-in',
      `popup=yes,width=${width},height=${height},left=${left},top=${top}`,
    );
    if (!popup) return Promise.reject(new Error(IdentityMessages.popupBlocked));
    return new Promise((resolve) => {
      const started = Date.now();
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve(undefined);
          return;
        }
        let href: string | undefined;
        try {
          // Unreadable (and throwing) while the window shows the identity platform's page.
          href = popup.location.href;
        } catch {
          href = undefined;
        }
        if (href && isRedirectAddress(href, redirectUri)) {
          clearInterval(timer);
          popup.close();
          resolve(href);
          return;
        }
        if (Date.now() - started > POPUP_TIMEOUT_MS) {
          clearInterval(timer);
          popup.close();
          resolve(undefined);
        }
      }, POPUP_POLL_MS);
    });
  }
}

export async function createAuthorizationOpener(): Promise<AuthorizationOpener> {
  return Capacitor.isNativePlatform() ? new InAppBrowserOpener() : new PopupOpener();
}
