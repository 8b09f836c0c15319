/*
 * Tests the home sections from the plan outwards: first the pure ordering and comparison
 * functions, then each section on its own, then SessionCategory, which loads the lists and shows
 * the planned sections. The API is stubbed before each SessionCategory render, because loading
 * starts on mount. Deferred promises hold a reply back where the order of answers matters, and
 * call counts on the stubs tell how many loads took place. Sections are recognised by their test
 * IDs, read from top to bottom.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewsGroupCategory, UserPreferences } from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import { getBestCover } from '@/core/utils';
import { Origin, Theme, setTheme } from '@/core/store';
import { CardWithLandscapeList } from '@/news/home/CardWithLandscapeList';
import { CardWithSecondaryGrid } from '@/news/home/CardWithSecondaryGrid';
import { PrimaryGrid } from '@/news/home/PrimaryGrid';
import { PUBLISHER_PREFERENCE_INITIAL_STATE } from '@/profile';
import { lightTheme, themeColor } from '@/ui';
import {
  category,
  deferred,
  forYouItem,
  fullCoverage,
  preferences,
  publisherBlock,
  stubHomeApi,
} from '../__fixtures__/home';
import { renderHome } from '../__fixtures__/homeHarness';
import { CategorySection } from '../sections/CategorySection';
import { FullCoverageComponent } from '../sections/FullCoverageComponent';
import {
  hasPreferencesChanged,
  planHomeSections,
  type HomeSectionSlot,
} from '../sections/homeSectionsPlan';
import { PublisherSection } from '../sections/PublisherSection';
import { SessionCategory } from '../sections/SessionCategory';

// The factory loads the fixture with require because Jest moves this call above the imports, where
// no imported name can be used.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * An async act with an empty body lets replies that are already settled reach the component and
 * applies the state updates they cause, before the test reads the screen.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also removes the console.log spy, which is why beforeEach sets it up again
// for each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// FC = full coverage, PV = "Para você", c = category, P = publisher block, PC = personalise card.
const label = (slot: HomeSectionSlot): string => {
  switch (slot.kind) {
    case 'fullCoverage':
      return `FC${slot.fullCoverage.id}`;
    case 'publisher':
      return `P${slot.block.publisherId}`;
    case 'category':
      return slot.category.categoryId === 0 ? 'PV' : `c${slot.category.categoryId}`;
    case 'personalize':
      return 'PC';
  }
};

const range = (count: number) => Array.from({ length: count }, (_, at) => at + 1);
/**
 * Ids start at 1, so range(3) gives 1, 2, 3 and range(0) an empty list. The arrow functions around
 * category and publisherBlock matter: their second argument is a number of news, and a bare map
 * would pass the array index there.
 */
const lists = (f: number, c: number, p: number) => ({
  fullCoverages: range(f).map(fullCoverage),
  // "Para você" (id 0) first, then c categories.
  categories: [category(0), ...range(c).map((id) => category(id))],
  publishers: range(p).map((id) => publisherBlock(id)),
});

