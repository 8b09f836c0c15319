/*
 * Maps the app's sign-in interface onto the Google Sign-In library, renaming its status codes and
 * passing its answers on.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  statusCodes: {
    signInCancelled: statusCodes.SIGN_IN_CANCELLED,
    inProgress: statusCodes.IN_PROGRESS,
    playServicesNotAvailable: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
  configure: ({ webClientId, offlineAccess }) =>
    GoogleSignin.configure({ webClientId, offlineAccess }),
  // The async wrapper also turns a synchronous throw into a rejection.
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  signIn: () => GoogleSignin.signIn(),
};
