/*
 * Drives the whole navigator tree with placeholder screens and checks where each move ends up.
 * `renderApp` mounts the tree with its own container ref and a fake connection. The tests then
 * move by pressing tabs and buttons or by dispatching through `navigateTo`, and read the outcome
 * from the ref's state or from the placeholders on screen. The first group runs online and covers
 * tabs and stacks; the second starts offline and follows the button that leads to Profile.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { AppStackNavigator } from '../AppStackNavigator';
import { navigateTo } from '../routes';

// Routes, headers and tabs are under test here, not the screens: each route shows a placeholder.
jest.mock('@/core/navigation/screens', () =>
  require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
);

/**
 * A new ref for each render keeps one test's navigation state out of the next. `ParamListBase`
 * leaves route names loose, so a test can read a route from any nested stack.
 */
function renderApp(online = true) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const connection = createFakeConnection(online);
  const utils = renderWithProviders(<AppStackNavigator />, { navigation: { ref }, connection });
  return { ...utils, ref, connection };
}

/**
 * Finds a tab by its accessibility label, the `label` in `APP_TABS`. The query throws on no match
 * or on several, so a missing tab fails here already.
 */
const tab = (label: string) => screen.getByLabelText(label);

// The "Banca" tab and its stack's first screen share the name NewsStand by design.
const consoleWarn = console.warn;
// The real `console.warn` is captured before the spy is installed; forwarding to `console.warn`
// from inside the mock would call the mock again without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) {
      consoleWarn(message, ...rest);
    }
  });
});
afterAll(() => jest.restoreAllMocks());

describe('the app stack and its tabs', () => {
  test('opens on "Hoje" and switches between the four tabs, keeping each stack', () => {
    const { ref } = renderApp();
    expect(screen.getByTestId('placeholder-ToDay')).toBeTruthy();
    for (const label of ['Hoje', 'Banca', 'Preferências', 'Explorar'])
      expect(tab(label)).toBeTruthy();

    fireEvent.press(tab('Banca'));
    expect(screen.getByTestId('placeholder-NewsStand')).toBeTruthy();
    // The path is AppTabs, NewsStand, MagazineCategory, so the new screen lands in the stack of
    // "Banca" and not above the tabs.
    act(() => navigateTo(ref, 'MagazineCategory', { categoryId: 3, title: 'Moda' }));
    expect(ref.getCurrentRoute()?.name).toBe('MagazineCategory');

    fireEvent.press(tab('Explorar'));
    expect(ref.getCurrentRoute()?.name).toBe('Discover');
    // Pressing a tab brings its stack forward as it was left, with MagazineCategory still on top.
    fireEvent.press(tab('Banca'));
    expect(ref.getCurrentRoute()?.name).toBe('MagazineCategory');
  });

  test('opening NewsStand by name from the home selects "Banca" at its first screen', () => {
    const { ref } = renderApp();
    // "Banca" has not been shown yet, so `initial: false` is what puts NewsStand underneath
    // MagazineCategory.
    act(() => navigateTo(ref, 'MagazineCategory', { categoryId: 3, title: 'Moda' }));
    fireEvent.press(tab('Hoje'));
    // With `pop: true` the stack returns to the NewsStand already at its bottom instead of pushing
    // a second one.
    act(() => navigateTo(ref, 'NewsStand'));
    expect(ref.getCurrentRoute()?.name).toBe('NewsStand');
  });

  test('the app stack routes open above the tabs, and a second EditionDetail replaces the first', () => {
    const { ref } = renderApp();
    act(() => navigateTo(ref, 'EditionDetail', { id: 1 }));
    act(() => navigateTo(ref, 'ReadOnline', { url: 'https://example.com' }));
    // The stack is AppTabs, EditionDetail 1, ReadOnline at this point. Popping back to
    // EditionDetail drops ReadOnline and swaps the parameters to id 2, leaving two routes.
    act(() => navigateTo(ref, 'EditionDetail', { id: 2 }));
    const state = ref.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['AppTabs', 'EditionDetail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 2 });
  });
});

describe("the offline view's button", () => {
  const pressDownloads = () => fireEvent.press(screen.getByText('IR PARA MEUS DOWNLOADS'));

  test('opens Profile with the downloads request when "Preferências" was never opened', () => {
    const { ref } = renderApp(false);
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    pressDownloads();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { shwoDownloads: 1 } });
    // The profile works offline.
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
  });

  test('from a screen above the tabs, closing it', () => {
    const { ref } = renderApp(false);
    act(() => navigateTo(ref, 'SearchScreen', { term: 'eleições' }));
    expect(ref.getCurrentRoute()?.name).toBe('SearchScreen');
    // Screens under the top one stay mounted and may show the same button, so a single-match query
    // could throw. The last match belongs to the screen on top.
    const offlineViews = screen.getAllByText('IR PARA MEUS DOWNLOADS');
    fireEvent.press(offlineViews[offlineViews.length - 1]);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['AppTabs']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { shwoDownloads: 1 } });
  });

  test("back to Profile when the tab's stack has other screens on top", () => {
    const { ref } = renderApp(false);
    // Leaves Profile with Favorites above it, so that the button has something to close.
    act(() => navigateTo(ref, 'Favorites'));
    expect(ref.getCurrentRoute()?.name).toBe('Favorites');
    fireEvent.press(tab('Explorar'));
    pressDownloads();
    // The current route alone would not reveal leftovers, so the tab's whole stack is read;
    // `routes[0]` is AppTabs.
    const preferences = ref
      .getRootState()
      ?.routes[0].state?.routes.find((route) => route.name === 'Preferences');
    expect(preferences?.state?.routes.map((route) => route.name)).toEqual(['Profile']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { shwoDownloads: 1 } });
  });
});
