/** The crash reporter: log lines, the user's id and non-fatal errors sent with crash reports. */
export type { CrashReporter } from './types';
export { crashReporter } from './crashReporter';
