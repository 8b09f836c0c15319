/*
 * Checks the shared utilities mostly through tables of inputs and expected results, covering cover
 * choice, text, timers, window shares, list insertion, connection quality and byte sizes. The
 * helpers are imported from the folder's index, some through the grouped objects and some
 * directly, so a change to what the index exports shows up here too. Pixel ratio, window size and
 * the clock are replaced inside the blocks that depend on them and restored after each test, which
 * keeps one block's device values out of the next.
 */
import { Dimensions, PixelRatio } from 'react-native';

import {
  bytesToSize,
  contentQualityFor,
  getContentQuality,
  insert,
  Mask,
  TimeUtils,
  Utils,
  vh,
  vw,
} from '..';

/**
 * Each `uri` repeats its width, so the string that `getBestCover` returns tells which entry won.
 */
const covers = (...widths: (number | string)[]) =>
  widths.map((width) => ({ uri: `w${width}`, width }));

describe('getBestCover', () => {
  // With a ratio of 1, layout points equal device pixels and the table's targets are compared as
  // written.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  // The search starts from the last cover and moves only to a strictly smaller distance. For 600,
  // 700, 1000 at 650 it starts at distance 350, takes 600 at 50, and keeps it when 700 also gives
  // 50. A NaN distance fails every comparison, so such a width neither replaces the best nor, when
  // last, gets replaced.
  it.each<[string, ReturnType<typeof covers>, number, string]>([
    ['nearest', covers(300, 600, 900), 650, 'w600'],
    ['a tie with the last goes to the last', covers(600, 700), 650, 'w700'],
    ['the last wins a tie it takes part in', covers(600, 700, 650), 675, 'w650'],
    ['the first of an earlier tied pair', covers(600, 700, 1000), 650, 'w600'],
    ['a single cover whatever its width', covers(5000), 10, 'w5000'],
    ['a first width without digits never wins', covers(Number.NaN, 600), 650, 'w600'],
    ['a last width without digits stays the best', covers(600, Number.NaN), 650, 'wNaN'],
    ['widths are whole numbers: 600.5 counts as 600', covers(601, 600.5), 600, 'w600.5'],
    ['the plain image (-1) stays only when nothing is nearer', covers(300, 600, -1), 1, 'w-1'],
  ])('%s', (_, list, layoutWidth, uri) => {
    expect(Utils.getBestCover(list, layoutWidth)).toBe(uri);
  });

  it('asks for the width in device pixels', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // 300.2 points at ratio 3 make 900.6, rounded to 901 pixels, so 900 is nearest; measured in
    // points, the 300 cover would win.
    expect(Utils.getBestCover(covers(300, 900, 2000), 300.2)).toBe('w900');
  });

  // Each row is an argument list, hence the extra brackets that pass an empty array as the
  // argument.
  it.each([[[]], [null], [undefined]])('gives "" for %p', (list) => {
    expect(Utils.getBestCover(list, 100)).toBe('');
  });

  it('writes its choice to the console in debug mode only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Utils.getBestCover(covers(300, 600), 320);
    expect(log).not.toHaveBeenCalled();
    Utils.getBestCover(covers(300, 600), 320, true);
    expect(log.mock.calls.map(([first]) => first)).toEqual([
      '####### getBestCover::START ###',
      {
        targetWidth: 320,
        closestMatchWidth: 300,
        closestMatchUri: 'w300',
        covers: covers(300, 600),
      },
      '####### getBestCover::END ###',
    ]);
  });
});

