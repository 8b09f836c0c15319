// Global test doubles for native modules that ship no jest mocks of their own.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

require('react-native-reanimated').setUpTests();
