import { createCrashLog, type CrashLog } from './crashLog';

export type FakeCrashReporter = CrashLog;

export const createFakeCrashReporter = (): FakeCrashReporter => createCrashLog();

/** The instance that the test setup puts in place of the device adapter. */
export const fakeCrashReporter = createFakeCrashReporter();
