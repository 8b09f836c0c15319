/*
 * Exercises the magazine tab through the real NewsStandScreen, with the requests replaced by spies
 * from mockNewsstand. Each test sets its answers before renderBanca, because the rows ask as soon
 * as they are created. Deferred promises hold a row in its loading state until the test resolves
 * them inside act, and flush lets the remaining updates settle before the tree is read. The cases
 * cover loading, empty and failed answers, row order, navigation and repeat requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Edition, MagazineCategoryItem } from '@/client';
import {
  CATEGORIES,
  deferred,
  flush,
  magazine,
  mockNewsstand,
  quietNavigationWarnings,
  renderBanca,
  summaryWith,
} from '@/newsstand/newsstand/__fixtures__/standHarness';
import { TOKENS } from '@/ui';

// Jest hoists this call above the imports, so the factory loads what it needs with require. The
// NewsStandScreen key follows the spread and therefore replaces the placeholder of the same name,
// leaving the other screens as placeholders.
jest.mock('@/core/navigation/screens', () => ({
  ...require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
  NewsStandScreen: require('@/core/navigation/__fixtures__/placeholderScreens').loadedScreen(
    jest.requireActual('@/newsstand/newsstand/NewsStandScreen').NewsStandScreen,
  ),
}));
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

/**
 * Two ids in the first argument and null in the second; the newspaper tests fill the arguments the
 * other way round.
 */
const MAGAZINES_ONLY = summaryWith([1, 2], null);

/**
 * Returns the edition ids of a row in tree order: "card-edition-m2" becomes "m2". A row without
 * cards gives [], while a missing row makes getByTestId throw.
 */
const cardsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^card-edition-/)
    .map((card) => String(card.props.testID).replace('card-edition-', ''));

