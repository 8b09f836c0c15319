/*
 * Covers the skeleton greys on their whole way from store to style, and the conversion of margins.
 * The drawing cases render a placeholder under a store set to the dark theme, gather the colours
 * present in the rendered tree, dispatch a theme switch and gather them again. The colour
 * functions and `marginsOf` are plain functions, so they are called directly with tables of input
 * and result.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createAppStore, Origin, setTheme, THEME_INITIAL_STATE, Theme } from '@/core/store';
import { getDarkBgColor, getLightBgColor } from '../colors';
import { marginsOf } from '../pieces';
import { MosaicPlaceholder, NewsPlaceholder, SectionTitlePlaceholder } from '../AppPlaceholders';

/**
 * The wrapper sits innermost, so this store hides the one `renderWithProviders` provides further
 * out. It is returned so that a test can dispatch to the same store the placeholders read.
 */
function renderWithTheme(ui: ReactNode, currentThemeIndex: number) {
  const store = createAppStore({
    preloadedState: { theme: { ...THEME_INITIAL_STATE, currentThemeIndex } },
  });
  renderWithProviders(<>{ui}</>, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return store;
}

/**
 * Sets drop repeats, so a list of one colour means that every layer agrees.
 */
function colours() {
  const layers = screen.UNSAFE_getAllByType(Animated.View);
  const fades = new Set(layers.map((l) => StyleSheet.flatten(l.props.style).backgroundColor));
  const shapes = new Set(
    layers.map((l) => {
      // Climbs from the fade to the nearest host element, whose type is a string such as "View";
      // that element carries the shape's own colour.
      let at = l.parent;
      while (at && typeof at.type !== 'string') at = at.parent;
      return StyleSheet.flatten(at!.props.style).backgroundColor;
    }),
  );
  return { fades: [...fades], shapes: [...shapes] };
}

describe('app skeleton colours', () => {
  it.each([
    [Theme.Dark, '#444', '#777'],
    [Theme.Light, '#e1e1e1', '#acacac'],
    [7, '#e1e1e1', '#acacac'],
  ])('theme index %s: fade %s, shapes %s', (index, fade, shape) => {
    // Index 7 stands for an index that is not the dark one: it gets the light greys.
    expect(getLightBgColor(index)).toBe(fade);
    expect(getDarkBgColor(index)).toBe(shape);
  });

  it.each([
    ['NewsPlaceholder', <NewsPlaceholder key="n" />],
    ['SectionTitlePlaceholder', <SectionTitlePlaceholder key="s" mx={4} />],
    ['MosaicPlaceholder', <MosaicPlaceholder key="m" />],
  ])('%s draws every shape in the theme’s grey and redraws on a switch', (_name, element) => {
    const store = renderWithTheme(element, Theme.Dark);
    expect(colours()).toEqual({ fades: ['#444'], shapes: ['#777'] });
    act(() => {
      store.dispatch(setTheme(Theme.Light, Origin.APP));
    });
    expect(colours()).toEqual({ fades: ['#e1e1e1'], shapes: ['#acacac'] });
  });
});

describe('StyledPlaceholderLine margins', () => {
  it.each([
    [{ top: 0 }, { marginTop: 0 }],
    [{ top: '' }, {}],
    [{ top: null, bottom: 30 }, { marginBottom: 30 }],
    [
      { left: '12', right: 4 },
      { marginLeft: 12, marginRight: 4 },
    ],
    [{}, {}],
  ])('%j gives %j', (margin, style) => {
    expect(marginsOf(margin)).toEqual(style);
  });
});
