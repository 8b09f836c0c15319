/*
 * Picks the crash reporter once, as the module loads: Crashlytics when Firebase is in the build,
 * otherwise one whose methods do nothing, so callers need no check of their own.
 */
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import { firebaseInBuild, noteFirebaseOff } from '../firebaseBuild';
import type { CrashReporter } from './types';

const crashlyticsReporter: CrashReporter = {
  log: (line) => log(getCrashlytics(), line),
  // Diagnostics must never fail the caller.
  setUserId: (id) => {
    // Returns a promise, so an uncaught failure would surface as an unhandled rejection.
    setUserId(getCrashlytics(), id).catch(() => undefined);
  },
  recordError: (error) => recordError(getCrashlytics(), error),
};

const offReporter: CrashReporter = {
  log: () => undefined,
  setUserId: () => undefined,
  recordError: () => undefined,
};

function pickReporter(): CrashReporter {
  if (firebaseInBuild()) return crashlyticsReporter;
  noteFirebaseOff();
  return offReporter;
}

export const crashReporter: CrashReporter = pickReporter();
