/**
 * The one table of primitive design values. Everything else (themes, presets, widgets) names
 * these by token; only this file holds the numbers and colour texts.
 *
 * Greys: "light-07" is white and the light ramp darkens towards "light-01"; "dark-07" is the
 * darkest and the dark ramp lightens towards "dark-01". Every grey that a theme uses for body
 * text keeps a contrast of at least 4.5:1 on that theme's backgrounds.
 */
import type { DesignTheme, FontWeightValue, ShadowValue } from './theme/types';

const colors = {
  'color-grayscale-light-01': '#9E9E9E',
  'color-grayscale-light-02': '#BDBDBD',
  'color-grayscale-light-03': '#E0E0E0',
  'color-grayscale-light-05': '#EEEEEE',
  'color-grayscale-light-06': '#F5F5F5',
  'color-grayscale-light-07': '#FFFFFF',
  'color-grayscale-dark-01': '#757575',
  'color-grayscale-dark-02': '#616161',
  'color-grayscale-dark-03': '#424242',
  'color-grayscale-dark-04': '#333333',
  'color-grayscale-dark-05': '#2A2A2A',
  'color-grayscale-dark-06': '#1E1E1E',
  'color-grayscale-dark-07': '#121212',

  'color-neutral-heavy-light': '#D9D9D9',
  'color-neutral-heavy-dark': '#2E2E2E',
  'color-neutral-heavy-darkest': '#1A1A1A',
  'color-neutral-soft-light': '#EDEDED',
  'color-neutral-soft-medium': '#C7C7C7',
  'color-neutral-soft-dark': '#8C8C8C',
  'color-neutral-opacity-level-medium': 'rgba(0, 0, 0, 0.48)',

  // "-light" hues are drawn on light backgrounds (deep tones), "-dark" on dark ones.
  'color-category-red-light': '#C62828',
  'color-category-orange-light': '#B84A00',
  'color-category-yellow-light': '#8A6D00',
  'color-category-green-light': '#2E7D32',
  'color-category-teal-light': '#00796B',
  'color-category-blue-light': '#1565C0',
  'color-category-iris-light': '#4A4FD4',
  'color-category-indigo-light': '#3949AB',
  'color-category-purple-light': '#7B1FA2',
  'color-category-pink-light': '#C2185B',
  'color-category-red-dark': '#FF8A80',
  'color-category-orange-dark': '#FFAB6E',
  'color-category-yellow-dark': '#FFE066',
  'color-category-green-dark': '#81C784',
  'color-category-teal-dark': '#4DD0C4',
  'color-category-blue-dark': '#64B5F6',
  'color-category-iris-dark': '#A3A8FF',
  'color-category-indigo-dark': '#9FA8DA',
  'color-category-purple-dark': '#CE93D8',
  'color-category-pink-dark': '#F48FB1',

  'BGCategory-light-start': '#F3E5FF',
  'BGCategory-light-end': '#FFFFFF',
  'BGCategory-dark-start': '#2A1738',
  'BGCategory-dark-end': '#121212',

  'color-feedback-error-medium': '#D32F2F',
  'color-feedback-success-light': '#66BB6A',
  'color-feedback-success-medium': '#2E7D32',
} as const;

export type PaletteColor = keyof typeof colors;

/** Spacing grows geometrically: each step is 1.33 to 2 times the one before. */
const space = {
  'spacing-stack-quarck': 2,
  'spacing-stack-nano': 4,
  'spacing-stack-xxxs': 8,
  'spacing-stack-xxs': 12,
  'spacing-stack-xs': 16,
  'spacing-stack-sm': 24,
  'spacing-stack-md': 32,
  'spacing-stack-lg': 48,
  'spacing-inline-nano': 4,
  'spacing-inline-xxxs': 8,
  'spacing-inline-xxs': 12,
  'spacing-inline-xs': 16,
  'spacing-inset-quarck': 2,
  'spacing-inset-nano': 4,
  'spacing-inset-xs': 16,
  'spacing-inset-sm': 24,
  'spacing-squish-nano': 4,
} as const;

const fontSizes = {
  'font-size-pico': 9,
  'font-size-xxxs': 10,
  'font-size-xxs': 12,
  'font-size-xs': 14,
  'font-size-sm': 16,
  'font-size-md': 18,
  'font-size-lg': 20,
  'font-size-xl': 24,
  'font-size-bg': 26,
  'font-size-xxxl': 32,
  'font-size-display': 40,
  'font-size-giant': 48,
} as const;

