import { createCrashLog } from './crashLog';
import type { CrashReporter } from './types';

// Enough for the lines of one road through the app, without growing for the whole session.
const KEPT_LINES = 500;

/** Log lines go to the console and are kept, so a browser session can be looked back on. */
export const crashReporter = createCrashLog(
  {
    log: (line) => console.info(`[crash-reporter] ${line}`),
    setUserId: (id) => console.info(`[crash-reporter] user id ${id}`),
    recordError: (error) => console.warn('[crash-reporter] error', error),
  },
  KEPT_LINES,
) satisfies CrashReporter;
