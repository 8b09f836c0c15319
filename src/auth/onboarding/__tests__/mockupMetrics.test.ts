import { mockupMetrics } from '../mockupMetrics';

describe('mockupMetrics', () => {
  it.each([
    // screen width, tablet, frame height, band
    [390, false, 390 / 0.88, 77],
    [600, false, 681.8181818181818, 77],
    [1024, true, 681.8181818181818, 120],
  ])('a %p-point screen (tablet %p)', (width, tablet, frameHeight, band) => {
    const metrics = mockupMetrics(width, tablet);
    expect(metrics.frameHeight).toBeCloseTo(frameHeight, 9);
    expect(metrics.pictureHeight).toBeCloseTo(frameHeight * 0.935, 9);
    expect(metrics.pictureWidth).toBeCloseTo(frameHeight * 0.553, 9);
    expect(metrics.bandHeight).toBe(band);
    // The picture fits inside the frame with the same bezel on every side.
    expect(metrics.frameWidth - metrics.pictureWidth).toBeCloseTo(
      metrics.frameHeight - metrics.pictureHeight,
      9,
    );
  });
});
