/*
 * Exercises the home screen through its rendered list, with the API stubbed and the clock faked. A
 * test stubs the requests, mounts the screen with renderScreen, then drives paging and refreshing
 * by calling the FlatList's own props, since no real scrolling takes place here. Results are read
 * from the list's data, its footer and the arguments recorded by the spies. Replies queued with
 * the "Once" mocks are used up in call order, and later calls fall back to the default given by
 * stubHomeApi.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  apiClient,
  type AuthDataUserSummary,
  type EntitlementList,
  type NewsSummary,
} from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import { useBottomBar } from '@/core/hooks';
import { AuthDataProvider, BottomBarProvider } from '@/core/providers';
import { getBestCover } from '@/core/utils';
import { ListActivityIndicator } from '@/news/components/ListActivityIndicator';
import { newsItem } from '@/news/__fixtures__/news';
import { MostReadSection } from '@/news/home/MostReadSection';
import { TrendingTopicsSection } from '@/news/home/TrendingTopicsSection';
import { fakeCrashReporter, fakePushService, resetPlatformFakes } from '@/platform/fakes';
import { category, deferred, stubHomeApi } from '../__fixtures__/home';
import { renderHome } from '../__fixtures__/homeHarness';
import { SessionCategory } from '../sections/SessionCategory';
import { ToDayScreen } from '../ToDayScreen';

// The factory requires its module inside the function because Jest hoists jest.mock above the
// imports.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Ids run on from the first number: page(11, 10) holds "11" to "20", so consecutive pages can be
 * made without overlap, or with one on purpose.
 */
const page = (from: number, count: number, overrides: Partial<NewsSummary> = {}) =>
  Array.from({ length: count }, (_, at) => newsItem(String(from + at), overrides));

/**
 * Only the fields given here exist on the record; the cast stands in for the rest of the user
 * summary.
 */
const summary = (news: EntitlementList) =>
  ({ id: '7', plan: 'PREMIUM', news }) as unknown as AuthDataUserSummary;

/**
 * An async act lets promises that have already settled run their callbacks and applies the state
 * updates they cause, without moving the fake clock.
 */
const flush = () => act(async () => undefined);
const feedList = () => screen.UNSAFE_getByType(FlatList<NewsSummary>);
const feedIds = () => (feedList().props.data as NewsSummary[]).map((news) => news.id);
/**
 * Looks at the footer element handed to the list and compares its type, so both the error screen
 * and an absent footer give null.
 */
const footerSpinner = () => {
  const footer = feedList().props.ListFooterComponent;
  return footer?.type === ListActivityIndicator ? footer : null;
};
/**
 * Calls the list's handler directly, reading it anew each time so that the current render's
 * callback runs.
 */
const endReached = () => act(async () => feedList().props.onEndReached?.({ distanceFromEnd: 0 }));

/**
 * The home requests must be stubbed before this is called, because mounting already sends them.
 * The default entitlement [1] is one that shows the highlights section.
 */
async function renderScreen(news: EntitlementList = [1]) {
  jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary(news));
  const home = renderHome(<ToDayScreen />, { wrapper: AuthDataProvider });
  await flush();
  return home;
}

