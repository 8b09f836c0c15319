/*
 * Renders the favourites screen inside a navigation stack and checks which layout a login leads
 * to: tabs, a single list, or the login call-to-action. Further tests follow one list through
 * loading, failure, retry and empty answers. The screen reads its entries from the favourite slice
 * and also loads them from the backend, so the helpers fill both sides, and do so before
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient, AuthDataUserSummaryPlans as Plan, type AuthDataUserSummary } from '@/client';
import { createAppStore } from '@/core/store';
import { flush, renderWithStack, subscriber } from '@/newsstand/editions/__fixtures__/harness';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { newsItem } from '@/news/__fixtures__/news';
import { INITIAL_STATE, type FavoriteState } from '@/profile/store/favorite';
import { glyphMap, scaledValue } from '@/ui';
import { deferred } from '@test/deferred';
import { FavoriteScreen } from '../FavoriteScreen';

// jest.mock is hoisted above the imports, so the factory has to fetch the probe with require; an
// imported binding would not be ready yet.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const ALL = { userPlans: [Plan.MG, Plan.NW, Plan.NP] };
/**
 * The other kinds are switched off on both sides, with null lists and with a plan list that names
 * newspapers alone.
 */
const NEWSPAPER_ONLY = { news: null, magazines: null, newspapers: [1], userPlans: [Plan.NP] };
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

const magazine = makeEdition('m1', { publicationType: 'magazine' });
const newspaper = makeEdition('p1', { publicationType: 'newspaper' });
const HELD: Partial<FavoriteState> = {
  NEWS: [newsItem('n1'), newsItem('n2')],
  MAGAZINE: [magazine],
  NEWSPAPER: [newspaper],
};

/** The backend answers each list with what the slice holds at the start. */
function answerLists(held: Partial<FavoriteState>) {
  // Kinds the caller leaves out answer with their list from INITIAL_STATE. The spies are returned
  // by kind, so one answer can be replaced later, as in answerLists({}).NEWS.
  const lists = { ...INITIAL_STATE, ...held };
  return {
    NEWS: jest.spyOn(apiClient.user, 'listFavoriteNews').mockResolvedValue(lists.NEWS as never),
    MAGAZINE: jest
      .spyOn(apiClient.user, 'listFavoriteMagazine')
      .mockResolvedValue(lists.MAGAZINE as never),
    NEWSPAPER: jest
      .spyOn(apiClient.user, 'listFavoriteNewspaper')
      .mockResolvedValue(lists.NEWSPAPER as never),
  };
}

async function renderFavorites(
  login: AuthDataUserSummary | Promise<AuthDataUserSummary>,
  held: Partial<FavoriteState> = HELD,
) {
  // Promise.resolve passes a promise through unchanged, so a test can hand in a pending login and
  // decide itself when the summary becomes known.
  jest.spyOn(apiClient.auth, 'getAuthData').mockImplementation(() => Promise.resolve(login));
  answerLists(held);
  // The slice starts with the same entries the backend will answer with, so the load on opening
  // does not change what the test set up.
  const store = createAppStore({ preloadedState: { favorite: { ...INITIAL_STATE, ...held } } });
  const view = renderWithStack(<FavoriteScreen />, { store });
  await flush();
  return view;
}

const tabs = () => screen.queryAllByRole('tab');
const tabLabels = () => tabs().map((tab) => tab.props.accessibilityLabel as string);
/**
 * The first match is enough, as the tab bar may draw a label more than once. The style has to be
 * flattened before its width can be read.
 */
const labelWidth = (key: string) =>
  StyleSheet.flatten(screen.getAllByTestId(`favorites-tab-label-${key}`)[0].props.style).width;
