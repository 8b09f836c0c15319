import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { connectedIn, useConnectionAnswer } from '../useConnectionAnswer';

const netInfo = jest.mocked(NetInfo);

/** The first reading waits for `answer`; `listener` reports a change. */
function heldNetInfo() {
  const held = {
    answer: (_state: Partial<NetInfoState>): void => undefined,
    listener: (_state: NetInfoState): void => undefined,
  };
  netInfo.fetch.mockImplementation(
    () => new Promise((resolve) => (held.answer = resolve as typeof held.answer)),
  );
  netInfo.addEventListener.mockImplementation((next) => {
    held.listener = next;
    return () => undefined;
  });
  return {
    answer: (state: Partial<NetInfoState>) => held.answer(state),
    listener: (state: NetInfoState) => held.listener(state),
  };
}

describe('useConnectionAnswer', () => {
  afterEach(() => {
    netInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    netInfo.addEventListener.mockReturnValue(() => undefined);
  });

  it.each<[boolean | null, boolean | null, boolean]>([
    [true, true, true],
    [true, null, true],
    [null, null, true],
    [true, false, false],
    [false, null, false],
    [false, true, false],
  ])('connected %p, reachable %p: counts as connected %p', (isConnected, reachable, connected) => {
    expect(connectedIn({ isConnected, isInternetReachable: reachable })).toBe(connected);
  });

  it('knows nothing until the first reading, then follows the changes', async () => {
    const { answer, listener } = heldNetInfo();
    const { result } = renderHook(() => useConnectionAnswer());
    expect(result.current).toBeUndefined();
    await act(async () => answer({ isConnected: false, isInternetReachable: false }));
    expect(result.current).toBe(false);
    act(() => listener({ isConnected: true, isInternetReachable: null } as NetInfoState));
    expect(result.current).toBe(true);
  });

  it('takes a change reported before the first reading as the newer answer', async () => {
    const { answer, listener } = heldNetInfo();
    const { result } = renderHook(() => useConnectionAnswer());
    act(() => listener({ isConnected: false, isInternetReachable: false } as NetInfoState));
    await act(async () => answer({ isConnected: true, isInternetReachable: true }));
    expect(result.current).toBe(false);
  });
});
