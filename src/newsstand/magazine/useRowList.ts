import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLoad } from '@/core/hooks';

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
  options: RowListOptions = {},
): RowListValue<T> {
  // The row's request is fixed for its life.
  const first = useRef({ request, options });
  const ask = useCallback(() => first.current.request(), []);
  const { face, value, retry } = useLoad(ask, first.current.options);
  const failed = useRef(false);
  failed.current = face === 'failed';

  useFocusEffect(
    useCallback(() => {
      if (failed.current) retry();
    }, [retry]),
  );

  return {
    list: Array.isArray(value) ? value : [],
    loading: face === 'loading',
    failed: face === 'failed',
    retry,
  };
}