/**
 * The prefix 'card-edition-' is 13 characters long, so slicing there turns 'card-edition-m1' into
 * 'm1'. The ids come in the order drawn.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^card-edition-/).map((card) => card.props.testID.slice(13));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(apiClient.profile, 'removeFavorite').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FavoriteScreen tabs', () => {
  it('gives a user entitled to every kind three tabs in a fixed order, 72 units wide', async () => {
    await renderFavorites(subscriber(ALL));
    expect(tabLabels()).toEqual(['news', 'magazines', 'newsstand']);
    expect(screen.getAllByText('NOTÍCIAS').length).toBeGreaterThan(0);
    // The widths are design units, so the expected value goes through scaledValue as well. Three
    // tabs get 72 and two get 73.
    expect(labelWidth('NP')).toBe(scaledValue(72));
    // The news scene shows first; a tab press brings up the editions.
    expect(screen.getAllByText(/^Título da notícia/)).toHaveLength(2);
    fireEvent.press(tabs()[1]);
    await flush();
    // toContain, unlike an exact list, leaves room for cards of another scene that is still
    // mounted.
    expect(cardIds()).toContain('m1');
    fireEvent.press(tabs()[2]);
    await flush();
    expect(cardIds()).toContain('p1');
  });

  it('gives news and newspapers two tabs 73 units wide', async () => {
    // The plans are listed with newspapers first, yet the tabs are expected with news first: the
    // order does not follow the summary.
    await renderFavorites(subscriber({ magazines: null, userPlans: [Plan.NP, Plan.NW] }));
    expect(tabLabels()).toEqual(['news', 'newsstand']);
    expect(labelWidth('NW')).toBe(scaledValue(73));
  });

  it('shows a tab bar without tabs until the summary is known, then the tabs', async () => {
    const login = deferred<AuthDataUserSummary>();
    // The login is still unresolved here, so the screen cannot know yet which kinds to offer. The
    // bar itself is already in place, and the tabs join it once the promise resolves below.
    await renderFavorites(login.promise);
    expect(screen.getByTestId('favorites-tab-bar')).toBeTruthy();
    expect(tabs()).toHaveLength(0);
    await act(async () => login.resolve(subscriber(ALL)));
    expect(tabLabels()).toEqual(['news', 'magazines', 'newsstand']);
  });
});

describe('FavoriteScreen single lists', () => {
  it('shows the newspaper grid alone, without tabs, to a newspaper-only user', async () => {
    await renderFavorites(subscriber(NEWSPAPER_ONLY));
    expect(screen.queryByTestId('favorites-tab-bar')).toBeNull();
    expect(cardIds()).toEqual(['p1']);
  });

  it('takes an edition out of the grid as soon as its bookmark is pressed', async () => {
    await renderFavorites(subscriber(NEWSPAPER_ONLY), {
      NEWSPAPER: [newspaper, makeEdition('p2', { publicationType: 'newspaper' })],
    });
    // Each card has its own bookmark, so the search is narrowed to the card of p1.
    const card = screen.getByTestId('card-edition-p1');
    fireEvent.press(within(card).getByText(glyph('bookmark_fill')));
    // There is no flush before this check: the grid draws from the slice, so the card goes at the
    // press without waiting for the backend.
    expect(cardIds()).toEqual(['p2']);
  });

  it('shows an entry held twice twice', async () => {
    await renderFavorites(subscriber({ magazines: null, newspapers: null }), {
      NEWS: [newsItem('n1'), newsItem('n1')],
    });
    expect(screen.getAllByText('Título da notícia n1')).toHaveLength(2);
  });

  it('opens the article from a news row', async () => {
    await renderFavorites(subscriber({ magazines: null, newspapers: null }));
    fireEvent.press(screen.getByText('Título da notícia n2'));
    await flush();
    // The probe prints the stack's routes with their params. The pattern wants the article on top
    // of the host screen, opened with the id of the pressed row.
    expect(screen.getByTestId('stack-probe').props.children).toMatch(
      /^Host > NewsDetail .*"newsId":"n2"/,
    );
  });

  it.each([
    ['news', { magazines: null, newspapers: null }],
    ['editions', NEWSPAPER_ONLY],
  ])('shows "Sem favoritos" for an empty list of %s', async (_case, lists) => {
    // The empty object leaves both the slice and the backend's answers without entries, so this is
    // a load that succeeded and found nothing.
    await renderFavorites(subscriber(lists), {});
    expect(screen.getByText('Sem favoritos')).toBeTruthy();
    expect(
      screen.getByText(
        'Ainda não há nada aqui. Clique no ícone de favorito ao lado do conteúdo para marcá-lo.',
      ),
    ).toBeTruthy();
  });
});

describe('FavoriteScreen for a user who may not keep favourites', () => {
  // Two kinds remain, news and newspapers, which gives tabs. Dropping newspapers as well, as the
  // last test here does, leaves a single list and no call-to-action.
  const FREE = { plan: 'FREE_USER', magazines: null, userPlans: [Plan.NW, Plan.NP] };

  it('shows the login call-to-action in every tab, and its button logs out to BeginSession', async () => {
    const logout = jest.spyOn(apiClient.auth, 'logout').mockResolvedValue(undefined);
    const { store } = await renderFavorites(subscriber(FREE));
    expect(tabLabels()).toEqual(['news', 'newsstand']);
    expect(screen.getByTestId('free-user-favorites')).toBeTruthy();
    expect(screen.queryByText(/^Título da notícia/)).toBeNull();
    fireEvent.press(tabs()[1]);
    await flush();
    expect(tabs()[1].props.accessibilityState).toMatchObject({ selected: true });
    // More than one tab scene may be mounted at a time, so the test asks for at least one match,
    // not exactly one.
    expect(screen.getAllByTestId('free-user-favorites').length).toBeGreaterThan(0);
    expect(cardIds()).toEqual([]);

    fireEvent.press(screen.getAllByText('FAÇA SEU LOGIN')[0]);
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().zelboService.nextRoute).toBe('BeginSession');
  });

  it('shows a free user entitled to news alone the plain news list, without the call-to-action', async () => {
    // HELD is the default, so the slice has two news entries; they are drawn here although the
    // same user sees none of them in the tabbed layout.
    await renderFavorites(subscriber({ ...FREE, newspapers: null, userPlans: [Plan.NW] }));
    expect(screen.queryByTestId('free-user-favorites')).toBeNull();
    expect(screen.getAllByText(/^Título da notícia/)).toHaveLength(2);
  });
});

describe('FavoriteScreen while its list loads', () => {
  const NEWS_ONLY = { magazines: null, newspapers: null };
  // Both list components share the loading logic, so each test runs once for news and once for
  // editions. The 'as const' keeps the method names literal, which the typed spyOn needs.
  const CASES = [
    {
      kind: 'news',
      lists: NEWS_ONLY,
      call: 'listFavoriteNews',
      saved: newsItem('n1'),
      // A function, not a value, because the query has to run after the test has rendered and
      // loaded.
      shown: () => screen.queryByText('Título da notícia n1'),
    },
    {
      kind: 'editions',
      lists: NEWSPAPER_ONLY,
      call: 'listFavoriteNewspaper',
      saved: newspaper,
      shown: () => screen.queryByTestId('card-edition-p1'),
    },
  ] as const;
  const EMPTY_TITLE = 'Sem favoritos';
  const failure = () => new Error('Request failed with status code 500');

  /** Opens the screen on an empty slice, the chosen list answering as `answer` says. */
  async function openWith(
    lists: Partial<AuthDataUserSummary>,
    call: 'listFavoriteNews' | 'listFavoriteNewspaper',
    answer: (list: jest.SpyInstance) => void,
    store = createAppStore(),
  ) {
    jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(subscriber(lists));
    answerLists({});
    // spyOn on a method that is already spied on returns the existing spy, so answer replaces the
    // empty list that answerLists had just set for this one call.
    const list = jest.spyOn(apiClient.user, call) as jest.SpyInstance;
    answer(list);
    const view = renderWithStack(<FavoriteScreen />, { store });
    await flush();
    return { list, view };
  }

  it.each(CASES)(
    'draws a failed $kind load as the error view, not as "Sem favoritos"; "NOVAMENTE" loads again',
    async ({ lists, call, saved, shown }) => {
      // The rejection holds for every call until it is replaced below, so a silent second attempt
      // would fail too and show up in the call count.
      const { list } = await openWith(lists, call, (spy) => spy.mockRejectedValue(failure()));
      expect(screen.getByText('Algo deu errado')).toBeTruthy();
      expect(screen.queryByText(EMPTY_TITLE)).toBeNull();

      list.mockResolvedValue([saved]);
      fireEvent.press(screen.getByText('NOVAMENTE'));
      await flush();
      // One call came from opening the screen and one from the button, so nothing was retried in
      // between.
      expect(list).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      expect(shown()).toBeTruthy();
    },
  );

  it.each(CASES)(
    'shows neither the empty state nor the error while a slow $kind load runs',
    async ({ lists, call }) => {
      const answer = deferred<never[]>();
      // The load stays pending until the test resolves it, which holds the list in its loading
      // state for as long as the checks need.
      await openWith(lists, call, (spy) => spy.mockReturnValue(answer.promise));
      expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      // Only a list that came back empty is drawn as empty.
      await act(async () => answer.resolve([]));
      expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    },
  );

  it('loads again when the screen is opened again after a failed load', async () => {
    const store = createAppStore();
    // The store is created by the test and used for both openings, so whatever the slice keeps
    // after the failure is still there the second time.
    const { list, view } = await openWith(
      NEWS_ONLY,
      'listFavoriteNews',
      (spy) => spy.mockRejectedValue(failure()),
      store,
    );
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    view.unmount();

    list.mockResolvedValue([newsItem('n1')]);
    renderWithStack(<FavoriteScreen />, { store });
    await flush();
    // The count covers both openings, as the spy lives on through the unmount: a failed load must
    // not pass for a finished one.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Título da notícia n1')).toBeTruthy();
  });

  it('keeps the favourites it holds when a new load fails', async () => {
    jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(subscriber(NEWS_ONLY));
    // The slice is filled while the load fails. ListFavoriteNews looks at the load's status only
    // when its list is empty, so the two entries stay on screen and the error view is never
    // reached.
    answerLists({}).NEWS.mockRejectedValue(failure());
    const store = createAppStore({ preloadedState: { favorite: { ...INITIAL_STATE, ...HELD } } });
    renderWithStack(<FavoriteScreen />, { store });
    await flush();
    expect(screen.getAllByText(/^Título da notícia/)).toHaveLength(2);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('asks nothing for a user who may not keep favourites', async () => {
    await renderFavorites(subscriber({ plan: 'FREE_USER', ...NEWS_ONLY }), {});
    // The method on apiClient is itself the spy that renderFavorites installed, so it can be
    // asserted directly.
    expect(apiClient.user.listFavoriteNews).not.toHaveBeenCalled();
    // FavoritesWithoutEntries draws the empty state only for the status 'loaded', so a load that
    // is skipped has to report that status; otherwise the placeholder would stay for good.
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
  });
});
