/*
 * Draws a React Native View from props that mix box style properties with ordinary view props; the
 * caller's own `style` comes last, so it overrides the resolved tokens.
 */
import { View, type ViewProps } from 'react-native';

import { boxCompose, splitStyleProps } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import type { BoxStyleProps } from './styleProps';

export type BoxProps = ViewProps & BoxStyleProps;

/** A view whose style properties name theme tokens. */
export function Box(props: BoxProps) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(props, theme, boxCompose);
  const { style, ...viewProps } = rest as ViewProps;
  return <View {...viewProps} style={[resolved, style]} />;
}
