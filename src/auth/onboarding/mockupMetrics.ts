/** The widest phone frame, in points of the device screen. */
export const MOCKUP_MAX_WIDTH = 600;
/** Space above and below the frame. */
export const MOCKUP_PADDING = 30;

export interface MockupMetrics {
  /** Height of the phone frame. */
  frameHeight: number;
  frameWidth: number;
  pictureHeight: number;
  pictureWidth: number;
  /** Height of the fading band over the bottom of the frame. */
  bandHeight: number;
}

/** Sizes of the phone mock-up for a device screen of `screenWidth` points. */
export function mockupMetrics(screenWidth: number, isTablet: boolean): MockupMetrics {
  const frameHeight = Math.min(screenWidth, MOCKUP_MAX_WIDTH) / 0.88;
  const pictureHeight = frameHeight * 0.935;
  const pictureWidth = frameHeight * 0.553;
  // The bezel is as wide at the sides as it is high above and below the picture.
  const frameWidth = pictureWidth + (frameHeight - pictureHeight);
  return {
    frameHeight,
    frameWidth,
    pictureHeight,
    pictureWidth,
    bandHeight: isTablet ? 120 : 77,
  };
}
