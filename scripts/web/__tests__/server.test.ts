/*
 * Starts the real server on a small export built in a temporary folder and checks its answers over
 * HTTP: caching, compression, fallback to the page and refused verbs. One server is shared by the
 * tests that fetch, so the files have to exist before it is asked for them. Path mapping and the
 * settings script are also called directly, since `fetch` would resolve dot segments in a URL
 * before the server saw them.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  resolveInside,
  runtimeConfigScript,
  startWebServer,
  type RunningWebServer,
} from '../server';

const dist = mkdtempSync(path.join(os.tmpdir(), 'quib-dist-'));
mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<html><body>app</body></html>');
writeFileSync(path.join(dist, '_expo/static/js/app.js'), 'console.log("app")'.repeat(50));
// A file that the export splits off for code loaded on first use.
writeFileSync(
  path.join(dist, '_expo/static/js/web/reader-0bce05ef72eb7b475090af9df747f538.js'),
  'console.log("reader")'.repeat(50),
);
mkdirSync(path.join(dist, 'assets/fonts'), { recursive: true });
// The two fonts differ only in the 32 hex digits before the extension, which decide between
// immutable and `no-cache`.
writeFileSync(path.join(dist, 'assets/fonts/Face.e2955dc66445eea707f7f2facffbbb7f.ttf'), 'ttf');
writeFileSync(path.join(dist, 'assets/fonts/Face.ttf'), 'ttf');

let server: RunningWebServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the actual one from `server.url`.
  server = await startWebServer({
    distDir: dist,
    port: 0,
    settings: { apiOrigin: 'http://127.0.0.1:9999', webPlatform: 'android' },
  });
});
afterAll(() => server.close());

describe('web server', () => {
  test('answers HEAD / with 200 and no body', async () => {
    const res = await fetch(server.url + '/', { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });

  test('serves the runtime settings as a script, never cached', async () => {
    const res = await fetch(server.url + '/runtime-config.js');
    expect(res.headers.get('cache-control')).toBe('no-store');
    const body = await res.text();
    const window: { __QUIB_CONFIG__?: unknown } = {};
    // Runs the served script with a plain object in place of the browser's `window`, so what is
    // compared is the value it assigns, not its text.
    new Function('window', body)(window);
    expect(window.__QUIB_CONFIG__).toEqual({
      apiOrigin: 'http://127.0.0.1:9999',
      webPlatform: 'android',
    });
  });

  test.each([
    ['the entry', '/_expo/static/js/app.js'],
    [
      'a file split off for first use',
      '/_expo/static/js/web/reader-0bce05ef72eb7b475090af9df747f538.js',
    ],
  ])('hashed bundles are immutable and compressed: %s', async (_label, url) => {
    const res = await fetch(server.url + url, { headers: { 'accept-encoding': 'gzip' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toContain('immutable');
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(res.headers.get('content-type')).toContain('javascript');
    // `fetch` unpacks the gzip body itself but keeps the header, so both the encoding and the
    // readable text can be checked.
    expect(await res.text()).toContain('console.log');
  });

  test.each([
    [
      '/assets/fonts/Face.e2955dc66445eea707f7f2facffbbb7f.ttf',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/fonts/Face.ttf', 'no-cache'],
  ])('an asset is cached for good only where its name holds its hash: %s', async (url, cache) => {
    const res = await fetch(server.url + url);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  // '/news/123' has no extension and gets index.html, whose body says 'app'; '/missing.png' has
  // one, so it is a plain 404.
  test.each([
    ['/news/123', 200, 'app'],
    ['/missing.png', 404, 'Not found'],
  ])('%s answers %i', async (url, status, text) => {
    const res = await fetch(server.url + url);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  test('refuses verbs other than GET and HEAD', async () => {
    expect((await fetch(server.url + '/', { method: 'POST' })).status).toBe(405);
  });
});

// Dot segments are flattened against '/' before the join: '/../../etc/passwd' becomes
// '/etc/passwd' and lands in the export. A malformed escape or a NUL byte gives null.
describe('resolveInside', () => {
  test.each([
    ['/index.html', path.join(dist, 'index.html')],
    ['/a/../index.html', path.join(dist, 'index.html')],
    ['/../../etc/passwd', path.join(dist, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(dist, 'etc/passwd')],
    ['/bad%zz', null],
    ['/nul%00', null],
  ])('%s stays inside the export', (url, expected) => {
    expect(resolveInside(dist, url)).toBe(expected);
  });
});

test('the settings script cannot close its own tag', () => {
  const script = runtimeConfigScript({ apiOrigin: '</script><script>alert(1)</script>' });
  expect(script).not.toContain('</script>');
});
