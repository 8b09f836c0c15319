import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';

import App from '../App';

test('shows the app name in both weights, a row of glyphs and a working button', () => {
  jest.useFakeTimers();
  renderWithProviders(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getAllByText('Quib')).toHaveLength(2);
  expect(screen.getByTestId('glyph-bookmark_fill')).toHaveTextContent(String.fromCodePoint(0xe910));

  fireEvent.press(screen.getByText('Começar'));
  expect(screen.getByText('Bem-vindo ao Quib!')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Bem-vindo ao Quib!')).toBeNull();
  jest.useRealTimers();
});
