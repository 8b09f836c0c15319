/*
 * Checks that the band over the mock-up fades into the page colour of the theme in force. Each
 * case puts its theme into a fresh store, renders the image with that store and compares the
 * band's colours with the theme's own: first the page colour at alpha 0, then the page colour
 * itself.
 */
import { screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { createAppStore, Origin, setTheme, Theme } from '@/core/store';
import { darkTheme, lightTheme } from '@/ui';
import { withAlpha } from '@/ui/kit/utils/color';
import { renderWithProviders } from '@test/renderWithProviders';
import { OnBoardingMockupImage } from '../OnBoardingMockupImage';

const Picture = ({ width, height }: { width: number; height: number }) => (
  <View testID="picture" style={{ width, height }} />
);

describe('OnBoardingMockupImage', () => {
  it.each([
    [Theme.Light, lightTheme.colors['background-color-primary']],
    [Theme.Dark, darkTheme.colors['background-color-primary']],
  ])("theme %p fades the frame into that theme's page colour", (theme, page) => {
    // If both themes had the same page colour, each case would pass whichever theme was read.
    expect(lightTheme.colors['background-color-primary']).not.toBe(
      darkTheme.colors['background-color-primary'],
    );
    const store = createAppStore();
    store.dispatch(setTheme(theme, Origin.APP));
    renderWithProviders(<OnBoardingMockupImage imageSource={Picture} />, { store });
    // The gradient receives its colours as the native side reads them.
    expect(screen.getByTestId('onboarding-mockup-band').props.colors).toEqual(
      [withAlpha(page, 0), page].map((color) => processColor(color)),
    );
  });
});
