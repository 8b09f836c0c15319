/** App-wide constants, worked out once when the app loads. */
import { Dimensions } from 'react-native';

import { appConfig } from '@/core/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { scaledValue } from '@/ui/kit/scaling';
import { bottomBarSpaceFor, screenHeightFor, tabBarLabelDesignWidth } from './metrics';

const windowAtLoad = Dimensions.get('window');
const screenAtLoad = Dimensions.get('screen');

export const IS_ANDROID = deviceInfo.platform === 'android';
export const IS_IOS = deviceInfo.platform === 'ios';

export const SCREEN_WIDTH = windowAtLoad.width;

export const STATUS_BAR_HEIGHT = deviceInfo.statusBarHeight;

export const SCREEN_HEIGHT = screenHeightFor({
  platform: deviceInfo.platform,
  windowHeight: windowAtLoad.height,
  screenHeight: screenAtLoad.height,
  statusBarHeight: STATUS_BAR_HEIGHT,
});

/** The widest column of content (forms, the preferences page). */
export const MAX_CONTENT_WIDTH = 600;

export const BOTTOM_BAR_SPACE = bottomBarSpaceFor({
  platform: deviceInfo.platform,
  isTablet: deviceInfo.isTablet,
  hasNotch: deviceInfo.hasNotch,
  bottomInset: deviceInfo.safeAreaInsets.bottom,
});

export interface AppsFlyerConfig {
  appId: string;
  devKey: string;
  isDebug: boolean;
}

export const APPS_FLYER_CONFIG: AppsFlyerConfig = {
  appId: `id${appConfig.appleAppId}`,
  devKey: appConfig.attributionDevKey,
  isDebug: false,
};

/** Width of one label of a top tab bar with `count` tabs. */
export const TabBarLabelWidth = (count = 2): number => scaledValue(tabBarLabelDesignWidth(count));

export { bottomBarSpaceFor, screenHeightFor, tabBarLabelDesignWidth } from './metrics';