/** "distant" is about 1.5 times the size, "medium" 1.25, "superdistant" 1.7. */
const lineHeights = {
  'line-height-giant-distant': 60,
  'line-height-display-distant': 52,
  'line-height-xxxl-distant': 44,
  'line-height-xxl-distant': 40,
  'line-height-xl-distant': 34,
  'line-height-lg-distant': 30,
  'line-height-md-distant': 28,
  'line-height-sm-distant': 24,
  'line-height-xs-distant': 21,
  'line-height-xxs-distant': 18,
  'line-height-xl-medium': 30,
  'line-height-xs-medium': 18,
  'line-height-xs-superdistant': 24,
  'line-height-xxxs-superdistant': 17,
  'line-height-distant': 1.5,
  'line-height-medium': 1.25,
} as const;

/** Family names under which the font files are registered at start (see ui/theme/fonts). */
const fonts = {
  'font-family-01': 'Archivo_400Regular',
  'font-family-01-medium': 'Archivo_500Medium',
  'font-family-01-bold': 'Archivo_700Bold',
  'font-family-01-black': 'Archivo_900Black',
  'font-family-01-condensed-bold': 'ArchivoNarrow_700Bold',
  // The narrow family stops at Bold, so its heaviest static face stands in for Extra Bold.
  'font-family-01-condensed-extra-bold': 'ArchivoNarrow_700Bold',
  'font-family-02': 'Inter_400Regular',
} as const;

const fontWeights: Record<'font-weight-regular' | 'font-weight-bold', FontWeightValue> = {
  'font-weight-regular': '400',
  'font-weight-bold': '700',
};

const radii = {
  'border-radius-none': 0,
  'border-radius-sm': 8,
  'border-radius-circular': 9999,
  'border-radius-input': 4,
  'border-radius-card': 4,
  'border-radius-button': 4,
  'border-radius-tooltip-primary': 8,
} as const;

const borderWidths = { 'border-width-thin': 1 } as const;

const sizes = { 'height-default-input': 48, 'height-default-button': 48 } as const;

const shadows: Record<'shadow-level-1' | 'shadow-level-2', ShadowValue> = {
  'shadow-level-1': { offsetX: 0, offsetY: 1, blur: 4, color: 'rgba(0, 0, 0, 0.14)' },
  'shadow-level-2': { offsetX: 0, offsetY: 4, blur: 12, color: 'rgba(0, 0, 0, 0.18)' },
};

const shadowsAndroid = { 'shadow-level-1': 2, 'shadow-level-2': 6 } as const;

/** The kit's primitive values, keyed by token name; everything but the colours is a number. */
export const TOKENS = {
  colors,
  space,
  fontSizes,
  lineHeights,
  radii,
  fonts,
  fontWeights,
  borderWidths,
  sizes,
  shadows,
  shadowsAndroid,
} as const;

export type SpaceToken = keyof typeof space;
export type FontSizeToken = keyof typeof fontSizes;
export type LineHeightToken = keyof typeof lineHeights;
export type FontToken = keyof typeof fonts;
export type RadiusToken = keyof typeof radii;
export type ShadowToken = keyof typeof shadows;

/** The default theme input: the primitive tables plus the kit's own alert background. */
export const themeVariables: DesignTheme = {
  colors: { ...colors, elementBase: colors['color-grayscale-light-07'] },
  space: { ...space },
  fontSizes: { ...fontSizes },
  lineHeights: { ...lineHeights },
  fonts: { ...fonts },
  fontWeights: { ...fontWeights },
  radii: { ...radii },
  borderWidths: { ...borderWidths },
  sizes: { ...sizes },
  shadows: { ...shadows },
  shadowsAndroid: { ...shadowsAndroid },
  fontFamily: { primary: fonts['font-family-01'] },
};

/**
 * Gradient presets: colours from top to bottom and their stops. Shades over pictures are black
 * at rising opacity, so white text on their lower part keeps its contrast.
 */
export const GRADIENTS = {
  levelFull: {
    colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.24)', 'rgba(0, 0, 0, 0.8)'],
    locations: [0, 0.5, 1],
  },
  levelFullIntense: {
    colors: ['rgba(0, 0, 0, 0.24)', 'rgba(0, 0, 0, 0.56)', 'rgba(0, 0, 0, 0.9)'],
    locations: [0, 0.45, 1],
  },
  levelSemiopaqueBottom: {
    colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.64)'],
    locations: [0.35, 1],
  },
  levelIntenseBottom: {
    colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.88)'],
    locations: [0, 1],
  },
  transparent: { colors: ['transparent', 'transparent'], locations: [0, 1] },
} as const;
