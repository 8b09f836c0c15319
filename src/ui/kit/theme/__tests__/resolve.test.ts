/*
 * Checks how style properties become React Native styles: single values first, then whole prop
 * objects, then shadows by platform. Most expected values are literals that mirror the light
 * theme, so changing one of those tokens there fails the matching case. The shadow tests set the
 * shared `Platform.OS` themselves, and it is put back after each.
 */
import { Platform } from 'react-native';

import { lightTheme } from '@/ui/theme/themes';

import { buildTheme } from '../buildTheme';
import { resolveShadow, resolveValue, splitStyleProps } from '../resolve';

describe('resolving a style property against the theme', () => {
  it.each([
    ['a colour token', 'bg', 'brand-color-primary', '#AA00FF'],
    ['a role token', 'color', 'on-background-color-primary', '#1E1E1E'],
    ['a raw hex colour', 'color', '#fff', '#fff'],
    ['transparent', 'bg', 'transparent', 'transparent'],
    ['an rgba text', 'borderColor', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['a spacing token', 'mt', 'spacing-stack-xxxs', 8],
    ['a raw number of points', 'p', 13, 13],
    ['a radius token', 'borderRadius', 'border-radius-sm', 8],
    ['a size token', 'height', 'height-default-button', 52],
    ['a font token', 'fontFamily', 'font-family-01-bold', 'Archivo_700Bold'],
    ['a weight token', 'fontWeight', 'font-weight-regular', '400'],
    ['a line-height token', 'lineHeight', 'line-height-xs-distant', 21],
    ['width 1: the whole parent', 'width', 1, '100%'],
    ['width 0.5: half the parent', 'width', 0.5, '50%'],
    ['width 2: two points', 'width', 2, 2],
    ['a percentage text', 'width', '50%', '50%'],
    ['height 1: one point', 'height', 1, 1],
    ['maxWidth 1: one point', 'maxWidth', 1, 1],
    ['a token of another scale stays raw', 'mt', 'border-radius-sm', 'border-radius-sm'],
    ['an inherited object key is no token', 'color', 'constructor', 'constructor'],
    ['a plain property is used unchanged', 'flexDirection', 'row', 'row'],
  ])('%s', (_case, property, value, expected) => {
    // The property picks the scale, so a radius token under `mt` is searched among the spacings
    // only and comes back as text. `constructor` passes because the lookup accepts own keys only;
    // a plain index would find the one that objects inherit.
    expect(resolveValue(property, value, lightTheme)).toEqual(expected);
  });
});

describe('splitting props into a style', () => {
  it('maps short names, resolves tokens and leaves other props alone', () => {
    // No property list is passed, so the box group decides: `testID` and `onLayout` are not in it
    // and go to the rest.
    const { style, rest } = splitStyleProps(
      { bg: 'surface-color-primary', mx: 'spacing-inline-xxs', width: 1, testID: 'x', onLayout: 1 },
      lightTheme,
    );
    expect(style).toEqual({
      backgroundColor: '#F5F5F5',
      marginHorizontal: 12,
      width: '100%',
    });
    expect(rest).toEqual({ testID: 'x', onLayout: 1 });
  });

  it('keeps every key of a theme that is extended and built again', () => {
    const extended = buildTheme({
      ...lightTheme,
      colors: { ...lightTheme.colors, 'my-colour': '#123456' },
      space: { ...lightTheme.space, 'my-gap': 7 },
    });
    // `spacing-stack-xs` is an old key beside the two new ones, so the case also fails if
    // extending a scale drops what it held.
    expect(
      splitStyleProps({ bg: 'my-colour', p: 'my-gap', mt: 'spacing-stack-xs' }, extended).style,
    ).toEqual({ backgroundColor: '#123456', padding: 7, marginTop: 16 });
    extended.colors['my-colour'] = '#000000';
    expect(lightTheme.colors['my-colour']).toBeUndefined();
  });
});

describe('shadows', () => {
  // Read while the suite is being set up, before a test overwrites it.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('draws the token on iOS and turns it into an elevation on Android', () => {
    // Takes effect at once, because the platform is read on each call and not when the module
    // loads.
    Platform.OS = 'ios';
    expect(resolveShadow('shadow-level-2', lightTheme)).toMatchObject({
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
    });
    Platform.OS = 'android';
    // An exact match, so no iOS shadow key may stand beside the elevation, which comes from a
    // separate Android table.
    expect(resolveShadow('shadow-level-2', lightTheme)).toEqual({ elevation: 6 });
  });

  it('gives no elevation for a value that is no shadow token', () => {
    Platform.OS = 'android';
    expect(resolveShadow('0 1px 2px red', lightTheme)).toEqual({});
    Platform.OS = 'ios';
    expect(resolveShadow('0 1px 2px red', lightTheme)).toEqual({ boxShadow: '0 1px 2px red' });
  });

  it('is a CSS box shadow on the web', () => {
    Platform.OS = 'web';
    // The blur is written whole, 4px, whereas the iOS style halves it into `shadowRadius`.
    expect(resolveShadow('shadow-level-1', lightTheme)).toEqual({
      boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.14)',
    });
  });
});
