import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Utils } from '@/core/utils';
import { performanceMonitor, type TraceHandle } from '@/platform/performance';

/** A load trace stops once the screen's layout has been quiet this long. */
export const SCREEN_TRACE_QUIET_MS = 300;

export interface ScreenLoadTraceOptions {
  /** Put on the trace as it starts; those of the screen's first render count. */
  attributes?: Record<string, string>;
  /** Opens the log line of a failed start; the trace name when left out. */
  logPrefix?: string;
}

// Trace names already measured in this run: each screen is measured on its first showing only,
// even after a new login.
const tracedThisRun = new Set<string>();

/** Lets the next showing of every screen be measured again (tests). */
export function resetScreenLoadTraces() {
  tracedThisRun.clear();
}

/**
 * Starts the custom trace `name` when the screen first draws in the run, and returns the layout
 * handler of the screen's frame: the trace stops 300 ms after its last layout, also when the
 * screen has gone by then (the timer touches no screen state).
 */
export function useScreenLoadTrace(name: string, options: ScreenLoadTraceOptions = {}): () => void {
  const trace = useRef<Promise<TraceHandle | null> | null>(null);
  const stopped = useRef(false);
  const first = useRef({ name, ...options });
  const [quiet] = useState(() =>
    Utils.debounce(() => {
      stopped.current = true;
      void trace.current?.then((handle) => handle?.stop());
    }, SCREEN_TRACE_QUIET_MS),
  );

  // Before any layout event can arrive, so the first one already counts.
  useLayoutEffect(() => {
    const { name: traceName, attributes, logPrefix = traceName } = first.current;
    if (tracedThisRun.has(traceName)) return;
    tracedThisRun.add(traceName);
    trace.current = performanceMonitor.startTrace(traceName, attributes).catch((error: unknown) => {
      console.log(`${logPrefix}: the load trace could not start`, error);
      return null;
    });
  }, []);

  return useCallback(() => {
    if (!trace.current || stopped.current) return;
    quiet();
  }, [quiet]);
}
