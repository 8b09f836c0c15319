/*
 * Checks how a network reading becomes connected or not, and which answer the hook keeps when the
 * first reading and a reported change compete. NetInfo is mocked so that each test decides when
 * the first reading arrives and when a change is reported.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { connectedIn, useConnectionAnswer } from '../useConnectionAnswer';
import { deferred } from '@test/deferred';

const netInfo = jest.mocked(NetInfo);

/** The first reading waits for `answer`; `listener` reports a change. */
function heldNetInfo() {
  let reading = deferred<Partial<NetInfoState>>();
  let listener = (_state: NetInfoState): void => undefined;
  // Each fetch gets a fresh deferred, and `answer` looks `reading` up when called, so it resolves
  // the fetch the hook made on mount, not the placeholder created above.
  netInfo.fetch.mockImplementation(() => (reading = deferred()).promise as Promise<NetInfoState>);
  netInfo.addEventListener.mockImplementation((next) => {
    listener = next;
    return () => undefined;
  });
  return {
    answer: (state: Partial<NetInfoState>) => reading.resolve(state),
    listener: (state: NetInfoState) => listener(state),
  };
}

describe('useConnectionAnswer', () => {
  afterEach(() => {
    netInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    netInfo.addEventListener.mockReturnValue(() => undefined);
  });

  // Only an explicit false counts against the connection: [null, null] gives true, while [false,
  // true] gives false because either field can veto.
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
    // The async act lets the promise chain behind the fetch run before the next expectation.
    await act(async () => answer({ isConnected: false, isInternetReachable: false }));
    expect(result.current).toBe(false);
    act(() => listener({ isConnected: true, isInternetReachable: null } as NetInfoState));
    expect(result.current).toBe(true);
  });

  it('takes a change reported before the first reading as the newer answer', async () => {
    const { answer, listener } = heldNetInfo();
    const { result } = renderHook(() => useConnectionAnswer());
    // The change sets the hook's `changed` flag, so the connected reading that arrives afterwards
    // is dropped and the result stays false.
    act(() => listener({ isConnected: false, isInternetReachable: false } as NetInfoState));
    await act(async () => answer({ isConnected: true, isInternetReachable: true }));
    expect(result.current).toBe(false);
  });
});
