/*
 * Pins down how design units become points: multiply by window width over reference width, then
 * round to whole device pixels. The pure function is tested with explicit numbers, the ready-made
 * helpers with a mocked window and pixel ratio.
 */
import { scaleTo } from '../scaling';

describe('scaling design units of the 320-point reference phone', () => {
  // For 24 units at 768 wide and ratio 2: 24 * 768 / 320 = 57.6 points, or 115.2 pixels, which
  // round to 115 and give 57.5 points.
  it.each([
    // width, pixel ratio, design units, points
    [360, 3, 24, 27],
    [360, 3, 12, 41 / 3], // 13.5 points are 40.5 pixels, which become 41
    [360, 3, 320, 360],
    [360, 3, 0, 0],
    [360, 3, -16, -18],
    [320, 1, 13, 13],
    [320, 1, 0.4, 0],
    [320, 1, 0.5, 1], // halves go up
    [320, 2, 0.3, 0.5],
    [320, 3, 10.2, 31 / 3],
    [768, 2, 1, 2.5], // never a share of the parent
    [768, 2, 24, 57.5],
    [414, 3, 16, 62 / 3], // 20.7 points are 62.1 pixels
  ])('window %i wide at %i px/pt: %d units are %d points', (width, ratio, units, points) => {
    expect(scaleTo(320, width, units, ratio)).toBeCloseTo(points, 10);
  });
});

describe('scaledValue', () => {
  function loadWithWindow(width: number, pixelRatio: number) {
    let mod: typeof import('../scaling') | undefined;
    // The module reads the window as it loads, so it needs a fresh registry, and the spies must be
    // in place on that registry's `react-native` before `../scaling` is required.
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: pixelRatio, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio);
      mod = require('../scaling');
    });
    return mod!;
  }

  afterEach(() => jest.restoreAllMocks());

  it('scales to the window read when the kit loads', () => {
    const { scaledValue, scaledSize, SCREEN_WIDTH } = loadWithWindow(360, 3);
    expect(SCREEN_WIDTH).toBe(360);
    expect(scaledValue(24)).toBe(27);
    expect(scaledValue(12)).toBeCloseTo(41 / 3, 10);
    expect(scaledSize).toBe(scaledValue);
  });
});

describe('scale', () => {
  afterEach(() => jest.restoreAllMocks());

  it('moves a size between grids on the device pixels of this screen', () => {
    const { PixelRatio } = require('react-native');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const { scale } = require('../scaling');
    expect(scale(320, 768, 1)).toBeCloseTo(7 / 3, 10); // 2.4 points are 7.2 pixels
    expect(scale(24, 48, 10)).toBe(20);
  });
});