describe('planHomeSections', () => {
  // The columns are the chosen-sources flag, the number of full coverages, the categories besides
  // "Para você", the publisher blocks and the expected order. In the second row FC2 follows PV and
  // three categories, FC3 comes two categories later, and c6 closes the plan. With no full
  // coverage to lead, as in the fifth row, the personalise card moves behind PV.
  it.each([
    [false, 1, 6, 0, 'FC1 PC PV c1 c2 c3 c4 c5 c6'],
    [false, 3, 6, 0, 'FC1 PC PV c1 c2 c3 FC2 c4 c5 FC3 c6'],
    [true, 2, 6, 3, 'FC1 PC P1 FC2 P2 P3 PV c1 c2 c3 c4 c5 c6'],
    [true, 3, 1, 2, 'FC1 PC P1 FC2 P2 PV FC3 c1'],
    [true, 0, 0, 0, 'PV PC'],
    // Without chosen news sources the blocks wait for nothing: no category is lost.
    [false, 2, 6, 3, 'FC1 PC PV c1 c2 c3 FC2 c4 c5 c6'],
    // More full coverages than categories: the passes go on until every list is used.
    [true, 3, 1, 5, 'FC1 PC P1 FC2 P2 FC3 P3 P4 P5 PV c1'],
    [false, 4, 0, 0, 'FC1 PC PV FC2 FC3 FC4'],
  ])('hasPreferences %s, F %i, C PV+%i, P %i: %s', (hasPreferences, f, c, p, expected) => {
    const { fullCoverages, categories, publishers } = lists(f, c, p);
    const plan = planHomeSections(fullCoverages, categories, publishers, hasPreferences);
    expect(plan.map(label).join(' ')).toBe(expected);
  });

  it('keys the full coverages by pass and the blocks by their ids, and leaves the lists alone', () => {
    const { fullCoverages, categories, publishers } = lists(3, 6, 1);
    const plan = planHomeSections(fullCoverages, categories, publishers, true);
    // Full coverages are numbered by place from 0, so the coverage with id 1 gets fullCoverage_0.
    // Publisher and category keys carry the real id, with 0 for "Para você".
    expect(plan.map((slot) => slot.key)).toEqual([
      'fullCoverage_0',
      'today-card-personalize',
      'session_publisher_item_1',
      'session_category_item_0',
      'session_category_item_1',
      'session_category_item_2',
      'session_category_item_3',
      'fullCoverage_1',
      'session_category_item_4',
      'session_category_item_5',
      'fullCoverage_2',
      'session_category_item_6',
    ]);
    // Seven categories are "Para você" plus six. The lengths would shrink if the planner took its
    // items out of the caller's arrays.
    expect([fullCoverages.length, categories.length, publishers.length]).toEqual([3, 7, 1]);
  });
});

describe('hasPreferencesChanged', () => {
  const ids = (...list: (number | string)[]) => list.map((id) => ({ id }));
  // The comparison goes by position, length and type: swapped ids count as a change, so does one
  // id more, and so does the number 1 against the string '1'. Two empty lists are equal.
  it.each([
    [ids(1, 2, 3), ids(1, 2, 3), false],
    [ids(1, 2, 3), ids(2, 1, 3), true],
    [ids(1, 2), ids(1, 2, 3), true],
    [ids(), ids(), false],
    [ids(1), ids('1'), true],
  ])('%j against %j: %s', (a, b, changed) => {
    expect(hasPreferencesChanged(a, b)).toBe(changed);
  });
});

