/*
 * Checks the HTTP layer that requests pass before and after a route handler: the app id, CORS
 * headers, body parsing, and the replies for unknown paths, wrong verbs and crashes. Three probe
 * routes are added to the test server, so most cases do not depend on real content. They echo what
 * the handler received, or throw.
 */
import type { RunningServer } from '../server';
import { json } from '../src/http/reply';
import { del, get } from '../src/http/router';
import { API_HEADERS, startTestServer } from '../test/harness';

/**
 * The paths sit under real API prefixes because the app id is asked for there, but not on /health
 * or the admin routes.
 */
const probes = [
  get('/user/v1/__probe/:id', (ctx) => json({ id: ctx.params.id, query: ctx.query })),
  del('/profile/v2/__echo', (ctx) => json({ body: ctx.body ?? null })),
  get('/news/v1/__boom', () => {
    throw new Error('boom');
  }),
];

let server: RunningServer;
/**
 * A function, because the server's address is known only once beforeAll has run.
 */
const url = (path: string) => `${server.url}${path}`;

beforeAll(async () => {
  server = await startTestServer({ extraRoutes: probes });
});
afterAll(() => server.close());

describe('app id', () => {
  it.each([
    ['no header', {}],
    ['a wrong value', { appid: 'cXVpYg' }],
  ])('refuses an API request with %s', async (_, headers) => {
    const res = await fetch(url('/user/v1/__probe/1'), { headers });
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    // The message names the header, so a caller can tell this 400 from one about the body.
    expect(await res.json()).toEqual({ message: expect.stringContaining('appid') });
  });

  it('lets the request through with the app id', async () => {
    const res = await fetch(url('/user/v1/__probe/7?lastNewsId=100&q='), { headers: API_HEADERS });
    expect(res.status).toBe(200);
    // Parameters and query values reach the handler as strings, and q= arrives as an empty string
    // instead of being dropped.
    expect(await res.json()).toEqual({ id: '7', query: { lastNewsId: '100', q: '' } });
  });

  it('is not asked of preflights, health, admin and files', async () => {
    // A browser sends a preflight without the page's own headers, so asking for the app id here
    // would block the real request.
    const preflight = await fetch(url('/user/v1/__probe/1'), { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    const health = await fetch(url('/health'));
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ status: 'ok' });
    expect((await fetch(url('/__admin/settings'))).status).toBe(200);
    const logo = server.services.content.publishers[0].logo_light;
    expect((await fetch(logo)).status).toBe(200);
  });

  it('answers an unknown API path with a JSON 404 and a wrong verb with 405', async () => {
    const missing = await fetch(url('/news/v1/nothing-here'), { headers: API_HEADERS });
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ message: expect.any(String) });
    // The path exists, but only for GET, so the answer is 405 with the verb that would work and
    // not 404.
    const wrongVerb = await fetch(url('/user/v1/__probe/1'), {
      method: 'PUT',
      headers: API_HEADERS,
    });
    expect(wrongVerb.status).toBe(405);
    expect(wrongVerb.headers.get('allow')).toBe('GET');
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:8081';

  it('answers preflights with the allowed headers and verbs', async () => {
    const res = await fetch(url('/newsstand/v2/magazines/latests'), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'appid, authorization, content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    // A missing header becomes an empty name, so the check below fails with a readable difference.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    // Order and additional names do not matter, only that these three are allowed.
    expect(allowed).toEqual(expect.arrayContaining(['appid', 'authorization', 'content-type']));
    const verbs = (res.headers.get('access-control-allow-methods') ?? '').split(/,\s*/);
    expect(verbs).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']));
  });

  // Refusals need the header as well: without it a browser hides the reply, and the page sees a
  // network error instead of the status.
  it.each([
    ['a success', '/user/v1/__probe/1', API_HEADERS],
    ['a refusal', '/user/v1/__probe/1', {}],
    ['a 404', '/nowhere', {}],
    ['health', '/health', {}],
  ])('marks %s with the caller origin', async (_, path, headers) => {
    const res = await fetch(url(path), { headers: { ...headers, origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // Scripts on another origin can read only a few response headers by default, and
  // content-encoding is not one of them, so it has to be exposed by name.
  it('lets a page read the encoding of a served file', async () => {
    const res = await fetch(url('/health'), { headers: { origin } });
    const exposed = (res.headers.get('access-control-expose-headers') ?? '').split(/,\s*/);
    expect(exposed).toContain('content-encoding');
  });

  it('allows any origin when the caller sends none', async () => {
    const res = await fetch(url('/health'));
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('bodies and errors', () => {
  // DELETE often goes without a body, but the favourites and keep-reading routes name the item to
  // remove in one.
  it('parses a JSON body on DELETE', async () => {
    const res = await fetch(url('/profile/v2/__echo'), {
      method: 'DELETE',
      headers: { ...API_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify({ propertie: 'MAGAZINE', favorite: '12' }),
    });
    expect(await res.json()).toEqual({ body: { propertie: 'MAGAZINE', favorite: '12' } });
  });

  // The text is cut off in the middle. It must be refused before the handler, which would
  // otherwise answer 200 with some body.
  it('refuses declared JSON that does not parse', async () => {
    const res = await fetch(url('/profile/v2/__echo'), {
      method: 'DELETE',
      headers: { ...API_HEADERS, 'content-type': 'application/json' },
      body: '{"favorite":',
    });
    expect(res.status).toBe(400);
  });

  it('turns a handler crash into a JSON 500 and keeps serving', async () => {
    // Keeps the expected error out of the test output and records that it was logged.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const res = await fetch(url('/news/v1/__boom'), { headers: API_HEADERS });
      expect(res.status).toBe(500);
      expect(await res.json()).toEqual({ message: expect.any(String) });
      expect(log).toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, so that later errors are printed again.
      log.mockRestore();
    }
    // A second request shows that the crash ended one reply and not the server.
    expect((await fetch(url('/health'))).status).toBe(200);
  });
});
