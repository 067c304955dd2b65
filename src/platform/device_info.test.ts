import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo, MemoryDeviceInfo, deviceInfo, setDeviceInfo } from './device_info';
import { DeviceInfoUtil } from '../util/device_info_util';

afterEach(() => setDeviceInfo(undefined));

describe('device info', () => {
  it('off a phone the Android level is none', async () => {
    expect(await DeviceInfoUtil.androidOS()).toBeUndefined();
    expect(await new CapacitorDeviceInfo().androidSdkLevel()).toBeUndefined();
    expect(deviceInfo()).toBeInstanceOf(MemoryDeviceInfo);
  });

  it('answers the level that was set', async () => {
    setDeviceInfo(new MemoryDeviceInfo(34));
    expect(await DeviceInfoUtil.androidOS()).toBe(34);
  });
});
