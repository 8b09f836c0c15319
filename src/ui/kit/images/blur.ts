import type { DesignTheme } from '../theme/types';

/** expo-blur takes an intensity (1 to 100), not a radius; this one stands for a radius of 20. */
export const BACKDROP_BLUR_INTENSITY = 40;

/** The tint of blurred picture backdrops: "dark" only when the theme asks for it. */
export function blurTintOf(theme: DesignTheme): 'light' | 'dark' {
  return theme['blur-type'] === 'dark' ? 'dark' : 'light';
}
