/*
 * Renders the illustration under each theme and collects the string fills and strokes of its
 * component tree to see which palette was used. The theme is dispatched to the store before
 * rendering, and the variant is recognised by its testID.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore, Origin, setTheme, Theme } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { FavoritesIllustration } from '../FavoritesIllustration';

/** Every colour the picture paints with. */
const paints = () =>
  new Set(
    screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string').flatMap((node) =>
      [node.props.fill, node.props.stroke].filter((paint) => typeof paint === 'string'),
    ),
  );

// The bookmark card's purple and the phone's body differ in each theme's palette.
it.each([
  [Theme.Light, 'favorites-illustration-light', ['#5B2A91', '#F3F3F6'], ['#B68AFF', '#2B2B33']],
  [Theme.Dark, 'favorites-illustration-dark', ['#B68AFF', '#2B2B33'], ['#5B2A91', '#F3F3F6']],
])(
  'theme %p draws the %s variant at the size given, in its palette',
  (theme, testID, own, other) => {
    const store = createAppStore();
    store.dispatch(setTheme(theme, Origin.APP));
    renderWithProviders(<FavoritesIllustration width={48} height={50} />, { store });
    const picture = screen.getByTestId(testID);
    expect(picture.props).toEqual(expect.objectContaining({ width: 48, height: 50 }));
    const drawn = paints();
    // A variant must contain its own two colours and neither of the other theme's. The second
    // check is what catches a picture that mixes the palettes.
    own.forEach((paint) => expect(drawn).toContain(paint));
    other.forEach((paint) => expect(drawn).not.toContain(paint));
  },
);
