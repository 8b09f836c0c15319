/*
 * Mounts the news screen in a real navigation container and follows it from the category request
 * to the tabs and the feeds under them. `getNewsCategories` decides between placeholders, error
 * view, empty state and tabs, while `getLatest` serves the feed of a tab that has been shown. The
 * calls to `getLatest` therefore tell which feeds were built. The last test mounts the app's own
 * news stack instead, to check its header and the way to the search.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { apiClient, type NewsCategory } from '@/client';
import { defaultNavigationOptions } from '@/core/navigation/header/defaultNavigationOptions';
import { NewsStack } from '@/core/navigation/NewsStack';
import { createAppStore, Origin, setTheme, Theme } from '@/core/store';
import { newsList } from '@/news/__fixtures__/news';
import { renderWithProviders } from '@test/renderWithProviders';
import { NewsScreen } from '../NewsScreen';

jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

const Stack = createNativeStackNavigator();
/**
 * An empty async `act` gives settled replies time to reach the screen. The clock is real in these
 * tests, so nothing here waits for a poll.
 */
const flush = () => act(async () => undefined);
/**
 * The order matters: the first category is the tab shown at the start, so its feed is the first to
 * ask for news.
 */
const CATEGORIES: NewsCategory[] = [
  { id: '4', name: 'Política' },
  { id: '9', name: 'Esportes' },
];

/**
 * The theme is dispatched before rendering, so the first render already uses it. The real header
 * options are applied to the stack as well.
 */
function renderNewsScreen(theme = Theme.Light) {
  const store = createAppStore();
  store.dispatch(setTheme(theme, Origin.APP));
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultNavigationOptions}>
        <Stack.Screen name="News" component={NewsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('NewsScreen', () => {
  it('shows the placeholders until the categories arrive, and the error view with a retry on a failure', async () => {
    // The first call fails and the second succeeds, so the press on the retry is what leads to the
    // tabs.
    const categories = jest
      .spyOn(apiClient.news, 'getNewsCategories')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(CATEGORIES);
    jest.spyOn(apiClient.news, 'getLatest').mockResolvedValue(newsList(3));
    renderNewsScreen();
    expect(screen.getByTestId('news-category-placeholder')).toBeTruthy();
    expect(screen.getByTestId('news-feed-placeholder')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('news-category-placeholder')).toBeNull();
    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    expect(categories).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Política' })).toBeTruthy();
  });

  // Each row pairs a theme with the background expected behind the category tabs.
  it.each([
    [Theme.Light, '#FFF'],
    [Theme.Dark, '#303030'],
  ])('theme %p lays the category tabs on %s', async (theme, background) => {
    jest.spyOn(apiClient.news, 'getNewsCategories').mockResolvedValue(CATEGORIES);
    jest.spyOn(apiClient.news, 'getLatest').mockResolvedValue(newsList(3));
    renderNewsScreen(theme);
    await flush();
    // A style prop may be a nested array, so it is flattened before the colour is read.
    const { backgroundColor } = StyleSheet.flatten(screen.UNSAFE_getByType(TabView).props.style);
    expect(backgroundColor).toBe(background);
  });

  it('shows the empty state when there is no category', async () => {
    // An empty list is a successful answer: it must end the loading state and give the empty
    // state, not the error view.
    jest.spyOn(apiClient.news, 'getNewsCategories').mockResolvedValue([]);
    renderNewsScreen();
    await flush();
    expect(screen.getByText('Não há notícias no momento')).toBeTruthy();
    expect(screen.queryByTestId('news-feed-placeholder')).toBeNull();
  });

  it('draws one tab per category in capitals and builds a feed only once its tab is shown', async () => {
    jest.spyOn(apiClient.news, 'getNewsCategories').mockResolvedValue(CATEGORIES);
    const latest = jest.spyOn(apiClient.news, 'getLatest').mockResolvedValue(newsList(3));
    renderNewsScreen();
    await flush();

    expect(screen.getByRole('tab', { name: 'Política' })).toBeTruthy();
    // The tab view draws each label twice (one of them for measuring).
    expect(screen.getAllByText('POLÍTICA').length).toBeGreaterThan(0);
    expect(screen.getAllByText('ESPORTES').length).toBeGreaterThan(0);
    // Both tabs are drawn by now, yet only category 4 has asked for news. The feed of category 9
    // must wait until its tab is pressed.
    expect(latest.mock.calls.map(([query]) => query?.categoryId)).toEqual(['4']);

    fireEvent.press(screen.getByRole('tab', { name: 'Esportes' }));
    await flush();
    // Compared as a whole list, this also shows that changing tabs did not make the first feed ask
    // again.
    expect(latest.mock.calls.map(([query]) => query?.categoryId)).toEqual(['4', '9']);
  });

  it('is titled "Notícias" and its search button, in the app header, opens the search', async () => {
    jest.spyOn(apiClient.news, 'getNewsCategories').mockResolvedValue(CATEGORIES);
    jest.spyOn(apiClient.news, 'getLatest').mockResolvedValue([]);
    // The app's own news stack, under a stack that holds the search.
    const Outer = createNativeStackNavigator();
    renderWithProviders(
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="NewsStack" component={NewsStack} />
          <Outer.Screen name="SearchScreen">
            {({ route }) => <Text>busca aberta {JSON.stringify(route.params)}</Text>}
          </Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await flush();
    expect(screen.getByText('Notícias')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Buscar'));
    await flush();
    expect(screen.getByText('busca aberta {"term":""}')).toBeTruthy();
  });
});
