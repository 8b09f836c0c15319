/*
 * Drives the real newsstand inside the app stack, with the API answered by spies and the other
 * screens replaced by placeholders. Each test renders through renderBanca, which opens the "Banca"
 * tab, and then checks which tabs a summary yields, how the tab bar follows the scroll offset, or
 * when the load traces start and stop. Trace state and spies outlive a single render, so the hooks
 * around each test put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { AuthDataUserSummary } from '@/client';
import { navigateTo } from '@/core/navigation/routes';
import { fakePerformanceMonitor } from '@/platform/performance/fake';
import { TOKENS } from '@/ui';
import {
  deferred,
  flush,
  mockNewsstand,
  quietNavigationWarnings,
  renderBanca,
  summaryWith,
} from '../__fixtures__/standHarness';
import { STAND_TRACE_QUIET_MS, TAB_VIEW_HEIGHT } from '../constants';
import { resetStandTraces } from '../useStandTraces';

// Babel-jest lifts this call above the imports, so the factory uses require instead of imported
// names. NewsStandScreen follows the spread so that it wins over a placeholder of the same name.
jest.mock('@/core/navigation/screens', () => ({
  ...require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
  NewsStandScreen: require('@/core/navigation/__fixtures__/placeholderScreens').loadedScreen(
    jest.requireActual('@/newsstand/newsstand/NewsStandScreen').NewsStandScreen,
  ),
}));
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const SMALL_INSET = TOKENS.space['spacing-inline-xxxs'];
/**
 * With two tabs the bar lies over the content, so the list's top padding must include the bar's
 * height.
 */
const UNDER_BAR_INSET = TOKENS.space['spacing-stack-xxxs'] + TAB_VIEW_HEIGHT;

const topInset = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingTop;

const scroll = (testID: string, y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 320, height: 3000 },
        layoutMeasurement: { width: 320, height: 600 },
      },
    });
  });

/** The lists update their rendered window shortly after a scroll. */
const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

const bar = () => {
  const style = getAnimatedStyle(screen.getByTestId('newsstand-tab-bar-frame')) as {
    opacity: number;
    transform: [{ translateY: number }];
  };
  return { shift: style.transform[0].translateY, opacity: style.opacity };
};

const expectBarShown = () => {
  // barHidingStyle negates its shift, so a bar at rest can read -0, which toBe(0) would reject.
  expect(bar().shift).toBeCloseTo(0);
  expect(bar().opacity).toBeCloseTo(1);
};

