import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoredGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Draws its children once the stored state is in the store. Unlike the persistence library's own
 * gate it asks at the first render, so a restore that is already done (a synchronous storage)
 * costs no empty frame and no second pass of the tree.
 */
export function RestoredGate({ persistor, children }: RestoredGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
