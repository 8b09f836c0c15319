/*
 * Renders the two edition list screens in a stack navigator and follows each through loading, an
 * empty answer, failure and retry. API methods are replaced by spies, several of them answering
 * with a `deferred` promise, so a test can inspect the screen while the request is pending and
 * then settle it by hand. After a render or a press, `flush` is awaited before the screen is
 * inspected. A stub for `EditionDetail` prints the id it was opened with, which makes navigation
 * from a card visible.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient, type Edition } from '@/client';
import { flush, mockLogin } from '@/newsstand/editions/__fixtures__/harness';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { deferred } from '@test/deferred';
import { MagazineCategoryScreen } from '../MagazineCategoryScreen';
import { NewspaperScreen } from '../NewspaperScreen';

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// rather than through an imported name. The probe exposes the logo's address as its children,
// where the first test reads it.
jest.mock('@/ui/kit/primitives/RemoteSvgImage', () => require('@/news/__fixtures__/logoProbe'));

type Params = {
  Newspaper: { publisherId?: string | number; color?: string; publisherUri?: string };
  MagazineCategory: { categoryId: string | number; title?: string };
  EditionDetail: { id: string | number };
};

const Stack = createNativeStackNavigator<Params>();

/**
 * Registers all three routes but starts at the one asked for, and only that one receives the
 * parameters. `online` sets the state of the fake connection.
 */
function renderScreen<R extends 'Newspaper' | 'MagazineCategory'>(
  route: R,
  params: Params[R],
  online = true,
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="Newspaper"
          component={NewspaperScreen}
          initialParams={route === 'Newspaper' ? (params as Params['Newspaper']) : undefined}
        />
        <Stack.Screen
          name="MagazineCategory"
          component={MagazineCategoryScreen}
          initialParams={
            route === 'MagazineCategory' ? (params as Params['MagazineCategory']) : undefined
          }
        />
        <Stack.Screen name="EditionDetail">
          {({ route: shown }) => <Text testID="edition-page">{String(shown.params.id)}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { connection: createFakeConnection(online) },
  );
}

/**
 * Lists the test ids in render order, so comparing the result checks the order of the cards too.
 */
const cards = () => screen.queryAllByTestId(/^card-edition-/).map((card) => card.props.testID);
const PUBLISHER = { publisherId: '12', color: '#123456', publisherUri: 'https://logo.test/p.svg' };

