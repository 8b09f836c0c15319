import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { BoxStyleProps } from '../primitives/styleProps';
import { boxCompose, resolveColor, splitStyleProps } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import type { GradientPreset } from './presets';

export type GradientProps = Omit<ViewProps, 'children'> &
  BoxStyleProps &
  Partial<GradientPreset> & {
    children?: ReactNode;
  };

const NO_SHADE = ['transparent', 'transparent'] as const;

/**
 * A linear gradient. Spread a preset first, then the caller's own values: `colors` (theme tokens
 * or raw colours) replace the preset's, and stops that no longer match them in number are dropped
 * (the colours are then spread evenly).
 */
export function Gradient({
  colors,
  locations,
  start,
  end,
  style,
  children,
  ...props
}: GradientProps) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(props, theme, boxCompose);
  const given = colors && colors.length > 0 ? colors : NO_SHADE;
  const stops = (given.length === 1 ? [given[0], given[0]] : [...given]).map(
    (color) => resolveColor(color, theme) ?? color,
  ) as [string, string, ...string[]];
  const positions =
    locations && locations.length === stops.length
      ? (locations as [number, number, ...number[]])
      : undefined;
  return (
    <LinearGradient
      {...(rest as ViewProps)}
      colors={stops}
      locations={positions}
      start={start}
      end={end}
      style={[resolved, style]}
    >
      {children}
    </LinearGradient>
  );
}
