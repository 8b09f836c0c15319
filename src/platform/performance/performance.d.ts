// Types of the adapter that the bundler picks: performance.native.ts on devices,
// performance.web.ts in the browser.
import type { PerformanceMonitor } from './types';

export declare const performanceMonitor: PerformanceMonitor;
