/*
 * Loads the operators on mount and exposes the list with a status that moves from loading to ready
 * or failed. A reload runs the same path again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, type Operator } from '@/client';

export type OperatorListStatus = 'loading' | 'ready' | 'failed';

export interface OperatorList {
  status: OperatorListStatus;
  /** As received: neither sorted nor filtered. */
  operators: Operator[];
  reload(): void;
}

/** The partner operators, asked for once when the screen opens (and again on a retry). */
export function useOperatorList(): OperatorList {
  const [status, setStatus] = useState<OperatorListStatus>('loading');
  const [operators, setOperators] = useState<Operator[]>([]);
  // False after unmount, so that a late answer sets no state.
  const alive = useRef(true);

  const load = useCallback(async () => {
    // The previous list stays in place during a reload and after a failed one, so callers must go
    // by the status.
    setStatus('loading');
    try {
      const list = await apiClient.auth.getOperatorList();
      if (!alive.current) return;
      setOperators(list);
      setStatus('ready');
    } catch (error) {
      console.error('Get operator error:', error);
      if (alive.current) setStatus('failed');
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup may have run before, as when Strict Mode repeats effects.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { status, operators, reload: () => void load() };
}