describe('text utilities', () => {
  // The first row is late in the UTC evening: read with local getters it would become 06/03 in
  // zones east of UTC.
  it.each([
    [new Date('2024-03-05T23:30:00.000Z'), '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    ['1999-12-31T00:00:00Z', '31/12/1999'],
    ['not a date', ''],
  ])('formatDate(%p) is %p', (date, text) => {
    expect(Utils.formatDate(date)).toBe(text);
  });

  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['abc', ''],
    ['a1b22c333', '122333'],
  ])('extractNumbersFromString(%p) is %p', (text, digits) => {
    expect(Utils.extractNumbersFromString(text)).toBe(digits);
  });

  // Grouping starts at the third digit, and the hyphen goes before the last four once at least one
  // digit precedes them: 1234567 becomes "(12) 34567", then "(12) 3-4567". The thirteen-digit row
  // is cut to 55119876543 before it is grouped.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '(12) 3'],
    ['1234567', '(12) 3-4567'],
    ['1234567890', '(12) 3456-7890'],
    ['11987654321', '(11) 98765-4321'],
    ['5511987654321', '(55) 11987-6543'],
    ['(11) 9.8765-4321 ext', '(11) 98765-4321'],
  ])('phoneMask(%p) is %p', (text, masked) => {
    expect(Mask.phoneMask(text)).toBe(masked);
  });

  it('unmasks and recognises a complete mobile number', () => {
    expect(Mask.unmaskPhone('(11) 98765-4321')).toBe('11987654321');
    // Only brackets, spaces and hyphens are removed, so the plus sign and the letter stay.
    expect(Mask.unmaskPhone('+55 (11) 9x')).toBe('+55119x');
    // The pattern is not anchored, so text around the number is accepted; it needs five digits
    // before the hyphen, which the landline form lacks.
    expect(Mask.msisdnRegExp.test('tel: (11) 98765-4321')).toBe(true);
    expect(Mask.msisdnRegExp.test('(11) 3456-7890')).toBe(false);
  });

  // Halves round up: 89 / 60 is 1.48 and gives 1, while 90 / 60 is 1.5 and gives 2. Zero is raised
  // to the minimum of 1.
  it.each([
    [0, '1'],
    [89, '1'],
    [90, '2'],
    [150, '3'],
    [600, '10'],
  ])('getReadingTimeInMinutes(%p) is %p', (seconds, minutes) => {
    expect(TimeUtils.getReadingTimeInMinutes(seconds)).toBe(minutes);
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('debounce restarts its timer at each call and then calls fn with no arguments', () => {
    const fn = jest.fn();
    const debounced = Utils.debounce(fn, 1000);
    debounced();
    jest.advanceTimersByTime(900);
    debounced();
    // 1800 ms have now passed since the first call, whose own timer would have run out at 1000;
    // the second call's timer ends at 1900.
    jest.advanceTimersByTime(900);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith();
  });

  it('debounce runs a pending call at once on flush, and drops it on cancel', () => {
    const fn = jest.fn();
    const debounced = Utils.debounce(fn, 1000);
    debounced.flush();
    expect(fn).not.toHaveBeenCalled();
    debounced();
    debounced.flush();
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('debounce drops the pending call when cancelled, and runs again for a later call', () => {
    const fn = jest.fn();
    const debounced = Utils.debounce(fn, 1000);
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    debounced();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('wait completes after its time', async () => {
    const done = jest.fn();
    Utils.wait(500).then(done);
    // The async form also lets promise callbacks run, which `done` needs because it is attached
    // with `then`.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('window shares', () => {
  beforeEach(() =>
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 40, scale: 2, fontScale: 1 }),
  );
  afterEach(() => jest.restoreAllMocks());

  // The offset comes off before the percentage is taken: (400 - 100) * 50 / 100 is 150. In the
  // first row 40 - 50 is negative and is held at 0.
  it.each([
    [vh, 100, 50, 0],
    [vh, 50, 0, 20],
    [vw, 25, 0, 100],
    [vw, 50, 100, 150],
  ])('%p(%p, %p) is %p', (fn, percent, offset, length) => {
    expect(fn(percent, offset)).toBe(length);
  });

  // A size cached at import or at the first call would still give 400 after the window changes, as
  // on rotation.
  it('reads the window at each call', () => {
    expect(vw(100)).toBe(400);
    (Dimensions.get as jest.Mock).mockReturnValue({
      width: 800,
      height: 40,
      scale: 2,
      fontScale: 1,
    });
    expect(vw(100)).toBe(800);
  });
});

describe('insert', () => {
  it.each([
    [['a', 'b', 'c'], 1, ['a', 'X', 'b', 'c']],
    [[], 1, ['X']],
    [['a'], 1, ['a', 'X']],
    [['a', 'b'], 0, ['X', 'a', 'b']],
  ])('insert(%p, %p) gives %p and leaves the list as it was', (list, index, result) => {
    // Copied before the call, so that a change made to the caller's array would show in the last
    // check.
    const copy = [...list];
    expect(insert(list, index, 'X')).toEqual(result);
    expect(list).toEqual(copy);
  });
});

describe('quality utilities', () => {
  it.each([
    [{ type: 'wifi' }, 'quality_high'],
    [{ type: 'cellular', details: { cellularGeneration: '2g' } }, 'quality_low'],
    [{ type: 'cellular', details: { cellularGeneration: '3g' } }, 'quality_low'],
    [{ type: 'cellular', details: { cellularGeneration: '4g' } }, 'quality_medium'],
    [{ type: 'cellular', details: { cellularGeneration: '5g' } }, 'quality_medium'],
    [{ type: 'cellular', details: null }, 'quality_medium'],
    [{ type: 'none' }, 'quality_medium'],
    [{ type: 'ethernet' }, 'quality_medium'],
  ])('%j gives %p', (state, quality) => {
    expect(contentQualityFor(state)).toBe(quality);
  });

  it('reads the device network state by default', async () => {
    // Only a 2g or 3g cellular state yields low, so this result also shows that the default reader
    // passes the generation on.
    await expect(getContentQuality()).resolves.toBe('quality_low');
  });

  it('fails when the network state cannot be read', async () => {
    await expect(getContentQuality(() => Promise.reject(new Error('no netinfo')))).rejects.toThrow(
      'no netinfo',
    );
    await expect(getContentQuality(async () => ({ type: 'wifi' }))).resolves.toBe('quality_high');
  });

  // The unit is the whole part of log base 1024, capped at TB, and the quotient is rounded:
  // 5,000,000 / 1024² is 4.77, shown as 5 MB, and 1536 / 1024 is 1.5, shown as 2 KB. Past the cap
  // the number simply grows, as in 2048 TB.
  it.each<[number | string | undefined, string | undefined]>([
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [5_000_000, '5 MB'],
    ['5000000', '5 MB'],
    [3 * 1024 ** 4, '3 TB'],
    [2 * 1024 ** 5, '2048 TB'],
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    [-5, undefined],
  ])('bytesToSize(%p) is %p', (count, text) => {
    expect(bytesToSize(count)).toBe(text);
  });
});
