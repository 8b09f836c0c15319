/*
 * Checks how buildConfig ranks its sources and what it does with values it can't use. The tests
 * pass plain objects for the runtime settings and the build variables, so the results depend
 * neither on the page nor on the environment of the test run.
 */
import { buildConfig, hostsForOrigin } from '../index';

describe('buildConfig', () => {
  test('defaults point at the local stand-in, shared hosts share a prefix', () => {
    const config = buildConfig({}, {});
    expect(config.apiHosts.auth).toBe('http://127.0.0.1:8787/auth');
    expect(config.apiHosts.profile).toBe('http://127.0.0.1:8787/profile');
    expect(config.webPlatform).toBe('ios');
    expect(config.pdfSdkKey).toBe('');
    expect(config.requestTimeoutMs).toBe(20000);
    expect(config.startupValidationCapMs).toBe(8000);
  });

  // In the last row -1 is a number, so the build variable is not looked at; it then fails the
  // positive check and the default of 20000 is used. 'soon' alone would parse to NaN and end the
  // same way.
  test.each([
    [{ requestTimeoutMs: 500 }, {}, 500],
    [{}, { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '1500' }, 1500],
    [{ requestTimeoutMs: -1 }, { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'soon' }, 20000],
  ])('the request time limit from %p and %p is %p ms', (runtime, env, expected) => {
    expect(buildConfig(runtime, env).requestTimeoutMs).toBe(expected);
  });

  test('runtime settings win over build variables, which win over defaults', () => {
    const config = buildConfig(
      { apiOrigin: 'http://127.0.0.1:9000/', pushAppId: 'from-page' },
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://build',
        EXPO_PUBLIC_PUSH_APP_ID: 'from-build',
        EXPO_PUBLIC_PDF_SDK_KEY: 'k',
      },
    );
    expect(config.apiHosts.news).toBe('http://127.0.0.1:9000/news');
    expect(config.pushAppId).toBe('from-page');
    expect(config.pdfSdkKey).toBe('k');
  });

  // The other areas must keep the address derived from the origin, which explore stands for here.
  test('a host given on its own replaces only that host', () => {
    const config = buildConfig({ apiHosts: { news: 'https://news.example' } }, {});
    expect(config.apiHosts.news).toBe('https://news.example');
    expect(config.apiHosts.explore).toBe(hostsForOrigin('http://127.0.0.1:8787').explore);
  });

  test('an unknown emulated platform falls back to iOS', () => {
    expect(buildConfig({}, { EXPO_PUBLIC_WEB_PLATFORM: 'symbian' }).webPlatform).toBe('ios');
    expect(buildConfig({ webPlatform: 'android' }, {}).webPlatform).toBe('android');
  });
});
