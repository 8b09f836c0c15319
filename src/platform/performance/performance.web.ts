import type { PerformanceMonitor, TraceHandle } from './types';

const idleTrace: TraceHandle = { putAttribute: () => {}, stop: () => {} };

// Load times of the browser build are not reported anywhere.
export const performanceMonitor: PerformanceMonitor = {
  startTrace: async () => idleTrace,
};
