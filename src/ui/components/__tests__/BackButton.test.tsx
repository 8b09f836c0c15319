/*
 * Checks the box that BackButton draws: its place, sides, colours and press. The cases read the
 * flattened style of the rendered node, so they see the outcome of defaults, caller props and
 * forced minimum together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackButton } from '../BackButton';

/**
 * `getByTestId` throws on no match or several, so a case that draws a second button must give it
 * another id.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('back').props.style);
}

describe('BackButton', () => {
  it('floats 45 from the top and 20 from the left with a 24-point chevron by default', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton testID="back" onPress={onPress} />);
    expect(boxStyle()).toMatchObject({
      position: 'absolute',
      top: 45,
      left: 20,
      zIndex: 10,
      width: 35,
      height: 35,
      borderRadius: 17.5,
    });
    expect(boxStyle().backgroundColor).toBeUndefined();
    // The glyph is text in the icon font, so the icon is found by the character of its code point.
    const icon = screen.getByText(
      String.fromCodePoint(require('../../icons/glyphMap').glyphMap['chevron-left_outline']),
    );
    expect(icon).toHaveStyle({ fontSize: 24, color: '#1E1E1E' });
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Width and height keep the scaled value even under the minimum: size 12 has width 17.5 beside
  // `minWidth` 35, and layout does the lifting.
  it.each([
    // size, side, radius
    [24, 35, 17.5],
    [48, 70, 35],
    [20, 35 * (20 / 24), 17.5 * (20 / 24)], // drawn at the 35 × 35 minimum
    [12, 17.5, 8.75],
  ])('size %d: a box %d wide with radius %d', (size, side, radius) => {
    renderWithProviders(<BackButton testID="back" size={size} />);
    const style = boxStyle();
    // Compared loosely because 35 × 20 / 24 is a repeating fraction, and the table multiplies in
    // another order than the component.
    expect(style.width).toBeCloseTo(side);
    expect(style.height).toBeCloseTo(side);
    expect(style.borderRadius).toBeCloseTo(radius);
    expect(style).toMatchObject({ minWidth: 35, minHeight: 35 });
  });

  it('keeps the 35-point minimum over a caller’s style', () => {
    renderWithProviders(
      <BackButton testID="back" size={10} style={{ minWidth: 10, minHeight: 10 }} />,
    );
    expect(boxStyle()).toMatchObject({ minWidth: 35, minHeight: 35 });
  });

  it('draws a disc behind the chevron with showBackground', () => {
    renderWithProviders(<BackButton testID="back" showBackground />);
    expect(boxStyle().backgroundColor).toBe('#D9D9D9');
  });

  it('takes its place in the layout unless absolute, and lets the caller move it', () => {
    renderWithProviders(
      <>
        <BackButton testID="back" buttonType="relative" />
        <BackButton testID="moved" top={60} left="spacing-inline-xs" />
      </>,
    );
    // The spacing token resolves to 16 and replaces the default 20, as caller props follow the
    // floating ones.
    expect(boxStyle().position).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('moved').props.style)).toMatchObject({
      position: 'absolute',
      top: 60,
      left: 16,
    });
  });

  // The columns are the top inset and the expected `top`, the larger of the inset and 45.
  it.each([
    ['a notch', 59, 59],
    ['a short status bar', 20, 45],
  ])('floats below the status bar on a phone with %s', (_name, top, expected) => {
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <BackButton testID="back" />
        <BackButton testID="relative" buttonType="relative" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(boxStyle().top).toBe(expected);
    expect(StyleSheet.flatten(screen.getByTestId('relative').props.style).top).toBeUndefined();
  });
});
