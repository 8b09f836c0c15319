import type { DesignTheme, ThemeInput, ThemeScaleName } from './types';

const SCALES: ThemeScaleName[] = [
  'colors',
  'space',
  'fontSizes',
  'lineHeights',
  'fonts',
  'fontWeights',
  'radii',
  'borderWidths',
  'sizes',
  'shadows',
  'shadowsAndroid',
];

/**
 * Makes a theme from a theme input. Every scale is copied, so later changes to the input (or to
 * another theme built from it) never reach this one; keys the kit does not know are kept, which
 * lets a built theme be extended and built again.
 */
export function buildTheme<T extends ThemeInput>(
  input: T,
): DesignTheme & Omit<T, keyof DesignTheme> {
  const theme: Record<string, unknown> = { ...input };
  for (const scale of SCALES) {
    const values = input[scale];
    theme[scale] = values && typeof values === 'object' ? { ...values } : {};
  }
  const primary = input.fontFamily?.primary ?? input.fonts?.['font-family-01'] ?? 'System';
  theme.fontFamily = { ...input.fontFamily, primary };
  return theme as unknown as DesignTheme & Omit<T, keyof DesignTheme>;
}
