import { GRADIENTS } from '../tokens';

/** A gradient's colours, stops (0 to 1, one per colour) and direction; spread into `Gradient`. */
export interface GradientPreset {
  colors: readonly string[];
  locations?: readonly number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

const TOP_TO_BOTTOM = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;

function preset(values: {
  colors: readonly string[];
  locations: readonly number[];
}): GradientPreset {
  return { ...values, ...TOP_TO_BOTTOM };
}

/** The shade over portrait and tile cards and over the full-picture card. */
export const GradientLevelFull = preset(GRADIENTS.levelFull);
/** A stronger shade, for pictures whose titles need more contrast. */
export const GradientLevelFullIntense = preset(GRADIENTS.levelFullIntense);
/** The shade under the titles of option cards. */
export const GradientLevelSemiopaqueBottom = preset(GRADIENTS.levelSemiopaqueBottom);
/** A backdrop that darkens towards the bottom; callers usually give it theme colours. */
export const GradientLevelIntenseBottom = preset(GRADIENTS.levelIntenseBottom);
/** No shade at all. */
export const GradientTransparent = preset(GRADIENTS.transparent);

export const gradientVariants = {
  GradientLevelFull,
  GradientLevelFullIntense,
  GradientLevelSemiopaqueBottom,
  GradientLevelIntenseBottom,
  GradientTransparent,
} as const;
