/*
 * Adapts Expo's Apple sign-in module to the app's own interface: scope names are translated on the
 * way in, and the credential is cut down to the declared fields on the way out.
 */
import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationSignInOptions,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleScope, AppleSignIn } from './types';

/**
 * Typed as a full `Record`, so adding an `AppleScope` without a mapping fails to compile.
 */
const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

export const appleSignIn: AppleSignIn = {
  systemVersion: String(Platform.Version),
  cancelCode: 'ERR_REQUEST_CANCELED',
  signIn: async ({ requestedScopes, nonce }) => {
    const options: AppleAuthenticationSignInOptions = {
      requestedScopes: requestedScopes.map((scope) => SCOPES[scope]),
      nonce,
    };
    // Not caught here: a rejection reaches the caller as it is, with its `code`.
    const credential = await signInAsync(options);
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
};
