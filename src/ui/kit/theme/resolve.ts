import { Platform } from 'react-native';

import type { DesignTheme, ShadowValue, ThemeScaleName } from './types';

/** A token name of some scale, or a raw value that is used unchanged. */
export type TokenValue = string | number;

type ScaleOf = ThemeScaleName | null;

/** Style property → the scale whose tokens it takes (null: used unchanged). */
const SCALE_OF_PROPERTY: Record<string, ScaleOf> = {};
/** Short property names → the style key they set. */
const STYLE_KEY: Record<string, string> = {
  bg: 'backgroundColor',
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  marginX: 'marginHorizontal',
  marginY: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  paddingX: 'paddingHorizontal',
  paddingY: 'paddingVertical',
};

function group(scale: ScaleOf, names: readonly string[]): readonly string[] {
  for (const name of names) SCALE_OF_PROPERTY[name] = scale;
  return names;
}

const COLOR_PROPS = group('colors', [
  'color',
  'bg',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
]);
const SPACE_PROPS = group('space', [
  'm',
  'mt',
  'mr',
  'mb',
  'ml',
  'mx',
  'my',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginX',
  'marginY',
  'marginHorizontal',
  'marginVertical',
  'p',
  'pt',
  'pr',
  'pb',
  'pl',
  'px',
  'py',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingX',
  'paddingY',
  'paddingHorizontal',
  'paddingVertical',
  'top',
  'right',
  'bottom',
  'left',
  'gap',
  'rowGap',
  'columnGap',
]);
const SIZE_PROPS = group('sizes', [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
]);
const RADIUS_PROPS = group('radii', [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);
const BORDER_WIDTH_PROPS = group('borderWidths', [
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
]);
const PLAIN_BOX_PROPS = group(null, [
  'opacity',
  'overflow',
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'aspectRatio',
  'position',
  'zIndex',
  'borderStyle',
  'display',
]);
const TEXT_ONLY_PROPS = [
  ...group('fontSizes', ['fontSize']),
  ...group('fonts', ['fontFamily']),
  ...group('fontWeights', ['fontWeight']),
  ...group('lineHeights', ['lineHeight']),
  ...group(null, ['textAlign', 'textTransform', 'textDecorationLine', 'letterSpacing']),
];

/** The box property group shared by every primitive. */
export const boxCompose: readonly string[] = [
  ...COLOR_PROPS,
  ...SPACE_PROPS,
  ...SIZE_PROPS,
  ...RADIUS_PROPS,
  ...BORDER_WIDTH_PROPS,
  ...PLAIN_BOX_PROPS,
  'boxShadow',
];

/** The text property group, on top of the box properties. */
export const textCompose: readonly string[] = [...boxCompose, ...TEXT_ONLY_PROPS];

const BOX_SET = new Set(boxCompose);
const TEXT_SET = new Set(textCompose);

function lookup(theme: DesignTheme, scale: ThemeScaleName, value: TokenValue): unknown {
  if (typeof value !== 'string') return undefined;
  const table = theme[scale] as Record<string, unknown> | undefined;
  return table && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
}

/** The value of one style property in the theme: a token's value, or the raw value unchanged. */
export function resolveValue(property: string, value: TokenValue, theme: DesignTheme): unknown {
  const scale = SCALE_OF_PROPERTY[property];
  if (scale) {
    const found = lookup(theme, scale, value);
    if (found !== undefined) return found;
  }
  // Only `width` reads 0..1 as a share of the parent.
  if (property === 'width' && typeof value === 'number' && value >= 0 && value <= 1) {
    return `${value * 100}%`;
  }
  return value;
}

export type ShadowStyle = Record<string, unknown>;

function shadowStyle(shadow: ShadowValue): ShadowStyle {
  if (Platform.OS === 'web') {
    return {
      boxShadow: `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blur}px ${shadow.color}`,
    };
  }
  return {
    shadowColor: shadow.color,
    shadowOffset: { width: shadow.offsetX, height: shadow.offsetY },
    shadowOpacity: 1,
    shadowRadius: shadow.blur / 2,
  };
}

/** The Android elevation that a shadow token stands for, if it is such a token. */
export function elevationOf(value: unknown, theme: DesignTheme): number | undefined {
  if (typeof value !== 'string') return undefined;
  const found = lookup(theme, 'shadowsAndroid', value);
  return typeof found === 'number' ? found : undefined;
}

/**
 * The style a `boxShadow` value draws: on Android a shadow token becomes its elevation; elsewhere
 * the token's shadow is drawn. A value that is no token is handed to the platform as it is.
 */
export function resolveShadow(value: unknown, theme: DesignTheme): ShadowStyle {
  if (value === undefined || value === null || value === '') return {};
  const elevation = elevationOf(value, theme);
  const shadow = typeof value === 'string' ? lookup(theme, 'shadows', value) : undefined;
  if (Platform.OS === 'android') {
    return elevation !== undefined ? { elevation } : {};
  }
  if (shadow && typeof shadow === 'object') return shadowStyle(shadow as ShadowValue);
  return typeof value === 'string' ? { boxShadow: value } : {};
}

export interface SplitProps<R> {
  style: Record<string, unknown>;
  rest: R;
}

/**
 * Splits component props into a resolved style (for the keys of `compose`) and everything else.
 * Props listed later win, so a caller spreading its props after a component's defaults overrides
 * them.
 */
export function splitStyleProps<P extends object>(
  props: P,
  theme: DesignTheme,
  compose: readonly string[] = boxCompose,
): SplitProps<Record<string, unknown>> {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const allowed = compose === boxCompose ? BOX_SET : compose === textCompose ? TEXT_SET : null;
  const source = props as Record<string, unknown>;
  // Every kit primitive passes here on each draw: no array per property.
  for (const key in source) {
    if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
    const value = source[key];
    const isStyle = allowed ? allowed.has(key) : compose.includes(key);
    if (!isStyle) {
      rest[key] = value;
      continue;
    }
    if (value === undefined || value === null) continue;
    if (key === 'boxShadow') {
      Object.assign(style, resolveShadow(value, theme));
      continue;
    }
    style[STYLE_KEY[key] ?? key] = resolveValue(key, value as TokenValue, theme);
  }
  return { style, rest };
}

/** A colour token's value in the theme, or the colour text unchanged. */
export function resolveColor(value: string | undefined, theme: DesignTheme): string | undefined {
  if (value === undefined) return undefined;
  return (lookup(theme, 'colors', value) as string | undefined) ?? value;
}

/** The theme's colour of that token name, or undefined when the theme has none. */
export function themeColor(theme: DesignTheme, name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  return lookup(theme, 'colors', name) as string | undefined;
}
