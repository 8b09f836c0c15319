import { useCallback, useLayoutEffect, useRef } from 'react';

import { performanceMonitor, type TraceHandle } from '@/platform/performance';

export const EDITION_DETAIL_TRACE = 'EditionDetailScreen';
/** The trace stops once the loading view's layout has been quiet this long. */
export const EDITION_TRACE_QUIET_MS = 300;

// Only the run's first edition page is measured.
let tracedThisRun = false;

/**
 * Starts the "EditionDetailScreen" trace when the run's first edition page draws, and returns the
 * loading view's layout handler, which stops it 300 ms after the last layout.
 */
export function useEditionDetailTrace(): () => void {
  const trace = useRef<Promise<TraceHandle | null> | null>(null);
  const stopped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Before any layout event can arrive, so the first one already counts.
  useLayoutEffect(() => {
    if (tracedThisRun) return;
    tracedThisRun = true;
    trace.current = performanceMonitor.startTrace(EDITION_DETAIL_TRACE).catch((error: unknown) => {
      console.log('EditionDetailScreen: the load trace could not start', error);
      return null;
    });
  }, []);

  return useCallback(() => {
    const running = trace.current;
    if (!running || stopped.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      stopped.current = true;
      void running.then((handle) => handle?.stop());
    }, EDITION_TRACE_QUIET_MS);
  }, []);
}
