/*
 * Checks how a start copes when loading the API client's code fails: the validation must still
 * end, and the session check must settle and try again later. `loadApiClient` is mocked, so each
 * test decides which load fails and which brings a client, and counts the loads to see what was
 * attempted.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiClient } from '@/client';
import { loadApiClient } from '@/client/loadApiClient';
import { createAppStore } from '@/core/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { validateSession } from '../startup';
import { CLIENT_RETRY_MS, useSessionCheck } from '../useSession';

// The client's code comes on demand; here it fails to come, then comes.
jest.mock('@/client/loadApiClient', () => ({ loadApiClient: jest.fn() }));
const load = loadApiClient as jest.MockedFunction<typeof loadApiClient>;

const offline = () => Promise.reject(new Error('the file did not come'));

/**
 * Carries just the `auth` methods a test passes in, so the code under test can use no others.
 */
function clientWith(auth: Partial<ApiClient['auth']>): ApiClient {
  return { auth } as unknown as ApiClient;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops queued answers and call counts, on which the `toHaveBeenCalledTimes` checks rely.
  load.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a start whose client code does not come', () => {
  it('ends the validation without a fake login, so that the floor alone holds the splash', async () => {
    // On iOS a fake login could follow, and it would show as a second load.
    jest.replaceProperty(fakeDeviceInfo, 'platform', 'ios');
    load.mockImplementation(offline);
    await expect(validateSession()).resolves.toBeUndefined();
    // Only the validation's own load: the fake login was not tried.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the loading route, and checks again until the code comes', async () => {
    const zelboService = createAppStore().getState().zelboService;
    // The first load fails and later ones bring a valid session.
    load.mockImplementationOnce(offline).mockResolvedValue(
      clientWith({
        getAuthData: async () => ({ id: 'u-7' }) as never,
        isTokenValid: async () => true,
      }),
    );
    const { result } = renderHook(() => useSessionCheck(true, zelboService));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Not loading and not valid: the start can move on while the retry waits.
    expect(result.current).toMatchObject({ value: false, isLoading: false });

    await act(() => jest.advanceTimersByTimeAsync(CLIENT_RETRY_MS));
    expect(result.current).toEqual({
      value: true,
      isLoading: false,
      summaryId: 'u-7',
      hasSummary: true,
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
