// Global test doubles for native modules that ship no jest mocks of their own.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

require('react-native-reanimated').setUpTests();

// Fonts count as loaded at once, so screens that wait for them draw in the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
