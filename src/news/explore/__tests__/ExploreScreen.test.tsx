/*
 * Drives the whole explore screen against a mocked API client and checks what the user sees and
 * which requests go out. Mocks are set first, then the screen is mounted in a stack harness, and
 * pending promises are flushed before anything is asserted. Deferred answers are used where a
 * loading state or the order of two answers matters. The later groups follow presses to the routes
 * they open, and time the screen-load trace with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import {
  apiClient,
  type AuthDataUserSummary,
  type ExplorePublisher,
  type NewsCategory,
} from '@/client';
import { resetScreenLoadTraces, SCREEN_TRACE_QUIET_MS } from '@/core/hooks/useScreenLoadTrace';
import { AuthDataProvider } from '@/core/providers';
import { createAppStore, Origin, setTheme, Theme } from '@/core/store';
import { newsList } from '@/news/__fixtures__/news';
import { renderStack } from '@/news/lists/__fixtures__/stackHarness';
import { fakePerformanceMonitor } from '@/platform/performance/fake';
import { deferred } from '@test/deferred';
import { ExploreScreen } from '../ExploreScreen';

// Jest hoists this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * The id "-1" stands for the trending category and gets its own name and slug; other ids give
 * slugs such as "c2", which the tests later read back as tab labels.
 */
const category = (id: string): NewsCategory => ({
  id,
  name: id === '-1' ? 'Em alta' : `Categoria ${id}`,
  slug: id === '-1' ? 'em-alta' : `c${id}`,
  iconUrl: `https://icons.test/${id}.svg`,
});
const categories = (...ids: string[]) => ids.map(category);
const PUBLISHERS: ExplorePublisher[] = [
  { id: 3, name: 'Folha do Teste', logo: 'https://logo.test/folha.svg' },
  { id: 4, name: 'Gazeta', logo: 'https://logo.test/gazeta.svg' },
];

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * renders they cause.
 */
const flush = () => act(async () => undefined);
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string | undefined);
/**
 * Only the id and the plan are filled in, hence the cast through unknown.
 */
const summary = (plan: string) => ({ id: '7', plan }) as unknown as AuthDataUserSummary;

/**
 * Must run before the screen is mounted, because requests start at mount. Each call has a
 * successful default, and the spies are returned so that a test can override a single answer while
 * the rest of the screen still loads.
 */
function mockExplore(list: NewsCategory[] = categories('2', '10', '-1')) {
  const spies = {
    categories: jest.spyOn(apiClient.explore, 'listNewsCategories').mockResolvedValue(list),
    publishers: jest.spyOn(apiClient.explore, 'getPublishers').mockResolvedValue(PUBLISHERS),
    terms: jest
      .spyOn(apiClient.explore, 'listTrendsTerms')
      .mockResolvedValue([{ term: 'Eleições 2026', order: 1 }]),
    mostRead: jest.spyOn(apiClient.toDay, 'listNewsMostRead').mockResolvedValue(newsList(2)),
    feed: jest.spyOn(apiClient.explore, 'listNewsFromCategory').mockResolvedValue(newsList(6)),
    byPublisher: jest.spyOn(apiClient.explore, 'getNewsByPublisher').mockResolvedValue([]),
  };
  return spies;
}

/**
 * Without a plan the screen is mounted outside the login provider. With one, the stored login is
 * mocked before mounting, so the provider finds that plan when it asks.
 */