beforeEach(() => {
  mockLogin();
  // Keeps expected failures out of the output and lets the tests assert whether a screen logged
  // one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Removes the API spies as well, so once-only answers left over from one test cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('NewspaperScreen', () => {
  it('shows the band with the logo at once and the skeleton grid until the editions come', async () => {
    const answer = deferred<Edition[]>();
    const spy = jest.spyOn(apiClient.newsstand, 'getNewspapersByPublisher');
    spy.mockReturnValue(answer.promise);
    renderScreen('Newspaper', PUBLISHER);
    await flush();
    expect(spy).toHaveBeenCalledWith({ publisherId: '12' });
    // The style is a list of which one entry must carry the route's colour; the other entries are
    // left open.
    expect(screen.getByTestId('newspaper-band').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#123456' })]),
    );
    expect(screen.getByTestId('publisher-logo').props.children).toBe('https://logo.test/p.svg');
    expect(screen.getByTestId('editions-grid-placeholder')).toBeTruthy();

    // Resolved inside `act`, so the resulting state updates are rendered before the next check.
    await act(async () => answer.resolve([makeEdition('1'), makeEdition('2')]));
    expect(screen.queryByTestId('editions-grid-placeholder')).toBeNull();
    expect(cards()).toEqual(['card-edition-1', 'card-edition-2']);

    fireEvent.press(screen.getByTestId('card-edition-2'));
    await flush();
    expect(screen.getByTestId('edition-page').props.children).toBe('2');
  });

  it('shows the band over an empty grid for a publisher without editions', async () => {
    jest.spyOn(apiClient.newsstand, 'getNewspapersByPublisher').mockResolvedValue([]);
    renderScreen('Newspaper', PUBLISHER);
    await flush();
    expect(screen.getByTestId('newspaper-band')).toBeTruthy();
    // An empty answer still counts as fetched: the real grid replaces the placeholder, and no
    // error appears.
    expect(screen.getByTestId('editions-grid')).toBeTruthy();
    expect(screen.queryByTestId('editions-grid-placeholder')).toBeNull();
  });

  it('replaces the whole screen by the error view even offline; a retry goes back to the container', async () => {
    const retry = deferred<Edition[]>();
    // The first call fails and the second stays pending, which leaves time to look at the screen
    // between the retry and its answer.
    const spy = jest
      .spyOn(apiClient.newsstand, 'getNewspapersByPublisher')
      .mockRejectedValueOnce(new Error('503'))
      .mockReturnValueOnce(retry.promise);
    renderScreen('Newspaper', PUBLISHER, false);
    await flush();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.queryByTestId('newspaper-band')).toBeNull();
    expect(console.error).toHaveBeenCalled();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    // Back to the screen container, which shows the offline view for a screen opened offline.
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    await act(async () => retry.resolve([makeEdition('3')]));
    // The offline view hides the grid, so the count of two is what shows that the retry sent a new
    // request.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('retries online: the skeleton first, then the grid', async () => {
    const retry = deferred<Edition[]>();
    jest
      .spyOn(apiClient.newsstand, 'getNewspapersByPublisher')
      .mockRejectedValueOnce(new Error('503'))
      .mockReturnValueOnce(retry.promise);
    renderScreen('Newspaper', PUBLISHER);
    await flush();
    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    // Online, the container lets its content through, so the band returns together with the
    // placeholder while the second request is pending.
    expect(screen.getByTestId('newspaper-band')).toBeTruthy();
    expect(screen.getByTestId('editions-grid-placeholder')).toBeTruthy();
    await act(async () => retry.resolve([makeEdition('3')]));
    expect(cards()).toEqual(['card-edition-3']);
  });
});

describe('MagazineCategoryScreen', () => {
  const CATEGORY = { categoryId: '4', title: 'Moda' };

  it('shows the loading indicator, then the grid of the category', async () => {
    const answer = deferred<Edition[]>();
    const spy = jest
      .spyOn(apiClient.newsstand, 'getMagazinesByCategory')
      .mockReturnValue(answer.promise);
    renderScreen('MagazineCategory', CATEGORY);
    await flush();
    // The route's `categoryId` goes out under the name `magazineId`.
    expect(spy).toHaveBeenCalledWith({ magazineId: '4' });
    expect(screen.getByTestId('default-loading')).toBeTruthy();
    await act(async () => answer.resolve([makeEdition('8')]));
    expect(screen.queryByTestId('default-loading')).toBeNull();
    expect(cards()).toEqual(['card-edition-8']);
  });

  it('shows an empty grid for a category without editions', async () => {
    jest.spyOn(apiClient.newsstand, 'getMagazinesByCategory').mockResolvedValue([]);
    renderScreen('MagazineCategory', CATEGORY);
    await flush();
    // The list of cards would also be empty while loading or after an error, so the grid itself is
    // checked first.
    expect(screen.getByTestId('editions-grid')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('shows the error view without logging, and a retry goes through the indicator again', async () => {
    const retry = deferred<Edition[]>();
    jest
      .spyOn(apiClient.newsstand, 'getMagazinesByCategory')
      .mockRejectedValueOnce(new Error('503'))
      .mockReturnValueOnce(retry.promise);
    renderScreen('MagazineCategory', CATEGORY);
    await flush();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    // Unlike the newspaper screen, whose failed load is logged, this one must leave the console
    // untouched.
    expect(console.error).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    await flush();
    // The retry must leave the error view at once and not wait for the second answer.
    expect(screen.getByTestId('default-loading')).toBeTruthy();
    await act(async () => retry.resolve([makeEdition('9')]));
    expect(cards()).toEqual(['card-edition-9']);
  });
});