// The screen's timers (refresh pulse, measurement, trace, placeholders) run on the fake clock.
beforeEach(() => {
  // Has to come before the render, so that timers started while mounting are fake ones too.
  jest.useFakeTimers();
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Order matters here: the tree is unmounted first, while the fake clock and the stubs are still in
// place for its cleanup.
afterEach(() => {
  // Unmount under the timers the test ran with.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToDayScreen at mount', () => {
  it('installs the message handlers, writes its crash-reporter line and loads the first page', async () => {
    const api = stubHomeApi({ latest: page(1, 3) });
    await renderScreen();
    expect(fakePushService.calls.map((call) => call.method)).toEqual([
      'setInAppMessageClickHandler',
      'setNotificationOpenedHandler',
    ]);
    expect(fakeCrashReporter.lines).toEqual(['TO DAY']);
    // The first page is asked for with an empty object, that is, without a lastNewsId.
    expect(api.latest.mock.calls).toEqual([[{}]]);
    expect(feedIds()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('ToDay-session-feed-2')).toBeTruthy();
    expect(screen.getByText('Últimas notícias')).toBeTruthy();
  });

  // Both an empty entitlement list and a null one hide the highlights; the remaining sections are
  // expected in every case.
  it.each([
    [[1, 2], 1],
    [[], 0],
    [null, 0],
  ] as const)('news entitlement %j: %i highlights sections', async (news, count) => {
    stubHomeApi();
    await renderScreen(news === null ? null : [...news]);
    expect(screen.UNSAFE_queryAllByType(TrendingTopicsSection)).toHaveLength(count);
    // The rest of the home stays.
    expect(screen.UNSAFE_getByType(MostReadSection).props.sectionTitle).toBe('Mais lidas');
    expect(screen.UNSAFE_getByType(SessionCategory)).toBeTruthy();
  });

  // The inset and the title go together: with no highlights there must be neither padding nor
  // "Destaques", so an empty band leaves no gap.
  it.each([
    ['no highlights', false, []],
    ['three highlights', true, [newsItem('h1'), newsItem('h2'), newsItem('h3')]],
  ])('%s: the highlights band has an inset: %s', async (_case, inset, highlights) => {
    stubHomeApi({ highlights });
    await renderScreen();
    await flush();
    const band = within(screen.getByTestId('home-highlights')).getByTestId(
      'section-gradient-content',
    );
    // The inset's host view, under the kit's Box.
    const host = (band.children[0] as ReactTestInstance).children[0] as ReactTestInstance;
    // Flattening an absent style gives undefined, so the fallback lets the padding check run on a
    // view without styles.
    const style = StyleSheet.flatten(host.props.style) ?? {};
    const padded = Object.keys(style).some((key) => key.startsWith('padding'));
    expect(padded).toBe(inset);
    expect(screen.queryByText('Destaques') !== null).toBe(inset);
  });

  it('hands the tab bar’s height to the shared bottom bar and pads the feed by it', async () => {
    stubHomeApi();
    jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary([1]));
    // Stands beside the screen as a second reader of the bottom bar context, which proves the
    // height was shared and not just used locally.
    function SharedHeight() {
      return <Text testID="shared-height">{useBottomBar().height}</Text>;
    }
    // The bottom bar provider wraps the screen and the reader alike; both have to see the same
    // instance for the height to pass between them.
    const providers = ({ children }: { children: ReactNode }) => (
      <BottomBarProvider>
        <AuthDataProvider>{children}</AuthDataProvider>
      </BottomBarProvider>
    );
    // The context value 55 stands in for the tab navigator, which this stack does not have.
    renderHome(
      <BottomTabBarHeightContext.Provider value={55}>
        <ToDayScreen />
        <SharedHeight />
      </BottomTabBarHeightContext.Provider>,
      { wrapper: providers },
    );
    await flush();
    expect(screen.getByTestId('shared-height')).toHaveTextContent('55');
    expect(feedList().props.contentContainerStyle).toEqual({ paddingBottom: 55 });
  });

  it('opens the article of a row with the picture the row shows', async () => {
    const news = newsItem('41');
    // News 42 has no covers, which gives the case of a row without a picture.
    stubHomeApi({ latest: [news, newsItem('42', { covers: [] })] });
    const home = await renderScreen();
    fireEvent.press(screen.getByText(news.title as string));
    expect(home.current()).toMatchObject({
      name: 'NewsDetail',
      params: { newsId: '41', bannerImgUri: getBestCover(news.covers, SCREEN_WIDTH) },
    });
    // The home must be the current route again before the second row is pressed.
    act(() => home.ref.goBack());
    fireEvent.press(screen.getByText('Título da notícia 42'));
    expect(home.current()).toMatchObject({ name: 'NewsDetail', params: { newsId: '42' } });
    // toMatchObject ignores extra keys, so the missing picture needs its own check. An empty
    // string would match any(String) and fail here; an undefined value passes.
    expect(home.current()?.params).not.toHaveProperty('bannerImgUri', expect.any(String));
  });
});

describe('the latest-news feed', () => {
  it('asks for each next page with the id of the last news shown', async () => {
    const api = stubHomeApi();
    api.latest.mockResolvedValueOnce(page(1, 10)).mockResolvedValueOnce(page(11, 10));
    await renderScreen();
    await endReached();
    // The second request carries "10", the last id of the first page, and no page number.
    expect(api.latest.mock.calls).toEqual([[{}], [{ lastNewsId: '10' }]]);
    expect(feedIds()).toHaveLength(20);
    await endReached();
    // Nothing is queued for this third call, so it gets the default empty list; only its cursor,
    // "20", matters.
    expect(api.latest.mock.calls[2]).toEqual([{ lastNewsId: '20' }]);
  });

  it('sends no second request while one runs', async () => {
    const api = stubHomeApi();
    // A promise held open by the test keeps the first request running while the list end and a
    // pull both try to start another.
    const first = deferred<NewsSummary[]>();
    api.latest.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page(4, 2));
    await renderScreen();
    await endReached();
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    expect(api.latest).toHaveBeenCalledTimes(1);

    // Once the first page settles the feed is free again, and the next list end asks for the page
    // after news 3.
    await act(async () => first.resolve(page(1, 3)));
    await endReached();
    expect(api.latest.mock.calls).toEqual([[{}], [{ lastNewsId: '3' }]]);
    expect(feedIds()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('adds no news that the feed already holds', async () => {
    const api = stubHomeApi();
    // The second page holds 3, 4, 5, 6 and 7 after a first page of 1 to 4, so only 5, 6 and 7 may
    // be appended.
    api.latest
      .mockResolvedValueOnce(page(1, 4))
      .mockResolvedValueOnce([...page(3, 4), newsItem('7')]);
    await renderScreen();
    await endReached();
    expect(feedIds()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('stops asking at the end of the list after an empty page, until a pull', async () => {
    const api = stubHomeApi();
    api.latest.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce([]);
    await renderScreen();
    await endReached();
    // The previous list end received the empty page; this one and the next must send nothing,
    // which leaves the count at two.
    await endReached();
    await endReached();
    expect(api.latest).toHaveBeenCalledTimes(2);

    // Queued only now, so that an unwanted request above could not have consumed it.
    api.latest.mockResolvedValueOnce(page(3, 1));
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    // A pull continues after the last news held; it does not start over from the first page.
    expect(api.latest.mock.calls[2]).toEqual([{ lastNewsId: '2' }]);
    expect(feedIds()).toEqual(['1', '2', '3']);
    // News from the pull lifts the end mark, so reaching the end asks once more: the fourth call.
    await endReached();
    expect(api.latest).toHaveBeenCalledTimes(4);
  });

  // Each action is a function run later in the test, because the button and the list exist only
  // after the render.
  it.each([
    ['"NOVAMENTE"', () => fireEvent.press(screen.getByText('NOVAMENTE'))],
    ['a pull', () => feedList().props.refreshControl.props.onRefresh()],
  ])(
    'keeps the list after a failed page, stops at its end and asks for the same page again on %s',
    async (_, ask) => {
      const api = stubHomeApi();
      api.latest
        .mockResolvedValueOnce(page(1, 2))
        .mockRejectedValueOnce(new Error('503'))
        .mockResolvedValueOnce(page(3, 2));
      await renderScreen();
      await endReached();
      expect(feedIds()).toEqual(['1', '2']);
      // The pull spinner must not be left turning by a failed page.
      expect(feedList().props.refreshControl.props.refreshing).toBe(false);
      // Nothing will ask by itself: the foot shows the error, not a spinner.
      expect(screen.getByText('Algo deu errado')).toBeTruthy();
      expect(footerSpinner()).toBeNull();
      // Reaching the end again after a failure sends nothing; only a user action may repeat the
      // request, so the count stays at two.
      await endReached();
      await endReached();
      expect(api.latest).toHaveBeenCalledTimes(2);

      await act(async () => ask());
      // Leaving out the first-page call shows the failed request and its repeat with the same
      // cursor, so no page is skipped.
      expect(api.latest.mock.calls.slice(1)).toEqual([
        [{ lastNewsId: '2' }],
        [{ lastNewsId: '2' }],
      ]);
      expect(feedIds()).toEqual(['1', '2', '3', '4']);
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      // The successful repeat clears the failure, and paging goes on from news 4.
      await endReached();
      expect(api.latest.mock.calls[3]).toEqual([{ lastNewsId: '4' }]);
    },
  );
});

describe('the first page of the feed', () => {
  const failure = () => new Error('Request failed with status code 500');

  it.each([
    ['"NOVAMENTE"', () => fireEvent.press(screen.getByText('NOVAMENTE'))],
    ['a pull', () => feedList().props.refreshControl.props.onRefresh()],
  ])(
    'fails into an error line at the foot of an empty list; %s asks for it again',
    async (_, ask) => {
      const api = stubHomeApi();
      api.latest.mockRejectedValueOnce(failure()).mockResolvedValueOnce(page(1, 2));
      await renderScreen();
      expect(screen.getByText('Algo deu errado')).toBeTruthy();
      expect(footerSpinner()).toBeNull();

      await act(async () => ask());
      // With no news held there is no cursor to send, so the repeated request is again an empty
      // object.
      expect(api.latest.mock.calls).toEqual([[{}], [{}]]);
      expect(feedIds()).toEqual(['1', '2']);
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      // A page with news means more may follow, so the spinner takes the error's place.
      expect(footerSpinner()).toBeTruthy();
    },
  );

  it('under a lasting outage asks once per user action and keeps its error on screen', async () => {
    const api = stubHomeApi();
    // This rejection has no "Once", so each request in the test fails.
    api.latest.mockRejectedValue(failure());
    await renderScreen();
    expect(api.latest).toHaveBeenCalledTimes(1);
    // The list reports its end again at each change of its length; none of them asks.
    for (let reached = 0; reached < 5; reached += 1) {
      await endReached();
      // Moving the clock as well gives a retry hidden behind a timer its chance to show: five
      // rounds cover 5000 ms.
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(api.latest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('NOVAMENTE')).toBeTruthy();
    expect(footerSpinner()).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('NOVAMENTE')));
    // One press gives exactly one more request, and the list end and the passing second after it
    // add none.
    expect(api.latest.mock.calls).toEqual([[{}], [{}]]);
    await endReached();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(api.latest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('NOVAMENTE')).toBeTruthy();
  });

  it('shows the spinner while a slow first page loads, and neither spinner nor error after an empty one until a pull brings news', async () => {
    const api = stubHomeApi();
    const slow = deferred<NewsSummary[]>();
    api.latest.mockReturnValueOnce(slow.promise);
    await renderScreen();
    // A pending first page counts as neither failed nor ended, which is the state that shows the
    // spinner.
    expect(footerSpinner()).toBeTruthy();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    await act(async () => slow.resolve([]));
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    // The empty page ends the feed, and an ended feed without a failure has no footer.
    expect(feedList().props.ListFooterComponent).toBeNull();

    api.latest.mockResolvedValueOnce(page(1, 2));
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    expect(feedIds()).toEqual(['1', '2']);
    // The pull brought news, so the feed is no longer ended and the spinner returns.
    expect(footerSpinner()).toBeTruthy();
  });

  it('takes a reply that is not a list for a failure', async () => {
    // The request itself succeeds; it is the shape of the reply, an object where an array is
    // expected, that must lead to the error.
    stubHomeApi().latest.mockResolvedValueOnce({} as never);
    await renderScreen();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
  });

  it('is asked for again when the home mounts again', async () => {
    const api = stubHomeApi();
    // The first mount takes the failure and the second takes the page, so the call count also
    // shows that each mount asks once.
    api.latest.mockRejectedValueOnce(failure()).mockResolvedValueOnce(page(1, 1));
    const home = await renderScreen();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    home.unmount();
    await renderScreen();
    expect(api.latest).toHaveBeenCalledTimes(2);
    expect(feedIds()).toEqual(['1']);
  });
});

describe('pull to refresh', () => {
  it('raises the refresh flag for 1000 ms and asks for the page after the last news', async () => {
    const api = stubHomeApi();
    const pulled = deferred<NewsSummary[]>();
    api.latest.mockResolvedValueOnce(page(1, 30)).mockReturnValueOnce(pulled.promise);
    await renderScreen();
    // Reads the flag as a header section receives it, which covers its way through the list header
    // too.
    const flag = () => screen.UNSAFE_getByType(SessionCategory).props.shouldRefresh;
    const refreshing = () => feedList().props.refreshControl.props.refreshing;

    await act(async () => feedList().props.refreshControl.props.onRefresh());
    expect([flag(), refreshing()]).toEqual([true, true]);
    expect(screen.UNSAFE_getByType(MostReadSection).props.shouldRefresh).toBe(true);
    // The 30 news stay in place, so the pull's cursor is the last of them.
    expect(api.latest.mock.calls[1]).toEqual([{ lastNewsId: '30' }]);

    // 999 ms leaves the flag up and one more takes it down, which pins the duration to exactly
    // 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(flag()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    // The page has not answered yet: the spinner goes with the flag all the same.
    expect([flag(), refreshing()]).toEqual([false, false]);

    // The late page still counts after the flag has fallen: its two news join the 30 at the end,
    // and the top of the list stays as it was.
    await act(async () => pulled.resolve(page(31, 2)));
    expect(feedIds()).toHaveLength(32);
    expect(feedIds().slice(0, 2)).toEqual(['1', '2']);
  });

  it.each([
    ['a pull', () => feedList().props.refreshControl.props.onRefresh()],
    ['"NOVAMENTE"', () => fireEvent.press(screen.getByText('NOVAMENTE'))],
  ])('%s loads the header sections that failed again', async (_, ask) => {
    const down = new Error('Request failed with status code 500');
    // These three fail on each call until they are given new answers below, while the next three
    // spies fail only once.
    const api = stubHomeApi({ categories: down, forYou: down, fullCoverages: down });
    api.highlights.mockRejectedValueOnce(down);
    api.mostRead.mockRejectedValueOnce(down);
    // The feed has to fail as well, since "NOVAMENTE" appears only in its error footer.
    api.latest.mockRejectedValueOnce(down);
    await renderScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Destaques')).toBeNull();
    // The most-read section keeps its title even without items, so the missing rows are what shows
    // its failure.
    expect(screen.getByText('Mais lidas')).toBeTruthy();
    expect(screen.queryByTestId(/^MostRead_item_/)).toBeNull();
    expect(screen.queryByTestId('session_category_item_3')).toBeNull();

    // The backend is back.
    api.categories.mockResolvedValue([category(3)]);
    // Giving a new resolved value replaces the rejecting implementation. Highlights need none, as
    // their single rejection is spent and the default four news come next.
    api.forYou.mockResolvedValue([]);
    api.fullCoverages.mockResolvedValue([]);
    api.mostRead.mockResolvedValue([newsItem('m1'), newsItem('m2')]);
    api.latest.mockResolvedValueOnce(page(1, 2));
    // Counting from here leaves out the requests made while mounting, whose number is not at
    // issue.
    const before = [api.highlights, api.mostRead, api.categories].map(
      (call) => call.mock.calls.length,
    );
    await act(async () => ask());
    // The refresh flag has to rise and fall before the calls are counted, hence the full 1000 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    // In the order listed, highlights are asked for once, most read twice and categories twice.
    expect(
      [api.highlights, api.mostRead, api.categories].map(
        (call, at) => call.mock.calls.length - before[at],
      ),
    ).toEqual([1, 2, 2]);
    expect(feedIds()).toEqual(['1', '2']);
    expect(screen.getByText('Destaques')).toBeTruthy();
    expect(screen.getByTestId('MostRead_item_m2')).toBeTruthy();
    expect(screen.getByTestId('session_category_item_3')).toBeTruthy();
  });

  it('reloads the personalised sections twice per pull', async () => {
    const api = stubHomeApi();
    await renderScreen();
    const before = api.categories.mock.calls.length;
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    // Without this wait the flag would still be up, and the count would be taken in the middle of
    // the refresh.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(api.categories.mock.calls.length - before).toBe(2);
  });
});
