import { mockupMetrics } from '../mockupMetrics';

describe('mockupMetrics', () => {
  it.each([
    // screen width, tablet, frame height, frame width, band
    [390, false, 443.18181818181813, 273.8863636363636, 77],
    [600, false, 681.8181818181818, 421.3636363636363, 77],
    [1024, true, 681.8181818181818, 421.3636363636363, 120],
  ])('a %p-point screen (tablet %p)', (width, tablet, frameHeight, frameWidth, band) => {
    const metrics = mockupMetrics(width, tablet);
    expect(metrics.frameHeight).toBeCloseTo(frameHeight, 9);
    expect(metrics.pictureHeight).toBeCloseTo(frameHeight * 0.935, 9);
    expect(metrics.pictureWidth).toBeCloseTo(frameHeight * 0.553, 9);
    expect(metrics.bandHeight).toBe(band);
    // The bezel around the picture: 6.5 % of the frame's height on each axis, so the frame is
    // 0.618 of its height wide.
    expect(metrics.frameWidth).toBeCloseTo(frameWidth, 9);
    expect(metrics.frameWidth).toBeCloseTo(metrics.frameHeight * 0.618, 9);
  });
});
