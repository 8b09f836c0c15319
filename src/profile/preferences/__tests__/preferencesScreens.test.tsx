/*
 * Drives the preferences hub and the category picker through a native stack navigator, with the
 * three profile calls of the API client replaced by spies. Tests set the replies first, open the
 * picker from the hub by pressing its add button, and then read tiles, badges, count and
 * placeholder from the rendered tree. Deferred promises hold a reply back, so that the state
 * between request and answer can be looked at. What gets posted, and how often, is read from the
 * save spy, because a save replaces the whole stored list.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient, type PreferenceCategory, type UserPreferences } from '@/client';
import { defaultNavigationOptions } from '@/core/navigation/header/defaultNavigationOptions';
import { renderWithProviders } from '@test/renderWithProviders';
import { deferred as pending } from '@test/deferred';
import { PreferencesScreen } from '../PreferencesScreen';
import { SelectCategories } from '../SelectCategories';

/**
 * The keys have to match the screen names registered below; `undefined` means that a route takes
 * no parameters.
 */
type ParamList = {
  PreferencesScreen: undefined;
  SelectCategories: undefined;
  SelectPublishers: undefined;
};

const Stack = createNativeStackNavigator<ParamList>();

/**
 * In id order, which is not name order: a grid that skipped the sorting would show Esportes before
 * Brasil.
 */
const CATALOGUE: PreferenceCategory[] = [
  { id: 1, name: 'Esportes', image_url: 'https://img/1.png', order: 1 },
  { id: 2, name: 'Brasil', image_url: 'https://img/2.png', order: 2 },
  { id: 3, name: 'Mundo', image_url: 'https://img/3.png', order: 3 },
];

/**
 * The hub comes first in the stack, so it is the initial route and the picker has to be reached by
 * navigating. The publisher route is a stub text, since only arriving there is checked. `route` is
 * a function because the current route must be read at the moment of the call, not at render time.
 */
function renderPreferences() {
  const ref = createNavigationContainerRef<ParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={(input) => ({ ...defaultNavigationOptions(input), animation: 'none' })}
      >
        <Stack.Screen name="PreferencesScreen" component={PreferencesScreen} />
        <Stack.Screen name="SelectCategories" component={SelectCategories} />
        <Stack.Screen name="SelectPublishers">{() => <Text>publisher picker</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, ref, route: () => ref.getCurrentRoute()?.name };
}

/**
 * The async act lets promises that have already settled run their callbacks, and lets React apply
 * the state they set, before the test goes on.
 */
const flush = () => act(async () => undefined);
const tile = (id: number) => screen.getByTestId(`category-${id}`);
/**
 * A text made only of digits counts as the badge, and null means that the tile has none. The child
 * is returned as it was passed to the text, so tests compare with the number 1 and not with '1'.
 */
const badgeOf = (id: number) => within(tile(id)).queryByText(/^\d+$/)?.props.children ?? null;
/**
 * Names in the order of the tiles in the tree, which is how the sorting is observed. The pattern
 * needs a first letter from A to Z, so a test name starting with a small or accented letter would
 * make the lookup throw.
 */
const names = () =>
  screen
    .getAllByTestId(/^category-\d+$/)
    .map((cell) => within(cell).getByText(/^[A-Z]/).props.children);

let getCatalogue: jest.SpyInstance;
let getChoice: jest.SpyInstance;
let save: jest.SpyInstance;
let log: jest.SpyInstance;

