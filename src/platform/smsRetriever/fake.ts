import type { SmsListener, SmsRetriever } from './types';

export interface FakeSmsRetriever extends SmsRetriever {
  /** How many times `start` was called. */
  readonly startCount: number;
  /** Listeners added and not yet removed. */
  readonly listenerCount: number;
  /** Hands `message` to every live listener, as a retrieved SMS. */
  deliver(message: string): void;
  /** Makes every later `start` reject with `error`, until `reset`. */
  failStart(error: unknown): void;
  reset(): void;
}

export function createFakeSmsRetriever(): FakeSmsRetriever {
  const listeners = new Set<SmsListener>();
  let starts = 0;
  let startError: { error: unknown } | null = null;
  return {
    get startCount() {
      return starts;
    },
    get listenerCount() {
      return listeners.size;
    },
    start: async () => {
      starts += 1;
      if (startError) throw startError.error;
    },
    addListener: (listener) => {
      // Each subscription is its own entry, so the same function may be added twice.
      const entry: SmsListener = (message) => listener(message);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    deliver: (message) => {
      for (const listener of [...listeners]) listener(message);
    },
    failStart: (error) => {
      startError = { error };
    },
    reset: () => {
      listeners.clear();
      starts = 0;
      startError = null;
    },
  };
}

/** The instance that the test setup puts in place of the device adapter. */
export const fakeSmsRetriever = createFakeSmsRetriever();
