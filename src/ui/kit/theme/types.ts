import type { TextStyle } from 'react-native';

/** A drop shadow: offset and blur in points, and its colour. */
export interface ShadowValue {
  offsetX: number;
  offsetY: number;
  blur: number;
  color: string;
}

export type FontWeightValue = NonNullable<TextStyle['fontWeight']>;

/** The theme object every themed component reads; each scale maps token names to values. */
export interface DesignTheme {
  colors: Record<string, string>;
  space: Record<string, number>;
  fontSizes: Record<string, number>;
  /** Points, or factors of a font size ("line-height-distant", "line-height-medium"). */
  lineHeights: Record<string, number>;
  fonts: Record<string, string>;
  fontWeights: Record<string, FontWeightValue>;
  radii: Record<string, number>;
  borderWidths: Record<string, number>;
  sizes: Record<string, number>;
  shadows: Record<string, ShadowValue>;
  shadowsAndroid: Record<string, number>;
  /** The font family of text inputs. */
  fontFamily: { primary: string };
  /** Tint of blurred picture backgrounds; anything but "dark" counts as "light". */
  'blur-type'?: string;
  /** Themes a component may force on its own subtree (the button's `forceTheme`). */
  forcedThemes?: { dark?: DesignTheme };
}

export type ThemeScaleName =
  | 'colors'
  | 'space'
  | 'fontSizes'
  | 'lineHeights'
  | 'fonts'
  | 'fontWeights'
  | 'radii'
  | 'borderWidths'
  | 'sizes'
  | 'shadows'
  | 'shadowsAndroid';

/** What `buildTheme` accepts: any subset of the scales (keys of the caller's own are kept). */
export type ThemeInput = Partial<DesignTheme>;
