/*
 * Checks the look of the tab bar in three parts: the pure size functions, the label that uses
 * them, and the blurred background. The sizes are compared with `scaledValue` results instead of
 * fixed pixels, so the expectations follow the scaling of the test device.
 */
import { screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { BlurViewUI } from '@/core/components/BlurViewUI';
import { THEME_INITIAL_STATE, Theme } from '@/core/store';
import { darkTheme, scaledValue } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { TabBarLabel } from '../tabs/TabBarLabel';
import { tabBarHeight, tabBarItemWidth, tabBarLabelMarginBottom } from '../tabs/tabBarMetrics';

describe('the tab bar sizes', () => {
  // Without bottom space the bar is a scaled 45 and the label keeps a scaled margin of 6. With
  // space, the raw inset is added after scaling, as in scaledValue(42) + 34, and the margin drops
  // to 0.
  test.each([
    ['a phone without a bottom inset', 0, scaledValue(45), scaledValue(6)],
    ['a notched iPhone', 34, scaledValue(42) + 34, 0],
    ['a tablet', 35, scaledValue(42) + 35, 0],
  ])('%s (bottom space %i)', (_, space, height, labelMargin) => {
    expect(tabBarHeight(space)).toBe(height);
    expect(tabBarLabelMarginBottom(space)).toBe(labelMargin);
  });

  test('each tab is 100 wide on tablets and left to the navigator on phones', () => {
    expect(tabBarItemWidth(true)).toBe(scaledValue(100));
    expect(tabBarItemWidth(false)).toBeUndefined();
  });

  test('the label takes the tint and the bottom margin of the bar', () => {
    renderWithProviders(
      <TabBarLabel color="#AA00FF" bottomBarSpace={0}>
        Banca
      </TabBarLabel>,
    );
    // The style may be an array, so it is flattened before comparing.
    expect(StyleSheet.flatten(screen.getByText('Banca').props.style)).toMatchObject({
      color: '#AA00FF',
      marginBottom: scaledValue(6),
      fontSize: 9,
    });
  });
});

describe('the tab bar background on iOS', () => {
  test.each([
    ['light', 'light', false],
    ['dark', 'dark', true],
  ])('in %s mode the blur is %s', (_, tint, dark) => {
    // Dark mode is set both in the store's theme index and in the theme handed to the render.
    renderWithProviders(<BlurViewUI />, {
      preloadedState: {
        theme: { ...THEME_INITIAL_STATE, currentThemeIndex: dark ? Theme.Dark : Theme.Light },
      },
      ...(dark ? { theme: darkTheme } : null),
    });
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint, intensity: 50 });
  });
});
