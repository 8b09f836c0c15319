/*
 * Runs the connection hook once for the subtree and shares its boolean through context, so readers
 * of useIsOnline add no NetInfo subscription of their own.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useConnectionStatus } from './useConnectionStatus';

/** The app-wide connection flag; true without a provider. */
export const NetworkContext = createContext<boolean>(true);

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const online = useConnectionStatus();
  return <NetworkContext.Provider value={online}>{children}</NetworkContext.Provider>;
}

export const useIsOnline = (): boolean => useContext(NetworkContext);
