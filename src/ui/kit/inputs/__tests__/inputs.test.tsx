/*
 * Renders the code input, the text field and the radio button inside the app's providers and
 * checks what a user would see or trigger: texts, resolved colours and callbacks. SMS behaviour is
 * driven through a fake retriever shared by the cases, which is reset before each one. Cases that
 * deliver a message must first wait for the listener, because the input subscribes only after an
 * asynchronous start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Keyboard, TextInput as NativeTextInput, StyleSheet } from 'react-native';

import type { FakeSmsRetriever } from '@/platform/smsRetriever/fake';
import { smsRetriever } from '@/platform/smsRetriever';
import { lightTheme } from '@/ui/theme/themes';
import { PincodeInput } from '../PincodeInput';
import { RadioButton } from '../RadioButton';
import { TextInput } from '../TextInput';

/**
 * The cast exposes the fake's controls (`deliver`, `failStart`, `listenerCount`, `reset`), so
 * these tests depend on the module resolving to the fake.
 */
const sms = smsRetriever as FakeSmsRetriever;
const ERROR = lightTheme.colors['color-feedback-error-medium'];
const REST = lightTheme.colors['surface-color-primary'];
const FOCUSED = lightTheme.colors['surface-color-tertiary'];

/**
 * Flattening merges nested style arrays with later entries winning, so assertions see the
 * effective value; a missing style gives an empty object.
 */
