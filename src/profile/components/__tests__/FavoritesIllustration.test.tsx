/*
 * Checks that the favourites illustration follows the theme held in the store. The theme is
 * dispatched before the render, and the picture is then found by a test id that differs per theme
 * and its size props are read back.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore, Origin, setTheme, Theme } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { FavoritesIllustration } from '../FavoritesIllustration';

it.each([
  [Theme.Light, 'favorites-illustration-light'],
  [Theme.Dark, 'favorites-illustration-dark'],
])('theme %p draws the %s variant at the size given', (theme, testID) => {
  const store = createAppStore();
  store.dispatch(setTheme(theme, Origin.APP));
  renderWithProviders(<FavoritesIllustration width={48} height={50} />, { store });
  const picture = screen.getByTestId(testID);
  expect(picture.props).toEqual(expect.objectContaining({ width: 48, height: 50 }));
});