// The defaults are a full catalogue, nothing chosen and a save that succeeds. A test overrides
// only what it needs, and the spies are taken off again after it, so no override reaches the next
// test.
beforeEach(() => {
  // The spy keeps the console quiet and also records it: the hub test reads the navigation message
  // from these calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getCatalogue = jest.spyOn(apiClient.profile, 'getPreferences').mockResolvedValue(CATALOGUE);
  getChoice = jest
    .spyOn(apiClient.profile, 'getUserPreferences')
    .mockResolvedValue({ preferences: [] });
  save = jest.spyOn(apiClient.profile, 'setUserPreferences').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replies must be set before this is called, because the picker requests its lists when it opens.
 * Replies that settle at once are on screen when it returns, while a choice held back leaves the
 * placeholder up.
 */
async function openPicker() {
  const view = renderPreferences();
  fireEvent.press(screen.getByTestId('add-SelectCategories'));
  await flush();
  return view;
}

describe('PreferencesScreen', () => {
  it.each([
    ['SelectCategories', 'Selecionar categorias'],
    ['SelectPublishers', 'publisher picker'],
  ] as const)('"Adicionar" opens %s and says so on the console', async (route, text) => {
    const view = renderPreferences();
    expect(screen.getByText('Categorias')).toBeTruthy();
    expect(screen.getByText('Fontes de notícias')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`add-${route}`));
    await flush();
    expect(view.route()).toBe(route);
    expect(screen.getByText(text)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('screen ->', route);
  });
});

describe('SelectCategories: loading', () => {
  it('shows the grid sorted by name with the stored choice and its badges', async () => {
    getChoice.mockResolvedValue({
      preferences: [{ id: 3, name: 'Mundo', image_url: 'https://img/3.png', order: 1 }],
    });
    await openPicker();
    expect(names()).toEqual(['Brasil', 'Esportes', 'Mundo']);
    expect(screen.getByTestId('category-count')).toHaveTextContent('1 selecionados');
    // The ids follow the sorted tiles Brasil, Esportes, Mundo; only the last one is in the stored
    // choice.
    expect([badgeOf(2), badgeOf(1), badgeOf(3)]).toEqual([null, null, 1]);
    // Opening sends nothing.
    expect(save).not.toHaveBeenCalled();
  });

  it('the placeholder gives way once the choice has arrived; a late catalogue fills the grid', async () => {
    const catalogue = pending<PreferenceCategory[]>();
    const choice = pending<UserPreferences>();
    getCatalogue.mockReturnValue(catalogue.promise);
    getChoice.mockReturnValue(choice.promise);
    await openPicker();
    expect(screen.getByTestId('categories-placeholder')).toBeTruthy();

    // The choice alone ends the placeholder, so the count line appears while the grid still has no
    // tiles. The null list is read as nothing chosen.
    await act(async () => choice.resolve({ preferences: null } as never));
    expect(screen.queryByTestId('categories-placeholder')).toBeNull();
    expect(screen.getByTestId('category-count')).toHaveTextContent('0 selecionados');
    expect(screen.queryAllByTestId(/^category-\d+$/)).toHaveLength(0);
    // Only one of the two lists has arrived, so the load is not complete and this press must post
    // nothing. The same press after the catalogue has come in posts once.
    fireEvent.press(screen.getByText('Salvar e concluir'));
    await flush();
    expect(save).not.toHaveBeenCalled();

    await act(async () => catalogue.resolve(CATALOGUE));
    expect(names()).toEqual(['Brasil', 'Esportes', 'Mundo']);
    fireEvent.press(screen.getByText('Salvar e concluir'));
    await flush();
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The failures are functions because the spies are created in `beforeEach`, after this table has
  // been built.
  it.each([
    ['the catalogue fails', () => getCatalogue.mockRejectedValueOnce(new Error('503'))],
    ['the catalogue is not a list', () => getCatalogue.mockResolvedValueOnce({} as never)],
    ['the choice fails', () => getChoice.mockRejectedValueOnce(new Error('503'))],
  ])('%s: the error view, not an empty grid; "NOVAMENTE" loads both again', async (_, fail) => {
    fail();
    // A reply queued with a `Once` call is used up before this default, so in the last row the
    // first load still fails and the retry gets this list.
    getChoice.mockResolvedValue({ preferences: [CATALOGUE[2]] });
    await openPicker();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.queryByText('Salvar e concluir')).toBeNull();
    expect(screen.queryByText(/selecionados$/)).toBeNull();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(names()).toEqual(['Brasil', 'Esportes', 'Mundo']);
    // The stored entry carries order 3, yet its badge is 1, since the badge is its place among the
    // chosen.
    expect(badgeOf(3)).toBe(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('a choice that fails again keeps the error view and posts nothing', async () => {
    // Rejects on every call, unlike the `Once` failures above, so the retry fails too. The two
    // calls counted below show that the press did load again.
    getChoice.mockRejectedValue(new Error('503'));
    await openPicker();
    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    expect(getChoice).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed load is tried again when the picker is opened again', async () => {
    getCatalogue.mockRejectedValueOnce(new Error('503'));
    const view = await openPicker();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    // Going back takes the picker off the stack and its failed state with it, so opening it again
    // starts a fresh load.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('add-SelectCategories'));
    await flush();
    expect(getCatalogue).toHaveBeenCalledTimes(2);
    expect(names()).toHaveLength(3);
  });

  it('an empty catalogue is no failure: no cells, and the choice can be saved', async () => {
    getCatalogue.mockResolvedValue([]);
    await openPicker();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(screen.queryAllByTestId(/^category-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Salvar e concluir'));
    await flush();
    // One call with one argument, an empty list: the outer array holds the calls and the next one
    // the arguments.
    expect(save.mock.calls).toEqual([[[]]]);
  });

  it('"Salvar e concluir" takes no presses while the placeholder shows', async () => {
    // A promise that never settles keeps the choice outstanding for the whole test.
    getChoice.mockReturnValue(new Promise(() => undefined));
    await openPicker();
    fireEvent.press(screen.getByText('Salvar e concluir'));
    await flush();
    expect(save).not.toHaveBeenCalled();
  });
});

describe('SelectCategories: choosing and saving', () => {
  it('posts the taps in order with their orders, once, and goes back to the hub', async () => {
    const reply = pending<unknown>();
    save.mockReturnValue(reply.promise);
    const view = await openPicker();
    fireEvent.press(tile(2));
    fireEvent.press(tile(3));
    fireEvent.press(tile(1));
    // The second tap on 2 takes it out again. By then 3 was added with order 2 and 1 with order 3,
    // and both keep those numbers: the badges read 1 and 2 while the posted orders are 2 and 3.
    fireEvent.press(tile(2));
    expect([badgeOf(3), badgeOf(1), badgeOf(2)]).toEqual([1, 2, null]);

    fireEvent.press(screen.getByText('Salvar e concluir'));
    // The reply is still held back, so this press falls in the middle of the first save and must
    // not start another.
    fireEvent.press(screen.getByText('Salvar e concluir'));
    expect(screen.getByTestId('categories-placeholder')).toBeTruthy();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toEqual([
      { id: 3, name: 'Mundo', image_url: 'https://img/3.png', order: 2 },
      { id: 1, name: 'Esportes', image_url: 'https://img/1.png', order: 3 },
    ]);

    await act(async () => reply.resolve({}));
    expect(view.route()).toBe('PreferencesScreen');
  });

  it('nothing chosen saves an empty list', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Salvar e concluir'));
    await flush();
    expect(save.mock.calls).toEqual([[[]]]);
  });

  it('a failed save keeps the picker open with the choice, ready to try again', async () => {
    // Only the first save fails; the second falls back to the successful default from
    // `beforeEach`.
    save.mockRejectedValueOnce(new Error('503'));
    const view = await openPicker();
    fireEvent.press(tile(2));
    fireEvent.press(screen.getByText('Salvar e concluir'));
    await flush();
    expect(view.route()).toBe('SelectCategories');
    expect(screen.queryByTestId('categories-placeholder')).toBeNull();
    expect(badgeOf(2)).toBe(1);
    expect(screen.getByTestId('category-count')).toHaveTextContent('1 selecionados');

    fireEvent.press(screen.getByText('Salvar e concluir'));
    await flush();
    expect(save).toHaveBeenCalledTimes(2);
    // The catalogue gives this category order 2. The tap replaced that with 1, being the first one
    // chosen, and the retry sends the entry with that number.
    expect(save.mock.calls[1][0]).toEqual([expect.objectContaining({ id: 2, order: 1 })]);
    expect(view.route()).toBe('PreferencesScreen');
  });
});

describe('SelectCategories: the stored choice as it comes', () => {
  const MUNDO = { id: 3, name: 'Mundo', image_url: 'https://img/3.png', order: 1 };
  // Each row holds a title, the raw reply and the ids expected as chosen. A null in the last place
  // means that the reply is no choice at all, while an empty array is a valid choice of nothing.
  const replies: [string, unknown, number[] | null][] = [
    ['a record', { preferences: [MUNDO], region: { id: 1, name: 'SP' } }, [3]],
    ['a record without preferences', { region: { id: 1, name: 'SP' } }, []],
    ['a record whose preferences are null', { preferences: null }, []],
    ['a list', [MUNDO], null],
    ['a text', 'Mundo', null],
    // What the client hands on for a body that does not parse.
    ['a body that does not parse', '{"preferences": [', null],
    ['null', null, null],
  ];

  it.each(replies)('%s', async (_, reply, chosenIds) => {
    getChoice.mockResolvedValue(reply);
    await openPicker();
    if (chosenIds) {
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      expect(screen.getByTestId('category-count')).toHaveTextContent(
        `${chosenIds.length} selecionados`,
      );
      // A readable reply can be saved without a tap: the post then holds just the stored entries,
      // or an empty list where there were none.
      fireEvent.press(screen.getByText('Salvar e concluir'));
      await flush();
      expect(save.mock.calls).toEqual([[chosenIds.map((id) => expect.objectContaining({ id }))]]);
      return;
    }
    // The mock still gives the same unusable reply, so this retry fails as well; with the load on
    // opening that makes two requests.
    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    // A failure like a failed request: nothing is shown as chosen and nothing can be saved.
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.queryByTestId('category-count')).toBeNull();
    expect(screen.queryByText('Salvar e concluir')).toBeNull();
    expect(getChoice).toHaveBeenCalledTimes(2);
    expect(save).not.toHaveBeenCalled();

    getChoice.mockResolvedValue({ preferences: [MUNDO] });
    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    expect(screen.getByTestId('category-count')).toHaveTextContent('1 selecionados');
    expect(badgeOf(3)).toBe(1);
    // This tile is added after the stored Mundo, so its order is 1 + 1 = 2 and it comes second in
    // the post.
    fireEvent.press(tile(1));
    fireEvent.press(screen.getByText('Salvar e concluir'));
    await flush();
    expect(save.mock.calls).toEqual([
      [[expect.objectContaining({ id: 3 }), expect.objectContaining({ id: 1, order: 2 })]],
    ]);
  });

  it('shows no count while the lists load', async () => {
    // Only the choice is held back; the catalogue arrives at once. The count must wait all the
    // same, since a zero shown now could pass for the user's stored choice.
    const choice = pending<UserPreferences>();
    getChoice.mockReturnValue(choice.promise);
    await openPicker();
    expect(screen.getByTestId('categories-placeholder')).toBeTruthy();
    expect(screen.getByText('Selecionar categorias')).toBeTruthy();
    expect(screen.queryByTestId('category-count')).toBeNull();
    await act(async () => choice.resolve({ preferences: [] }));
    expect(screen.getByTestId('category-count')).toHaveTextContent('0 selecionados');
  });
});
