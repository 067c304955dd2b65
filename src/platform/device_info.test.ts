/*
 * Checks the answers outside a phone, where both the plugin-backed form and the default one give
 * no Android level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo, MemoryDeviceInfo, deviceInfo, setDeviceInfo } from './device_info';

// Clears the module-wide instance, so the next deviceInfo() call builds its default again.
afterEach(() => setDeviceInfo(undefined));

describe('device info', () => {
  it('off a phone the Android level is none', async () => {
    expect(await new CapacitorDeviceInfo().androidSdkLevel()).toBeUndefined();
    expect(deviceInfo()).toBeInstanceOf(MemoryDeviceInfo);
    expect(await deviceInfo().androidSdkLevel()).toBeUndefined();
  });
});
