import { Dimensions, PixelRatio } from 'react-native';

/** The reference phone that design units are drawn for; only its width enters the sums. */
export const ORIGIN_PHONE_DIMENSIONS = { width: 320, height: 568 } as const;

/** Window width in points, read once when the kit loads. */
export const SCREEN_WIDTH = Dimensions.get('window').width;

/** Nearest device pixel, halves going up (also for negative lengths). */
export function roundToDevicePixel(points: number, pixelRatio: number): number {
  return Math.floor(points * pixelRatio + 0.5) / pixelRatio;
}

/** `size` on an `originSize` grid, moved to a `destinationSize` grid, on whole device pixels. */
export function scaleTo(
  originSize: number,
  destinationSize: number,
  size: number,
  pixelRatio: number,
): number {
  // Multiplying before dividing keeps exact halves exact (12 * 360 / 320 is 13.5, not 13.4999…).
  return roundToDevicePixel((size * destinationSize) / originSize, pixelRatio);
}

export function scale(origin_size: number, destination_size: number, size: number): number {
  return scaleTo(origin_size, destination_size, size, PixelRatio.get());
}

const PIXEL_RATIO = PixelRatio.get();

/** A length in design units of the reference phone, in points of this window. */
export function scaledValue(n: number): number {
  return scaleTo(ORIGIN_PHONE_DIMENSIONS.width, SCREEN_WIDTH, n, PIXEL_RATIO);
}

export const scaledSize = scaledValue;
