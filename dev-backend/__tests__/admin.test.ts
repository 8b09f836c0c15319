/*
 * Tests the dev server's admin side: which addresses count as loopback, how fault descriptions are
 * checked, and how faults and settings change the answers of the running API. The first two groups
 * call plain functions; the last one starts a server with two extra routes and drives it over
 * HTTP. Faults are set through the admin route and then observed by calling the probe route. The
 * call counter and the recorded sleeps show what happened inside the server, and both are emptied
 * before each test along with the server's own state.
 */
import type { RunningServer } from '../server';
import { isLoopbackAddress } from '../src/admin';
import { MALFORMED_BODY } from '../src/app';
import { parseFaultSpec } from '../src/faults';
import { json } from '../src/http/reply';
import { get } from '../src/http/router';
import { DEFAULT_SETTINGS } from '../src/settings';
import { API_HEADERS, startTestServer } from '../test/harness';

describe('isLoopbackAddress', () => {
  // The whole 127.x.x.x range counts, also when written as an IPv4-mapped IPv6 address. The last
  // rows show that the match covers the full string: an extra ending or a leading digit makes it
  // fail, and so does a missing address.
  it.each([
    ['127.0.0.1', true],
    ['127.10.20.30', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.0.10', false],
    ['10.0.2.2', false],
    ['::ffff:192.168.0.10', false],
    ['fe80::1', false],
    ['127.0.0.1.evil', false],
    ['1127.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('parseFaultSpec', () => {
  // The method comes back in upper case, and a delay of 0 still counts as an effect, so that row
  // needs neither a status nor a malformed flag.
  it.each([
    [
      { path: '/a', status: 503, times: 2 },
      { path: '/a', status: 503, times: 2 },
    ],
    [
      { path: '/a/*', method: 'get', malformed: true },
      { path: '/a/*', method: 'GET', malformed: true },
    ],
    [
      { path: '/a', delayMs: 0 },
      { path: '/a', delayMs: 0 },
    ],
  ])('accepts %j', (input, spec) => {
    expect(parseFaultSpec(input)).toEqual({ ok: true, spec });
  });

  // A path alone is refused under "body" because the fault would have no effect. Status and
  // malformed exclude each other, and times must be at least 1.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'a', status: 500 }, 'path'],
    [{ path: '/a' }, 'body'],
    [{ path: '/a', status: 99 }, 'status'],
    [{ path: '/a', status: 500, times: 0 }, 'times'],
    [{ path: '/a', status: 500, malformed: true }, 'malformed'],
    [{ path: '/a', delayMs: -1 }, 'delayMs'],
    [{ path: '/a', status: 500, method: 'FETCH' }, 'method'],
  ])('refuses %j, naming %s', (input, field) => {
    const result = parseFaultSpec(input);
    expect(result.ok).toBe(false);
    // The test on ok narrows the result type so that errors can be read; the line above has
    // already proved that it is false.
    expect(!result.ok && Object.keys(result.errors)).toContain(field);
  });
});

describe('admin API', () => {
  // The injected sleep notes the delay and resolves at once, so a 1500 ms fault costs the test no
  // real time.
  const sleeps: number[] = [];
  let server: RunningServer;
  // Counts runs of the probe handler, which tells a reply made by a fault from one made by the
  // route.
  let calls = 0;
  const probe = '/newsstand/v2/__probe';

  beforeAll(async () => {
    server = await startTestServer({
      sleep: (ms) => {
        sleeps.push(ms);
        return Promise.resolve();
      },
      extraRoutes: [
        get(probe, () => {
          calls += 1;
          return json([{ id: 1 }]);
        }),
        get('/newsstand/v2/__other', () => json([])),
      ],
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await admin('POST', '/reset');
    calls = 0;
    // Setting the length empties the same array that the server's sleep function pushes into.
    sleeps.length = 0;
  });

  function admin(method: string, path: string, body?: unknown) {
    return fetch(`${server.url}/__admin${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }
  const callProbe = (path = probe, method = 'GET') =>
    fetch(`${server.url}${path}`, { method, headers: API_HEADERS });

  it('fails the next N requests with the status, then lets them pass', async () => {
    const created = await admin('POST', '/faults', { path: probe, status: 503, times: 2 });
    expect(created.status).toBe(201);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await callProbe()).status);
    // With times set to 2, requests one and two get 503 and the third reaches the handler, so the
    // counter ends at 1. The used-up fault also leaves the list.
    expect(statuses).toEqual([503, 503, 200]);
    expect(calls).toBe(1);
    expect(await (await admin('GET', '/faults')).json()).toEqual({ faults: [] });
  });

  it('answers malformed JSON with status 200', async () => {
    await admin('POST', '/faults', { path: probe, malformed: true, times: 1 });
    const res = await callProbe();
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(text)).toThrow();
    expect(calls).toBe(0);
  });

  it('delays before running the route', async () => {
    await admin('POST', '/faults', { path: probe, delayMs: 1500, times: 1 });
    const res = await callProbe();
    expect(res.status).toBe(200);
    // A fault with only a delay does not replace the reply: the handler still runs once after the
    // recorded wait.
    expect(sleeps).toEqual([1500]);
    expect(calls).toBe(1);
  });

  it('keeps a fault without times until it is removed, and lists what is left', async () => {
    // The wildcard path covers both extra routes, and without times the two failing requests do
    // not use the fault up.
    await admin('POST', '/faults', { path: '/newsstand/v2/*', method: 'GET', status: 500 });
    expect((await callProbe()).status).toBe(500);
    expect((await callProbe('/newsstand/v2/__other')).status).toBe(500);
    const { faults } = (await (await admin('GET', '/faults')).json()) as { faults: unknown[] };
    expect(faults).toEqual([expect.objectContaining({ path: '/newsstand/v2/*', status: 500 })]);
    await admin('DELETE', '/faults', { path: '/newsstand/v2/*' });
    expect((await callProbe()).status).toBe(200);
  });

  it('matches the method when one is given', async () => {
    await admin('POST', '/faults', { path: probe, method: 'POST', status: 500 });
    expect((await callProbe()).status).toBe(200);
  });

  it('still asks for the app id before applying a fault', async () => {
    await admin('POST', '/faults', { path: probe, status: 500, times: 1 });
    // This request carries no API headers and is answered 400 before faults are looked at. The
    // single use is therefore still there for the next call, which gets the 500.
    expect((await fetch(`${server.url}${probe}`)).status).toBe(400);
    expect((await callProbe()).status).toBe(500);
  });

  it('refuses a bad fault with the fields at fault', async () => {
    const res = await admin('POST', '/faults', { path: probe });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      message: expect.any(String),
      errors: { body: expect.any(String) },
    });
  });

  it('reads and changes settings, refusing unknown keys and wrong types as a whole', async () => {
    expect(await (await admin('GET', '/settings')).json()).toEqual({ settings: DEFAULT_SETTINGS });
    const changed = await admin('PUT', '/settings', { mandatoryUpdate: true });
    expect(await changed.json()).toEqual({
      settings: { ...DEFAULT_SETTINGS, mandatoryUpdate: true },
    });
    // The lifetime of 60 is a valid value here, but the two bad keys make the whole patch fail, so
    // it must not be stored either.
    const refused = await admin('PUT', '/settings', {
      offline: 'yes',
      colour: 'blue',
      tokenTtlSeconds: 60,
    });
    expect(refused.status).toBe(400);
    expect(Object.keys(((await refused.json()) as { errors: object }).errors).sort()).toEqual([
      'colour',
      'offline',
    ]);
    expect(server.services.state.settings).toEqual({ ...DEFAULT_SETTINGS, mandatoryUpdate: true });
  });

  it('drops API connections while offline, keeping health and admin up', async () => {
    await admin('PUT', '/settings', { offline: true });
    // A dropped connection gives no status at all; fetch rejects instead, which is why the message
    // is checked. Served files such as the logo are dropped too.
    await expect(callProbe()).rejects.toThrow('fetch failed');
    const logo = server.services.content.publishers[0].logo_light;
    await expect(fetch(logo)).rejects.toThrow('fetch failed');
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
    await admin('PUT', '/settings', { offline: false });
    expect((await callProbe()).status).toBe(200);
  });

  it('resets faults, settings and scratch state', async () => {
    await admin('POST', '/faults', { path: probe, status: 500 });
    await admin('PUT', '/settings', { mandatoryUpdate: true, offline: true });
    // The slot is filled with one entry here. After the reset the same key must build its value
    // afresh from the factory, giving a size of 0.
    server.services.state.memory.slot('favorites', () => new Set(['12']));
    // The server is offline at this point, so this also relies on the admin routes answering in
    // that state.
    const reset = await admin('POST', '/reset');
    expect(await reset.json()).toEqual({ settings: DEFAULT_SETTINGS });
    expect((await callProbe()).status).toBe(200);
    expect(server.services.state.memory.slot('favorites', () => new Set<string>()).size).toBe(0);
  });
});
