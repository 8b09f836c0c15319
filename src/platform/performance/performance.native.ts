/*
 * Runs custom traces on Firebase: attributes go onto the trace before it starts, and an error
 * thrown while setting it up rejects the returned promise.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { PerformanceMonitor } from './types';

export const performanceMonitor: PerformanceMonitor = {
  startTrace: async (name, attributes = {}) => {
    const handle = trace(getPerformance(), name);
    for (const [key, value] of Object.entries(attributes)) handle.putAttribute(key, value);
    handle.start();
    return {
      putAttribute: (key, value) => handle.putAttribute(key, value),
      stop: () => handle.stop(),
    };
  },
};
