import { useEffect, useMemo, useRef } from 'react';

import { Utils } from '@/core/utils';

export interface TrailingDebounce<A extends unknown[]> {
  /** Restarts the timer; when it runs out the callback runs once with these arguments. */
  call(...args: A): void;
  cancel(): void;
}

/**
 * A trailing debounce made once per component instance, so the delay spans re-renders; it always
 * runs the latest `callback`, and a pending run is dropped on unmount.
 */
export function useTrailingDebounce<A extends unknown[]>(
  callback: (...args: A) => void,
  ms: number,
): TrailingDebounce<A> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const debounced = useMemo(() => {
    let lastArgs: A | undefined;
    const run = Utils.debounce(() => {
      if (lastArgs) latest.current(...lastArgs);
    }, ms);
    return {
      call: (...args: A) => {
        lastArgs = args;
        run();
      },
      cancel: run.cancel,
    };
  }, [ms]);

  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
