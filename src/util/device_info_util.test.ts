/*
 * Checks the Android level lookup with and without device info set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDeviceInfo, setDeviceInfo } from '../platform/device_info';
import { DeviceInfoUtil } from './device_info_util';

// The device info outlives a test, so it is reset; otherwise 34 could leak into another case.
afterEach(() => setDeviceInfo(undefined));

describe('DeviceInfoUtil.androidOS', () => {
  it('off a phone is none', async () => {
    expect(await DeviceInfoUtil.androidOS()).toBeUndefined();
  });

  it('answers the level that was set', async () => {
    setDeviceInfo(new MemoryDeviceInfo(34));
    expect(await DeviceInfoUtil.androidOS()).toBe(34);
  });
});
