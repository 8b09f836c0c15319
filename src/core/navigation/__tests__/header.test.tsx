/*
 * Mounts the real app stack over placeholder screens and checks what the header shows for each
 * route, theme and set of parameters. Tests move through a navigation ref, or by pressing tabs and
 * buttons, and then read the rendered tree. The font-size control is rendered alone, where its
 * presses are followed through to the store.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_INITIAL_STATE, Theme, type RootState } from '@/core/store';
import { darkTheme, Publisher } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ComponentType } from 'react';
import { AppStackNavigator } from '../AppStackNavigator';
import { FontSizeToggle } from '../header/FontSizeToggle';
import { navigateTo } from '../routes';

// Routes, headers and tabs are under test here, not the screens: each route shows a placeholder.
jest.mock('@/core/navigation/screens', () =>
  require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
);

// Logos are never fetched here: the test reads which address the header asked for.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  // The promise never settles, so a drawn logo stays unloaded and no late answer updates the tree
  // after a test.
  fetchText: () => new Promise(() => undefined),
}));

// The "Banca" tab and its stack's first screen share the name NewsStand by design.
const consoleWarn = console.warn;
// Only the warning about nested screens with the same name is swallowed; any other message still
// reaches the console.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) {
      // Calls the function saved before the spy was set. Calling console.warn here would enter
      // this mock again without end.
      consoleWarn(message, ...rest);
    }
  });
});
afterAll(() => jest.restoreAllMocks());

const NEWS = {
  id: '7',
  publisherLogoLight: 'https://cdn.example/logo-light.svg',
  publisherLogoDark: '',
};

/**
 * Dark mode is set in two places, the store's theme index and the theme given to the provider, so
 * that both agree. The returned ref lets a test navigate and set parameters from outside the tree.
 */
function renderApp(dark = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const preloadedState: Partial<RootState> = dark
    ? { theme: { ...THEME_INITIAL_STATE, currentThemeIndex: Theme.Dark } }
    : {};
  const utils = renderWithProviders(<AppStackNavigator />, {
    navigation: { ref },
    preloadedState,
    ...(dark ? { theme: darkTheme } : null),
  });
  return { ...utils, ref };
}

/**
 * React.memo keeps the wrapped component in `type`, and the query by type below looks for that
 * inner component.
 */
const PublisherLogo = (Publisher as unknown as { type: ComponentType }).type;
/**
 * Gives the logo addresses in tree order; an empty list means that no logo is drawn.
 */
const logos = () => screen.UNSAFE_queryAllByType(PublisherLogo).map((node) => node.props.uri);
/**
 * Screens lower in the stack may keep their headers mounted, so the last one is taken as that of
 * the top screen. Flattening merges nested styles into one object whose properties can be checked.
 */
const headerStyle = () =>
  StyleSheet.flatten(screen.getAllByTestId('navigation-header').at(-1)?.props.style);

