/** Performance monitoring: named custom traces with attributes. */
export type { PerformanceMonitor, TraceHandle } from './types';
export { performanceMonitor } from './performance';
