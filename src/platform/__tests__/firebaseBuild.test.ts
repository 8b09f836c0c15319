// The device adapters of the three Firebase services, loaded as a build with or without the
// Google service files would load them.
import type { AttributionService } from '@/platform/attribution';
import type { CrashReporter } from '@/platform/crashReporter';
import type { PerformanceMonitor } from '@/platform/performance';

/**
 * The expo-constants mock holds this very object, so writing `firebase` on it changes the build
 * flag that the adapters read. The `mock` prefix is what lets a hoisted `jest.mock` factory refer
 * to it.
 */
const mockExtra: { firebase?: boolean } = {};
/**
 * Kept outside the module factories so that modules loaded afresh in each test still report to the
 * same spies, which the assertions can then read.
 */
const mockFirebase = {
  log: jest.fn((_line: string) => undefined),
  setUserId: jest.fn(async (_id: string) => undefined),
  trace: jest.fn((_name: string) => ({
    putAttribute: jest.fn(),
    start: jest.fn(),
    stop: jest.fn(),
  })),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token'),
  getAPNSToken: jest.fn(async () => 'apns-token'),
};

jest.mock('expo-constants', () => ({ expoConfig: { extra: mockExtra } }));
// The wrappers drop the service instance, the first argument, so the assertions name just the
// line, id or trace. They also look up `mockFirebase` when called, not when the mock is set up.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  log: (_: unknown, line: string) => mockFirebase.log(line),
  setUserId: (_: unknown, id: string) => mockFirebase.setUserId(id),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => ({}),
  trace: (_: unknown, name: string) => mockFirebase.trace(name),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  requestPermission: () => mockFirebase.requestPermission(),
  getToken: () => mockFirebase.getToken(),
  getAPNSToken: () => mockFirebase.getAPNSToken(),
}));
jest.mock('react-native-appsflyer', () => ({}));

interface Adapters {
  crashReporter: CrashReporter;
  performanceMonitor: PerformanceMonitor;
  attributionService: AttributionService;
}

/**
 * The flag is set before the modules load because the adapters choose between Firebase and their
 * off behaviour while loading. The isolated registry makes them load again per call; with cached
 * modules the second test would still see the first flag.
 */
function loadAdapters(firebase: boolean | undefined): Adapters {
  mockExtra.firebase = firebase;
  let adapters: Adapters | undefined;
  jest.isolateModules(() => {
    adapters = {
      ...jest.requireActual('@/platform/crashReporter/crashReporter.native'),
      ...jest.requireActual('@/platform/performance/performance.native'),
      ...jest.requireActual('@/platform/attribution/attribution.native'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see an assignment made inside a callback.
  return adapters!;
}

const offNotice = expect.stringContaining(
  'crash reports, performance traces and the messaging token are off',
);

describe('Firebase services by build', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so `getToken`
    // still answers 'fcm-token' in the next test.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['the flag false', false],
    ['no flag (an older build)', undefined],
  ])('with %s: the three services stay off and the log says so once', async (_, flag) => {
    const { crashReporter, performanceMonitor, attributionService } = loadAdapters(flag);

    crashReporter.log('routes: validateSession()');
    crashReporter.setUserId('42');
    const handle = await performanceMonitor.startTrace('edition_download', { id: '7' });
    handle.putAttribute('size', '3');
    handle.stop();
    await expect(attributionService.requestMessagingPermission()).resolves.toBe('notDetermined');
    await expect(attributionService.getMessagingToken()).rejects.toThrow('not in this build');
    await expect(attributionService.getAPNSToken()).rejects.toThrow('not in this build');

    // The crash reporter and the attribution adapter each call `noteFirebaseOff` on loading, so a
    // single warning shows that repeats are swallowed.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(offNotice);
    expect(mockFirebase.log).not.toHaveBeenCalled();
    expect(mockFirebase.trace).not.toHaveBeenCalled();
    expect(mockFirebase.requestPermission).not.toHaveBeenCalled();
    expect(mockFirebase.getAPNSToken).not.toHaveBeenCalled();
  });

  it('with the service files: every call reaches Firebase and nothing is said', async () => {
    const { crashReporter, performanceMonitor, attributionService } = loadAdapters(true);

    crashReporter.log('routes: validateSession()');
    await performanceMonitor.startTrace('edition_download');
    // The mocked request answers 1, which is AUTHORIZED in the mocked enum and so becomes
    // 'authorized'.
    await expect(attributionService.requestMessagingPermission()).resolves.toBe('authorized');
    await expect(attributionService.getMessagingToken()).resolves.toBe('fcm-token');
    await expect(attributionService.getAPNSToken()).resolves.toBe('apns-token');

    expect(mockFirebase.log).toHaveBeenCalledWith('routes: validateSession()');
    expect(mockFirebase.trace).toHaveBeenCalledWith('edition_download');
    expect(warn).not.toHaveBeenCalled();
  });
});
