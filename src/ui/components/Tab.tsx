/*
 * Wraps the library's tab bar so that its box colours, borders and indicator can be given as theme
 * tokens. The listed style props are resolved into the bar's style, and the caller's `style`
 * follows and wins.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import type { BoxStyleProps } from '../kit/primitives/styleProps';
import { splitStyleProps, themeColor } from '../kit/theme/resolve';
import { useDesignTheme } from '../kit/theme/ThemeProvider';

const TAB_STYLE_PROPS = [
  'bg',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderRadius',
  'boxShadow',
] as const;

type TabStyleProps = Pick<BoxStyleProps, (typeof TAB_STYLE_PROPS)[number]>;

export type TabProps<T extends Route> = TabBarProps<T> & TabStyleProps;

/** The tab bar of a tab view, with themed colours and an indicator in a theme colour. */
export function Tab<T extends Route>({ indicatorStyle, style, ...props }: TabProps<T>) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(props, theme, TAB_STYLE_PROPS);
  // Spreading makes a fresh object, so the colour set next never changes the caller's style; with
  // no indicator style it starts out empty.
  const indicator: ViewStyle = { ...StyleSheet.flatten(indicatorStyle) };
  // A raw colour such as "#123456" is no token, so it falls back to the secondary background as a
  // missing one does.
  indicator.backgroundColor =
    themeColor(theme, indicator.backgroundColor) ?? themeColor(theme, 'background-color-secondary');
  return (
    <TabBar
      {...(rest as unknown as TabBarProps<T>)}
      style={[resolved, style]}
      indicatorStyle={indicator}
    />
  );
}
