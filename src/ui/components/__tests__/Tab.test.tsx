/*
 * Checks the styles that the wrapper hands to the library's tab bar and indicator, reading them
 * from the props of those components rather than from drawn views.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Animated, StyleSheet } from 'react-native';
import { TabBar, TabBarIndicator } from 'react-native-tab-view';

import { lightTheme } from '@/ui/theme/themes';

import { Tab } from '../Tab';

const navigationState = {
  index: 0,
  routes: [
    { key: 'magazines', title: 'Revistas' },
    { key: 'newspapers', title: 'Jornais' },
  ],
};

/**
 * Supplies the props a tab bar needs, with a fixed position and a `jumpTo` that does nothing. The
 * test's own props come last, so they can replace any of these.
 */
function renderTab(props: Partial<React.ComponentProps<typeof Tab>>) {
  return renderWithProviders(
    <Tab
      navigationState={navigationState}
      position={new Animated.Value(0)}
      jumpTo={() => undefined}
      layout={{ width: 320, height: 600 }}
      {...props}
    />,
  );
}

function indicatorStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(TabBarIndicator).props.style);
}

describe('Tab', () => {
  // The second case passes a valid raw colour on purpose: only token names are looked up, so it
  // ends in the same white fallback as no colour at all.
  it.each([
    ['a theme colour token', { backgroundColor: 'brand-color-primary' }, '#AA00FF'],
    ['a name the theme lacks', { backgroundColor: '#123456' }, '#FFFFFF'],
    ['no colour', undefined, '#FFFFFF'],
  ])('colours the indicator from %s', (_case, style, expected) => {
    renderTab({ indicatorStyle: style });
    expect(indicatorStyle()).toMatchObject({ backgroundColor: expected });
  });

  // Only the background colour is rewritten; width and height must come through, and a width of 0
  // must not be taken for a missing value.
  it('keeps the rest of the indicator style, so a zero width hides it', () => {
    renderTab({ indicatorStyle: { width: 0, height: 3 } });
    expect(indicatorStyle()).toMatchObject({ width: 0, height: 3 });
  });

  it('resolves its colour and border props against the theme', () => {
    renderTab({
      testID: 'tabs',
      bg: 'background-color-primary',
      borderBottomColor: 'surface-color-secondary',
    });
    // Asks for at least one match, as the bar may draw a label more than once.
    expect(screen.getAllByText('Revistas').length).toBeGreaterThan(0);
    // Expected values come from the light theme itself, so the test follows a change of palette.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TabBar).props.style)).toMatchObject({
      backgroundColor: lightTheme.colors['background-color-primary'],
      borderBottomColor: lightTheme.colors['surface-color-secondary'],
    });
  });
});
