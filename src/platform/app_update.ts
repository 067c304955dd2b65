/*
 * The app-store update prompt's facility: is a newer version of the application published in its
 * store, and opening the store page to install it.
 *
 * Three forms:
 * - phones: the running version from @capacitor/app; the published one from the App Store's lookup
 *   (iOS) or the Play Store page (Android), fetched through Capacitor's native HTTP; the store page
 *   opens in the system's store through the in-app browser;
 * - browsers: nothing to update (the page is always the newest);
 * - memory: for tests, which set the versions by hand.
 * A store that cannot be asked, or an answer that cannot be read, counts as "no update".
 */
import { Capacitor, CapacitorHttp } from '@capacitor/core';

export type AppUpdatePlatform = 'ios' | 'android' | 'web';

export interface AppUpdateInfo {
  readonly installedVersion: string;
  readonly storeVersion: string;
  /** The store page of the application. */
  readonly storeUrl: string;
}

export interface AppUpdate {
  readonly platform: AppUpdatePlatform;
  /** The published version when it is newer than the installed one, else undefined. */
  checkForUpdate(): Promise<AppUpdateInfo | undefined>;
  /** Opens the application's page in its store. */
  openStore(info: AppUpdateInfo): Promise<void>;
}

/** The prompt's one configuration: the dialog's style by platform, and no choice to ignore a version. */
export interface UpgraderConfig {
  readonly dialogStyle: 'cupertino' | 'material';
  readonly showIgnore: false;
  readonly showLater: true;
  /** After "Later", how long before the prompt asks again. */
  readonly durationUntilAlertAgainMs: number;
}

/**
 * Compares dotted version texts number by number ("1.10.0" > "1.9.3"; missing parts count as 0;
 * anything after a "-" or "+" is ignored). A text that is not a version compares as equal.
 */
export function compareVersions(a: string, b: string): number {
  const parse = (v: string): number[] | undefined => {
    const core = v.trim().split(/[-+]/)[0];
    if (!/^\d+(\.\d+)*$/.test(core)) return undefined;
    return core.split('.').map((n) => Number.parseInt(n, 10));
  };
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return 0;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** Only web addresses are opened. */
function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Browsers: the page is always the newest; nothing is ever offered. */
export class BrowserAppUpdate implements AppUpdate {
  readonly platform = 'web' as const;
  async checkForUpdate(): Promise<AppUpdateInfo | undefined> {
    return undefined;
  }
  async openStore(): Promise<void> {}
}

/** Tests: the installed and published versions are set by hand; store openings are recorded. */
export class MemoryAppUpdate implements AppUpdate {
  readonly opened: AppUpdateInfo[] = [];
  checks = 0;

  constructor(
    public installedVersion = '1.0.0',
    public storeVersion: string | undefined = undefined,
    readonly platform: AppUpdatePlatform = 'android',
    public storeUrl = 'https://play.google.com/store/apps/details?id=app.test',
  ) {}

  async checkForUpdate(): Promise<AppUpdateInfo | undefined> {
    this.checks++;
    if (this.storeVersion === undefined || compareVersions(this.storeVersion, this.installedVersion) <= 0)
      return undefined;
    return {
      installedVersion: this.installedVersion,
      storeVersion: this.storeVersion,
      storeUrl: this.storeUrl,
    };
  }

  async openStore(info: AppUpdateInfo): Promise<void> {
    this.opened.push(info);
  }
}

/** The published version in the Play Store page's embedded data. */
export function playStoreVersion(html: string): string | undefined {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match?.[1];
}

/** The published version and page in an App Store lookup answer. */
export function appStoreLookup(body: unknown): { version: string; url: string } | undefined {
  const results = (body as { results?: unknown } | null)?.results;
  const first = Array.isArray(results) ? (results[0] as Record<string, unknown> | undefined) : undefined;
  if (!first || typeof first.version !== 'string' || typeof first.trackViewUrl !== 'string') return undefined;
  return { version: first.version, url: first.trackViewUrl };
}

/** Phones: asks the platform's store. */
export class CapacitorAppUpdate implements AppUpdate {
  constructor(
    readonly platform: 'ios' | 'android',
    /** Two-letter store country; the device's region when absent, else "US". */
    private readonly country: string = regionOfLocale(),
  ) {}

  async checkForUpdate(): Promise<AppUpdateInfo | undefined> {
    try {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      const published =
        this.platform === 'ios' ? await this.lookUpAppStore(info.id) : await this.lookUpPlayStore(info.id);
      if (!published || compareVersions(published.version, info.version) <= 0) return undefined;
      return { installedVersion: info.version, storeVersion: published.version, storeUrl: published.url };
    } catch (e) {
      console.log(`App update check failed: ${String(e)}`);
      return undefined;
    }
  }

  async openStore(info: AppUpdateInfo): Promise<void> {
    if (!isWebAddress(info.storeUrl)) return;
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: info.storeUrl });
  }

  private async lookUpAppStore(bundleId: string): Promise<{ version: string; url: string } | undefined> {
    const res = await CapacitorHttp.get({
      url: 'https://itunes.apple.com/lookup',
      params: { bundleId, country: this.country.toLowerCase() },
      responseType: 'json',
    });
    if (res.status < 200 || res.status > 299) return undefined;
    const body: unknown = typeof res.data === 'string' ? JSON.parse(res.data) : res.data;
    return appStoreLookup(body);
  }

  private async lookUpPlayStore(packageId: string): Promise<{ version: string; url: string } | undefined> {
    const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
    const res = await CapacitorHttp.get({
      url,
      params: { hl: 'en', gl: this.country.toUpperCase() },
      responseType: 'text',
    });
    if (res.status < 200 || res.status > 299 || typeof res.data !== 'string') return undefined;
    const version = playStoreVersion(res.data);
    return version ? { version, url } : undefined;
  }
}

function regionOfLocale(): string {
  const lang = typeof navigator !== 'undefined' ? navigator.language : '';
  const region = /[-_]([A-Za-z]{2})\b/.exec(lang ?? '')?.[1];
  return region ?? 'US';
}

let current: AppUpdate | undefined;
let config: UpgraderConfig | undefined;

/** The application's update facility, created on first use. */
export function appUpdate(): AppUpdate {
  if (!current) {
    const platform = Capacitor.getPlatform();
    current =
      Capacitor.isNativePlatform() && (platform === 'ios' || platform === 'android')
        ? new CapacitorAppUpdate(platform)
        : new BrowserAppUpdate();
  }
  return current;
}

/** Replaces the update facility (tests); undefined goes back to the default. */
export function setAppUpdate(next: AppUpdate | undefined): void {
  current = next;
}

/** The prompt's configuration, created on first use: the iOS dialog style on iOS, Material elsewhere. */
export function upgrader(): UpgraderConfig {
  config ??= {
    dialogStyle: appUpdate().platform === 'ios' ? 'cupertino' : 'material',
    showIgnore: false,
    showLater: true,
    durationUntilAlertAgainMs: 3 * 24 * 60 * 60 * 1000,
  };
  return config;
}

/** Forgets the configuration (tests). */
export function resetUpgrader(): void {
  config = undefined;
}
