/*
 * Pins the layout numbers derived from the device. The pure functions are fed made-up devices
 * through tables, while the constants are worked out at import and can only be compared with the
 * fake device that the test run supplies.
 */
import { appConfig } from '@/core/config';
import { scaledValue } from '@/ui/kit/scaling';
import {
  APPS_FLYER_CONFIG,
  bottomBarSpaceFor,
  BOTTOM_BAR_SPACE,
  IS_ANDROID,
  IS_IOS,
  MAX_CONTENT_WIDTH,
  screenHeightFor,
  TabBarLabelWidth,
} from '..';

describe('screen height', () => {
  // The bar has to be higher than 24 to count: 30 gives 840 - 30 = 810, while exactly 24 keeps the
  // window's 780.
  it.each([
    ['iOS: the window', 'ios', 800, 900, 47, 800],
    ['Android with a taller screen and status bar: screen less bar', 'android', 780, 840, 30, 810],
    ['Android with a plain status bar: the window', 'android', 780, 840, 24, 780],
    ['Android with equal heights: the window', 'android', 840, 840, 30, 840],
  ] as const)('%s', (_, platform, windowHeight, screenHeight, statusBarHeight, height) => {
    expect(screenHeightFor({ platform, windowHeight, screenHeight, statusBarHeight })).toBe(height);
  });
});

describe('bottom bar space', () => {
  // A notched iPhone with an inset below 10 gets the tablet's 35, so 5 becomes 35 but 34 stays.
  it.each([
    ['tablet', 'android', true, false, 0, 35],
    ['notched iPhone with a small inset', 'ios', false, true, 5, 35],
    ['notched iPhone with the home indicator', 'ios', false, true, 34, 34],
    ['plain iPhone', 'ios', false, false, 0, 0],
    ['Android phone with gesture bar', 'android', false, true, 16, 16],
  ] as const)('%s', (_, platform, isTablet, hasNotch, bottomInset, space) => {
    expect(bottomBarSpaceFor({ platform, isTablet, hasNotch, bottomInset })).toBe(space);
  });
});

describe('constants at load', () => {
  it('follow the device port (the fake iPhone under test)', () => {
    expect([IS_IOS, IS_ANDROID]).toEqual([true, false]);
    expect(BOTTOM_BAR_SPACE).toBe(0);
    expect(MAX_CONTENT_WIDTH).toBe(600);
    expect(APPS_FLYER_CONFIG).toEqual({
      appId: `id${appConfig.appleAppId}`,
      devKey: appConfig.attributionDevKey,
      isDebug: false,
    });
  });

  // The undefined row uses the default of two tabs; 1 and 4 share the width for other counts.
  it.each([
    [undefined, 73],
    [2, 73],
    [3, 72],
    [4, 75],
    [1, 75],
  ])('TabBarLabelWidth(%p) is scaledValue(%p)', (count, design) => {
    expect(TabBarLabelWidth(count)).toBe(scaledValue(design));
  });
});
