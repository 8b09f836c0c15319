import { createHash } from 'node:crypto';

import { standInIdentityToken } from '../../src/platform/appleSignIn/standInToken';
import { standInIdToken } from '../../src/platform/googleSignIn/standInToken';
import type { RunningServer } from '../server';
import { FORGED_LOGIN } from '../src/landing/pages';
import { FORGED_BANNER_PATH, FORGED_OFFER_PATH } from '../src/landing/server';
import { API_HEADERS, startTestServer } from '../test/harness';

type Body = Record<string, any>;

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
});

async function api(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { ...API_HEADERS, 'content-type': 'application/json' };
  // Without a token the header is left out altogether, so the backend sees an anonymous call and
  // not an empty credential.
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${server.url}/auth/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * Posts straight to the landing origin, without the app id that api() sends. When fields is
 * undefined, JSON.stringify returns undefined and the request goes out with no body, which the
 * refusal table below relies on.
 */
async function landingLogin(fields: Record<string, unknown>, operator = 'claro') {
  const res = await fetch(`${server.landingUrl}/landing/${operator}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

const origin = (url: string) => new URL(url).origin;
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('partner landing pages', () => {
  it('stand on a second loopback origin, the third party on a third', () => {
    // The three servers share a host and differ by port. A port is part of an origin, so a browser
    // keeps their pages apart just as it would separate sites.
    const origins = [server.url, server.landingUrl, server.forgedUrl].map(origin);
    expect(new Set(origins).size).toBe(3);
    for (const each of origins) expect(each).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('the partner list points Claro at its landing page', async () => {
    const { body } = await api('GET', '/partners');
    const claro = (body as Body[]).find((partner) => partner.operator === 'claro');
    expect(claro?.landing_authentication).toBe(`${server.landingUrl}/landing/claro`);
  });

  it('serves the page that reads the operator record, framing and linking the third party', async () => {
    const res = await fetch(`${server.landingUrl}/landing/claro`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    const page = await res.text();
    expect(page).toContain('landingAuthenticationFields');
    expect(page).toContain('ReactNativeWebView');
    expect(page).toContain(`src="${server.forgedUrl}${FORGED_BANNER_PATH}"`);
    expect(page).toContain(`href="${server.forgedUrl}${FORGED_OFFER_PATH}"`);
  });

  // Both the page and its login endpoint must be absent, so an operator without a landing page
  // cannot be logged in by posting directly.
  it.each(['vivo', 'oi', 'tim'])('has no landing page for %s', async (operator) => {
    expect((await fetch(`${server.landingUrl}/landing/${operator}`)).status).toBe(404);
    expect((await landingLogin({ msisdn: '11987654321' }, operator)).status).toBe(404);
  });

  it('answers a known subscriber with a login reply whose token the backend confirms', async () => {
    // The number is reduced to its digits and given the country code: (11) 98765-4321 becomes
    // 11987654321, then 5511987654321.
    const first = await landingLogin({ msisdn: '(11) 98765-4321', cpf: '123.456.789-00' });
    expect(typeof first.body.token).toBe('string');
    expect(first.body.user).toMatchObject({
      msisdn: '5511987654321',
      operator: 'claro',
      ingress_type: 'LANDING_PAGE',
    });
    // The token was issued on the landing origin but is checked on the main one, so both must
    // recognise the same tokens and users.
    const checked = await api('POST', '/verify-token', undefined, first.body.token);
    expect(checked.status).toBe(200);
    expect(checked.body.user._id).toBe(first.body.user._id);
    // The same number typed without punctuation, and with another cpf, finds the same account: the
    // phone number identifies the subscriber.
    const again = await landingLogin({ msisdn: '11987654321', cpf: '1' });
    expect(again.body.user._id).toBe(first.body.user._id);
  });

  it.each([
    ['a missing field', { msisdn: '11987654321' }],
    ['a blank field', { msisdn: '11987654321', cpf: '  ' }],
    ['a landline number', { msisdn: '1134567890', cpf: '1' }],
    ['no body', undefined],
  ])('answers %s without a token', async (_case, fields) => {
    const reply = await landingLogin(fields as Record<string, unknown>);
    // An unknown subscriber is a normal 200 reply with a message, so a caller must look for the
    // token and not rely on the status.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ message: 'Assinante não encontrado.' });
  });

  it("serves the third party's pages, whose forged token the backend refuses", async () => {
    for (const path of [FORGED_OFFER_PATH, FORGED_BANNER_PATH]) {
      const res = await fetch(`${server.forgedUrl}${path}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('forjado.token.intruso');
    }
    expect((await api('POST', '/verify-token', undefined, FORGED_LOGIN.token)).status).toBe(401);
  });
});

