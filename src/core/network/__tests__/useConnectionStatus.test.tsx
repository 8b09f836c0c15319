/*
 * Checks the hook that starts as online and then lets the latest event decide, be it the first
 * reading or a change. A controlled NetInfo holds the fetch back and keeps the registered
 * listeners, so each test sets the order of events itself.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useConnectionStatus } from '../useConnectionStatus';
import { deferred } from '@test/deferred';

const netInfo = jest.mocked(NetInfo);

type Listener = (state: NetInfoState) => void;

function controlledNetInfo() {
  let reading = deferred<Partial<NetInfoState>>();
  // A list, because several mounted hooks register one listener each; `change` reports to them
  // all.
  const listeners: Listener[] = [];
  const unsubscribe = jest.fn();
  netInfo.fetch.mockImplementation(() => (reading = deferred()).promise as Promise<NetInfoState>);
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
  return {
    unsubscribe,
    answerFetch: async (state: Partial<NetInfoState>) => {
      await act(async () => reading.resolve(state));
    },
    change: (state: Partial<NetInfoState>) =>
      act(() => listeners.forEach((listener) => listener(state as NetInfoState))),
  };
}

describe('useConnectionStatus', () => {
  test('starts online, then follows the first reading and the changes, the last one winning', async () => {
    const net = controlledNetInfo();
    const { result } = renderHook(() => useConnectionStatus());
    expect(result.current).toBe(true);

    net.change({ isConnected: true, isInternetReachable: true });
    // The reading arrives after the change and still wins, giving false. In useConnectionAnswer
    // the same order would keep the change.
    await net.answerFetch({ isConnected: false, isInternetReachable: false });
    expect(result.current).toBe(false);

    net.change({ isConnected: true, isInternetReachable: true });
    expect(result.current).toBe(true);
  });

  // The two sources look at different fields: a change needs isInternetReachable to be true, so
  // null gives false, while the first reading looks only at isConnected and gives true.
  test('a reachability not known yet counts as offline; a connected first reading as online', async () => {
    const net = controlledNetInfo();
    const { result } = renderHook(() => useConnectionStatus());
    net.change({ isConnected: true, isInternetReachable: null });
    expect(result.current).toBe(false);
    await net.answerFetch({ isConnected: true, isInternetReachable: null });
    expect(result.current).toBe(true);
  });

  test('each user has its own subscription, which ends with it', async () => {
    const net = controlledNetInfo();
    const first = renderHook(() => useConnectionStatus());
    renderHook(() => useConnectionStatus());
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(2);
    first.unmount();
    expect(net.unsubscribe).toHaveBeenCalledTimes(1);
  });
});

// Clears the recorded calls, so the count of two subscriptions covers that test alone.
afterEach(() => jest.clearAllMocks());
