import { randomHex, standInSubject } from '@/platform/standInAccount';
import { standInIdentityToken } from './standInToken';
import type { AppleSignIn } from './types';

const SUBJECT_KEY = 'quib.standin-apple-subject';

// The browser has no Apple sheet: every sign-in succeeds at once as the profile's account, with
// an identity token that carries the request's nonce, as Apple's does.
export const appleSignIn: AppleSignIn = {
  // Reported as an iOS that has Sign in with Apple (13 or later).
  systemVersion: '17.0',
  cancelCode: 'ERR_REQUEST_CANCELED',
  signIn: async ({ requestedScopes, nonce }) => {
    console.info('[apple-sign-in] stand-in sign-in', { requestedScopes });
    const sub = standInSubject(SUBJECT_KEY);
    const email = `${sub}@standin.invalid`;
    return {
      user: sub,
      authorizationCode: `standin-code.${randomHex(8)}`,
      identityToken: standInIdentityToken({ sub, nonce, email }),
      email,
      fullName: null,
    };
  },
};
