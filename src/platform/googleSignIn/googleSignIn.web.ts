import { standInSubject } from '@/platform/standInAccount';
import { standInIdToken } from './standInToken';
import type { GoogleSignIn, GoogleUser } from './types';

const SUBJECT_KEY = 'quib.standin-google-subject';

function account(sub: string): GoogleUser {
  return {
    user: {
      id: sub,
      name: 'Conta Google de teste',
      email: `${sub}@standin.invalid`,
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: ['email', 'profile'],
    idToken: standInIdToken(sub),
    serverAuthCode: null,
  };
}

let signedIn = false;

// The browser has no Google sheet: every sign-in succeeds at once as the profile's account, with
// an id token that the stand-in backend accepts.
export const googleSignIn: GoogleSignIn = {
  statusCodes: {
    signInCancelled: 'SIGN_IN_CANCELLED',
    inProgress: 'IN_PROGRESS',
    playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  configure: ({ offlineAccess }) => {
    // The client id is configuration, not something to print.
    console.info('[google-sign-in] configure', { offlineAccess });
  },
  isSignedIn: async () => signedIn,
  signOut: async () => {
    signedIn = false;
  },
  hasPlayServices: async () => true,
  signIn: async () => {
    signedIn = true;
    return { type: 'success', data: account(standInSubject(SUBJECT_KEY)) };
  },
};
