import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type ClaimValue = string | number | boolean | null;

/** Registered claims plus whatever the issuer adds (plan, service id ...). */
export interface TokenClaims {
  sub: string;
  iat: number;
  /** Expiry in seconds since the epoch: the app judges validity from it. */
  exp: number;
  jti: string;
  [claim: string]: ClaimValue;
}

export type TokenCheck =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'unknown' | 'expired' };

export interface IssuedToken {
  token: string;
  claims: TokenClaims;
}

export interface TokenStoreOptions {
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** Signing key; a random one per process when not given. */
  secret?: Buffer;
}

const HEADER = { alg: 'HS256', typ: 'JWT' };
const RESERVED = ['sub', 'iat', 'exp', 'jti'];

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.sub === 'string' &&
    typeof record.jti === 'string' &&
    typeof record.iat === 'number' &&
    typeof record.exp === 'number'
  );
}

/**
 * Issues JWT-shaped bearer tokens (HS256) and remembers which ones it issued, so that a
 * well-signed token from before a reset, or revoked, is refused like an unknown one.
 */
export class TokenStore {
  private readonly now: () => number;
  private readonly secret: Buffer;
  /** Token id to subject, for every token still honoured. */
  private readonly issued = new Map<string, string>();

  constructor(options: TokenStoreOptions = {}) {
    this.now = options.now ?? Date.now;
    this.secret = options.secret ?? randomBytes(32);
  }

  issue(subject: string, ttlSeconds: number, extra: Record<string, ClaimValue> = {}): IssuedToken {
    const iat = Math.floor(this.now() / 1000);
    const custom = Object.fromEntries(
      Object.entries(extra).filter(([key]) => !RESERVED.includes(key)),
    );
    const claims: TokenClaims = {
      ...custom,
      sub: subject,
      iat,
      exp: iat + ttlSeconds,
      jti: randomBytes(12).toString('base64url'),
    };
    const unsigned = `${encode(HEADER)}.${encode(claims)}`;
    this.issued.set(claims.jti, subject);
    return { token: `${unsigned}.${this.sign(unsigned)}`, claims };
  }

  verify(token: string): TokenCheck {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'malformed' };
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { ok: false, reason: 'signature' };
    }
    const claims = decodeJson(payload);
    if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
    if (!this.issued.has(claims.jti)) return { ok: false, reason: 'unknown' };
    if (claims.exp <= Math.floor(this.now() / 1000)) return { ok: false, reason: 'expired' };
    return { ok: true, claims };
  }

  /** Forgets one token; gives whether it was known. */
  revoke(token: string): boolean {
    const claims = decodeJson(token.split('.')[1] ?? '');
    return isClaims(claims) ? this.issued.delete(claims.jti) : false;
  }

  /** Forgets every token of one subject (logout everywhere, account removal). */
  revokeSubject(subject: string): void {
    for (const [jti, owner] of this.issued) if (owner === subject) this.issued.delete(jti);
  }

  reset(): void {
    this.issued.clear();
  }

  private sign(unsigned: string): string {
    return createHmac('sha256', this.secret).update(unsigned).digest('base64url');
  }
}
