/*
 * Checks two small components inside the app's providers: a box that reports its size and a
 * spinner coloured from the theme. The test renderer computes no layout, so sizes are sent in as
 * hand-made events. The spinner is judged by the props that arrive at ActivityIndicator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { darkTheme, lightTheme } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { ListActivityIndicator } from '../ListActivityIndicator';
import { MeasuredView } from '../MeasuredView';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('MeasuredView', () => {
  it('holds the element and reports every layout of its box', () => {
    const onRender = jest.fn();
    renderWithProviders(
      <MeasuredView testID="measured" component={<Text>amostra</Text>} onRender={onRender} />,
    );
    expect(screen.getByText('amostra')).toBeTruthy();
    fireEvent(screen.getByTestId('measured'), 'layout', layout(320, 120));
    fireEvent(screen.getByTestId('measured'), 'layout', layout(320, 96));
    // The second event changes only the height and must still be reported. The callback gets width
    // and height without x and y.
    expect(onRender.mock.calls).toEqual([
      [{ width: 320, height: 120 }],
      [{ width: 320, height: 96 }],
    ]);
  });
});

describe('ListActivityIndicator', () => {
  it.each([
    ['the brand colour by default', undefined, lightTheme, lightTheme.colors.brand],
    ['the brand colour of the dark theme', undefined, darkTheme, darkTheme.colors.brand],
    [
      'the colour under a given key',
      'on-background-color-primary',
      lightTheme,
      lightTheme.colors['on-background-color-primary'],
    ],
  ])('spins in %s', (_, color, theme, expected) => {
    renderWithProviders(
      <ListActivityIndicator color={color} size="large" mt="spacing-stack-xxxs" />,
      {
        theme,
      },
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // Guards the next line: with a missing theme key, expected would be undefined and would match
    // a colour that was never set.
    expect(expected).toBeTruthy();
    expect(spinner.props.color).toBe(expected);
    expect(spinner.props.size).toBe('large');
    // The mt key is resolved through the theme, here to 8 points.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ marginTop: 8 });
  });
});