function styleOf(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

function cell(index: number) {
  return screen.getByTestId(`pincode-cell-${index}`);
}

/**
 * Matching the type by the string 'Text' picks host nodes only, so a text is not counted again
 * through its wrapping components. The caret reads as '|', and a cell without a digit as its
 * placeholder.
 */
function cellTexts(count = 4) {
  return Array.from({ length: count }, (_, index) => {
    const texts = cell(index).findAll((n) => (n.type as unknown) === 'Text');
    return texts.map((t) => t.props.children).join('');
  });
}

/** Lets the retriever's start settle and the listener be added. */
async function retrieverReady() {
  await waitFor(() => expect(sms.listenerCount).toBe(1));
}

beforeEach(() => sms.reset());

describe('PincodeInput', () => {
  it('reports the empty code at mount and fulfils only on the last digit, then lets go of focus', async () => {
    const calls: string[] = [];
    renderWithProviders(
      <PincodeInput
        onChangeValue={(code) => calls.push(`change:${code}`)}
        onFulFill={(code) => calls.push(`fulfil:${code}`)}
      />,
    );
    await retrieverReady();
    // The effect on `code` also runs at mount, with ''; its length 0 is below 4, so nothing is
    // fulfilled.
    expect(calls).toEqual(['change:']);

    fireEvent(screen.getByTestId('pincode-field'), 'focus');
    expect(cellTexts()).toEqual(['|', '0', '0', '0']);
    fireEvent.changeText(screen.getByTestId('pincode-field'), '123');
    expect(calls).toEqual(['change:', 'change:123']);
    // Three digits put the caret at index 3, the first cell without a digit.
    expect(cellTexts()).toEqual(['1', '2', '3', '|']);

    // Spied on the prototype because the field's ref is private to the component, and only now, so
    // the count covers just the blur caused by the last digit.
    const blur = jest.spyOn(NativeTextInput.prototype as { blur(): void }, 'blur');
    fireEvent.changeText(screen.getByTestId('pincode-field'), '1234');
    // One effect reports the change before the fulfilment, so this order is part of the contract.
    expect(calls).toEqual(['change:', 'change:123', 'change:1234', 'fulfil:1234']);
    expect(cellTexts()).toEqual(['1', '2', '3', '4']);
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  it('clears the code from a tapped cell onward and puts the caret there', async () => {
    const onChangeValue = jest.fn();
    renderWithProviders(<PincodeInput onChangeValue={onChangeValue} />);
    await retrieverReady();
    fireEvent.changeText(screen.getByTestId('pincode-field'), '987');
    fireEvent.press(cell(1));
    // Pressing cell 1 cuts '987' with `slice(0, 1)` to '9'; the length, 1, is then also the
    // caret's index.
    expect(onChangeValue).toHaveBeenLastCalledWith('9');
    expect(cellTexts()).toEqual(['9', '|', '0', '0']);
    expect(styleOf(cell(1)).borderColor).toBe(FOCUSED);
    expect(styleOf(cell(0)).borderColor).toBe(REST);
  });

  // The pattern takes the first four digits in a row: '123456' yields '1234', while the '12' and
  // '05' of the date are too short and are passed over.
  it.each([
    ['a four-digit code', 'Seu código Quib é 4821', '4821'],
    ['the first four of a longer run', 'Código: 123456. Não compartilhe.', '1234'],
    ['the first run of four', 'Em 12/05 use 7788 ou 9999', '7788'],
  ])('takes %s from an SMS, fulfils it and closes the keyboard', async (_name, text, code) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onFulFill = jest.fn();
    renderWithProviders(<PincodeInput onFulFill={onFulFill} />);
    await retrieverReady();
    // The message reaches the component outside any fired event, so `act` is needed to flush the
    // state update before asserting.
    act(() => sms.deliver(text));
    expect(onFulFill).toHaveBeenCalledWith(code);
    expect(cellTexts()).toEqual(code.split(''));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('keeps the code when an SMS has no code, but still closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChangeValue = jest.fn();
    renderWithProviders(<PincodeInput onChangeValue={onChangeValue} />);
    await retrieverReady();
    fireEvent.changeText(screen.getByTestId('pincode-field'), '12');
    // The space splits '12 3' into runs of two and one, so no code is found and the typed '12'
    // stays; the keyboard is dismissed outside that condition.
    act(() => sms.deliver('Bem-vindo ao Quib! Cód 12 3'));
    expect(onChangeValue).toHaveBeenLastCalledWith('12');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('stops listening at unmount, and never listens when unmounted before the retriever started', async () => {
    const { unmount } = renderWithProviders(<PincodeInput />);
    await retrieverReady();
    unmount();
    expect(sms.listenerCount).toBe(0);

    const early = renderWithProviders(<PincodeInput />);
    early.unmount();
    // Lets the pending start settle; without this the count would be 0 simply because the promise
    // had not resolved, not because the unmounted input declined to subscribe.
    await act(async () => {});
    expect(sms.listenerCount).toBe(0);
  });

  it('logs a retriever that fails to start and keeps working by hand', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('no Play services');
    // Must be set before rendering, since the retriever is started by the mount effect.
    sms.failStart(failure);
    const onFulFill = jest.fn();
    renderWithProviders(<PincodeInput onFulFill={onFulFill} />);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'PincodeInput:: error initializing useSmsRetriever',
        failure,
      ),
    );
    // Typing goes through the field's own change handler, which does not depend on the retriever.
    fireEvent.changeText(screen.getByTestId('pincode-field'), '5555');
    expect(onFulFill).toHaveBeenCalledWith('5555');
    log.mockRestore();
  });

  it('turns every border and the line below to the error colour, and back', async () => {
    const { rerender } = renderWithProviders(<PincodeInput errorMessage="Código inválido" />);
    await retrieverReady();
    expect([0, 1, 2, 3].map((i) => styleOf(cell(i)).borderColor)).toEqual(Array(4).fill(ERROR));
    expect(screen.getByText('Código inválido')).toHaveStyle({ color: ERROR });

    rerender(<PincodeInput />);
    expect([0, 1, 2, 3].map((i) => styleOf(cell(i)).borderColor)).toEqual(Array(4).fill(REST));
    expect(screen.queryByText('Código inválido')).toBeNull();
    // With no message the line still renders a single transparent space, which holds its height.
    expect(screen.getByText(' ')).toHaveStyle({ color: 'transparent' });
  });

  it('colours placeholders apart without touching the caller’s text props', async () => {
    // Frozen so that writing the placeholder colour into the caller's object would throw; the
    // input has to spread it into a copy.
    const textProps = Object.freeze({ color: 'color-grayscale-dark-07' });
    renderWithProviders(<PincodeInput textProps={textProps} placeholder="-" />);
    await retrieverReady();
    fireEvent.changeText(screen.getByTestId('pincode-field'), '1');
    expect(screen.getByText('1')).toHaveStyle({ color: '#121212' });
    // Changing the text does not focus the field, so no caret is drawn and the three remaining
    // cells all show '-'; the first stands for them.
    expect(screen.getAllByText('-')[0]).toHaveStyle({
      color: lightTheme.colors['on-background-color-secondary'],
    });
  });
});

describe('TextInput', () => {
  function border() {
    return styleOf(screen.getByTestId('field')).borderColor;
  }

  it('shows the focus colour while focused and the rest colour after', () => {
    renderWithProviders(<TextInput testID="field" value="" onChangeText={() => {}} />);
    expect(border()).toBe(REST);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe(FOCUSED);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(border()).toBe(REST);
  });

  it('shows an error in the border and the line below, focused or not', () => {
    renderWithProviders(<TextInput testID="field" errorMessage="Campo obrigatório" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe(ERROR);
    expect(screen.getByText('Campo obrigatório')).toHaveStyle({ color: ERROR });
  });

  it('runs the caller’s focus and blur handlers beside its own focus colour', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: { target: 1 } });
    // The caller must receive the event itself, not merely be called.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(border()).toBe(FOCUSED);
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(border()).toBe(REST);
  });

  it('resolves its defaults in the theme and lets the caller override them', () => {
    // `bg` and `height` come from the caller while the other values checked are defaults, so one
    // render covers both sides of the merge.
    renderWithProviders(<TextInput testID="field" bg="color-grayscale-light-07" height={60} />);
    expect(styleOf(screen.getByTestId('field'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: 60,
      fontSize: lightTheme.fontSizes['font-size-xs'],
      borderRadius: lightTheme.radii['border-radius-input'],
      color: lightTheme.colors['on-background-color-secondary'],
    });
    // Not a style property, so it has to come through the split as a native prop.
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('none');
  });
});

describe('RadioButton', () => {
  const WHITE = lightTheme.colors['color-grayscale-light-07'];
  const dot = () => styleOf(screen.getByTestId('dot'));
  const ring = () => styleOf(screen.getByTestId('ring'));

  // Both colour props are given in the first row to prove precedence: the button reads
  // `backgroundColor`, then `bg`, then its white default.
  it.each([
    [
      'backgroundColor before bg',
      { backgroundColor: '#123456', bg: 'brand-color-primary' },
      '#123456',
    ],
    [
      'bg when no backgroundColor',
      { bg: 'brand-color-primary' },
      lightTheme.colors['brand-color-primary'],
    ],
    ['white when neither', {}, WHITE],
  ])('fills a selected dot with %s', (_name, thumb, colour) => {
    renderWithProviders(<RadioButton isSelected thumbProps={{ ...thumb, testID: 'dot' }} />);
    expect(dot().backgroundColor).toBe(colour);
  });

  it('leaves an unselected dot transparent whatever colour it is given', () => {
    renderWithProviders(
      <RadioButton
        thumbProps={{ backgroundColor: '#123456', bg: 'brand-color-primary', testID: 'dot' }}
      />,
    );
    // The button sets `bg` after spreading `thumbProps` and clears `backgroundColor`, so neither
    // given colour can show through while unselected.
    expect(dot().backgroundColor).toBe('transparent');
  });

  // Size 8 is smaller than the dot, which proves the dot's 10 points do not follow the ring; the
  // ring's radius does, at 8 / 2 = 4.
  it.each([16, 24, 8])('draws a %i-point ring around a 10-point dot', (size) => {
    renderWithProviders(
      <RadioButton
        isSelected
        size={size}
        thumbProps={{ testID: 'dot' }}
        wrapperProps={{ testID: 'ring', borderColor: 'on-background-color-quaternary' }}
      />,
    );
    expect(ring()).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 1,
      borderColor: lightTheme.colors['on-background-color-quaternary'],
    });
    expect(dot()).toMatchObject({ width: 10, height: 10, borderRadius: 5 });
  });

  // The label is tested for truthiness, so '' behaves like undefined and leaves no empty text node
  // behind.
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('draws no text with %s', (_name, label) => {
    renderWithProviders(<RadioButton testID="radio" label={label} />);
    expect(screen.getByTestId('radio').findAll((n) => (n.type as unknown) === 'Text')).toHaveLength(
      0,
    );
  });

  it('draws its label in white under the caller’s text props, and selects on press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton label="Alta" labelProps={{ ml: 'spacing-inline-nano' }} onPress={onPress} />,
    );
    // `labelProps` here sets only a margin, so the default colour remains; a `color` in it would
    // win, being spread later.
    expect(screen.getByText('Alta')).toHaveStyle({ color: WHITE });
    fireEvent.press(screen.getByRole('radio', { name: 'Alta' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
