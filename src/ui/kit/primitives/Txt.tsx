import { Text, type TextProps } from 'react-native';

import { splitStyleProps, textCompose } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import type { TextStyleProps } from './styleProps';

export type TxtProps = TextProps & TextStyleProps;

/** Themed text; a preset is applied by spreading a `txtVariants` entry, never by a prop. */
export function Txt({
  color = 'on-background-color-primary',
  fontFamily = 'font-family-01',
  ...props
}: TxtProps) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(
    { color, fontFamily, ...props },
    theme,
    textCompose,
  );
  const { style, ...textProps } = rest as TextProps & { variant?: unknown };
  delete textProps.variant;
  return <Text {...textProps} style={[resolved, style]} />;
}
