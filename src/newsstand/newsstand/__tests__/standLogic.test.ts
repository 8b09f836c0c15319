/*
 * Checks the plain functions behind the newsstand screen without rendering: the choice of layout,
 * the scroll tracking and the bar's style. The scroll cases pass one tracking state through a row
 * of offsets, each step going on from the result before it. The bar's height is an argument, so
 * the tests use round heights that don't depend on the screen's scale.
 */
import type { AuthDataUserSummary } from '@/client';
import { BAR_FADE_DISTANCE } from '../constants';
import { barHidingStyle, followScroll, SCROLL_START, type ScrollTracking } from '../hideOnScroll';
import { chooseStandLayout } from '../standLayout';

const withLists = (
  magazines: AuthDataUserSummary['magazines'] | undefined,
  newspapers: AuthDataUserSummary['newspapers'] | undefined,
) => ({ id: '1', magazines, newspapers }) as unknown as AuthDataUserSummary;

describe('chooseStandLayout', () => {
  // The expected layout is the second column because the title prints the first two. An empty list
  // is not the same as a missing one, and the two sides differ: without magazines, an empty
  // newspapers list gives both tabs, while without newspapers an empty magazines list gives the
  // magazines alone.
  it.each([
    ['no summary', 'newspapers', undefined],
    ['neither list (null)', 'newspapers', withLists(null, null)],
    ['neither list (missing)', 'newspapers', withLists(undefined, undefined)],
    ['newspapers only', 'newspapers', withLists(null, [3, 4])],
    ['no magazines and an empty newspapers list', 'both', withLists(null, [])],
    ['magazines only', 'magazines', withLists([1], null)],
    ['an empty magazines list and no newspapers', 'magazines', withLists([], null)],
    ['both lists', 'both', withLists([1], [3])],
    ['both lists empty', 'both', withLists([], [])],
  ])('%s gives %s', (_case, expected, summary) => {
    expect(chooseStandLayout(summary)).toBe(expected);
  });
});

describe('followScroll', () => {
  const BAR = 50;
  const run = (offsets: number[], from: ScrollTracking = SCROLL_START) =>
    offsets.reduce((tracking, offset) => followScroll(tracking, offset, BAR), from).hidden;

  // With a bar of 50, the offsets 300, 280, 20, 0 hide 50 at first, then 30; the last two are
  // under 50 and change nothing. For 300, 250, 270 the hidden part goes 50, 0, 20.
  it.each([
    ['offsets within the bar never move it', [10, 30, 49], 0],
    ['the first offset past the bar hides it at once', [10, 60], 50],
    ['scrolling up by the bar height shows it again', [300, 250], 0],
    ['scrolling up part of the way shows part of it', [300, 280], 30],
    ['scrolling down again hides it by as much', [300, 250, 270], 20],
    ['back at the top it keeps the last state past the bar', [300, 280, 20, 0], 30],
  ])('%s', (_case, offsets, hidden) => {
    expect(run(offsets)).toBe(hidden);
  });

  it('ignores events that carry no new offset', () => {
    const tracking = followScroll(SCROLL_START, 120, BAR);
    // toBe asks for the very same object, so an event that changes nothing creates no new state.
    // NaN is caught as well, because every comparison with it is false.
    expect(followScroll(tracking, 120, BAR)).toBe(tracking);
    expect(followScroll(tracking, Number.NaN, BAR)).toBe(tracking);
  });
});

describe('barHidingStyle', () => {
  const BAR = 60;
  // Values outside 0 to the bar's height are clamped: 120 counts as 60 and -10 as 0.
  it.each([
    [0, 0, 1],
    [BAR, -BAR, 0],
    [BAR * 2, -BAR, 0],
    [-10, 0, 1],
  ])('hidden %d shifts the bar by %d with opacity %d', (hidden, shift, opacity) => {
    const style = barHidingStyle(hidden, BAR);
    // Negating a shift of zero can give -0, which toBeCloseTo accepts and toBe(0) would refuse.
    expect(style.transform[0].translateY).toBeCloseTo(shift);
    expect(style.opacity).toBeCloseTo(opacity);
  });

  it('eases in and out around the middle, and fades over a fixed distance', () => {
    // The easing is symmetric, so 30 of 60 hidden shifts the bar by exactly half, while at 15 it
    // has moved by less than 15.
    const half = barHidingStyle(BAR / 2, BAR);
    expect(half.transform[0].translateY).toBeCloseTo(-BAR / 2);
    const quarter = barHidingStyle(BAR / 4, BAR);
    // Slower than linear at the start.
    expect(-quarter.transform[0].translateY).toBeLessThan(BAR / 4);
    // Fully faded at 50 points even though the bar is taller.
    expect(barHidingStyle(BAR_FADE_DISTANCE, BAR).opacity).toBeCloseTo(0);
    // At 50 of 60 the bar is already invisible but has not finished its slide.
    expect(barHidingStyle(BAR_FADE_DISTANCE, BAR).transform[0].translateY).toBeGreaterThan(-BAR);
  });
});
