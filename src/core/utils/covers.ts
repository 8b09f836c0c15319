import { PixelRatio } from 'react-native';

/** What cover choice reads of a cover. */
export interface CoverLike {
  uri?: string;
  width: number | string;
}

const widthOf = (cover: CoverLike): number => parseInt(String(cover?.width), 10);

/**
 * The cover whose width is nearest `targetWidth` pixels. The last cover starts as the best and
 * a cover replaces it only when strictly nearer, so the last wins ties it takes part in and the
 * first of an earlier tied pair wins the rest; a width without digits never wins.
 */
export function pickCover<C extends CoverLike>(covers: readonly C[], targetWidth: number): C {
  if (covers.length === 1) return covers[0];
  let best = covers[covers.length - 1];
  let bestDistance = Math.abs(widthOf(best) - targetWidth);
  for (const cover of covers) {
    const distance = Math.abs(widthOf(cover) - targetWidth);
    if (distance < bestDistance) {
      best = cover;
      bestDistance = distance;
    }
  }
  return best;
}

/** The `uri` of the cover nearest `layoutWidth` points on this screen; "" without covers. */
export function getBestCover(
  covers: readonly CoverLike[] | null | undefined,
  layoutWidth: number,
  debug = false,
): string {
  if (!Array.isArray(covers) || covers.length === 0) return '';
  const targetWidth = Math.round(layoutWidth * PixelRatio.get());
  const best = pickCover(covers, targetWidth);
  if (debug) {
    console.log('####### getBestCover::START ###');
    console.log({
      targetWidth,
      closestMatchWidth: best.width,
      closestMatchUri: best.uri,
      covers,
    });
    console.log('####### getBestCover::END ###');
  }
  return best.uri ?? '';
}