describe('the stack header', () => {
  test('NewsStand has no back button; MagazineCategory above it has one and its title', () => {
    const { ref } = renderApp();
    fireEvent.press(screen.getByLabelText('Banca'));
    expect(screen.getByRole('header', { name: 'Banca' })).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();

    act(() => navigateTo(ref, 'MagazineCategory', { categoryId: 3, title: 'Moda' }));
    expect(screen.getByRole('header', { name: 'Moda' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(ref.getCurrentRoute()?.name).toBe('NewsStand');
  });

  test('an article opened by id: back button, empty centre and the font-size control; the logo comes with the news', () => {
    const { ref } = renderApp();
    act(() => navigateTo(ref, 'NewsDetail', { newsId: '7' }));
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    expect(screen.getByLabelText('Tamanho do texto')).toBeTruthy();
    expect(logos()).toEqual([]);
    expect(screen.getByRole('header')).toHaveTextContent('');

    // setParams changes the route already open, as happens when an article opened by its id
    // receives its news later.
    act(() => ref.setParams({ newsId: '7', news: NEWS }));
    expect(logos()).toEqual([NEWS.publisherLogoLight]);
  });

  test('no logo in dark mode when the news has only a light one', () => {
    const { ref } = renderApp(true);
    act(() => navigateTo(ref, 'NewsDetail', { newsId: '7', news: NEWS }));
    expect(logos()).toEqual([]);
  });

  test.each([
    ['light', false, 'https://cdn.example/a-light.svg', 'https://cdn.example/p-light.svg'],
    ['dark', true, 'https://cdn.example/a-dark.svg', 'https://cdn.example/p-dark.svg'],
  ])("in %s mode the centre draws that mode's logo", (_mode, dark, articleLogo, publisherLogo) => {
    const { ref } = renderApp(dark);
    // Both addresses are given, so a header that ignored the mode would fail one of the two rows.
    const news = {
      id: '8',
      publisherLogoLight: 'https://cdn.example/a-light.svg',
      publisherLogoDark: 'https://cdn.example/a-dark.svg',
    };
    act(() => navigateTo(ref, 'NewsDetail', { newsId: '8', news }));
    expect(logos()).toEqual([articleLogo]);
    act(() =>
      navigateTo(ref, 'NewsByPublisher', {
        publisherId: 5,
        publisherName: 'Diário',
        publisherLogoLight: 'https://cdn.example/p-light.svg',
        publisherLogoDark: 'https://cdn.example/p-dark.svg',
      }),
    );
    // The article opened before may still have its logo in the tree beneath, so only the last
    // address is compared.
    expect(logos().at(-1)).toBe(publisherLogo);
  });

  test('NewsByPublisher draws the logo from its own parameters', () => {
    const { ref } = renderApp();
    act(() =>
      navigateTo(ref, 'NewsByPublisher', {
        publisherId: 5,
        publisherName: 'Diário',
        publisherLogoLight: 'https://cdn.example/diario.svg',
      }),
    );
    expect(logos()).toEqual(['https://cdn.example/diario.svg']);
  });

  test('a title parameter wins and is read again when the parameters change', () => {
    const { ref } = renderApp();
    // Opened without a title, the route shows its fixed one first, which proves that the later
    // title comes from the parameters.
    act(() => navigateTo(ref, 'FullCoverageDetail', { fullCoverageId: 1 }));
    expect(screen.getByRole('header', { name: 'Cobertura completa' })).toBeTruthy();
    act(() => ref.setParams({ fullCoverageId: 1, title: 'Eleições 2026' }));
    expect(screen.getByRole('header', { name: 'Eleições 2026' })).toBeTruthy();
  });

  test('the shadow is drawn on NewsStand but not on Newspaper', () => {
    const { ref } = renderApp();
    fireEvent.press(screen.getByLabelText('Banca'));
    // Checking that the shadow exists here first gives the check of its absence on Newspaper a
    // meaning.
    expect(headerStyle()).toHaveProperty('shadowOpacity');
    act(() => navigateTo(ref, 'Newspaper'));
    expect(headerStyle()).not.toHaveProperty('shadowOpacity');
  });

  test('dark mode removes the shadow', () => {
    renderApp(true);
    fireEvent.press(screen.getByLabelText('Banca'));
    expect(headerStyle()).not.toHaveProperty('shadowOpacity');
  });

  test('routes without the header draw none', () => {
    const { ref } = renderApp();
    act(() => navigateTo(ref, 'EditionDetail', { id: 9 }));
    expect(screen.queryAllByTestId('navigation-header')).toHaveLength(0);
  });
});

describe('FontSizeToggle', () => {
  const articleSize = (state: RootState) => state.theme.fontSize.NewsDetails;
  const open = () => fireEvent.press(screen.getByLabelText('Tamanho do texto'));

  test('each press of the right button dispatches an increase; the bubble stays open', () => {
    const { store } = renderWithProviders(<FontSizeToggle />);
    // The spy still calls the real dispatch, so the same presses can be checked both as actions
    // and as sizes.
    const dispatch = jest.spyOn(store, 'dispatch');
    open();
    // The button is looked up anew for each press, and the lookup throws if the bubble has closed
    // in between.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Aumentar o texto'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      Array(3).fill({
        type: '@theme/INCREASE_FONT_SIZE',
        payload: { screensTextFontSize: 'NewsDetails' },
      }),
    );
    // From 16, three steps of 4 give 28, and one step back gives 24.
    expect(articleSize(store.getState())).toBe(28);
    fireEvent.press(screen.getByLabelText('Diminuir o texto'));
    expect(articleSize(store.getState())).toBe(24);
  });

  test.each([
    ['up', 32, 'Aumentar o texto', [36, 36]],
    ['down', 12, 'Diminuir o texto', [8, 8]],
  ])('the size stops where the theme slice stops it (%s from %i)', (_, from, label, sizes) => {
    // Starts one step from the limit: the first press reaches it (32 to 36, or 12 to 8) and the
    // second must change nothing.
    const { store } = renderWithProviders(<FontSizeToggle />, {
      preloadedState: { theme: { ...THEME_INITIAL_STATE, fontSize: { NewsDetails: from } } },
    });
    open();
    // Records the size after each press, so a step past the limit would show even if a later one
    // undid it.
    const seen = sizes.map(() => {
      fireEvent.press(screen.getByLabelText(label));
      return articleSize(store.getState());
    });
    expect(seen).toEqual(sizes);
  });

  test('the separator between the buttons is a hairline, not a share of the box', () => {
    renderWithProviders(<FontSizeToggle />);
    open();
    const { width } = StyleSheet.flatten(
      screen.getByTestId('font-size-bubble-separator').props.style,
    );
    // A share of the box would be a string such as '1%', so the type is checked before the size.
    expect(typeof width).toBe('number');
    expect(width).toBeLessThanOrEqual(1);
  });

  test('a press on the backdrop closes the bubble without changing the size', () => {
    const { store } = renderWithProviders(<FontSizeToggle />);
    open();
    expect(screen.getByTestId('font-size-bubble-square')).toBeTruthy();
    fireEvent.press(screen.getByTestId('font-size-backdrop'));
    expect(screen.queryByTestId('font-size-bubble-square')).toBeNull();
    // 16 is the size the store starts with here, since no state was preloaded.
    expect(articleSize(store.getState())).toBe(16);
  });
});
