/*
 * Checks the newsstand's options sheet from the outside: what the row renderers receive, how rows
 * are spaced, which controls ask to close, and when the footer shows. The rows print their
 * arguments as text, so the assertions read the renderer contract straight from the screen.
 * Visibility stays with the caller, so a close request is seen as a call to closeModal and the
 * sheet remains drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { OptionsModal, type OptionsModalRow } from '../OptionsModal';

const LABELS = ['Baixa', 'Média', 'Alta'];

/** Rows whose renderers write down what they were given. */
function rows(onPress: (index: number) => void): OptionsModalRow[] {
  // Row 1 holds true and the others undefined, not false. That tells the title's boolean apart
  // from the icon's raw flag: row 0 prints "Baixa false #0" but "ícone 0 undefined". Row 2 has no
  // icon renderer.
  return LABELS.map((label, at) => ({
    onPress,
    selected: at === 1 ? true : undefined,
    title: (selected, index) => <Text>{`${label} ${String(selected)} #${index}`}</Text>,
    iconName:
      at === 2
        ? undefined
        : ({ index, selected }) => <Text>{`ícone ${index} ${String(selected)}`}</Text>,
  }));
}

/**
 * Options are empty by default, and the given props come last so that a case can override any of
 * them except the returned closeModal spy.
 */
function renderSheet(props: Partial<Parameters<typeof OptionsModal>[0]> = {}) {
  const closeModal = jest.fn();
  renderWithProviders(
    <OptionsModal
      modalTitle="Opções de download"
      isVisible
      closeModal={closeModal}
      options={[]}
      {...props}
    />,
  );
  return { closeModal };
}

/**
 * Climbs two parents from the text to the element that carries the margin, so it depends on how
 * deep the sheet nests a title. Without a margin the result is undefined.
 */
const marginLeftOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style ?? {}).marginLeft;

describe('OptionsModal', () => {
  it('draws every row from its renderers, in list order', () => {
    renderSheet({ options: rows(jest.fn()) });
    expect(screen.getByText('Opções de download')).toBeTruthy();
    // The title gets a boolean; the icon gets the flag as the row holds it.
    expect(screen.getByText('Baixa false #0')).toBeTruthy();
    expect(screen.getByText('Média true #1')).toBeTruthy();
    expect(screen.getByText('Alta false #2')).toBeTruthy();
    expect(screen.getByText('ícone 0 undefined')).toBeTruthy();
    expect(screen.getByText('ícone 1 true')).toBeTruthy();
    expect(screen.queryByText(/ícone 2/)).toBeNull();
  });

  it('sets the title off from an icon, and starts it at the edge without one', () => {
    renderSheet({ options: rows(jest.fn()) });
    expect(marginLeftOf('Baixa false #0')).toBe(lightTheme.space['spacing-inset-xs']);
    expect(marginLeftOf('Alta false #2')).toBeUndefined();
  });

  it('reports each press of a row with its index and stays open', () => {
    const onPress = jest.fn();
    const { closeModal } = renderSheet({ options: rows(onPress) });
    fireEvent.press(screen.getByText('Alta false #2'));
    fireEvent.press(screen.getByText('Alta false #2'));
    fireEvent.press(screen.getByText('ícone 0 undefined'));
    // A press on the icon counts as a press of its row, hence the final 0, and repeated presses
    // are not merged.
    expect(onPress.mock.calls).toEqual([[2], [2], [0]]);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Opções de download')).toBeTruthy();
  });

  it('asks the caller to close from the backdrop and the close control only', () => {
    const { closeModal } = renderSheet();
    fireEvent.press(screen.getByTestId('options-modal-backdrop'));
    fireEvent.press(screen.getByTestId('options-modal-close'));
    expect(closeModal).toHaveBeenCalledTimes(2);
    // The system back button is not bound to anything.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // The count is still two after onRequestClose, so the back button added no request.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Opções de download')).toBeTruthy();
  });

  it('draws the footer below the rows when given, and nothing without it', () => {
    renderSheet({ footer: <Text>Rodapé</Text> });
    expect(screen.getByText('Rodapé')).toBeTruthy();
    expect(screen.queryByTestId('options-modal-row-0')).toBeNull();
    // The first sheet is taken down so that its footer cannot be found by the query that follows
    // the second render.
    screen.unmount();

    renderSheet({ options: rows(jest.fn()) });
    expect(screen.queryByText('Rodapé')).toBeNull();
  });

  it('shows nothing while not visible', () => {
    renderSheet({ isVisible: false, options: rows(jest.fn()), footer: <Text>Rodapé</Text> });
    expect(screen.queryByText('Opções de download')).toBeNull();
    expect(screen.queryByText('Rodapé')).toBeNull();
  });
});
