import { useCallback, useLayoutEffect, useRef } from 'react';

import { performanceMonitor, type TraceHandle } from '@/platform/performance';
import { useTrailingDebounce } from './useTrailingDebounce';

export const SEARCH_TRACE = 'SearchScreen';
/** The trace stops once the screen's layout has been quiet this long. */
export const SEARCH_TRACE_QUIET_MS = 300;

// Only the run's first search screen is measured.
let tracedThisRun = false;

/** Forgets that a screen was measured (tests). */
export function resetSearchTraceForTests() {
  tracedThisRun = false;
}

/**
 * Starts the "SearchScreen" load trace when the run's first search screen has drawn; the returned
 * layout handler stops it once the layout has been quiet for 300 ms.
 */
export function useSearchTrace(): () => void {
  const trace = useRef<Promise<TraceHandle | null> | null>(null);

  useLayoutEffect(() => {
    if (tracedThisRun) return;
    tracedThisRun = true;
    trace.current = performanceMonitor.startTrace(SEARCH_TRACE).catch((error: unknown) => {
      console.log('SearchScreen: the load trace could not start', error);
      return null;
    });
  }, []);

  const stop = useTrailingDebounce(() => {
    const running = trace.current;
    trace.current = null;
    void running?.then((handle) => handle?.stop());
  }, SEARCH_TRACE_QUIET_MS);

  return useCallback(() => {
    if (trace.current) stop.call();
  }, [stop]);
}
