import Constants from 'expo-constants';

import { appConfig } from '@/core/config';
import type { DeviceInfo } from './types';

const ID_KEY = 'quib.device-id';
const expoConfig = Constants.expoConfig;

const extraBuildNumbers = (expoConfig?.extra?.buildNumbers ?? {}) as Partial<
  Record<'ios' | 'android', string>
>;
const buildNumber =
  appConfig.webPlatform === 'android'
    ? String(expoConfig?.android?.versionCode ?? extraBuildNumbers.android ?? '')
    : (expoConfig?.ios?.buildNumber ?? extraBuildNumbers.ios ?? '');

const randomId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

/** One id per browser profile, kept in local storage; a fresh one when storage is blocked. */
async function getUniqueId(): Promise<string> {
  try {
    const stored = localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

/** The browser build stands in for a phone of the platform it emulates. */
export const deviceInfo: DeviceInfo = {
  manufacturer: 'Web',
  model: 'Browser',
  buildNumber,
  versionName: expoConfig?.version ?? '',
  platform: appConfig.webPlatform,
  isTablet: false,
  safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
  hasNotch: false,
  statusBarHeight: 0,
  getUniqueId,
};
