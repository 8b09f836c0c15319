import { useEffect, useMemo, useRef } from 'react';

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    return {
      call: (...args: A) => {
        cancel();
        timer = setTimeout(() => {
          timer = undefined;
          latest.current(...args);
        }, ms);
      },
      cancel,
    };
  }, [ms]);

  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
