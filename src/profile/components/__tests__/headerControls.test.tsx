/*
 * Opens real routes of the app's stack navigator and checks which profile control each header
 * holds. The store starts with one followed publisher and the login covers news alone. openRoute
 * mounts the navigator first and then navigates through its ref, so the headers are built from
 * route params as in the app.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type NewsSummary } from '@/client';
import { AppStackNavigator } from '@/core/navigation/AppStackNavigator';
import { navigateTo } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { glyphMap } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  // The promise never settles, so no remote SVG is fetched and no late state update disturbs a
  // test; the rest of the library stays real.
  fetchText: () => new Promise(() => undefined),
}));

const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
const news = {
  id: '7',
  title: 'Chuva',
  publisherLogoLight: '',
  publisherLogoDark: '',
} as NewsSummary;

const preloadedState: Partial<RootState> = {
  publisherPreference: {
    publisherList: [
      { category: 'Jornais', publishers: [{ id: 5, name: 'Diário', selected: true }] },
    ],
    publisherListSelected: [{ id: 5, name: 'Diário', selected: true }],
    hasPreferences: true,
    confirmedSelections: [],
  },
};

async function openRoute(name: string, params: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(<AppStackNavigator />, { navigation: { ref }, preloadedState });
  // The ref works only once the container is mounted, hence the navigation after the render. The
  // empty async act that follows settles the login read, which the bookmark needs before a press.
  act(() => navigateTo(ref, name, params));
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue({
    userPlans: [],
    isFakeUser: false,
    user: { showOnboarding: false },
    createdAt: null,
    id: 'user-1',
    plan: 'PREMIUM',
    news: [1],
    magazines: null,
    newspapers: null,
  });
  jest.spyOn(apiClient.profile, 'addFavorite').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('the article header holds the bookmark of the route news, beside the back button', async () => {
  const { store } = await openRoute('NewsDetail', { newsId: '7', news });
  fireEvent.press(screen.getByText(glyph('bookmark_outline')));
  // The stored entry equals the news object from the route params, which is where the header gets
  // its content.
  expect(store.getState().favorite.NEWS).toEqual([news]);
  expect(screen.getByText(glyph('bookmark_fill'))).toBeTruthy();
});

it('the publisher news header holds the follow control of its publisher', async () => {
  await openRoute('NewsByPublisher', { publisherId: '5', publisherName: 'Diário' });
  expect(screen.getByTestId('add-publisher-to-preferences')).toBeTruthy();
  // The route carries the id as the string '5' while the store holds the number 5. The minus glyph
  // shows that the two are matched and the publisher counts as followed.
  expect(screen.getByText(glyph('minus_outline'))).toBeTruthy();
});