describe('CategorySection', () => {
  const navigation = () => ({ navigate: jest.fn() });

  // Three and five news share the secondary grid, four alone get the landscape list, and the other
  // counts tried here, 1, 2, 6 and 8, fall to the primary grid.
  it.each([
    [1, PrimaryGrid],
    [2, PrimaryGrid],
    [3, CardWithSecondaryGrid],
    [4, CardWithLandscapeList],
    [5, CardWithSecondaryGrid],
    [6, PrimaryGrid],
    [8, PrimaryGrid],
  ] as const)('lays %i news out in %p', (count, body) => {
    renderHome(
      <CategorySection category={category(7, count)} navigation={navigation()} isDark={false} />,
    );
    // Looking for all three layouts, not just the expected one, proves that the section draws
    // exactly one body.
    const bodies = [PrimaryGrid, CardWithSecondaryGrid, CardWithLandscapeList];
    for (const candidate of bodies) {
      expect(screen.UNSAFE_queryAllByType(candidate)).toHaveLength(candidate === body ? 1 : 0);
    }
  });

  it('opens the news of the category from its button, whose label ends in a blank', () => {
    const nav = navigation();
    renderHome(
      <CategorySection
        category={{ ...category(12, 2, 'Economia'), type: 'master_category' }}
        navigation={nav}
        isDark={false}
      />,
    );
    expect(screen.getByTestId('session_category_item_12')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver Mais Sobre Economia '));
    // The route takes the category's own type and its id as a number.
    expect(nav.navigate).toHaveBeenCalledWith('NewsByCategory', {
      title: 'Economia',
      categoryId: 12,
      categoryType: 'master_category',
    });
  });

  it('gives "Para você" its subtitle and no button, and draws nothing for an empty category', () => {
    renderHome(
      <>
        <CategorySection category={category(0, 2, 'Para você')} navigation={navigation()} isDark />
        <CategorySection category={category(5, 0)} navigation={navigation()} isDark />
      </>,
    );
    expect(screen.getByText('Recomendações baseadas nas categorias que você lê')).toBeTruthy();
    // The pattern covers both sections at once: id 0 has news but offers no button, and the
    // category with 0 news isn't drawn at all.
    expect(screen.queryByText(/^Ver Mais/)).toBeNull();
    expect(screen.queryByTestId('session_category_item_5')).toBeNull();
  });

  it('takes a category without an id for no recommendation block, and offers no button', () => {
    // Taking the key out leaves categoryId undefined. That is falsy just like 0, so the section
    // must compare with 0 itself, or this category would get the recommendation subtitle.
    const { categoryId: _dropped, ...withoutId } = category(5, 2, 'Sem id');
    renderHome(<CategorySection category={withoutId} navigation={navigation()} isDark={false} />);
    expect(screen.getByText('Sem id')).toBeTruthy();
    expect(screen.queryByText('Recomendações baseadas nas categorias que você lê')).toBeNull();
    expect(screen.queryByText(/^Ver Mais/)).toBeNull();
  });

  // Both rows render with the same store state, so the isDark prop alone decides the title colour.
  it.each([
    [false, '#112233'],
    [true, '#445566'],
  ])('dark mode %s: the title takes %s', (isDark, color) => {
    renderHome(
      <CategorySection
        category={category(3, 2, 'Esportes')}
        navigation={navigation()}
        isDark={isDark}
      />,
    );
    expect(screen.getByText('Esportes')).toHaveStyle({ color });
  });
});

describe('PublisherSection', () => {
  // The two theme rows swap background and text colour: #FFEEDD behind #221100 in light mode, the
  // reverse in dark mode.
  it.each([
    [false, '#FFEEDD', '#221100', 'https://logo.test/p5-light.svg', 'light'],
    [true, '#221100', '#FFEEDD', 'https://logo.test/p5-dark.svg', 'dark'],
  ])(
    'dark mode %s: the heading logo and the cards take the colours and logo of that theme',
    (isDark, bg, color, logo, mode) => {
      const nav = { navigate: jest.fn() };
      renderHome(
        <PublisherSection block={publisherBlock(5, 2)} navigation={nav} isDark={isDark} />,
      );
      // The first logo drawn is the section's heading, the first news' logo for the mode.
      expect(screen.getAllByTestId('publisher-logo')[0]).toHaveTextContent(
        `https://logo.test/p5-1-${mode}.svg`,
      );
      // The cards receive the block's own logo, p5-light.svg for example, while the heading above
      // shows p5-1-light.svg from the first news. Two news select the primary grid, and the query
      // fails unless exactly one is drawn.
      expect(screen.UNSAFE_getByType(PrimaryGrid).props).toMatchObject({
        cardBg: bg,
        cardColor: color,
        publisherLogo: logo,
      });
      fireEvent.press(screen.getByText('Ver Mais de Editora 5'));
      // The publisher id travels as the string '5', unlike the numeric id of the category route.
      expect(nav.navigate).toHaveBeenCalledWith('NewsByPublisher', {
        publisherId: '5',
        publisherName: 'Editora 5',
      });
    },
  );

  it('shows a recommendation block without a button, and nothing for a block without news', () => {
    const nav = { navigate: jest.fn() };
    // Block 0 has three news and so uses the secondary grid, but its id makes it a recommendation
    // block without a button. Block 8 has an ordinary id and no news, so it leaves nothing on the
    // screen.
    renderHome(
      <>
        <PublisherSection block={publisherBlock(0, 3)} navigation={nav} isDark={false} />
        <PublisherSection block={publisherBlock(8, 0)} navigation={nav} isDark={false} />
      </>,
    );
    expect(screen.getByText('Recomendações baseadas nas suas preferências')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CardWithSecondaryGrid)).toBeTruthy();
    expect(screen.queryByText(/^Ver Mais/)).toBeNull();
    expect(screen.queryByTestId('session_publisher_item_8')).toBeNull();
  });

  it('takes a block without an id for no recommendation block, and offers no button', () => {
    // As with categories, a missing id must not be mistaken for id 0. Without an id there is also
    // no publisher for a button to open.
    const { publisherId: _dropped, ...withoutId } = publisherBlock(5, 3);
    renderHome(<PublisherSection block={withoutId} navigation={{ navigate: jest.fn() }} isDark />);
    expect(screen.UNSAFE_getByType(CardWithSecondaryGrid)).toBeTruthy();
    expect(screen.queryByText('Recomendações baseadas nas suas preferências')).toBeNull();
    expect(screen.queryByText(/^Ver Mais/)).toBeNull();
  });
});

