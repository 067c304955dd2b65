import { deviceInfo } from '../platform/device_info';

export const DeviceInfoUtil = {
  /** The Android SDK level of the device, or undefined (iOS, browser). */
  androidOS(): Promise<number | undefined> {
    return deviceInfo().androidSdkLevel();
  },
};
