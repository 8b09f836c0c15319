import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

type Reading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Offline only when the network says so: a reachability not known yet is no answer against. */
export const connectedIn = (reading: Reading): boolean =>
  reading.isConnected !== false && reading.isInternetReachable !== false;

/**
 * Whether the device is connected, from the network's own answers only: undefined until the
 * first one (unlike `useConnectionStatus`, which starts as online). Work that should wait for a
 * connection waits for this; a reachability not known yet counts as connected, so that nothing
 * stalls on it.
 */
export function useConnectionAnswer(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let changed = false;
    Promise.resolve(NetInfo.fetch())
      .then((reading) => {
        // A change reported meanwhile is the newer answer.
        if (live && !changed && reading) setConnected(connectedIn(reading));
      })
      .catch((error: unknown) => {
        console.log('useConnectionAnswer: no network state', error);
        // Without a reading nothing would ever start.
        if (live && !changed) setConnected(true);
      });
    const unsubscribe = NetInfo.addEventListener((reading) => {
      if (!live) return;
      changed = true;
      setConnected(connectedIn(reading));
    });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, []);

  return connected;
}
