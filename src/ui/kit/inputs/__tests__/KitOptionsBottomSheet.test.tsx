/*
 * Exercises the options sheet through its public props: what the rows draw, which index a press
 * reports, and who decides that the sheet closes. One helper builds three quality options whose
 * labels spell out the arguments they were given, so plain text queries can check the selected
 * flag and the index.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from 'react-native';

import { KitOptionsBottomSheet, type KitOption } from '../KitOptionsBottomSheet';

const QUALITIES = ['Baixa', 'Média', 'Alta'];

/**
 * Only the first option has an icon function, which covers rows with and without one. With
 * `selected` 1, the middle row reads "Média ✓ #1".
 */
function options(selected: number, onPress: (index: number) => void): KitOption[] {
  return QUALITIES.map((label, at) => ({
    selected: at === selected,
    onPress,
    title: (isSelected, index) => <Text>{`${label}${isSelected ? ' ✓' : ''} #${index}`}</Text>,
    iconName: at === 0 ? ({ index }) => <Text>{`ícone ${index}`}</Text> : undefined,
  }));
}

describe('KitOptionsBottomSheet', () => {
  it('draws each option from its functions and reports the pressed index', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <KitOptionsBottomSheet
        modalTitle="Qualidade"
        isVisible
        closeModal={() => {}}
        options={options(1, onPress)}
      />,
    );
    expect(screen.getByText('Qualidade')).toBeTruthy();
    expect(screen.getByText('ícone 0')).toBeTruthy();
    expect(screen.getByText('Média ✓ #1')).toBeTruthy();
    // The press lands on the label and bubbles up to the row, which passes its own index, 2, to
    // the handler.
    fireEvent.press(screen.getByText('Alta #2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('leaves every closing to the caller: the backdrop and the close control ask for it', () => {
    const closeModal = jest.fn();
    renderWithProviders(
      <KitOptionsBottomSheet
        isVisible
        closeModal={closeModal}
        options={[]}
        AppIcon={<Text>x</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('options-sheet-backdrop'));
    fireEvent.press(screen.getByText('x'));
    expect(closeModal).toHaveBeenCalledTimes(2);
    // Still drawn after two close requests, because `isVisible` has not changed.
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(
      <KitOptionsBottomSheet
        modalTitle="Qualidade"
        isVisible={false}
        closeModal={() => {}}
        options={options(0, () => {})}
      />,
    );
    expect(screen.queryByText('Qualidade')).toBeNull();
  });
});
