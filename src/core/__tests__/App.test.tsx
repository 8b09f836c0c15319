import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';

import App from '../App';

test('shows the app name', () => {
  renderWithProviders(<App />);
  expect(screen.getByText('Quib')).toBeTruthy();
});
