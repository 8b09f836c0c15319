import type { PerformanceMonitor, TraceHandle } from './types';

export interface FakeTrace {
  name: string;
  /** Attributes given at start and put later, by name. */
  attributes: Record<string, string>;
  /** How often `stop` was called on its handle. */
  stopCount: number;
}

export interface FakePerformanceMonitor extends PerformanceMonitor {
  /** Every trace started, in order. */
  readonly traces: FakeTrace[];
  /** The traces of this name, in order. */
  tracesNamed(name: string): FakeTrace[];
  reset(): void;
}

/** A monitor that records traces at the moment they are started, before the promise settles. */
export function createFakePerformanceMonitor(): FakePerformanceMonitor {
  const traces: FakeTrace[] = [];
  return {
    traces,
    tracesNamed: (name) => traces.filter((entry) => entry.name === name),
    startTrace: (name, attributes = {}) => {
      const entry: FakeTrace = { name, attributes: { ...attributes }, stopCount: 0 };
      traces.push(entry);
      const handle: TraceHandle = {
        putAttribute: (key, value) => {
          entry.attributes[key] = value;
        },
        stop: () => {
          entry.stopCount += 1;
        },
      };
      return Promise.resolve(handle);
    },
    reset: () => {
      traces.length = 0;
    },
  };
}

/** The instance that the test setup puts in place of the device adapter. */
export const fakePerformanceMonitor = createFakePerformanceMonitor();
