import type { DeviceInfo } from './types';

/** A notch-less iPhone of build 45, version 1.2.3; tests override what they look at. */
export function createFakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    manufacturer: 'Apple',
    model: 'iPhone SE',
    buildNumber: '45',
    versionName: '1.2.3',
    platform: 'ios',
    isTablet: false,
    safeAreaInsets: { top: 20, right: 0, bottom: 0, left: 0 },
    hasNotch: false,
    statusBarHeight: 20,
    getUniqueId: async () => 'fake-device-id',
    ...overrides,
  };
}

export const fakeDeviceInfo: DeviceInfo = createFakeDeviceInfo();
