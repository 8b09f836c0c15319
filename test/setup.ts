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

// The device-information port answers as the fake phone unless a test says otherwise.
jest.mock('@/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/deviceInfo/fake').fakeDeviceInfo,
}));

// The keychain / keystore as an in-memory map, emptied by `__reset`.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    isAvailableAsync: async () => true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

// Push, attribution, crash reporter, splash and performance traces: the device adapters give way
// to the recording fakes of src/platform, which tests read and reset with `resetPlatformFakes()`.
jest.mock('@/platform/push/push', () => ({
  pushService: jest.requireActual('@/platform/push/fake').fakePushService,
}));
jest.mock('@/platform/attribution/attribution', () => ({
  attributionService: jest.requireActual('@/platform/attribution/fake').fakeAttributionService,
}));
jest.mock('@/platform/crashReporter/crashReporter', () => ({
  crashReporter: jest.requireActual('@/platform/crashReporter/fake').fakeCrashReporter,
}));
jest.mock('@/platform/splash/splash', () => ({
  splashScreen: jest.requireActual('@/platform/splash/fake').fakeSplashScreen,
}));
jest.mock('@/platform/performance/performance', () => ({
  performanceMonitor: jest.requireActual('@/platform/performance/fake').fakePerformanceMonitor,
}));

// MMKV's native half is missing under jest; its own in-memory stand-in takes its place,
// behind a mock so that tests can see how each instance was opened (its encryption key).
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { createMMKV: jest.fn((config: unknown) => createMockMMKV(config)) };
});

// The device's plain key-value storage, in memory (its `clear()` empties it between tests).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Network state: connected and reachable unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Gesture handler's native module, as the library's own test set-up stands it in.
require('react-native-gesture-handler/jestSetup');

// SMS code retrieval and the web view: the device adapters give way to the fakes of src/platform
// (`fakeSmsRetriever` delivers messages, `fakeWebViews` records and drives the drawn web views).
jest.mock('@/platform/smsRetriever/smsRetriever', () => ({
  smsRetriever: jest.requireActual('@/platform/smsRetriever/fake').fakeSmsRetriever,
}));
jest.mock('@/platform/webView/WebView', () => ({
  WebView: jest.requireActual('@/platform/webView/fake').FakeWebView,
}));

// The video player: expo-video's own jest mock breaks at import, so the port's fake takes its place
// (`fakeVideoPlayers` records the drawn players).
jest.mock('@/platform/video/VideoPlayerView', () => ({
  VideoPlayerView: jest.requireActual('@/platform/video/fake').FakeVideoPlayerView,
}));

// Sign in with Apple and Google: the device adapters give way to the fakes of src/platform
// (`fakeAppleSignIn`, `fakeGoogleSignIn` answer, fail or cancel as a test says).
jest.mock('@/platform/appleSignIn/appleSignIn', () => ({
  appleSignIn: jest.requireActual('@/platform/appleSignIn/fake').fakeAppleSignIn,
}));
jest.mock('@/platform/googleSignIn/googleSignIn', () => ({
  googleSignIn: jest.requireActual('@/platform/googleSignIn/fake').fakeGoogleSignIn,
}));

// File access: the device adapter gives way to the port's fake (`fakeFileAccess` completes, fails
// and reports progress of transfers by job id, and records deletions).
jest.mock('@/platform/files/files', () => ({
  fileAccess: jest.requireActual('@/platform/files/fake').fakeFileAccess,
}));

// The PDF reader: the SDK adapter and the document view give way to the port's fakes
// (`fakePdfSdk` answers the permission and records presentations, `fakePdfViews` drives views).
jest.mock('@/platform/pdf/pdf', () => ({
  pdfSdk: jest.requireActual('@/platform/pdf/fake').fakePdfSdk,
}));
jest.mock('@/platform/pdf/PdfDocumentView', () => ({
  PdfDocumentView: jest.requireActual('@/platform/pdf/fake').FakePdfDocumentView,
}));
