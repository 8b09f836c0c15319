/*
 * Renders the kit's text, box, image and SVG primitives under the light theme and checks the props
 * and styles that come out on the rendered elements. Rendering goes through `themed`, and
 * `styleOf` reads the merged style back by test ID, while the preset table is compared with the
 * theme as plain data. Two pieces of global state need care: shadow cases overwrite `Platform.OS`
 * and put it back, and the SVG cases swap `global.fetch` and empty the module-wide document cache
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { lightTheme } from '@/ui/theme/themes';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Box } from '../Box';
import { Image } from '../Image';
import { clearRemoteSvgCache, RemoteSvgImage } from '../RemoteSvgImage';
import { TouchableBox, type TouchableBoxProps } from '../TouchableBox';
import { Txt } from '../Txt';
import { txtVariants } from '../txtVariants';

/**
 * The render result is returned for tests that rerender. A rerender replaces the whole root, so
 * the caller has to wrap the new element in the provider again.
 */
function themed(ui: React.ReactElement) {
  return render(<ThemeProvider theme={lightTheme}>{ui}</ThemeProvider>);
}

/**
 * Flattening merges the style array with later entries winning, so assertions see the effective
 * value instead of the `[resolved, style]` pair.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Txt', () => {
  it('draws in the primary text colour and the first font family by default', () => {
    themed(<Txt testID="t">Olá</Txt>);
    expect(screen.getByTestId('t')).toHaveStyle({
      color: '#1E1E1E',
      fontFamily: 'Archivo_400Regular',
    });
  });

  it('takes a spread variant, then the caller’s own colour', () => {
    // The order of the attributes matters here: `color` stands after the spread, so it would
    // replace a colour coming from the preset.
    themed(
      <Txt testID="t" {...txtVariants.xsBold} color="color-grayscale-light-07">
        Olá
      </Txt>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'Archivo_700Bold',
      fontSize: 14,
      lineHeight: 21,
    });
  });

  it('ignores a `variant` property', () => {
    // Typed as a bare `object`, the extra property gets past the props type and reaches the
    // component at run time.
    const props = { variant: 'giant' } as object;
    themed(
      <Txt testID="t" {...props}>
        Olá
      </Txt>,
    );
    // An exact comparison, unlike the style matcher above: a font size or line height picked up
    // from the variant name would fail it.
    expect(styleOf('t')).toEqual({ color: '#1E1E1E', fontFamily: 'Archivo_400Regular' });
    expect(screen.getByTestId('t').props.variant).toBeUndefined();
  });
});

describe('txtVariants', () => {
  it('holds the 31 styles', () => {
    // Adding or removing a preset means changing this number too.
    expect(Object.keys(txtVariants)).toHaveLength(31);
  });

  it.each([
    // variant, font, size, line height (null: none)
    ['picoMedium', 'font-family-01-medium', 'font-size-pico', null],
    ['xxxl', 'font-family-01-bold', 'font-size-xxxl', 'line-height-xxxl-distant'],
    ['xxl', 'font-family-01-bold', 'font-size-xxxl', 'line-height-xxl-distant'],
    ['mdBlack', 'font-family-01-black', 'font-size-md', 'line-height-xs-superdistant'],
    ['mdRegular', 'font-family-01', 'font-size-md', 'line-height-md-distant'],
    ['xs02', 'font-family-02', 'font-size-xs', 'line-height-xs-distant'],
    ['xlBlack', 'font-family-01-black', 'font-size-xl', 'line-height-xl-medium'],
    ['lgExtraBoldCondensed', 'font-family-01-condensed-extra-bold', 'font-size-lg', null],
    ['xsBoldCondensed', 'font-family-01-condensed-bold', 'font-size-xs', 'line-height-xxs-distant'],
    ['xxxsBold', 'font-family-01-bold', 'font-size-xxxs', 'line-height-xxxs-superdistant'],
    ['bgBlack', 'font-family-01-black', 'font-size-bg', 'line-height-xl-medium'],
    ['bgBold', 'font-family-01-bold', 'font-size-bg', 'line-height-xl-medium'],
  ] as const)('%s', (name, font, size, lineHeight) => {
    // Widened to a plain record because presets without a line height have no such key to read.
    const variant: Record<string, unknown> = txtVariants[name];
    expect(variant.fontFamily).toBe(font);
    expect(variant.fontSize).toBe(size);
    // A null in the table stands for an absent line height, which reads as undefined, and `toBe`
    // tells the two apart.
    expect(variant.lineHeight).toBe(lineHeight ?? undefined);
    expect(lightTheme.fonts[font]).toBeDefined();
    expect(lightTheme.fontSizes[size]).toBeDefined();
    if (lineHeight) expect(lightTheme.lineHeights[lineHeight]).toBeGreaterThan(1);
  });

  it('sets a weight only on the regular base and xs02', () => {
    const weighted = Object.entries(txtVariants)
      .filter(([, v]) => 'fontWeight' in v)
      .map(([k]) => k);
    // Sorting first makes the check independent of the order in which the presets are declared.
    expect(weighted.sort()).toEqual(['mdRegular', 'sm', 'xs', 'xs02', 'xxs', 'xxxs']);
  });

  it('resolves every token it names in the theme', () => {
    // The table above samples some presets; this loop covers them all, so a misspelt token in any
    // of them is caught.
    for (const variant of Object.values(txtVariants) as Record<string, string>[]) {
      expect(lightTheme.fonts[variant.fontFamily]).toBeDefined();
      expect(lightTheme.fontSizes[variant.fontSize]).toBeDefined();
      if (variant.lineHeight) expect(lightTheme.lineHeights[variant.lineHeight]).toBeDefined();
    }
  });
});

describe('Box and TouchableBox shadows', () => {
  // Read while the suite is being set up, before a test changes it. Restoring in `afterEach` also
  // works when an expectation throws.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('takes the Android elevation of a shadow token', () => {
    // Set before rendering, because the styles are resolved during the render.
    Platform.OS = 'android';
    themed(
      <>
        <Box testID="token" boxShadow="shadow-level-1" />
        <Box testID="raw" boxShadow="0 0 2px #000" />
        <TouchableBox testID="touch" boxShadow="shadow-level-2" />
      </>,
    );
    expect(styleOf('token').elevation).toBe(2);
    // A raw shadow string names no token, so there is no elevation to take from the theme.
    expect(styleOf('raw').elevation).toBeUndefined();
    expect(styleOf('touch').elevation).toBe(6);
  });

  it('draws the shadow itself on iOS', () => {
    Platform.OS = 'ios';
    themed(<TouchableBox testID="touch" boxShadow="shadow-level-1" onPress={() => undefined} />);
    expect(styleOf('touch')).toMatchObject({ shadowRadius: 2, shadowOpacity: 1 });
  });

  it('passes press handlers through and lets the caller’s style win', () => {
    const onPress = jest.fn();
    themed(
      <TouchableBox
        testID="touch"
        bg="brand-color-primary"
        style={{ backgroundColor: 'red' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box puts the caller's style after the resolved one, so red replaces the colour that `bg`
    // gave.
    expect(styleOf('touch').backgroundColor).toBe('red');
  });
});

describe('Image', () => {
  const source = { uri: 'https://example.test/a.png' };

  // With a numeric width the circular radius is multiplied, 9999 * 72 = 719928. A percentage gives
  // no number to multiply by, so 9999 stays as it is, and the small token resolves to 8 whatever
  // the width.
  it.each([
    [
      'a circular radius times a numeric width',
      { borderRadius: 'border-radius-circular', width: 72 },
      9999 * 72,
    ],
    [
      'a circular radius with a percentage width',
      { borderRadius: 'border-radius-circular', width: '100%' },
      9999,
    ],
    ['another radius token', { borderRadius: 'border-radius-sm' }, 8],
  ] as const)('%s', (_case, props, radius) => {
    themed(<Image testID="img" source={source} {...props} />);
    expect(styleOf('img').borderRadius).toBe(radius);
  });

  it('takes the elevation of a shadow token and no radius (Android)', () => {
    const original = Platform.OS;
    Platform.OS = 'android';
    themed(
      <Image
        testID="img"
        source={source}
        boxShadow="shadow-level-1"
        borderRadius="border-radius-sm"
      />,
    );
    expect(styleOf('img')).toMatchObject({ elevation: 2 });
    // With a shadow and a radius both given on Android, the elevation is kept and the radius is
    // left out.
    expect(styleOf('img').borderRadius).toBeUndefined();
    Platform.OS = original;
  });
});

describe('RemoteSvgImage', () => {
  const SVG =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';
  let fetchMock: jest.Mock;

  beforeEach(() => {
    // The cache outlives a test, and the fill cases share one address. Without this, later cases
    // would get the earlier document and never reach their own mock.
    clearRemoteSvgCache();
    fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => SVG }));
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it.each([
    ['a theme colour', 'color-grayscale-light-07', '#FFFFFF'],
    ['a raw colour', '#EF5350', '#EF5350'],
    ['no colour', undefined, '#000'],
  ])('fills with %s', async (_case, fill, expected) => {
    themed(
      <RemoteSvgImage uri="https://example.test/logo.svg" width={20} height={10} fill={fill} />,
    );
    // The component draws nothing until the document has arrived, so the lookup throws at first
    // and `waitFor` tries again.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.fill).toBe(expected));
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(SVG);
  });

  it('draws nothing without an address, and nothing when the fetch fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A reply that is not ok makes the fetch helper reject, which leads to the component's logging
    // branch.
    fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => 'missing' });
    themed(
      <>
        <RemoteSvgImage uri="" />
        <RemoteSvgImage uri="https://example.test/missing.svg" />
      </>,
    );
    // The log call marks the end of the failed load. Checking for no picture straight away would
    // prove nothing, since none is drawn while loading either.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    log.mockRestore();
  });

  it('fetches a repeated address once', async () => {
    themed(
      <>
        <RemoteSvgImage uri="https://example.test/same.svg" />
        <RemoteSvgImage uri="https://example.test/same.svg" />
      </>,
    );
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(2));
    // The cache holds the pending promise, not the finished text, so the second picture shares the
    // request even though no reply has come yet.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does not show an old document after the address changes', async () => {
    // Filled in by the mock once the old address is requested, so the test decides when that reply
    // arrives.
    let release: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(
      (uri: string) =>
        new Promise((resolve) => {
          const reply = {
            ok: true,
            status: 200,
            text: async () => (uri.includes('old') ? 'OLD' : SVG),
          };
          // The old request stays open while the new one is answered at once, which makes the
          // replies arrive in reverse order.
          if (uri.includes('old')) release = () => resolve(reply);
          else resolve(reply);
        }),
    );
    const view = themed(<RemoteSvgImage uri="https://example.test/old.svg" />);
    // The tree keeps the same shape, so the mounted component receives the new address and its
    // effect cleanup marks the old load as dead.
    view.rerender(
      <ThemeProvider theme={lightTheme}>
        <RemoteSvgImage uri="https://example.test/new.svg" />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(SVG));
    // Inside `act` the late reply runs through its promise chain, and any state update it caused
    // would be applied before the last check.
    await act(async () => release(undefined));
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(SVG);
  });
});

describe('TouchableBox role', () => {
  const press = (): void => undefined;
  // The button role is only a default: it needs a press handler and an element not hidden with
  // `accessible: false`, and a role from the caller replaces it.
  it.each<[string, TouchableBoxProps, string | undefined]>([
    ['a button when it takes a press', { onPress: press }, 'button'],
    ['the caller’s role', { onPress: press, accessibilityRole: 'link' }, 'link'],
    ['no role without a press', {}, undefined],
    [
      'no role when kept from assistive technology',
      { onPress: press, accessible: false },
      undefined,
    ],
  ])('is %s', (_name, props, role) => {
    themed(<TouchableBox testID="touch" {...props} />);
    expect(screen.getByTestId('touch').props.accessibilityRole).toBe(role);
  });

  it('takes keyboard focus only when it takes a press', () => {
    themed(
      <>
        <TouchableBox testID="still" />
        <TouchableBox testID="pressable" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByTestId('still').props.focusable).toBe(false);
    // Checked only as not false, because the box passes undefined for a pressable one and leaves
    // the final value to React Native.
    expect(screen.getByTestId('pressable').props.focusable).not.toBe(false);
  });
});
