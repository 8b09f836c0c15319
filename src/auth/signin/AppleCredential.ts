import type { AppleSignInResponse } from '@/platform/appleSignIn';

/**
 * What the Apple button hands on; it travels unchanged as the body of the Apple verification, so
 * its five names are wire names. `nonce` is the raw nonce whose SHA-256 Apple was given.
 */
export type AppleCredential = {
  authorizationCode: string | null;
  identityToken: string | null;
  nonce: string;
  user: string;
  email: string | null;
};

/** The five fields, in this order and as Apple gave them; the full name stays behind. */
export function toAppleCredential(response: AppleSignInResponse, nonce: string): AppleCredential {
  return {
    authorizationCode: response.authorizationCode,
    identityToken: response.identityToken,
    nonce,
    user: response.user,
    email: response.email,
  };
}
