import { useCallback, useLayoutEffect, useRef } from 'react';

import { performanceMonitor, type TraceHandle } from '@/platform/performance';

export const NEWS_DETAIL_TRACE = 'NewsDetail';
/** The trace stops once the screen's layout has been quiet this long. */
export const TRACE_QUIET_MS = 300;

// Shared by every article screen for the whole run: only the first one is measured.
let tracedThisRun = false;

/**
 * Starts the "NewsDetail" load trace when the run's first article screen has drawn, and returns
 * the layout handler that stops it 300 ms after the last layout of the screen. Screens after the
 * first start and stop nothing.
 */
export function useNewsDetailTrace(newsId: string): () => void {
  const trace = useRef<Promise<TraceHandle | null> | null>(null);
  const stopped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstNewsId = useRef(newsId);

  // Before any layout event can arrive, so the first one already counts.
  useLayoutEffect(() => {
    if (tracedThisRun) return;
    tracedThisRun = true;
    trace.current = performanceMonitor
      .startTrace(NEWS_DETAIL_TRACE, { NewsId: String(firstNewsId.current) })
      .catch((error: unknown) => {
        console.log('NewsDetail: the load trace could not start', error);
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
