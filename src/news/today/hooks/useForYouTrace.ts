import { useCallback, useLayoutEffect, useRef } from 'react';

import { performanceMonitor, type TraceHandle } from '@/platform/performance';

export const FOR_YOU_TRACE = 'For You';
/** The trace stops once the screen's layout has been quiet this long. */
export const TRACE_QUIET_MS = 300;

// For the whole run: only the first home is measured, even after a new login.
let tracedThisRun = false;

/**
 * Starts the home's load trace at its first draw in the run, and returns the layout handler of
 * the screen's frame, which stops the trace 300 ms after the last layout (also when the screen
 * has gone by then: the timer touches no screen state).
 */
export function useForYouTrace(): () => void {
  const trace = useRef<Promise<TraceHandle | null> | null>(null);
  const stopped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Before any layout event can arrive, so that the first one already counts.
  useLayoutEffect(() => {
    if (tracedThisRun) return;
    tracedThisRun = true;
    trace.current = performanceMonitor.startTrace(FOR_YOU_TRACE).catch((error: unknown) => {
      console.log('ToDay: the load trace could not start', error);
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
    }, TRACE_QUIET_MS);
  }, []);
}
