/*
 * Renders the kit's widgets inside the app's providers and checks what reaches the native
 * elements: resolved colours and spacing, which parts are present, and whether presses call back.
 * No test uses the network, because fetch is replaced before each one with a stub that answers any
 * address with the same small SVG. Tests that look at a remote drawing must wait for it, since it
 * arrives asynchronously after the first draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ActivityIndicator } from '@/ui/components/ActivityIndicator';
import { lightTheme } from '@/ui/theme/themes';

import { clearRemoteSvgCache } from '../../primitives/RemoteSvgImage';
import { Txt } from '../../primitives/Txt';
import { Alert } from '../Alert';
import { Author } from '../Author';
import { MenuItem } from '../MenuItem';
import { NavbarSecondary } from '../NavbarSecondary';
import { Publisher } from '../Publisher';
import { SearchPrimary } from '../SearchPrimary';
import { Separator } from '../Separator';
import { Tag, tagVariants } from '../Tag';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';

beforeEach(() => {
  // Several tests ask for the same address, so the cache is emptied to keep one test's drawing
  // from serving the next.
  clearRemoteSvgCache();
  // Only the response members the tests need are supplied, hence the cast through unknown.
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () => SVG,
  })) as unknown as typeof fetch;
});

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect. It throws when no element has the test ID.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Alert', () => {
  it('draws only the sections it is given', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Alert titleProps={{ title: 'Atenção' }} primaryButtonProps={{ label: 'Ok', onPress }} />,
    );
    expect(screen.getByText('Atenção')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Exactly the title and the button's label; a message or a second caption would raise the
    // count.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(2);
  });

  // An empty message still counts as given, unlike the empty subtitle of Author, which is dropped.
  it('still draws an empty message with its margin', () => {
    renderWithProviders(<Alert messageProps={{ message: '', box: { testID: 'msg' } }} />);
    expect(screen.getByTestId('msg')).toHaveStyle({ marginBottom: 8, textAlign: 'center' });
  });

  it('draws the close control, the secondary button and the caller’s box', () => {
    const close = jest.fn();
    renderWithProviders(
      <Alert
        box={{
          testID: 'alert',
          bg: 'surface-color-secondary',
          borderRadius: 'border-radius-sm',
        }}
        closeButtonProps={{ onPress: close, icon: <Txt>x</Txt> }}
        secondaryButton={{ label: 'Depois', borderColor: 'color-grayscale-dark-07' }}
      />,
    );
    fireEvent.press(screen.getByText('x'));
    expect(close).toHaveBeenCalled();
    expect(screen.getByText('Depois')).toHaveStyle({ color: '#AA00FF' });
    // A colour apart from the alert's own white, so the caller's box is seen to win.
    expect(lightTheme.colors['surface-color-secondary']).not.toBe(lightTheme.colors.elementBase);
    // The padding of 16 is not in the caller's box, so it shows that the box is merged with the
    // alert's own defaults and does not replace them.
    expect(flat('alert')).toMatchObject({
      backgroundColor: lightTheme.colors['surface-color-secondary'],
      borderRadius: 8,
      padding: 16,
    });
  });
});

describe('Publisher', () => {
  it('draws nothing without an address', () => {
    renderWithProviders(<Publisher uri="" boxProps={{ testID: 'box' }} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('box')).toBeNull();
  });

  // Each row holds a variant, extra props and the expected size. The second shows that a given
  // height replaces only the height: xs with 30 becomes 30 high and stays 24 wide.
  it.each([
    ['xs', {}, { height: 24, width: 24 }],
    ['xs', { height: 30 }, { height: 30, width: 24 }],
    ['lg', {}, { height: 16 }],
    ['sm', { height: 10 }, { height: 10 }],
  ] as const)('variant %s with %o', async (variant, props, expected) => {
    renderWithProviders(
      <Publisher uri="https://example.test/p.svg" variant={variant} {...props} />,
    );
    // The getter throws until the drawing is mounted, which makes waitFor try again.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
    const svg = screen.UNSAFE_getByType(SvgXml).props;
    expect(svg).toMatchObject({
      ...expected,
      preserveAspectRatio: 'xMinYMid meet',
      fill: '#8C8C8C',
    });
  });

  it('keeps a caller’s fill over the default', async () => {
    renderWithProviders(
      <Publisher uri="https://example.test/p.svg" fill="color-grayscale-light-07" />,
    );
    // The caller gives a theme colour name, so the expected hex value also shows that the name is
    // resolved before it reaches the SVG.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.fill).toBe('#FFFFFF'));
  });
});

describe('Tag', () => {
  // The empty address must yield no SVG element at all, and the missing onPress must leave the tag
  // disabled.
  it('ignores touches without onPress and shows the caption alone without an icon', () => {
    renderWithProviders(<Tag testID="tag" caption="Esportes" uri="" />);
    expect(screen.getByTestId('tag')).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(screen.getByText('Esportes')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('takes a preset and its caption style', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Tag testID="tag" {...tagVariants.categoryFocused} caption="Brasil" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalled();
    expect(flat('tag').backgroundColor).toBe(lightTheme.colors['on-background-color-nonary']);
    expect(screen.getByText('Brasil')).toHaveStyle({
      color: lightTheme.colors['background-color-secondary'],
      paddingLeft: 2,
    });
  });

  it('draws its icon in a fixed dark grey unless given a colour', async () => {
    renderWithProviders(<Tag caption="x" uri="https://example.test/i.svg" />);
    // Checks the SVG's color property, whereas the Publisher tests check fill.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.color).toBe('#1A1A1A'));
  });
});

describe('Author', () => {
  it('shows only the name when the subtitle is empty, and no logo box without a logo', () => {
    renderWithProviders(<Author testID="row" authorName="Ana" subtitle="" />);
    expect(screen.getByText('Ana')).toHaveStyle({
      color: '#616161',
      fontFamily: 'Archivo_700Bold',
    });
    // A single text element proves that the empty subtitle draws nothing, not even an empty text.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    expect(flat('row')).toMatchObject({ paddingHorizontal: 12, backgroundColor: '#F5F5F5' });
  });
});

describe('MenuItem', () => {
  // The 0 row makes sure that an explicit zero is kept and not taken for a missing width.
  it.each([
    [1, 1],
    [0, 0],
  ])('with borderBottomWidth %d draws a rule %d wide', (width, expected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MenuItem testID="row" title="Modo escuro" borderBottomWidth={width} onPress={onPress} />,
    );
    let outer = screen.getByTestId('row').parent;
    // Parents may be component instances, whose type is a function or object; host elements have a
    // string type. The loop climbs to the nearest host ancestor, which carries the border. If
    // there were none, the style would be undefined and the match would fail.
    while (outer && typeof outer.type !== 'string') outer = outer.parent;
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject({ borderBottomWidth: expected });
    fireEvent.press(screen.getByText('Modo escuro'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Separator and SearchPrimary', () => {
  it('draws a 1-point rule across the parent', () => {
    renderWithProviders(<Separator testID="sep" mt="spacing-stack-xxs" />);
    expect(flat('sep')).toMatchObject({ width: '100%', height: 1, marginTop: 12 });
  });

  it('passes the input props through after its own', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchPrimary
        inputProps={{ placeholder: 'Buscar', onChangeText, style: { fontSize: 20 } }}
      />,
    );
    const input = screen.getByPlaceholderText('Buscar');
    fireEvent.changeText(input, 'copa');
    expect(onChangeText).toHaveBeenCalledWith('copa');
    // Only the font size was given, so the family and colour must survive: the caller's style is
    // merged over the input's own.
    expect(input).toHaveStyle({ fontSize: 20, fontFamily: 'Archivo_400Regular', color: '#616161' });
  });
});

describe('NavbarSecondary', () => {
  it('pads only the edges it is given, and draws no balloon or backdrop when hidden', () => {
    renderWithProviders(<NavbarSecondary shadowEdges={['top']} />);
    expect(flat('navbar-secondary')).toMatchObject({ paddingTop: 4 });
    // Needs its own check, because toMatchObject ignores keys that it was not told about.
    expect(flat('navbar-secondary').paddingLeft).toBeUndefined();
    expect(screen.queryByTestId('navbar-secondary-backdrop')).toBeNull();
  });

  it('pads every edge by default, and shows the balloon over a backdrop that calls back', () => {
    // Must come before the render, so that the fade is scheduled on the fake clock.
    jest.useFakeTimers();
    const backdropPress = jest.fn();
    renderWithProviders(
      <NavbarSecondary
        showBalloon
        backdropPress={backdropPress}
        BalloonProps={{ leftContent: <Txt>A-</Txt>, rightContent: <Txt>A+</Txt> }}
      />,
    );
    expect(flat('navbar-secondary')).toMatchObject({
      paddingTop: 4,
      paddingRight: 8,
      paddingBottom: 4,
      paddingLeft: 8,
    });
    expect(screen.getByText('A+')).toBeTruthy();
    // Advances by the full 300 ms of the fade, inside act so that resulting updates are applied
    // before the press. The balloon's text is found even before this, as only its opacity is
    // animated.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('navbar-secondary-backdrop'));
    expect(backdropPress).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('ActivityIndicator', () => {
  // A name from the theme resolves to its value and a missing colour gives the default, but a text
  // that is no theme name leaves the property undefined.
  it.each([
    ['a theme colour', 'on-background-color-primary', '#1E1E1E'],
    ['no colour', undefined, '#AA00FF'],
    ['a raw colour', '#ff0000', undefined],
  ])('spins in %s', (_case, color, expected) => {
    renderWithProviders(<ActivityIndicator testID="spin" color={color} mt="spacing-stack-xs" />);
    expect(screen.getByTestId('spin').props.color).toBe(expected);
  });
});