/**
 * Holds the console.error spy, which silences the expected failure logs and lets a test look up
 * their labels.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  quietNavigationWarnings();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the edition rows', () => {
  type Spy = 'latestMagazines' | 'mostReadMagazines';
  // Each case gives the title, the spy to hold back, the row's test id, its skeleton's test id and
  // a prefix for the edition ids.
  it.each<[string, Spy, string, string, string]>([
    ['Últimas edições', 'latestMagazines', 'latest-magazines', 'keep-reading-placeholder', 'm'],
    ['Revistas mais lidas', 'mostReadMagazines', 'most-read-magazines', 'top-ten-placeholder', 't'],
  ])('"%s": skeleton, then the cards in order', async (title, spy, row, skeleton, prefix) => {
    const spies = mockNewsstand();
    // Without categories no Item row is created. Those rows use the top-ten skeleton as well, and
    // getByTestId below accepts a single match only.
    spies.categories.mockResolvedValue([]);
    const answer = deferred<Edition[]>();
    spies[spy].mockReturnValue(answer.promise);
    await renderBanca(MAGAZINES_ONLY);
    expect(screen.getByTestId(skeleton)).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();

    // Answered with 2 before 1, so a row that sorted its editions would fail the order check
    // below.
    await act(async () => answer.resolve([magazine(`${prefix}2`), magazine(`${prefix}1`)]));
    await flush();
    expect(screen.queryByTestId(skeleton)).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(cardsIn(row)).toEqual([`${prefix}2`, `${prefix}1`]);
    expect(spies[spy]).toHaveBeenCalledTimes(1);
  });

  const ROWS = [
    ['Últimas edições', 'latest-magazines'],
    ['Revistas mais lidas', 'most-read-magazines'],
    ['Categorias', 'magazine-categories'],
  ];

  it('keeps each title over an empty row after an empty answer', async () => {
    const spies = mockNewsstand();
    for (const spy of [spies.latestMagazines, spies.mostReadMagazines, spies.categories]) {
      spy.mockResolvedValue([]);
    }
    await renderBanca(MAGAZINES_ONLY);
    // These rows keep their title when empty, unlike Item, which draws nothing for an empty list.
    for (const [title, row] of ROWS) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(within(screen.getByTestId(row)).queryAllByRole('button')).toHaveLength(0);
    }
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    // Without categories there are no category rows further down.
    expect(screen.queryByTestId('magazine-category-preview')).toBeNull();
    expect(spies.byCategory).not.toHaveBeenCalled();
  });

  it('says so under each title after a failed request, and "NOVAMENTE" loads that row again', async () => {
    const spies = mockNewsstand();
    // Only the first call fails. The retry further down falls through to the harness's default
    // answer, which is how m1 and m2 appear.
    spies.latestMagazines.mockRejectedValueOnce(new Error('503'));
    spies.mostReadMagazines.mockRejectedValueOnce(new Error('503'));
    // Asked twice: by the tiles and by the rows further down.
    spies.categories.mockRejectedValue(new Error('503'));
    await renderBanca(MAGAZINES_ONLY);
    for (const [title, row] of ROWS) {
      const shown = within(screen.getByTestId(row));
      expect(shown.getByText(title)).toBeTruthy();
      expect(shown.getByText('Algo deu errado')).toBeTruthy();
      expect(shown.queryAllByTestId(/^card-edition-|^magazine-category-/)).toHaveLength(0);
    }
    // CategoryPreview ignores the failed flag and sees an empty list, so it draws neither rows nor
    // a failure line. Its log label is the remaining sign that its own request failed.
    expect(screen.queryByTestId('magazine-category-preview')).toBeNull();
    expect(errors.mock.calls.some(([label]) => label === 'Error loading categories:')).toBe(true);

    fireEvent.press(within(screen.getByTestId('latest-magazines')).getByText('NOVAMENTE'));
    await flush();
    expect(cardsIn('latest-magazines')).toEqual(['m1', 'm2']);
    // Three rows had failed and one has recovered, so two failure lines are left: 3 - 1 = 2.
    expect(screen.getAllByText('Algo deu errado')).toHaveLength(2);
  });

  it('opens the edition page from a card', async () => {
    mockNewsstand();
    const { ref } = await renderBanca(MAGAZINES_ONLY);
    fireEvent.press(screen.getByTestId('card-edition-m2'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'EditionDetail', params: { id: 'm2' } });
  });
});

describe('the categories', () => {
  it('shows one tile per category that opens its screen under its name', async () => {
    mockNewsstand();
    const { ref } = await renderBanca(MAGAZINES_ONLY);
    // The strip carries no other buttons once loaded, so the buttons found here are the tiles.
    const tiles = within(screen.getByTestId('magazine-categories')).getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Moda', 'Esportes']);

    fireEvent.press(screen.getByTestId('magazine-category-2'));
    await flush();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'MagazineCategory',
      params: { categoryId: '2', title: 'Esportes' },
    });
  });

  it('draws one row per category in the list order, whatever order the answers come in', async () => {
    const spies = mockNewsstand();
    const categories: MagazineCategoryItem[] = [...CATEGORIES, { id: '3', name: 'Viagem' }];
    spies.categories.mockResolvedValue(categories);
    // One pending answer per category id, so the test decides which row finishes first. The
    // non-null assertion below holds because rows exist only for ids in this same list.
    const answers = new Map(categories.map(({ id }) => [id, deferred<Edition[]>()]));
    spies.byCategory.mockImplementation(
      ({ magazineId }) => answers.get(String(magazineId))!.promise,
    );
    await renderBanca(MAGAZINES_ONLY);
    // A function, so that each call queries the tree as it stands after the latest answer.
    const preview = () => screen.getByTestId('magazine-category-preview');
    // Each row waits for its own answer behind its own skeleton.
    expect(within(preview()).getAllByTestId('top-ten-placeholder')).toHaveLength(3);

    // Answers arrive as 3, 1, 2. After the first two, 3 - 2 = 1 skeleton is left, and the rows
    // must still end up as 1, 2, 3.
    await act(async () => answers.get('3')!.resolve([magazine('v1')]));
    await act(async () => answers.get('1')!.resolve([magazine('f1'), magazine('f2')]));
    expect(within(preview()).getAllByTestId('top-ten-placeholder')).toHaveLength(1);
    await act(async () => answers.get('2')!.resolve([magazine('e1')]));
    await flush();

    const rows = within(preview()).getAllByTestId(/^magazine-category-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'magazine-category-row-1',
      'magazine-category-row-2',
      'magazine-category-row-3',
    ]);
    expect(cardsIn('magazine-category-row-1')).toEqual(['f1', 'f2']);
    // Index 2 is the third category, whose answer came first.
    expect(within(rows[2]).getByText('Viagem')).toBeTruthy();
    expect(spies.byCategory).toHaveBeenCalledWith({ magazineId: '3' });
  });

  it('draws nothing for a category without editions, and the failure for one whose request fails', async () => {
    const spies = mockNewsstand();
    // Category 1 ("Moda") resolves to an empty list, while the throw inside the async function
    // rejects the request of category 2 ("Esportes").
    spies.byCategory.mockImplementation(async ({ magazineId }) => {
      if (magazineId === '1') return [];
      throw new Error('503');
    });
    await renderBanca(MAGAZINES_ONLY);
    const preview = screen.getByTestId('magazine-category-preview');
    expect(within(preview).queryByText('Moda')).toBeNull();
    // Absent for both rows: the empty one returns null, and RowFailed has no such button.
    expect(within(preview).queryByText('Ver Tudo')).toBeNull();
    expect(within(preview).queryByTestId('top-ten-placeholder')).toBeNull();
    const failed = within(screen.getByTestId('magazine-category-row-2'));
    expect(failed.getByText('Esportes')).toBeTruthy();
    expect(failed.getByText('Algo deu errado')).toBeTruthy();
    expect(failed.getByText('NOVAMENTE')).toBeTruthy();
  });

  it('"Ver Tudo" opens the category screen', async () => {
    mockNewsstand();
    const { ref } = await renderBanca(MAGAZINES_ONLY);
    const row = screen.getByTestId('magazine-category-row-1');
    fireEvent.press(within(row).getByText('Ver Tudo'));
    await flush();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'MagazineCategory',
      params: { categoryId: '1', title: 'Moda' },
    });
  });
});

describe('the list', () => {
  it('ends clear of the bottom tab bar and asks nothing again while the screen stays', async () => {
    const spies = mockNewsstand();
    const { ref } = await renderBanca(MAGAZINES_ONLY, { bottomBarHeight: 83 });
    // Flattened first, since a style may be an array or nested and paddingBottom has to be read
    // from one object.
    const insets = StyleSheet.flatten(
      screen.getByTestId('magazine-tab').props.contentContainerStyle,
    );
    // The list's usual end spacing plus the height of 83 given to the bottom bar above.
    expect(insets.paddingBottom).toBe(TOKENS.space['spacing-stack-xxxs'] + 83);

    // Leaving and returning runs the focus effect in useRowList, which asks again only for a row
    // that failed. None failed here, so the counts must not grow.
    fireEvent.press(screen.getByLabelText('Hoje'));
    fireEvent.press(screen.getByLabelText('Banca'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('NewsStand');
    for (const spy of [spies.latestMagazines, spies.mostReadMagazines, spies.byCategory]) {
      // There are two categories with one row each, hence two calls for byCategory and one for
      // each of the other two spies.
      expect(spy).toHaveBeenCalledTimes(spy === spies.byCategory ? 2 : 1);
    }
    // "Categorias" and the category rows each ask for the categories.
    expect(spies.categories).toHaveBeenCalledTimes(2);
  });
});