describe('FullCoverageComponent', () => {
  it('opens the lead article from the card and the topic from its footer', () => {
    const record = fullCoverage(1);
    const home = renderHome(<FullCoverageComponent fullCoverage={record} />);
    expect(screen.getByText('EM FOCO')).toBeTruthy();
    expect(screen.getByText('Cobertura 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Notícia principal 1'));
    // The card passes the whole record on as the news, along with the cover chosen for the screen
    // width, while newsId is the article's id 901 and not the coverage id 1.
    expect(home.current()).toMatchObject({
      name: 'NewsDetail',
      params: {
        newsId: '901',
        bannerImgUri: getBestCover(record.covers, SCREEN_WIDTH),
        news: record,
      },
    });

    // The first press left the home for NewsDetail, so the test goes back before pressing the
    // footer; the next route read is then the result of that second press.
    act(() => home.ref.goBack());
    fireEvent.press(screen.getByText('Ler cobertura completa'));
    expect(home.current()).toMatchObject({
      name: 'FullCoverageDetail',
      params: { fullCoverageId: '1', title: 'Cobertura 1' },
    });
  });
});

describe('SessionCategory', () => {
  // Spreads the initial publisher state and overrides only hasPreferences, the flag that lets
  // publisher blocks into the plan.
  const withSources = (hasPreferences: boolean) => ({
    preloadedState: {
      publisherPreference: { ...PUBLISHER_PREFERENCE_INITIAL_STATE, hasPreferences },
    },
  });

  /** The sections shown, top to bottom, by their identifiers. */
  const shownSections = () =>
    screen
      .queryAllByTestId(/^(fullCoverage_\d+|session_(category|publisher)_item_\d+)$/)
      .map((node) => String(node.props.testID));

  it('shows a placeholder, then the sections, asking for one list after the other', async () => {
    const categories = deferred<NewsGroupCategory[]>();
    const api = stubHomeApi({
      forYou: [forYouItem('y1'), forYouItem('y2')],
      fullCoverages: [fullCoverage(1)],
      publishers: [publisherBlock(4)],
    });
    // Replaces the stubbed categories reply with one the test settles itself. While it is open,
    // the placeholder stays and the "Para você" request must not have been sent.
    api.categories.mockReturnValue(categories.promise);
    renderHome(<SessionCategory />, withSources(true));
    expect(screen.getByTestId('home-sections-placeholder')).toBeTruthy();
    expect(api.forYou).not.toHaveBeenCalled();

    // Resolving inside an async act lets the requests that follow the categories finish too, so
    // the sections can be read straight afterwards.
    await act(async () => categories.resolve([category(2), category(3)]));
    expect(api.forYou).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-sections-placeholder')).toBeNull();
    // The recommendation items appear as category 0, placed before the categories 2 and 3 that
    // came from the categories request.
    expect(shownSections()).toEqual([
      'fullCoverage_0',
      'session_publisher_item_4',
      'session_category_item_0',
      'session_category_item_2',
      'session_category_item_3',
    ]);
    const forYouTitle = screen.getByText('Para você');
    expect(forYouTitle).toHaveStyle({
      color: themeColor(lightTheme, 'color-category-green-light'),
    });
  });

  it.each(['categories', 'forYou', 'fullCoverages', 'publishers'] as const)(
    'shows the other sections when %s fails',
    async (failing) => {
      // The computed key comes last in the object, so it overwrites one of the four good replies
      // with an error.
      stubHomeApi({
        categories: [category(2)],
        forYou: [forYouItem('y1')],
        fullCoverages: [fullCoverage(1)],
        publishers: [publisherBlock(4)],
        [failing]: new Error('503'),
      });
      renderHome(<SessionCategory />, withSources(true));
      await flush();
      // Each list has one section that only it can produce. The loop expects every one of them
      // except that of the failing list: when forYou fails, item_0 is gone and item_2 stays.
      const expected = {
        fullCoverages: 'fullCoverage_0',
        publishers: 'session_publisher_item_4',
        forYou: 'session_category_item_0',
        categories: 'session_category_item_2',
      };
      const shown = shownSections();
      for (const [list, id] of Object.entries(expected)) {
        expect(shown.includes(id)).toBe(list !== failing);
      }
    },
  );

  it('keeps only the personalise card when every list fails', async () => {
    const failure = new Error('offline');
    stubHomeApi({
      categories: failure,
      forYou: failure,
      fullCoverages: failure,
      publishers: failure,
    });
    renderHome(<SessionCategory />, withSources(false));
    await flush();
    // shownSections matches only coverage, category and publisher IDs, so the personalise card
    // doesn't appear in it and needs its own check.
    expect(shownSections()).toEqual([]);
    expect(screen.getByTestId('personalize-card')).toBeTruthy();
  });

  it('leaves the publisher blocks out without chosen news sources, and adds them when they come', async () => {
    stubHomeApi({ categories: [category(2)], publishers: [publisherBlock(4)] });
    const { store } = renderHome(<SessionCategory />, withSources(false));
    await flush();
    expect(shownSections()).toEqual(['session_category_item_2']);
    // This act is synchronous and no flush follows, so the publisher block has to come from the
    // list that is already loaded. It takes its place before the category.
    act(() => {
      store.dispatch({
        type: '@publisherPreference/SET_HAS_PREFERENCES',
        payload: { hasPreferences: true },
      });
    });
    expect(shownSections()).toEqual(['session_publisher_item_4', 'session_category_item_2']);
  });

  it('shows the latest of overlapping loads and keeps the placeholder until it answers', async () => {
    const api = stubHomeApi();
    const first = deferred<NewsGroupCategory[]>();
    const second = deferred<NewsGroupCategory[]>();
    // The replies are handed out in call order: the load on mount gets the first promise, the load
    // caused by the changed flag gets the second.
    api.categories.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const home = renderHome(<SessionCategory shouldRefresh={false} />);
    home.rerender(<SessionCategory shouldRefresh />);
    await flush();
    expect(api.categories).toHaveBeenCalledTimes(2);

    // The first load has been overtaken by now. Its answer must neither show category 1 nor end
    // the placeholder, as the newer load is still open.
    await act(async () => first.resolve([category(1)]));
    expect(screen.getByTestId('home-sections-placeholder')).toBeTruthy();
    await act(async () => second.resolve([category(2)]));
    expect(shownSections()).toEqual(['session_category_item_2']);
  });

  it('an older load that answers last does not replace the newer sections', async () => {
    const api = stubHomeApi();
    const first = deferred<NewsGroupCategory[]>();
    // Here the newer load answers at once and the older one stays open, the reverse of the order
    // in the test before.
    api.categories.mockReturnValueOnce(first.promise).mockResolvedValueOnce([category(2)]);
    const home = renderHome(<SessionCategory shouldRefresh={false} />);
    home.rerender(<SessionCategory shouldRefresh />);
    await flush();
    expect(shownSections()).toEqual(['session_category_item_2']);
    // The late answer with category 1 is dropped; otherwise it would replace category 2 on the
    // screen.
    await act(async () => first.resolve([category(1)]));
    expect(shownSections()).toEqual(['session_category_item_2']);
  });

  // Mounting is load 1, false to true load 2, true to false load 3 and the dark theme load 4. A
  // change of the flag triggers the load, not its being true.
  it('reloads at each change of the refresh flag and of the dark mode', async () => {
    const api = stubHomeApi();
    const home = renderHome(<SessionCategory shouldRefresh={false} />);
    await flush();
    home.rerender(<SessionCategory shouldRefresh />);
    await flush();
    home.rerender(<SessionCategory shouldRefresh={false} />);
    await flush();
    expect(api.categories).toHaveBeenCalledTimes(3);
    act(() => {
      home.store.dispatch(setTheme(Theme.Dark, Origin.APP));
    });
    await flush();
    expect(api.categories).toHaveBeenCalledTimes(4);
  });

  describe('at each focus of the home', () => {
    // Goes to another screen and back, which gives the home focus again. The return alone doesn't
    // reload the lists, as the case with unchanged categories shows.
    async function focusAgain(home: ReturnType<typeof renderHome>) {
      act(() => home.ref.navigate('PreferencesScreen'));
      act(() => home.ref.goBack());
      await flush();
    }

    // The number counts the load on mount, so 1 means that the second focus caused no reload. A
    // failed preferences request is treated like an unchanged one.
    it.each([
      ['the same categories in the same order', 1, preferences(1, 2, 3)],
      ['two categories swapped', 2, preferences(2, 1, 3)],
      ['one category more', 2, preferences(1, 2, 3, 4)],
      ['a failed request', 1, new Error('503')],
    ])('after %s, loads %i times in all', async (_case, loads, second) => {
      const api = stubHomeApi({ preferences: preferences(1, 2, 3) });
      const home = renderHome(<SessionCategory />);
      await flush();
      // The first focus only takes the snapshot.
      expect([api.preferences.mock.calls.length, api.categories.mock.calls.length]).toEqual([1, 1]);

      // The rejected promise is created only when the component calls the API, so it never exists
      // without someone waiting for it.
      api.preferences.mockImplementation(() =>
        second instanceof Error ? Promise.reject(second) : Promise.resolve(second),
      );
      await focusAgain(home);
      expect(api.preferences).toHaveBeenCalledTimes(2);
      expect(api.categories).toHaveBeenCalledTimes(loads);
    });

    it('skips a null entry of the preferences instead of failing on it', async () => {
      const unhandled = jest.fn();
      // An error thrown while a reply is handled could surface only as an unhandled rejection,
      // which no assertion on the screen would notice. The listener is in place before the render
      // to record it.
      process.on('unhandledRejection', unhandled);
      // withNull(1, 2) puts a null between the two entries. The cast is needed because the type
      // doesn't admit null there.
      const withNull = (...ids: number[]) => {
        const [first, ...rest] = preferences(...ids).preferences ?? [];
        return { preferences: [first, null, ...rest] } as unknown as UserPreferences;
      };
      const api = stubHomeApi({ preferences: withNull(1, 2) });
      const home = renderHome(<SessionCategory />);
      await flush();
      api.preferences.mockResolvedValue(withNull(2, 1));
      await focusAgain(home);
      await flush();
      // Removed before the assertions, so that a failing one doesn't leave the listener behind.
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
      // The second load shows that the swap from 1, 2 to 2, 1 is still noticed with a null between
      // them.
      expect(api.categories).toHaveBeenCalledTimes(2);
    });

    it('keeps the snapshot through a reply without preferences', async () => {
      const api = stubHomeApi({ preferences: preferences(1, 2) });
      const home = renderHome(<SessionCategory />);
      await flush();
      // A reply without a preferences list causes no load. The swapped reply afterwards does,
      // which shows that it was compared with the 1, 2 of the first focus.
      api.preferences.mockResolvedValue({});
      await focusAgain(home);
      expect(api.categories).toHaveBeenCalledTimes(1);
      api.preferences.mockResolvedValue(preferences(2, 1));
      await focusAgain(home);
      expect(api.categories).toHaveBeenCalledTimes(2);
    });
  });
});
