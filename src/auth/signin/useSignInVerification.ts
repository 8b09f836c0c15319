import { useCallback, useMemo, useState } from 'react';

import { apiClient, isEmpty } from '@/client';
import { isAuthData } from '../utils/isAuthData';
import { bodyText, failureSummary, replyBodyOf } from '../utils/requestError';
import type { AppleCredential } from './AppleCredential';
import type { GoogleSignInResult } from './LoginWithGoogle';
import { errorCode, errorText } from './signInError';

/** Shows the screen's error alert: its message and title, each falling back to the default. */
export type ShowSignInError = (message?: string, title?: string) => void;

export interface SignInVerification {
  /** A verification is running. */
  verifying: boolean;
  verifyApple(credential: AppleCredential): Promise<void>;
  verifyGoogle(result: GoogleSignInResult): Promise<void>;
  /** For a button's `errorCallback`: any failure but a cancel. */
  signInFailed(error: unknown): void;
}

/**
 * Sends a sign-in result to the backend. A reply with a token has been stored as the session by
 * the client, and the root leaves the login stack; an unknown account or a refusal shows the
 * screen's error alert.
 */
export function useSignInVerification(showError: ShowSignInError): SignInVerification {
  const [verifying, setVerifying] = useState(false);

  const verify = useCallback(
    async (send: () => Promise<unknown>) => {
      setVerifying(true);
      try {
        const reply = await send();
        if (!isAuthData(reply)) {
          showError();
        } else if (isEmpty(reply.token)) {
          // The client has stored this answer already; without a token it is no login.
          await apiClient.auth.logout().catch((error: unknown) => {
            console.error('signIn: could not remove a login without a token', errorText(error));
          });
          showError();
        }
      } catch (error) {
        // The body is left out of the log: it may repeat the account's details.
        console.error('signIn: verification failed', failureSummary(error));
        const body = replyBodyOf(error);
        showError(bodyText(body, 'modal_body'), bodyText(body, 'modal_title'));
      } finally {
        setVerifying(false);
      }
    },
    [showError],
  );

  const verifyApple = useCallback(
    (credential: AppleCredential) => verify(() => apiClient.auth.verifyAppleUser(credential)),
    [verify],
  );
  const verifyGoogle = useCallback(
    (result: GoogleSignInResult) => verify(() => apiClient.auth.verifyGoogleUser(result)),
    [verify],
  );
  const signInFailed = useCallback(
    (error: unknown) => {
      console.error('signIn: sign-in failed', errorCode(error), errorText(error));
      showError();
    },
    [showError],
  );

  return useMemo(
    () => ({ verifying, verifyApple, verifyGoogle, signInFailed }),
    [verifying, verifyApple, verifyGoogle, signInFailed],
  );
}
