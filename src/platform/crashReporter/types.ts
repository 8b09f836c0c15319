export interface CrashReporter {
  /** Adds a line to the log sent with the next crash report. */
  log(line: string): void;
  setUserId(id: string): void;
  recordError(error: Error): void;
}
