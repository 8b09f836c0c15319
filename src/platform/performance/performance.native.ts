/*
 * Starts traces through Firebase Performance when `firebaseInBuild()` is true, and otherwise hands
 * out a handle that does nothing. The choice is made once, at module load, and callers see the
 * same interface either way.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

import { firebaseInBuild, noteFirebaseOff } from '../firebaseBuild';
import type { PerformanceMonitor, TraceHandle } from './types';

const firebaseMonitor: PerformanceMonitor = {
  // Being async, it turns an error thrown while preparing the trace into a rejection.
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

const offTrace: TraceHandle = { putAttribute: () => undefined, stop: () => undefined };
const offMonitor: PerformanceMonitor = { startTrace: async () => offTrace };

function pickMonitor(): PerformanceMonitor {
  if (firebaseInBuild()) return firebaseMonitor;
  noteFirebaseOff();
  return offMonitor;
}

export const performanceMonitor: PerformanceMonitor = pickMonitor();
