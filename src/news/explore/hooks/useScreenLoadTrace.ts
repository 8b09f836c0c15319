import { useCallback, useLayoutEffect, useRef } from 'react';

import { performanceMonitor, type TraceHandle } from '@/platform/performance';

/** A load trace stops once the screen's layout has been quiet this long. */
export const SCREEN_TRACE_QUIET_MS = 300;

// Trace names already measured in this run: each screen is measured on its first showing only.
const tracedThisRun = new Set<string>();

/** Lets the next showing of the screen be measured again (tests). */
export function resetScreenLoadTraces() {
  tracedThisRun.clear();
}

/**
 * Starts the custom trace `name` when the screen first draws in the run, and returns the layout
 * handler of the screen's frame: the trace stops 300 ms after its last layout.
 */
export function useScreenLoadTrace(name: string): () => void {
  const trace = useRef<Promise<TraceHandle | null> | null>(null);
  const stopped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstName = useRef(name);

  // Before any layout event can arrive, so the first one already counts.
  useLayoutEffect(() => {
    const traceName = firstName.current;
    if (tracedThisRun.has(traceName)) return;
    tracedThisRun.add(traceName);
    trace.current = performanceMonitor.startTrace(traceName).catch((error: unknown) => {
      console.log(`${traceName}: the load trace could not start`, error);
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
    }, SCREEN_TRACE_QUIET_MS);
  }, []);
}
