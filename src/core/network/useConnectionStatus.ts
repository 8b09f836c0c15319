import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { reachabilityConfiguration } from './reachability';

// Configured once, before any reading: configuring again would drop the listeners. The first
// reading starts the reachability check early, so the app rarely starts out "offline".
NetInfo.configure(reachabilityConfiguration());
NetInfo.fetch().catch(() => undefined);

/**
 * Whether the device counts as online: first whether it is connected to a network, then, on
 * every change, whether the internet is reachable (not yet known counts as not reachable).
 */
export function useConnectionStatus(): boolean {
  const [online, setOnline] = useState(true);

  useEffect(() => {
    let live = true;
    NetInfo.fetch()
      .then((state) => {
        if (live) setOnline(state.isConnected === true);
      })
      .catch((error: unknown) => console.log('useConnectionStatus: no network state', error));
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (live) setOnline(state.isInternetReachable === true);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return online;
}
