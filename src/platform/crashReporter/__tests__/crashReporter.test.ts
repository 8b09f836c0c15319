/*
 * Tests the in-memory reporter and the browser reporter, which share the same log-keeping
 * behaviour. The fake is created fresh, whereas the browser one is a module-level object that has
 * to be reset before each test, with console output silenced by spies.
 */
import { crashReporter as webCrashReporter } from '@/platform/crashReporter/crashReporter.web';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';

describe('fake crash reporter', () => {
  it('keeps the exact log lines, the last user id and the errors', () => {
    const reporter = createFakeCrashReporter();
    reporter.log('routes: validateSession()');
    // The double space is deliberate input: lines must come back exactly as given, without
    // trimming or collapsing.
    reporter.log('routes:  validateSession: getAuthData()');
    reporter.setUserId('1');
    reporter.setUserId('2');
    const error = new Error('boom');
    reporter.recordError(error);

    expect(reporter.lines).toEqual([
      'routes: validateSession()',
      'routes:  validateSession: getAuthData()',
    ]);
    expect(reporter.userId).toBe('2');
    expect(reporter.errors).toEqual([error]);

    reporter.reset();
    expect(reporter.lines).toEqual([]);
    expect(reporter.errors).toEqual([]);
    expect(reporter.userId).toBeUndefined();
  });
});

describe('web crash reporter', () => {
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Without this, lines kept by an earlier test would break the exact comparisons and counts
    // below.
    webCrashReporter.reset();
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    info.mockRestore();
    warn.mockRestore();
  });

  it('writes to the console and keeps what it was given', () => {
    webCrashReporter.log('App: ThemeInjector');
    webCrashReporter.setUserId('7');
    webCrashReporter.recordError(new Error('x'));
    expect(info).toHaveBeenCalledWith('[crash-reporter] App: ThemeInjector');
    // Only the recorded error goes to `warn`; the log line and the user id go to `info`.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(webCrashReporter.lines).toEqual(['App: ThemeInjector']);
    expect(webCrashReporter.userId).toBe('7');
  });

  it('keeps only the latest lines of a long session', () => {
    for (let index = 0; index < 600; index += 1) webCrashReporter.log(`line ${index}`);
    expect(webCrashReporter.lines).toHaveLength(500);
    expect(webCrashReporter.lines[0]).toBe('line 100');
    expect(webCrashReporter.lines.at(-1)).toBe('line 599');
  });
});
