import type { AppConfig } from '@/core/config';
import type { DeviceInfo } from '@/platform/deviceInfo/types';

export interface MandatoryUpdateQuery {
  version: string;
  platform: string;
}

/** Android sends its build number, iOS its version name without the dots (1.2.3 as 123). */
export function mandatoryUpdateQuery(device: DeviceInfo): MandatoryUpdateQuery {
  return {
    platform: device.platform,
    version:
      device.platform === 'android' ? device.buildNumber : device.versionName.replace(/\D/g, ''),
  };
}

type StoreSettings = Pick<
  AppConfig,
  'appStoreHost' | 'playStoreHost' | 'appleAppId' | 'androidPackage'
>;

const host = (value: string): string => value.replace(/\/+$/, '');

/** The app's page in the store of the platform. */
export function storePageUrl(platform: DeviceInfo['platform'], settings: StoreSettings): string {
  if (platform === 'android') {
    const id = encodeURIComponent(settings.androidPackage);
    return `${host(settings.playStoreHost)}/store/apps/details?id=${id}`;
  }
  return `${host(settings.appStoreHost)}/us/app/quib/id${encodeURIComponent(settings.appleAppId)}`;
}
