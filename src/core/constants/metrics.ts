import type { PlatformName } from '@/platform/deviceInfo/types';

export interface ScreenHeightInput {
  platform: PlatformName;
  windowHeight: number;
  screenHeight: number;
  statusBarHeight: number;
}

/** Android reports a window without the status bar on some devices; the app wants it without. */
export function screenHeightFor({
  platform,
  windowHeight,
  screenHeight,
  statusBarHeight,
}: ScreenHeightInput): number {
  if (platform === 'android' && screenHeight !== windowHeight && statusBarHeight > 24) {
    return screenHeight - statusBarHeight;
  }
  return windowHeight;
}

export interface BottomBarSpaceInput {
  platform: PlatformName;
  isTablet: boolean;
  hasNotch: boolean;
  bottomInset: number;
}

export const TABLET_BOTTOM_BAR_SPACE = 35;

export function bottomBarSpaceFor({
  platform,
  isTablet,
  hasNotch,
  bottomInset,
}: BottomBarSpaceInput): number {
  if (isTablet || (platform === 'ios' && hasNotch && bottomInset < 10)) {
    return TABLET_BOTTOM_BAR_SPACE;
  }
  return bottomInset;
}

/** Design width of one top-tab label for a number of tabs. */
export function tabBarLabelDesignWidth(count: number): number {
  if (count === 2) return 73;
  if (count === 3) return 72;
  return 75;
}
