/*
 * Draws the platform's spinner in a theme colour and lets callers space it with short props such
 * as `mt` or `px`. `splitStyleProps` turns those into a style and passes the remaining props on to
 * the spinner. The caller's `style` comes after the spacing, so it wins where both set the same
 * key.
 */
import {
  ActivityIndicator as PlatformSpinner,
  type ActivityIndicatorProps as PlatformSpinnerProps,
} from 'react-native';

import type { BoxStyleProps } from '../kit/primitives/styleProps';
import { boxCompose, splitStyleProps, themeColor } from '../kit/theme/resolve';
import { useDesignTheme } from '../kit/theme/ThemeProvider';

type SpacingProps = Pick<
  BoxStyleProps,
  'm' | 'mt' | 'mr' | 'mb' | 'ml' | 'mx' | 'my' | 'p' | 'pt' | 'pr' | 'pb' | 'pl' | 'px' | 'py'
>;

export type ActivityIndicatorProps = Omit<PlatformSpinnerProps, 'color'> &
  SpacingProps & {
    /** A theme colour token; a raw colour finds no entry and leaves the platform's colour. */
    color?: string;
  };

export function ActivityIndicator({
  color = 'brand-color-primary',
  style,
  ...props
}: ActivityIndicatorProps) {
  const theme = useDesignTheme();
  const { style: spacing, rest } = splitStyleProps(props, theme, boxCompose);
  return (
    <PlatformSpinner
      {...(rest as PlatformSpinnerProps)}
      color={themeColor(theme, color)}
      style={[spacing, style]}
    />
  );
}
