/*
 * Drives ModalAlert through a real store: renderAlert mounts the host and dispatches a SHOW_ALERT,
 * then the tests read the drawn tree or the slice. Order is checked on a flat list that
 * partsInOrder builds from the rendered JSON, while looks are checked on flattened styles. Closing
 * is judged by isVisible in the store, since that value is what the host passes to the system
 * modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { modalAlertTypes, type ModalAlertContent } from '@/core/store';
import { images } from '@/res/images';
import { renderWithProviders } from '@test/renderWithProviders';
import { ModalAlert } from '../ModalAlert';

/**
 * Mounts the host first and shows the alert afterwards, as in the app, so the dialog appears
 * through a store update. The returned store lets a test dispatch again or read the slice.
 */
function renderAlert(alert: ModalAlertContent) {
  const utils = renderWithProviders(<ModalAlert />);
  act(() => {
    utils.store.dispatch({ type: modalAlertTypes.SHOW_ALERT, payload: { isVisible: true, alert } });
  });
  return utils;
}

/** Texts, pictures and the close control in the order they stand. */
function partsInOrder(): string[] {
  const parts: string[] = [];
  // Walks depth first, parent before children, so the list follows the order in which the parts
  // are laid out in the tree.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      parts.push(node);
      return;
    }
    // Stops at the close control, so that nothing drawn inside it, such as its icon, adds entries
    // of its own.
    if (node.props.accessibilityLabel === 'Fechar') {
      parts.push('[close]');
      return;
    }
    if (node.props.testID === 'modal-alert-image') parts.push('[image]');
    // An empty message leaves a Text without children, which the walk would pass over; the empty
    // string records that the line is there.
    if (node.type === 'Text' && !node.children) parts.push('');
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON();
  // toJSON gives an array for several roots, one node for a single root and null for none; all
  // three end up as a list that walk can take.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return parts;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const buttonNamed = (label: string) => screen.getByRole('button', { name: label });

describe('ModalAlert', () => {
  // The content is given in reverse on purpose: the order drawn must come from the dialog's layout
  // and not from the order of the keys.
  test('draws the close control, picture, title, message and both buttons in that order', () => {
    renderAlert({
      secondaryButton: { label: 'AGORA NÃO' },
      primaryButtonProps: { label: 'ATUALIZAR' },
      messageProps: { message: 'Temos uma nova versão.' },
      titleProps: { title: 'Atualize seu Quib' },
      imageProps: { source: images.error },
      closeButtonProps: { onPress: jest.fn() },
    });
    expect(partsInOrder()).toEqual([
      '[close]',
      '[image]',
      'Atualize seu Quib',
      'Temos uma nova versão.',
      'ATUALIZAR',
      'AGORA NÃO',
    ]);
  });

  test('keeps an empty message line, and draws no button nor picture it was not given', () => {
    renderAlert({ titleProps: { title: 'Título' }, closeButtonProps: { onPress: jest.fn() } });
    expect(partsInOrder()).toEqual(['[close]', 'Título', '']);
    // The close control and the backdrop, no other.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Fundo do alerta', 'Fechar']);
  });

  test("a caller's title colour replaces the default", () => {
    renderAlert({ titleProps: { title: 'Título', box: { color: '#123456' } } });
    expect(styleOf(screen.getByText('Título'))).toMatchObject({ color: '#123456' });
  });

  // The second column is the expected isVisible after the press, so it is the opposite of the
  // first: a dialog that closes on the backdrop ends as false.
  test.each([
    [true, false],
    [false, true],
  ])('closeOnBackdropPress %s: still open after a backdrop press: %s', (closes, stays) => {
    const { store } = renderAlert({
      titleProps: { title: 'Título' },
      closeOnBackdropPress: closes,
    });
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(store.getState().modalAlert.isVisible).toBe(stays);
  });

  test('the system back button does not close it', () => {
    const { store } = renderAlert({ titleProps: { title: 'Título' }, closeOnBackdropPress: false });
    // Calls the handler that the system back button would trigger, as there is no such button to
    // press here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().modalAlert.isVisible).toBe(true);
  });

  test("the primary button keeps the app's look over the caller's, and the caller's label and action", () => {
    const onPress = jest.fn();
    renderAlert({
      primaryButtonProps: { label: 'OK', onPress, bg: '#ff0000', borderRadius: 0 },
      secondaryButton: { label: 'VOLTAR', bg: '#00ff00' },
    });
    // The app's primary look is spread after the caller's props, so '#ff0000' and radius 0 lose to
    // it. The secondary button has no variant here, and its own props come last, so '#00ff00'
    // stays.
    expect(styleOf(buttonNamed('OK'))).toMatchObject({
      backgroundColor: '#AA00FF',
      borderRadius: 8,
    });
    expect(styleOf(buttonNamed('VOLTAR'))).toMatchObject({ backgroundColor: '#00ff00' });
    fireEvent.press(buttonNamed('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a second alert replaces the first without closing the layer', () => {
    const { store } = renderAlert({ titleProps: { title: 'Primeiro' } });
    act(() => {
      store.dispatch({
        type: modalAlertTypes.SHOW_ALERT,
        payload: { isVisible: true, alert: { titleProps: { title: 'Segundo' } } },
      });
    });
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
