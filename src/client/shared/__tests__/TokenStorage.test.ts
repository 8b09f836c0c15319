/*
 * Exercises token expiry and storage over an in-memory store with the clock frozen. Tokens are
 * built by hand with chosen `exp` claims, so each case sits at a known distance from the current
 * time. The remaining cases cover where the token is kept, its removal and an empty stored value.
 */
import { InMemoryStorage } from '../InMemoryStorage';
import { TokenStorage } from '../TokenStorage';

const NOW_SEC = 1_700_000_000;

/**
 * Node's `base64url` encoding leaves out the padding, as real JWT parts do.
 */
const b64url = (value: string) => Buffer.from(value).toString('base64url');
/**
 * The signature is plain text, which is enough because the expiry reader never checks it.
 */
const jwt = (claims: object) =>
  `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(claims))}.sig`;

describe('TokenStorage', () => {
  beforeEach(() => {
    // `Date.now` counts milliseconds while `exp` counts seconds, hence the factor of 1000. A
    // frozen clock makes the one-second boundary cases exact.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_SEC * 1000);
  });
  afterEach(() => jest.restoreAllMocks());

  // At a 10 s threshold, `exp` 10 s ahead leaves exactly the current time, and `<=` counts that as
  // expired; 11 s ahead leaves one second and is valid. Tokens with no numeric `exp` count as
  // valid.
  it.each([
    ['no token', null, false],
    ['exp 11 s ahead', jwt({ exp: NOW_SEC + 11 }), true],
    ['exp exactly 10 s ahead', jwt({ exp: NOW_SEC + 10 }), false],
    ['exp 9 s ahead', jwt({ exp: NOW_SEC + 9 }), false],
    ['exp in the past', jwt({ exp: NOW_SEC - 100 }), false],
    ['exp far ahead', jwt({ exp: NOW_SEC + 3600, sub: 'ção' }), true],
    ['a JWT without exp', jwt({ sub: 'u1' }), true],
    ['a JWT with a text exp', jwt({ exp: String(NOW_SEC - 100) }), true],
    ['an opaque token', 'opaque-token-value', true],
    ['a token whose payload is not JSON', `a.${b64url('not json')}.c`, true],
  ])('%s: valid %p at a 10 s threshold', async (_label, token, valid) => {
    const storage = InMemoryStorage();
    const tokens = TokenStorage('key', storage);
    if (token !== null) await tokens.setToken(token);
    expect(await tokens.isTokenValid(10)).toBe(valid);
    expect(await tokens.isTokenExpired(10)).toBe(!valid);
  });

  it('applies the threshold it is given', async () => {
    const tokens = TokenStorage('key', InMemoryStorage());
    await tokens.setToken(jwt({ exp: NOW_SEC + 30 }));
    expect(await tokens.isTokenValid(10)).toBe(true);
    // 30 s remaining less a threshold of 30 leaves nothing, so the same token is now expired.
    expect(await tokens.isTokenValid(30)).toBe(false);
    expect(await tokens.isTokenValid(0)).toBe(true);
  });

  it('keeps the token under its key and removes it', async () => {
    const storage = InMemoryStorage();
    const tokens = TokenStorage('key', storage);
    expect(await tokens.getToken()).toBeFalsy();
    await tokens.setToken('t1');
    expect(await storage.getItem('key')).toBe('t1');
    expect(await tokens.getToken()).toBe('t1');
    await tokens.removeToken();
    expect(await tokens.getToken()).toBeFalsy();
  });

  it('treats an empty stored token as none', async () => {
    const storage = InMemoryStorage();
    // Written straight to the storage, to test how an empty value is read back whatever put it
    // there.
    await storage.setItem('key', '');
    const tokens = TokenStorage('key', storage);
    expect(await tokens.getToken()).toBeFalsy();
    expect(await tokens.isTokenValid(10)).toBe(false);
  });
});
