/*
 * Draws a TouchableOpacity from mixed props: box style properties become a style resolved against
 * the theme, while press handlers and the rest pass through. The caller's `style` is applied last,
 * so it wins.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { boxCompose, splitStyleProps } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import type { BoxStyleProps } from './styleProps';

export type TouchableBoxProps = TouchableOpacityProps & BoxStyleProps;

/** A pressable box that dims while pressed. */
export function TouchableBox(props: TouchableBoxProps) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(props, theme, boxCompose);
  const { style, ...touchableProps } = rest as TouchableOpacityProps;
  return <TouchableOpacity {...touchableProps} style={[resolved, style]} />;
}
