/*
 * Exercises the dev server's login routes over HTTP: SMS, the fake user, the free user, Apple and
 * Google sign-in, token checks and account removal. A login yields a token, which later calls pass
 * back as a bearer header to be verified or revoked. One server and one hand-moved clock serve the
 * whole run; a reset before each test clears logins and settings, but the clock keeps the time it
 * has reached. Reply shapes are checked in one shared helper, so every kind of login is held to
 * the same fields.
 */
import { createHash } from 'node:crypto';

import { standInIdentityToken } from '../../src/platform/appleSignIn/standInToken';
import type { RunningServer } from '../server';
import { APPLE_STANDIN_PREFIX, GOOGLE_STANDIN_PREFIX } from '../src/routes/auth';
import { patchSettings, DEFAULT_SETTINGS } from '../src/settings';
import { API_HEADERS, manualClock, startTestServer } from '../test/harness';

type Body = Record<string, any>;

/**
 * The server reads its time from this clock, so token expiry can be tested by moving it forward
 * instead of waiting.
 */
const clock = manualClock();
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ now: clock.now });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
});

/**
 * Sends the request with the app headers and adds a bearer header only when a token is given. The
 * reply is always parsed as JSON, so it suits only routes that answer with a body.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { ...API_HEADERS, 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${server.url}/auth/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * Changes server settings through the admin route. The next reset puts the defaults back, so a
 * test need not undo its patch.
 */