describe('Sign in with Apple stand-in', () => {
  // The nonce goes into the token exactly as given. Callers hash it themselves, which lets a later
  // case pass a raw one on purpose.
  const token = (nonce: string, sub = 'apple-sub-1', email: string | null = 'a@x.example') =>
    standInIdentityToken({ sub, nonce, email });

  // The token holds the hash while the request carries the raw value. The backend has to hash what
  // it receives and compare the two.
  it('logs in with a token that carries the SHA-256 of the nonce sent beside it', async () => {
    const reply = await api('POST', '/signin/apple', {
      identityToken: token(sha256('raw-1')),
      nonce: 'raw-1',
      user: 'someone-else',
      email: 'other@x.example',
    });
    expect(reply.status).toBe(200);
    expect(reply.body.user.ingress_type).toBe('APPLE_SIGNIN');
    // The identity is the token's, not the body's.
    expect(reply.body.user.email).toBe('a@x.example');
    // A new nonce with the same subject returns the same account, so the subject ties logins
    // together and the nonce belongs to a single attempt.
    const same = await api('POST', '/signin/apple', {
      identityToken: token(sha256('raw-2')),
      nonce: 'raw-2',
    });
    expect(same.body.user._id).toBe(reply.body.user._id);
  });

  // Sending the hash itself fails as well, because the backend hashes it once more and the result
  // no longer matches the token.
  it.each([
    ['another nonce', { nonce: 'raw-2' }],
    ['no nonce', {}],
    ['the hashed nonce', { nonce: sha256('raw-1') }],
  ])('refuses a token sent with %s', async (_case, extra) => {
    const reply = await api('POST', '/signin/apple', {
      identityToken: token(sha256('raw-1')),
      ...extra,
    });
    expect(reply.status).toBe(401);
    expect(reply.body).not.toHaveProperty('token');
    expect(reply.body.modal_title).toBe('Não foi possível confirmar sua conta Apple');
  });

  // These tokens cannot be read as a valid identity, which is answered differently from a nonce
  // mismatch: 200 without a token, where the mismatch above gives 401. The table can call token()
  // directly since it needs no running server.
  it.each([
    ['a subject it cannot hold', token(sha256('raw'), 'a b')],
    ['a nonce that is no SHA-256', token('raw')],
    ['claims that are not JSON', 'standin-apple.bm90IGpzb24'],
  ])('knows no account for %s', async (_case, identityToken) => {
    const reply = await api('POST', '/signin/apple', { identityToken, nonce: 'raw' });
    expect(reply.status).toBe(200);
    expect(reply.body).not.toHaveProperty('token');
  });
});

describe('Google Sign-In stand-in', () => {
  it("takes the browser stand-in's result as it is sent", async () => {
    // The whole result object is posted, so the backend has to find the token under data.idToken
    // and not at the top level.
    const result = {
      type: 'success',
      data: { idToken: standInIdToken('g-9'), user: { email: 'g@x' } },
    };
    const reply = await api('POST', '/signin/google', result);
    expect(reply.body.user.ingress_type).toBe('GOOGLE_SIGNIN');
  });
});
