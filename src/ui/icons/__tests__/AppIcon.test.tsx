/*
 * Renders icons through the app's providers and checks the text, font, colour and margin that
 * reach the screen. The expected code points and colours are written out here instead of being
 * read from the glyph map or theme, so an accidental change there makes a test fail.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';

import { darkTheme } from '@/ui/theme/themes';

import { AppIcon } from '../AppIcon';

describe('AppIcon', () => {
  it.each([
    ['bookmark_fill', 0xe910],
    ['bookmark_outline', 0xe911],
    ['player-play_fill', 0xe900],
    ['trash_outline', 0xe959],
    ['apple_fill', 0xe905],
    ['book_fill', 0xe90e],
    ['phone_outline1', 0xe965],
  ])('draws %s from its code point in ZelboIcons', (name, code) => {
    renderWithProviders(<AppIcon testID="icon" name={name} size={24} />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(icon).toHaveStyle({ fontFamily: 'ZelboIcons', fontSize: 24 });
  });

  // The first row needs a lookup in the theme, the second must pass through unchanged; both also
  // turn the spacing token into a margin of 4.
  it.each([
    ['a theme colour', 'brand-color-primary', '#AA00FF'],
    ['a raw colour', '#fff', '#fff'],
  ])('takes %s', (_case, color, expected) => {
    renderWithProviders(
      <AppIcon testID="icon" name="bookmark_fill" color={color} mr="spacing-inline-nano" />,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ color: expected, marginRight: 4 });
  });

  it('follows the theme in force', () => {
    renderWithProviders(
      <AppIcon testID="icon" name="close_outline" color="on-background-color-primary" />,
      {
        theme: darkTheme,
      },
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each(['', 'no-such-glyph'])('draws nothing for the name %p', (name) => {
    renderWithProviders(<AppIcon testID="icon" name={name} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
