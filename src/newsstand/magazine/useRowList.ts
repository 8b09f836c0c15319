import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/core/hooks';

export interface RowList<T> {
  list: T[];
  /** True from the first draw until the answer (or the failure) arrives. */
  loading: boolean;
  failed: boolean;
}

export interface RowListValue<T> extends RowList<T> {
  /** Asks again behind the row's skeleton. */
  retry(): void;
}

export interface RowListOptions {
  /** Written before the error when the request fails; nothing is written when absent. */
  logAs?: string;
}

/**
 * The list of one newsstand row, requested when the row is created. A row that loaded keeps
 * what it loaded until the newsstand is created again; a row whose request failed asks again
 * from its retry and each time the newsstand's tab is shown again.
 */
export function useRowList<T>(
  request: () => Promise<T[]>,
  { logAs }: RowListOptions = {},
): RowListValue<T> {
  const [state, setState] = useState<RowList<T>>({ list: [], loading: true, failed: false });
  const gate = useLatestRequest();
  const first = useRef({ request, logAs });
  const failed = useRef(false);
  failed.current = state.failed;

  const load = useCallback(() => {
    const { request: ask, logAs: label } = first.current;
    const ticket = gate.next();
    ask().then(
      (list) => {
        if (gate.isLatest(ticket))
          setState({ list: Array.isArray(list) ? list : [], loading: false, failed: false });
      },
      (error: unknown) => {
        if (label !== undefined) console.error(label, error);
        if (gate.isLatest(ticket)) setState({ list: [], loading: false, failed: true });
      },
    );
  }, [gate]);

  useEffect(() => {
    load();
    return () => gate.drop();
  }, [load, gate]);

  const retry = useCallback(() => {
    setState({ list: [], loading: true, failed: false });
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (failed.current) retry();
    }, [retry]),
  );

  return { ...state, retry };
}
