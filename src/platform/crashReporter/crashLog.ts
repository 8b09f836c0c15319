import type { CrashReporter } from './types';

/** A crash reporter that keeps what it was given in memory. */
export interface CrashLog extends CrashReporter {
  /** Log lines, oldest first. */
  readonly lines: string[];
  readonly errors: Error[];
  /** The last user id set, undefined before any. */
  readonly userId: string | undefined;
  reset(): void;
}

/** `echo` sees every call first; at most `limit` lines and errors are kept (the oldest go). */
export function createCrashLog(echo?: CrashReporter, limit = Infinity): CrashLog {
  const lines: string[] = [];
  const errors: Error[] = [];
  let userId: string | undefined;
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > limit) list.shift();
  };
  return {
    lines,
    errors,
    get userId() {
      return userId;
    },
    log: (line) => {
      echo?.log(line);
      keep(lines, line);
    },
    setUserId: (id) => {
      echo?.setUserId(id);
      userId = id;
    },
    recordError: (error) => {
      echo?.recordError(error);
      keep(errors, error);
    },
    reset: () => {
      lines.length = 0;
      errors.length = 0;
      userId = undefined;
    },
  };
}
