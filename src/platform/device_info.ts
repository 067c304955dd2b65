/*
 * Device information: the Android SDK level. On a phone it comes from the device plugin (loaded on
 * first use); in the browser there is no Android level and the answer is none; tests set a value.
 */
import { Capacitor } from '@capacitor/core';

export interface DeviceInfo {
  /** The Android SDK level (e.g. 33), or undefined off Android. */
  androidSdkLevel(): Promise<number | undefined>;
}

/** The device plugin; off Android (iOS, browser) the level is none. */
export class CapacitorDeviceInfo implements DeviceInfo {
  private level?: Promise<number | undefined>;

  androidSdkLevel(): Promise<number | undefined> {
    this.level ??= (async () => {
      if (Capacitor.getPlatform() !== 'android') return undefined;
      try {
        const { Device } = await import('@capacitor/device');
        const info = await Device.getInfo();
        return typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : undefined;
      } catch (e) {
        console.log(`Device info unavailable: ${String(e)}`);
        return undefined;
      }
    })();
    return this.level;
  }
}

/** A fixed answer (tests, or a browser stand-in). */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public level: number | undefined = undefined) {}
  async androidSdkLevel(): Promise<number | undefined> {
    return this.level;
  }
}

let current: DeviceInfo | undefined;

export function deviceInfo(): DeviceInfo {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDeviceInfo() : new MemoryDeviceInfo(undefined);
  return current;
}

/** Replaces the device information (tests); undefined goes back to the default. */
export function setDeviceInfo(impl: DeviceInfo | undefined): void {
  current = impl;
}