async function renderExplore(plan?: string) {
  if (plan !== undefined) {
    jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary(plan));
  }
  const result = renderStack(
    { host: ExploreScreen },
    plan !== undefined ? { wrapper: AuthDataProvider } : {},
  );
  // Two rounds are needed because an answer handled in the first, such as the login, can start a
  // further request whose answer settles only in the second.
  await flush();
  await flush();
  return result;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The trace starts once per run, and nearly all tests here mount the screen. Without this reset
  // the trace test would depend on which tests ran before it.
  resetScreenLoadTraces();
  fakePerformanceMonitor.reset();
});
afterEach(() => {
  // Restored here rather than in the trace test, so that fake timers do not leak into other tests
  // even when that one fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExploreScreen tabs', () => {
  it('shows the skeleton until the categories arrive, then one tab each in id-as-text order', async () => {
    const answer = deferred<NewsCategory[]>();
    const spies = mockExplore();
    // Replaces the default answer with a pending one, which holds the screen in its loading state
    // until the test resolves it.
    spies.categories.mockReturnValue(answer.promise);
    renderStack({ host: ExploreScreen });
    expect(screen.getByTestId('explore-placeholder')).toBeTruthy();

    await act(async () => answer.resolve(categories('2', '10', '-1')));
    await flush();
    expect(screen.queryByTestId('explore-placeholder')).toBeNull();
    // Compared as text, "-1" comes before "10" and "10" before "2", so the answer 2, 10, -1 is
    // shown as -1, 10, 2. A numeric sort would put 2 ahead of 10.
    expect(tabLabels()).toEqual(['em-alta', 'c10', 'c2']);
    // The first tab, "-1", is shown: its three sections.
    expect(screen.getByText('Assuntos do momento')).toBeTruthy();
    expect(spies.mostRead).toHaveBeenCalledTimes(1);
    expect(screen.getAllByLabelText('Folha do Teste').length).toBeGreaterThan(0);
  });

  it.each([
    ['PREMIUM', ['em-alta', 'c1', 'c2']],
    ['FREE_USER', ['c1', 'c2']],
  ])('a %s user gets the tabs %j', async (plan, expected) => {
    // The trending category sits in the middle of the answer, so the test covers both the sorting
    // and its removal for free users.
    const spies = mockExplore(categories('2', '-1', '1'));
    await renderExplore(plan);
    expect(tabLabels()).toEqual(expected);
    // Asked at mount and again once the stored login says whether the user is free.
    expect(spies.categories).toHaveBeenCalledTimes(plan === 'FREE_USER' ? 2 : 1);
  });

  it('keeps the answer of the latest request when the free-user flag changes', async () => {
    const first = deferred<NewsCategory[]>();
    const spies = mockExplore();
    // The first request, sent before the login is known, stays pending; the second, sent once the
    // user turns out to be free, is answered at once with -1 and 2, of which only 2 remains.
    spies.categories
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(categories('-1', '2'));
    await renderExplore('FREE_USER');
    expect(tabLabels()).toEqual(['c2']);
    // The outdated answer arrives last. Had it been accepted, the tabs would now be c5 and c6.
    await act(async () => first.resolve(categories('-1', '5', '6')));
    expect(tabLabels()).toEqual(['c2']);
  });

  it.each([
    [Theme.Light, '#FFF'],
    [Theme.Dark, '#303030'],
  ])('theme %p lays the category tabs on %s', async (theme, background) => {
    mockExplore();
    const store = createAppStore();
    // The theme is set before mounting, so the first render already uses it.
    store.dispatch(setTheme(theme, Origin.APP));
    renderStack({ host: ExploreScreen }, { store });
    await flush();
    await flush();
    // A style prop may be a nested array; flattening merges it into one object from which the
    // colour can be read.
    const { backgroundColor } = StyleSheet.flatten(screen.UNSAFE_getByType(TabView).props.style);
    expect(backgroundColor).toBe(background);
  });

  it('builds a category feed when its tab is first shown', async () => {
    const spies = mockExplore(categories('-1', '2'));
    await renderExplore();
    // The trending tab comes first and does not use this request, so a call here would mean that a
    // hidden tab had been built early.
    expect(spies.feed).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await flush();
    expect(spies.feed).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('render-feed-2')).toBeTruthy();
  });

  // The two rows reach an empty list differently: the first answer is empty from the start, while
  // the second becomes empty once the trending category is taken out for a free user.
  it.each([
    ['no category', [], undefined],
    ['only the trending category, for a free user', categories('-1'), 'FREE_USER'],
  ])('shows the empty state for %s, not the skeleton', async (_name, list, plan) => {
    mockExplore(list);
    await renderExplore(plan);
    expect(screen.getByText('Não há notícias no momento')).toBeTruthy();
    expect(screen.queryByTestId('explore-placeholder')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('offers a retry when the categories cannot be loaded', async () => {
    const spies = mockExplore();
    spies.categories
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce(categories('-1', '3'));
    await renderExplore();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    // Checked before the flush, while the second request is still unanswered; afterwards the tabs
    // have already replaced the skeleton.
    expect(screen.getByTestId('explore-placeholder')).toBeTruthy();
    await flush();
    expect(tabLabels()).toEqual(['em-alta', 'c3']);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});

describe('ExploreScreen roads', () => {
  it('opens the search with an empty term from the search box', async () => {
    mockExplore();
    await renderExplore();
    fireEvent.press(screen.getByTestId('explore-search-box'));
    // The probe's text gives the route underneath, the route opened and its parameters as JSON, so
    // one comparison covers all three.
    expect(screen.getByTestId('stack-probe').props.children).toBe(
      'Host > SearchScreen {"term":""}',
    );
  });

  it('opens a trending term with the term as the title', async () => {
    mockExplore();
    await renderExplore();
    fireEvent.press(screen.getByText('Eleições 2026'));
    expect(screen.getByTestId('stack-probe').props.children).toBe(
      'Host > TopTermsScreen {"title":"Eleições 2026"}',
    );
  });

  it("opens a publisher's list from its tile", async () => {
    const spies = mockExplore();
    const { currentRoute } = await renderExplore();
    fireEvent.press(screen.getByLabelText('Gazeta'));
    await flush();
    // Partial matching lets the route carry further parameters without failing the test.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'NewsByPublisher',
        params: expect.objectContaining({ publisherId: 4, publisherName: 'Gazeta' }),
      }),
    );
    expect(spies.byPublisher).toHaveBeenCalledWith(4);
  });
});

describe('the "ExploreScreen" trace', () => {
  it('starts once per run and stops 300 ms after the last layout', async () => {
    // Fake timers must be in place before mounting and before the first layout event, or the quiet
    // period would run on the real clock.
    jest.useFakeTimers();
    mockExplore();
    const { unmount } = await renderExplore();
    const [trace] = fakePerformanceMonitor.tracesNamed('ExploreScreen');
    expect(fakePerformanceMonitor.tracesNamed('ExploreScreen')).toHaveLength(1);

    const frame = screen.getByTestId('explore-screen');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } } };
    fireEvent(frame, 'layout', layout);
    await act(async () => jest.advanceTimersByTime(SCREEN_TRACE_QUIET_MS - 1));
    // A layout 299 ms after the first restarts the 300 ms wait. After another 299 ms, 598 ms have
    // passed since the first layout, yet the trace is still running; one more millisecond
    // completes the wait and stops it.
    fireEvent(frame, 'layout', layout);
    await act(async () => jest.advanceTimersByTime(SCREEN_TRACE_QUIET_MS - 1));
    expect(trace.stopCount).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(trace.stopCount).toBe(1);

    // A second mount in the same run neither starts another trace nor stops the finished one
    // again, even after a layout and a full quiet period.
    unmount();
    await renderExplore();
    fireEvent(screen.getByTestId('explore-screen'), 'layout', layout);
    await act(async () => jest.advanceTimersByTime(SCREEN_TRACE_QUIET_MS));
    expect(fakePerformanceMonitor.tracesNamed('ExploreScreen')).toHaveLength(1);
    expect(trace.stopCount).toBe(1);
  });
});
