/*
 * The phone shells as they ship: no backup of the app's data, no plain http, and the Microsoft
 * sign-in's return address registered by both shells.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PLIST = 'ios/App/App/Info.plist';

async function capacitorConfig(demoDevice: string | undefined) {
  vi.resetModules();
  vi.stubEnv('PELU_DEMO_DEVICE', demoDevice as string);
  return (await import('../capacitor.config')).default;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('release configuration', () => {
  it('allows no plain http unless the demo-device switch is set for a sync', async () => {
    const shipped = await capacitorConfig(undefined);
    expect(shipped.server?.cleartext).toBeFalsy();
    expect(shipped.android?.allowMixedContent).toBeFalsy();
    const demo = await capacitorConfig('1');
    expect(demo.server?.cleartext).toBe(true);
  });

  it('backs up none of the Android app data and declares no plain http', () => {
    const manifest = read(MANIFEST);
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
  });

  it('has no synced settings left over from a demo-device sync', () => {
    // Written by `npx cap sync`; present only after a sync on this machine.
    for (const synced of [
      'android/app/src/main/assets/capacitor.config.json',
      'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
      'ios/App/App/capacitor.config.json',
    ]) {
      if (!existsSync(join(root, synced))) continue;
      expect(read(synced), synced).not.toMatch(/"cleartext"\s*:\s*true|usesCleartextTraffic="true"/);
    }
  });
});

/** Every VITE_MS_REDIRECT_URI the committed env examples set. */
function configuredRedirects(): string[] {
  return readdirSync(root)
    .filter((f) => /^\.env(\..+)?\.example$/.test(f))
    .flatMap((f) => [...read(f).matchAll(/^VITE_MS_REDIRECT_URI=(.*)$/gm)].map((m) => m[1].trim()))
    .filter((v) => v !== '');
}

/** The scheme and host pairs the Android shell opens the app for. */
function androidLinks(manifest: string): string[] {
  return [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)]
    .filter(([, body]) => body.includes('android.intent.action.VIEW') && body.includes('BROWSABLE'))
    .flatMap(([, body]) =>
      [...body.matchAll(/<data\s+android:scheme="([^"]+)"(?:\s+android:host="([^"]+)")?/g)].map(
        (m) => `${m[1]}://${m[2] ?? ''}`,
      ),
    );
}

/** The URL schemes the iOS shell opens the app for. */
function iosSchemes(plist: string): string[] {
  const types =
    /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*(?:<key>|<\/dict>)/.exec(plist)?.[1] ?? '';
  return [...types.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
}

describe('Microsoft sign-in return address', () => {
  it('is set for phones in the env example', () => {
    expect(configuredRedirects().length).toBeGreaterThan(0);
  });

  it.each(configuredRedirects())('%s is declared by both shells', (redirect) => {
    const url = new URL(redirect);
    const scheme = url.protocol.replace(/:$/, '');
    // A web address would need verified app links and associated domains, which the shells lack.
    expect(scheme).not.toMatch(/^https?$/);
    expect(androidLinks(read(MANIFEST))).toContain(`${scheme}://${url.host}`);
    expect(iosSchemes(read(PLIST))).toContain(scheme);
  });

  it('finds the declarations it checks (and no others)', () => {
    const manifest = `<intent-filter><action android:name="android.intent.action.MAIN" /></intent-filter>
      <intent-filter><action android:name="android.intent.action.VIEW" /><category android:name="android.intent.category.BROWSABLE" />
      <data android:scheme="x.y" android:host="auth" /></intent-filter>`;
    expect(androidLinks(manifest)).toEqual(['x.y://auth']);
    expect(
      iosSchemes(
        '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>x.y</string></array></dict></array><key>A</key>',
      ),
    ).toContain('x.y');
  });
});
