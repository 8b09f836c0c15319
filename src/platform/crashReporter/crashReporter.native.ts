/*
 * Forwards crash reporter calls to Firebase Crashlytics, looking up the instance each time and
 * swallowing a rejected user id update.
 */
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  log: (line) => log(getCrashlytics(), line),
  // Diagnostics must never fail the caller.
  setUserId: (id) => {
    setUserId(getCrashlytics(), id).catch(() => undefined);
  },
  recordError: (error) => recordError(getCrashlytics(), error),
};