const settings = (patch: object) =>
  fetch(`${server.url}/__admin/settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });

const MSISDN = '5511987654321';

/**
 * Runs both SMS steps and checks each status, so a failed login stops a test here and not at a
 * later, less clear assertion. The code 1234 works only while the pin setting has its default.
 */
async function smsLogin(msisdn = MSISDN, operator?: string) {
  expect((await call('POST', '/identify', { msisdn, operator })).status).toBe(200);
  const reply = await call('POST', '/confirm', { msisdn, operator, pincode: '1234' });
  expect(reply.status).toBe(200);
  return reply.body;
}

/** Every field that the app's login converter reads. */
function expectLoginReply(body: Body) {
  expect(typeof body.token).toBe('string');
  // These keys must be present but may hold null, as magazines does when the fake user's setting
  // turns it off.
  for (const key of ['plan', 'news', 'magazines', 'newspapers', 'swrve'])
    expect(body).toHaveProperty(key);
  for (const key of ['modal_title', 'modal_body', 'modal_btn_label']) {
    expect(typeof body[key]).toBe('string');
  }
  for (const key of [
    '_id',
    'app_id',
    'msisdn',
    'cpf',
    'cnpj',
    'service_id',
    'createdAt',
    'updatedAt',
    'expire_date',
    'ingress_type',
    'show_onboarding',
    'operator',
  ]) {
    expect(body.user).toHaveProperty(key);
  }
  // Date.parse gives NaN for text it cannot read, so this proves that the creation date is a
  // usable date.
  expect(Number.isNaN(Date.parse(body.user.createdAt))).toBe(false);
}

describe('SMS login', () => {
  it('identify records the code; confirm with it logs in', async () => {
    const identify = await call('POST', '/identify', { msisdn: MSISDN, operator: 'vivo' });
    expect(identify).toEqual({
      status: 200,
      body: expect.not.objectContaining({ token: expect.anything() }),
    });
    const reply = await call('POST', '/confirm', {
      msisdn: MSISDN,
      operator: 'vivo',
      pincode: '1234',
    });
    expect(reply.status).toBe(200);
    expectLoginReply(reply.body);
    expect(reply.body.user).toMatchObject({
      msisdn: MSISDN,
      operator: 'vivo',
      show_onboarding: false,
    });
    expect(reply.body.modal_title).toBe('Bem-vindo ao Quib!');
    expect(reply.body.plan).not.toBe('FREE_USER');
  });

  // Each row overrides one part of a confirm that would otherwise fit the identify call. In the
  // last row the spread replaces the number, so the right code is sent for a number that was never
  // recorded.
  it.each([
    ['a wrong code', { pincode: '9999' }],
    ['another operator', { operator: 'claro', pincode: '1234' }],
    ['a number without identify', { msisdn: '5521999990000', pincode: '1234' }],
  ])('refuses %s with 400 and the modal texts', async (_label, change) => {
    await call('POST', '/identify', { msisdn: MSISDN });
    const reply = await call('POST', '/confirm', { msisdn: MSISDN, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      message: expect.any(String),
      modal_title: expect.any(String),
      modal_body: expect.any(String),
    });
  });

  // A recorded code survives a failed attempt but is good for one login only: 0000 gives 400, 1234
  // gives 200, and 1234 again gives 400.
  it('keeps the code after a wrong try and drops it after a good one', async () => {
    await call('POST', '/identify', { msisdn: MSISDN });
    expect((await call('POST', '/confirm', { msisdn: MSISDN, pincode: '0000' })).status).toBe(400);
    expect((await call('POST', '/confirm', { msisdn: MSISDN, pincode: '1234' })).status).toBe(200);
    expect((await call('POST', '/confirm', { msisdn: MSISDN, pincode: '1234' })).status).toBe(400);
  });

  it.each([
    ['a short number', { msisdn: '5511' }],
    ['no country code', { msisdn: '11987654321' }],
    ['an inactive operator', { msisdn: MSISDN, operator: 'oi' }],
    ['an unknown operator', { msisdn: MSISDN, operator: 'x' }],
  ])('identify refuses %s with 400 and the modal texts', async (_label, body) => {
    const reply = await call('POST', '/identify', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toHaveProperty('modal_title');
  });

  it('follows the pin code and onboarding settings', async () => {
    // Settings must change before identify. The default code 1234 is then refused, and the same
    // recorded number still accepts 4321.
    await settings({ pinCode: '4321', showOnboarding: true });
    await call('POST', '/identify', { msisdn: MSISDN });
    expect((await call('POST', '/confirm', { msisdn: MSISDN, pincode: '1234' })).status).toBe(400);
    const reply = await call('POST', '/confirm', { msisdn: MSISDN, pincode: '4321' });
    expect(reply.body.user.show_onboarding).toBe(true);
  });

  it('gives the same user to a second login of the number', async () => {
    const first = await smsLogin();
    const second = await smsLogin();
    // The user belongs to the number, while each login gets its own token.
    expect(second.user._id).toBe(first.user._id);
    expect(second.token).not.toBe(first.token);
  });
});

describe('verify-token', () => {
  it("answers the user's login reply for a good token", async () => {
    const login = await smsLogin();
    const reply = await call('POST', '/verify-token', undefined, login.token);
    expect(reply.status).toBe(200);
    expectLoginReply(reply.body);
    expect(reply.body.user._id).toBe(login.user._id);
  });

  it('answers 401 without a token, for an unknown one and for an expired one', async () => {
    expect((await call('POST', '/verify-token')).status).toBe(401);
    expect((await call('POST', '/verify-token', undefined, 'a.b.c')).status).toBe(401);
    await settings({ tokenTtlSeconds: 60 });
    const { token } = await smsLogin();
    // The token lives 60 seconds and the clock moves 61, which puts it just past its end.
    clock.advance(61_000);
    expect((await call('POST', '/verify-token', undefined, token)).status).toBe(401);
  });

  // A removed account's token is remembered as revoked and gets 403 from the token check, while
  // other users keep their logins. A reset forgets the revocation too, so the same token becomes
  // merely unknown and gets 401.
  it('answers 403 for a token revoked by an account removal, and 401 after a reset', async () => {
    const { token } = await smsLogin();
    const other = await smsLogin('5521912345678');
    const removal = await call('POST', '/remove-account', { reason: 'teste' }, token);
    expect(removal.status).toBe(200);
    expect((await call('POST', '/verify-token', undefined, token)).status).toBe(403);
    expect((await call('POST', '/verify-token', undefined, other.token)).status).toBe(200);
    // The removal route answers 401 for a revoked token, unlike the token check above, which
    // answers 403.
    expect((await call('POST', '/remove-account', { reason: 'x' }, token)).status).toBe(401);
    await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
    expect((await call('POST', '/verify-token', undefined, token)).status).toBe(401);
  });
});

describe('other logins', () => {
  it('verify-fa gives the fake user with every entitlement list and a paying plan', async () => {
    const reply = await call('POST', '/verify-fa', { version: '187' });
    expect(reply.status).toBe(200);
    expectLoginReply(reply.body);
    expect(reply.body.user._id).toBe('');
    expect(reply.body.user.show_onboarding).toBe(false);
    expect(reply.body.plan).not.toBe('FREE_USER');
    for (const key of ['news', 'magazines', 'newspapers']) {
      expect(Array.isArray(reply.body[key])).toBe(true);
      expect(reply.body[key].length).toBeGreaterThan(0);
    }
    // The fake user's token must pass the same check as one from a real login.
    const verified = await call('POST', '/verify-token', undefined, reply.body.token);
    expect(verified.body.user._id).toBe('');
  });

  it('verify-fa follows its settings', async () => {
    await settings({ fakeUserPlan: 'BASIC', fakeUserMagazines: false, showOnboarding: true });
    const { body } = await call('POST', '/verify-fa', { version: '1' });
    expect(body).toMatchObject({ plan: 'BASIC', magazines: null });
    // The fake user never gets onboarding, even with the setting switched on; the setting applies
    // to SMS logins.
    expect(body.user.show_onboarding).toBe(false);
  });

  it('free-user gives a FREE_USER login', async () => {
    const reply = await call('GET', '/free-user');
    expectLoginReply(reply.body);
    expect(reply.body.plan).toBe('FREE_USER');
    expect(reply.body.user.service_id).toBe('FREE_USER');
  });

  it('newspaper entitlements are publisher ids of the newsstand', async () => {
    // The login reply is used twice here: its token authorises the request and its newspapers list
    // is the expected result.
    const { body, token } = await smsLogin().then((login) => ({ body: login, token: login.token }));
    const res = await fetch(`${server.url}/newsstand/v2/newspapers/publishers`, {
      headers: { ...API_HEADERS, authorization: `Bearer ${token}` },
    });
    const publishers = (await res.json()) as Array<{ id: number }>;
    // Both sides go through the same default sort, which compares as text. That order is not
    // numeric, but it is equal on both sides, which is enough to compare the ids as sets.
    expect(publishers.map((p) => p.id).sort()).toEqual([...body.newspapers].sort());
  });

  // The Apple token carries the SHA-256 hash of the nonce while the request sends the raw value,
  // so the two can be matched. Google tokens are accepted both nested under data and at the top
  // level.
  it.each([
    [
      'apple',
      {
        identityToken: standInIdentityToken({
          sub: 'ana@example.com',
          nonce: createHash('sha256').update('raw-nonce').digest('hex'),
          email: 'ana@example.com',
        }),
        nonce: 'raw-nonce',
      },
      'APPLE_SIGNIN',
    ],
    [
      'google',
      { type: 'success', data: { idToken: `${GOOGLE_STANDIN_PREFIX}g-1`, user: { email: 'g@x' } } },
      'GOOGLE_SIGNIN',
    ],
    ['google', { idToken: `${GOOGLE_STANDIN_PREFIX}g-2` }, 'GOOGLE_SIGNIN'],
  ])('signin/%s accepts a stand-in identity token', async (provider, body, ingress) => {
    const first = await call('POST', `/signin/${provider}`, body);
    expectLoginReply(first.body);
    expect(first.body.user.ingress_type).toBe(ingress);
    const again = await call('POST', `/signin/${provider}`, body);
    // The same identity sent twice must lead to the same user, not to a second account.
    expect(again.body.user._id).toBe(first.body.user._id);
  });

  // A refused sign-in still answers 200; the absence of a token is the only sign of it. The rows
  // cover a token without the prefix, a prefix with nothing after it, the other provider's prefix
  // and an empty body.
  it.each([
    ['apple', { identityToken: 'eyJreal.apple.token' }],
    ['apple', { identityToken: `${APPLE_STANDIN_PREFIX}` }],
    ['google', { data: { idToken: `${APPLE_STANDIN_PREFIX}x` } }],
    ['google', {}],
  ])('signin/%s answers without a token otherwise', async (provider, body) => {
    const reply = await call('POST', `/signin/${provider}`, body);
    expect(reply.status).toBe(200);
    expect(reply.body).not.toHaveProperty('token');
  });

  it('partners lists an SMS operator, a landing-page one and an inactive one', async () => {
    const { body } = await call('GET', '/partners');
    expect(body).toHaveLength(3);
    for (const partner of body as Body[]) {
      // Comparing the key lists as arrays fixes the order of the fields as well as their names.
      expect(Object.keys(partner)).toEqual([
        'active',
        'name',
        'operator',
        'order',
        'landing_authentication',
        'landing_authentication_fields',
        'landing_authentication_parameters',
      ]);
    }
    // The list order is part of the check, since the three partners are told apart by position.
    const [sms, landing, inactive] = body as Body[];
    expect(sms).toMatchObject({ active: true, landing_authentication: '' });
    expect(landing.landing_authentication).toMatch(/^http:\/\/.+\/landing\/claro$/);
    expect(inactive.active).toBe(false);
  });
});

describe('auth settings', () => {
  // Calls the patch function directly, without the server. A pin must be a string of digits, so
  // both 12a4 and the number 1234 fail; a plan may not be blank.
  it.each([
    [{ pinCode: '12a4' }],
    [{ pinCode: 1234 }],
    [{ fakeUserPlan: ' ' }],
    [{ fakeUserNews: 'yes' }],
  ])('refuses %p', (patch) => {
    expect(patchSettings(DEFAULT_SETTINGS, patch).ok).toBe(false);
  });

  it('never writes a token to the console', async () => {
    // Replaces the console methods for the length of the test. The server runs in this process, so
    // whatever it logs through them is captured here.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      const { token } = await smsLogin();
      await call('POST', '/verify-token', undefined, token);
      await call('POST', '/remove-account', { reason: 'x' }, token);
      await call('POST', '/verify-token', undefined, token);
      const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      // Looks for the third dot-separated part of the token, so a log line that holds the full
      // token is caught, however it is worded.
      expect(written).not.toContain(token.split('.')[2]);
    } finally {
      // Restores the real console even when an assertion fails, or the output of later tests would
      // stay hidden.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
