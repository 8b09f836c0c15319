import { HttpError, unauthorized } from '../http/reply';
import { headerText } from '../http/request';
import type { RequestContext } from '../http/types';
import type { ClaimValue, IssuedToken, TokenClaims } from './tokens';

export interface AuthUser {
  /** The token's subject: the user id it was issued to. */
  id: string;
  token: string;
  claims: TokenClaims;
}

/** Issues a token with the lifetime currently set in the settings. */
export function issueToken(
  ctx: RequestContext,
  subject: string,
  claims: Record<string, ClaimValue> = {},
): IssuedToken {
  const { state } = ctx.services;
  return state.tokens.issue(subject, state.settings.tokenTtlSeconds, claims);
}

export function bearerToken(ctx: RequestContext): string | undefined {
  const header = headerText(ctx.headers.authorization) ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

/** The user of the request's bearer token, or undefined when it is missing or not honoured. */
export function currentUser(ctx: RequestContext): AuthUser | undefined {
  const token = bearerToken(ctx);
  if (!token) return undefined;
  const check = ctx.services.state.tokens.verify(token);
  return check.ok ? { id: check.claims.sub, token, claims: check.claims } : undefined;
}

/** Ends the request with 401 unless it carries a token this server issued and still honours. */
export function requireUser(ctx: RequestContext): AuthUser {
  const user = currentUser(ctx);
  if (!user) throw new HttpError(unauthorized());
  return user;
}