beforeEach(() => {
  quietNavigationWarnings();
  // Which contents were already traced is module state; left set, it would keep a later test from
  // starting a trace.
  resetStandTraces();
  fakePerformanceMonitor.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tabs follow the entitlements', () => {
  // An empty newspapers list without magazines gives both tabs, while null for both gives
  // newspapers alone, because chooseStandLayout counts a list of length 0 as present. With two
  // tabs only the first content is mounted at the start.
  it.each([
    ['magazines only', summaryWith([], null), ['magazine-tab'], SMALL_INSET],
    ['newspapers only', summaryWith(null, [11, 12]), ['newspaper-tab'], SMALL_INSET],
    ['no magazines and no newspapers', summaryWith(null, null), ['newspaper-tab'], SMALL_INSET],
    ['no summary at all', undefined, ['newspaper-tab'], SMALL_INSET],
    ['both lists', summaryWith([1], [11, 12]), ['magazine-tab'], UNDER_BAR_INSET],
    ['an empty newspapers list', summaryWith(null, []), ['magazine-tab'], UNDER_BAR_INSET],
  ])('%s', async (_case, summary, shown, inset) => {
    mockNewsstand();
    await renderBanca(summary);
    const twoTabs = inset === UNDER_BAR_INSET;
    expect(screen.queryByTestId('newsstand-tab-bar') !== null).toBe(twoTabs);
    expect(screen.queryByLabelText('revistas') !== null).toBe(twoTabs);
    expect(screen.queryByLabelText('jornais') !== null).toBe(twoTabs);
    for (const testID of ['magazine-tab', 'newspaper-tab']) {
      expect(screen.queryByTestId(testID) !== null).toBe(shown.includes(testID));
    }
    expect(topInset(shown[0])).toBe(inset);
  });

  it('shows the newspapers until the summary arrives, then chooses again', async () => {
    const spies = mockNewsstand();
    const summary = deferred<AuthDataUserSummary | undefined>();
    await renderBanca(summary.promise);
    expect(screen.getByTestId('newspaper-tab')).toBeTruthy();
    expect(screen.queryByTestId('newsstand-tab-bar')).toBeNull();
    expect(spies.latestNewspapers).toHaveBeenCalledTimes(1);
    expect(spies.latestMagazines).not.toHaveBeenCalled();

    await act(async () => summary.resolve(summaryWith([1], [11, 12])));
    await flush();
    expect(screen.getByTestId('newsstand-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('magazine-tab')).toBeTruthy();
    // "JORNAIS" is built only once it is first chosen, and loads its rows afresh then.
    expect(screen.queryByTestId('newspaper-tab')).toBeNull();
    expect(spies.latestMagazines).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('jornais'));
    await flush();
    expect(screen.getByTestId('newspaper-tab')).toBeTruthy();
    // The second call comes from a new mount: the newspapers shown before the summary were dropped
    // when the layout changed.
    expect(spies.latestNewspapers).toHaveBeenCalledTimes(2);
  });
});

describe('the tab bar hides as the content scrolls down', () => {
  const renderBoth = async () => {
    mockNewsstand();
    return renderBanca(summaryWith([1], [11, 12]));
  };

  it('stays still within its own height, hides at once past it and comes back on the way up', async () => {
    await renderBoth();
    expectBarShown();

    scroll('magazine-tab', TAB_VIEW_HEIGHT - 1);
    expectBarShown();

    const far = 4 * TAB_VIEW_HEIGHT;
    scroll('magazine-tab', far);
    expect(bar().shift).toBeCloseTo(-TAB_VIEW_HEIGHT);
    expect(bar().opacity).toBeCloseTo(0);

    // The jump to 4 heights hid the bar by one full height, the upper limit. Half a height up
    // leaves 0.5 hidden, and the symmetric easing maps that midpoint to half the shift.
    scroll('magazine-tab', far - TAB_VIEW_HEIGHT / 2);
    expect(bar().shift).toBeCloseTo(-TAB_VIEW_HEIGHT / 2);

    // Offsets within the bar's height leave it as the last offset past it put it.
    scroll('magazine-tab', 0);
    expect(bar().shift).toBeCloseTo(-TAB_VIEW_HEIGHT / 2);

    // The last offset that counted is still 3.5 heights, so going to 2 heights is 1.5 up: 0.5 -
    // 1.5 is clamped to 0 and the bar is fully back.
    scroll('magazine-tab', far - 2 * TAB_VIEW_HEIGHT);
    expectBarShown();
    await settleLists();
  });

  it('comes back fully when the user switches tabs or returns to the screen', async () => {
    const { ref } = await renderBoth();
    scroll('magazine-tab', 400);
    expect(bar().opacity).toBeCloseTo(0);

    fireEvent.press(screen.getByLabelText('jornais'));
    await flush();
    expectBarShown();

    // The newspaper list moves the same bar, starting again from 0.
    scroll('newspaper-tab', 120);
    // Had the reset cleared the hidden amount but not the previous offset of 400, 0 + 120 - 400
    // would be clamped to 0 and the bar would stay shown.
    expect(bar().shift).toBeCloseTo(-TAB_VIEW_HEIGHT);

    act(() => navigateTo(ref, 'MagazineCategory', { categoryId: '1', title: 'Moda' }));
    await flush();
    act(() => ref.goBack());
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('NewsStand');
    expectBarShown();
    await settleLists();
  });
});

describe('load traces', () => {
  const layout = (kind: 'magazine' | 'newspaper') =>
    fireEvent(screen.getByTestId(`stand-content-${kind}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } },
    });
  const traced = (name: string) => fakePerformanceMonitor.tracesNamed(name);

  it('measures each content once per run, until its layout has been quiet for 300 ms', async () => {
    jest.useFakeTimers();
    mockNewsstand();
    const summary = deferred<AuthDataUserSummary | undefined>();
    await renderBanca(summary.promise);
    expect(traced('NewstandNewspaper')).toHaveLength(1);
    expect(traced('NewstandMagazine')).toHaveLength(0);

    layout('newspaper');
    // Each advance ends 50 ms short of the quiet time. The second layout restarts the wait, so 500
    // ms after the first one the trace still runs; it stops once 300 ms have passed since the
    // second.
    act(() => jest.advanceTimersByTime(STAND_TRACE_QUIET_MS - 50));
    layout('newspaper');
    act(() => jest.advanceTimersByTime(STAND_TRACE_QUIET_MS - 50));
    await flush();
    expect(traced('NewstandNewspaper')[0].stopCount).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    // The stop runs in a then callback on the trace's promise, so pending microtasks must run
    // before stopCount is read.
    await flush();
    expect(traced('NewstandNewspaper')[0].stopCount).toBe(1);

    await act(async () => summary.resolve(summaryWith([1], [11])));
    await flush();
    expect(traced('NewstandMagazine')).toHaveLength(1);
    layout('magazine');
    act(() => jest.advanceTimersByTime(STAND_TRACE_QUIET_MS));
    await flush();
    expect(traced('NewstandMagazine')[0].stopCount).toBe(1);

    // The newspapers were measured already in this run.
    fireEvent.press(screen.getByLabelText('jornais'));
    await flush();
    // No trace is held for the newspapers any more, so this layout starts no wait and cannot stop
    // the first trace twice.
    layout('newspaper');
    act(() => jest.advanceTimersByTime(STAND_TRACE_QUIET_MS));
    await flush();
    expect(traced('NewstandNewspaper')).toHaveLength(1);
    expect(traced('NewstandNewspaper')[0].stopCount).toBe(1);
  });
});
