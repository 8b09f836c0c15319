/*
 * Covers token issue, verification and revocation twice: directly on a `TokenStore`, then through
 * a running server whose extra routes issue a token and read the user back. Both halves use a
 * manual clock, so expiry is reached by advancing time instead of waiting. The HTTP tests share
 * one server and one clock, so time advanced in one test stays advanced for the next.
 */
import type { RunningServer } from '../server';
import { issueToken, requireUser } from '../src/auth/session';
import { TokenStore } from '../src/auth/tokens';
import { json } from '../src/http/reply';
import { get, post } from '../src/http/router';
import { API_HEADERS, manualClock, startTestServer } from '../test/harness';

const decodePart = (part: string): unknown =>
  JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('TokenStore', () => {
  const setup = () => {
    // Months count from 0 in `Date.UTC`, so this is 12 March 2025, 15:00 UTC, or 1741791600 in
    // seconds, the `iat` expected below.
    const clock = manualClock(Date.UTC(2025, 2, 12, 15, 0, 0));
    return { clock, store: new TokenStore({ now: clock.now }) };
  };

  it('issues a JWT-shaped token whose exp is in seconds', () => {
    const { store } = setup();
    const { token, claims } = store.issue('user-1', 3600, { plan: 'PREMIUM' });
    const [header, payload, signature] = token.split('.');
    expect(decodePart(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decodePart(payload)).toEqual(claims);
    expect(signature).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(claims).toMatchObject({ sub: 'user-1', plan: 'PREMIUM', iat: 1741791600 });
    expect(claims.exp).toBe(claims.iat + 3600);
    expect(store.verify(token)).toEqual({ ok: true, claims });
  });

  // `issue` drops reserved names from the extra claims, so `sub` and `exp` come from its own
  // arguments.
  it('keeps the registered claims out of reach of the extra ones', () => {
    const { store } = setup();
    const { claims } = store.issue('user-1', 60, { sub: 'admin', exp: 9999999999 });
    expect(claims.sub).toBe('user-1');
    expect(claims.exp).toBe(claims.iat + 60);
  });

  it('refuses a token once its exp has passed', () => {
    const { clock, store } = setup();
    const { token } = store.issue('user-1', 60);
    // At 59 s the token has one second left. One more second makes the clock equal `exp`, which
    // already counts as expired because `verify` compares with `<=`.
    clock.advance(59_000);
    expect(store.verify(token).ok).toBe(true);
    clock.advance(1_000);
    expect(store.verify(token)).toEqual({ ok: false, reason: 'expired' });
  });

  it.each([
    ['not three parts', () => 'abc.def'],
    [
      'a changed payload',
      (token: string) => {
        // Keeps the original header and signature around an edited payload; the signature was
        // computed over the old payload text, so it no longer fits.
        const [h, p, s] = token.split('.');
        const claims = decodePart(p) as Record<string, unknown>;
        return [
          h,
          Buffer.from(JSON.stringify({ ...claims, sub: 'other' })).toString('base64url'),
          s,
        ].join('.');
      },
    ],
    ["another server's signature", () => new TokenStore().issue('user-1', 60).token],
  ])('refuses %s', (_, forge) => {
    // The forged token from another store fails because a store given no secret draws its own
    // random key.
    const { store } = setup();
    const { token } = store.issue('user-1', 60);
    expect(store.verify(forge(token)).ok).toBe(false);
  });

  it("forgets revoked tokens, a subject's tokens and, on reset, every token", () => {
    const { store } = setup();
    // `a` and `b` share subject, time and lifetime; only their random `jti` tells them apart,
    // which is why revoking `a` leaves `b` to be removed by `revokeSubject`.
    const a = store.issue('user-1', 60).token;
    const b = store.issue('user-1', 60).token;
    const c = store.issue('user-2', 60).token;
    expect(store.revoke(a)).toBe(true);
    // The signature is still good and the time has not run out, so the reason is `unknown`: the
    // store no longer lists the id.
    expect(store.verify(a)).toEqual({ ok: false, reason: 'unknown' });
    store.revokeSubject('user-1');
    expect(store.verify(b).ok).toBe(false);
    expect(store.verify(c).ok).toBe(true);
    store.reset();
    expect(store.verify(c)).toEqual({ ok: false, reason: 'unknown' });
  });
});

describe('requireUser over HTTP', () => {
  const clock = manualClock();
  let server: RunningServer;

  beforeAll(async () => {
    // The two extra routes exist only for these tests: one hands out a token for `user-9` without
    // credentials, the other exposes `requireUser`.
    server = await startTestServer({
      now: clock.now,
      extraRoutes: [
        post('/auth/v1/__login', (ctx) => json({ token: issueToken(ctx, 'user-9').token })),
        get('/user/v1/__me', (ctx) => json({ user: requireUser(ctx).id })),
      ],
    });
  });
  afterAll(() => server.close());

  const login = async (): Promise<string> => {
    const res = await fetch(`${server.url}/auth/v1/__login`, {
      method: 'POST',
      headers: API_HEADERS,
    });
    return ((await res.json()) as { token: string }).token;
  };
  // Leaves the header out entirely when no value is given, so the missing-header case differs from
  // an empty one.
  const me = (authorization?: string) =>
    fetch(`${server.url}/user/v1/__me`, {
      headers: authorization ? { ...API_HEADERS, authorization } : API_HEADERS,
    });

  it.each([
    ['no Authorization header', undefined],
    ["the client's empty token", 'Bearer undefined'],
    ['a token this server never issued', `Bearer ${new TokenStore().issue('user-9', 60).token}`],
  ])('answers 401 to %s', async (_, authorization) => {
    const res = await me(authorization);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('lets an issued token in until it expires, with the lifetime from the settings', async () => {
    // Admin paths are handled before the app id check, so this call needs no `API_HEADERS`. The
    // new lifetime must be set before `login`, since `exp` is fixed when the token is issued.
    await fetch(`${server.url}/__admin/settings`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tokenTtlSeconds: 120 }),
    });
    const token = await login();
    const ok = await me(`Bearer ${token}`);
    expect(ok.status).toBe(200);
    expect(await ok.json()).toEqual({ user: 'user-9' });
    clock.advance(120_000);
    expect((await me(`Bearer ${token}`)).status).toBe(401);
  });

  it('refuses tokens issued before an admin reset', async () => {
    const token = await login();
    // Proves the token worked first, so the 401 after the reset can only come from the reset.
    expect((await me(`Bearer ${token}`)).status).toBe(200);
    await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
    expect((await me(`Bearer ${token}`)).status).toBe(401);
  });
});
