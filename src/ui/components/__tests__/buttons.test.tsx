/*
 * Checks the app's button presets in two ways: as plain objects against the kit presets they are
 * built from, and drawn by the kit's Button to see which values reach the screen. The last case
 * covers TertiaryButton. Expectations read from `buttonVariants`, `txtVariants` or a theme follow
 * a change in those tables, while literal colours and points pin the drawn value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/kit/button/Button';
import { buttonVariants } from '@/ui/kit/button/buttonVariants';
import { TertiaryButton } from '@/ui/kit/button/TertiaryButton';
import { Txt } from '@/ui/kit/primitives/Txt';
import { txtVariants } from '@/ui/kit/primitives/txtVariants';
import { darkTheme, lightTheme } from '@/ui/theme/themes';

import { appVarintButton } from '../appVarintButton';

/**
 * Flattened because a style may be a nested array, in which the later entry wins.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('appVarintButton', () => {
  it('keeps every kit preset and adds outLine', () => {
    // Sorted on both sides, since key order doesn't matter. A preset added to the kit passes by
    // itself; one added only to the app's table fails.
    expect(Object.keys(appVarintButton).sort()).toEqual(
      [...Object.keys(buttonVariants), 'outLine'].sort(),
    );
    // `toBe` asks for the same object: a preset the app doesn't replace is handed through, not
    // rebuilt.
    expect(appVarintButton.primarySm).toBe(buttonVariants.primarySm);
    expect(appVarintButton.secondary).toBe(buttonVariants.secondary);
  });

  it('primary: small radius and a white label over the kit primary', () => {
    // The kit preset is spread into the expectation first, so a kit field lost from the app's
    // preset fails too, not only a wrong radius or colour.
    expect(appVarintButton.primary).toMatchObject({
      ...buttonVariants.primary,
      borderRadius: 'border-radius-sm',
      labelProps: { ...buttonVariants.primary.labelProps, color: 'color-grayscale-light-07' },
    });
  });

  it('outLine: the kit secondary with a 2-point white border and a white label only', () => {
    // The label is split off and compared with `toEqual`, so a font or size carried over from the
    // kit's secondary label would fail. The box is matched only in part.
    const { labelProps, ...box } = appVarintButton.outLine;
    expect(labelProps).toEqual({ color: 'color-grayscale-light-07' });
    expect(box).toMatchObject({
      bg: buttonVariants.secondary.bg,
      borderWidth: 2,
      borderColor: 'color-grayscale-light-07',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 'border-radius-sm',
    });
  });

  it('quaternary: the kit label colour with the font, size and line height of xxxs', () => {
    // The kit label comes first and the four text fields after it, in the order the preset itself
    // uses.
    expect(appVarintButton.quaternary.labelProps).toEqual({
      ...buttonVariants.quaternary.labelProps,
      fontFamily: txtVariants.xxxs.fontFamily,
      fontWeight: txtVariants.xxxs.fontWeight,
      fontSize: txtVariants.xxxs.fontSize,
      lineHeight: txtVariants.xxxs.lineHeight,
    });
    expect(appVarintButton.quaternary.labelProps.color).toBe(
      buttonVariants.quaternary.labelProps.color,
    );
  });

  it('sextary: a centred row with the small radius', () => {
    expect(appVarintButton.sextary).toMatchObject({
      bg: buttonVariants.sextary.bg,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 'border-radius-sm',
    });
  });
});

describe('Button', () => {
  // Both buttons spread the same preset. In JSX the later prop wins, so `borderRadius` has to
  // stand after the spread to take effect.
  it('draws a preset, and a caller’s borderRadius after it wins', () => {
    renderWithProviders(
      <>
        <Button testID="preset" {...appVarintButton.primary}>
          Entrar
        </Button>
        <Button testID="caller" {...appVarintButton.primary} borderRadius="border-radius-circular">
          Entrar
        </Button>
      </>,
    );
    // Tokens are resolved by now: `border-radius-sm` is drawn as 8, and `border-radius-circular`
    // below as 9999.
    expect(styleOf('preset')).toMatchObject({
      borderRadius: 8,
      backgroundColor: '#AA00FF',
      height: 52,
    });
    expect(styleOf('caller').borderRadius).toBe(9999);
    // Both buttons carry this label; the first match belongs to the plain preset.
    expect(screen.getAllByText('Entrar')[0]).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'Archivo_700Bold',
    });
  });

  it('draws the outLine label in white whatever the kit secondary label is', () => {
    renderWithProviders(<Button {...appVarintButton.outLine}>Continuar</Button>, {
      theme: lightTheme,
    });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: '#FFFFFF' });
  });

  // Run in both themes because the pressed colour is a theme token, looked up below in the same
  // theme the render gets.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('keeps the outLine label readable while pressed (%s)', (_name, theme) => {
    // The pressed look is set through a prop, as no touch is fired in this case.
    renderWithProviders(
      <Button {...appVarintButton.outLine} testID="outline" testOnly_pressed>
        Continuar
      </Button>,
      { theme },
    );
    const soft = theme.colors['color-neutral-soft-light'];
    expect(styleOf('outline')).toMatchObject({ backgroundColor: 'transparent', borderColor: soft });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: soft });
  });

  // The three buttons share one mock, so a count of 1 after three presses proves that the first
  // fired and the other two didn't.
  it('calls onPress, and not while disabled or loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Button {...buttonVariants.secondary} onPress={onPress}>
          Um
        </Button>
        <Button {...buttonVariants.secondary} onPress={onPress} disabled>
          Dois
        </Button>
        <Button testID="busy" {...buttonVariants.secondary} onPress={onPress} loading>
          Três
        </Button>
      </>,
    );
    fireEvent.press(screen.getByText('Um'));
    fireEvent.press(screen.getByText('Dois'));
    // Pressed by test id, since a loading button doesn't draw its label.
    fireEvent.press(screen.getByTestId('busy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Três')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });

  // One slot is passed as a function and the other as an element, to cover both forms.
  it('places the slots around the label; a slot may be a function', () => {
    renderWithProviders(
      <Button slotLeft={() => <Txt>esquerda</Txt>} slotRight={<Txt>direita</Txt>}>
        meio
      </Button>,
    );
    expect(screen.getByText('esquerda')).toBeTruthy();
    expect(screen.getByText('direita')).toBeTruthy();
  });

  // The provider holds the light theme, so a dark colour can only come from `forceTheme`.
  it('draws with the dark theme when forced, slots included', () => {
    renderWithProviders(
      <Button
        testID="forced"
        {...appVarintButton.sextary}
        forceTheme="dark"
        slotLeft={<Txt testID="slot">A</Txt>}
      >
        Apple
      </Button>,
      { theme: lightTheme },
    );
    expect(styleOf('forced').backgroundColor).toBe(darkTheme.colors['on-background-color-primary']);
    expect(screen.getByText('Apple')).toHaveStyle({
      color: darkTheme.colors['background-color-primary'],
    });
    // The slot's text names no colour itself; white shows that the forced theme reaches the slots
    // and not just the button's own label.
    expect(screen.getByTestId('slot')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('TertiaryButton', () => {
  it('shows its label and icon and hands the press event on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TertiaryButton label="Últimas notícias" onPress={onPress} renderIcon={() => <Txt>↑</Txt>} />,
    );
    expect(screen.getByText('↑')).toBeTruthy();
    // `fireEvent` climbs from the label to the nearest press handler and passes it this object as
    // the event.
    fireEvent.press(screen.getByText('Últimas notícias'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
  });
});
