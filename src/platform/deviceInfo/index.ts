/** Facts about the device: maker, model, build, platform, tablet test and safe-area insets. */
export type { DeviceInfo, PlatformName, SafeAreaInsets } from './types';
export { deviceInfo } from './deviceInfo';
