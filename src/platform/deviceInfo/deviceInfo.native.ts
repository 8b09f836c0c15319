/*
 * Collects device facts from Expo, React Native and the safe-area library once, when the module
 * loads; only the unique id is looked up on demand.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo, PlatformName, SafeAreaInsets } from './types';

const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// A plain status bar is 20 points on iPhones and 24 on Android.
const PLAIN_STATUS_BAR = 24;

/**
 * Any system other than Android is reported as `ios`.
 */
const platform: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';
/**
 * The metrics can be null, which then means zero insets and no notch. A top inset of 20 also gives
 * no notch, one of 47 does.
 */
const insets: SafeAreaInsets = initialWindowMetrics?.insets ?? NO_INSETS;

export const deviceInfo: DeviceInfo = {
  manufacturer: Device.manufacturer,
  model: Device.modelName,
  buildNumber: Application.nativeBuildVersion ?? '',
  versionName: Application.nativeApplicationVersion ?? '',
  platform,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  safeAreaInsets: insets,
  hasNotch: insets.top > PLAIN_STATUS_BAR,
  statusBarHeight: platform === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top,
  getUniqueId: async () =>
    platform === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
};
