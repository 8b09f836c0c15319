/**
 * The identity tokens of the browser build's stand-in, which the stand-in backend accepts:
 * "standin-apple." and the base64url text of the claims that a real token carries and that the
 * backend checks (the subject, the nonce as sent to Apple, the e-mail address).
 */
export const STAND_IN_PREFIX = 'standin-apple.';

export interface StandInClaims {
  sub: string;
  nonce: string;
  email: string | null;
}

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The claims are plain ASCII (hex subject and nonce, an ASCII address), so `btoa` takes them. */
export function standInIdentityToken(claims: StandInClaims): string {
  return STAND_IN_PREFIX + base64Url(JSON.stringify(claims));
}
