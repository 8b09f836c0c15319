import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { boxCompose, splitStyleProps } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import type { BoxStyleProps } from './styleProps';

export type TouchableBoxProps = TouchableOpacityProps & BoxStyleProps;

/** A pressable box that dims while pressed; a button to assistive technology unless told otherwise. */
export function TouchableBox(props: TouchableBoxProps) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(props, theme, boxCompose);
  const { style, ...touchableProps } = rest as TouchableOpacityProps;
  const pressable = Boolean(touchableProps.onPress || touchableProps.onLongPress);
  return (
    <TouchableOpacity
      accessibilityRole={pressable && touchableProps.accessible !== false ? 'button' : undefined}
      // A box that takes no press is no stop for keyboard focus.
      focusable={pressable ? undefined : false}
      {...touchableProps}
      style={[resolved, style]}
    />
  );
}
