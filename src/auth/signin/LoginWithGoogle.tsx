import { useEffect } from 'react';

import { appConfig } from '@/core/config';
import {
  googleSignIn,
  type GoogleSignInResponse,
  type GoogleSignInSuccess,
} from '@/platform/googleSignIn';
import { appVarintButton, Box, Button, scaledValue, type ButtonProps } from '@/ui';
import { GoogleLogo } from './GoogleLogo';
import { errorCode, errorText } from './signInError';

/** The result of a completed Google sign-in, handed on as Google Sign-In gives it. */
export type GoogleSignInResult = GoogleSignInSuccess;

export type LoginWithGoogleProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  title?: string;
  /** Any failure but a cancelled sign-in. */
  errorCallback?: (error: unknown) => void;
  successCallback?: (result: GoogleSignInResult) => void;
};

/** Signs out a user left from an earlier sign-in, checks Play services, then signs in. */
async function runSignIn(): Promise<GoogleSignInResponse> {
  if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  await googleSignIn.hasPlayServices();
  return googleSignIn.signIn();
}

function logFailure(error: unknown) {
  const { statusCodes } = googleSignIn;
  switch (errorCode(error)) {
    case statusCodes.signInCancelled:
      console.log('cancelled');
      break;
    case statusCodes.inProgress:
      console.log('in progress');
      break;
    case statusCodes.playServicesNotAvailable:
      console.log('play services not available or outdated');
      break;
    default:
      console.log(`Something went wrong ${errorText(error)}`);
  }
}

/** Google Sign-In; the result goes to the screen, which verifies it with the backend. */
export function LoginWithGoogle({
  title = 'Iniciar sessão com o Google',
  errorCallback,
  successCallback,
  ...props
}: LoginWithGoogleProps) {
  useEffect(() => {
    googleSignIn.configure({ webClientId: appConfig.googleWebClientId, offlineAccess: false });
  }, []);

  const press = async () => {
    let response: GoogleSignInResponse;
    try {
      response = await runSignIn();
    } catch (error) {
      logFailure(error);
      if (errorCode(error) !== googleSignIn.statusCodes.signInCancelled) errorCallback?.(error);
      return;
    }
    // Google Sign-In answers a cancel with a result rather than an error; it stays as silent.
    if (response.type === 'success') successCallback?.(response);
    else console.log('cancelled');
  };

  return (
    <Button
      {...appVarintButton.sextary}
      accessibilityLabel={title}
      slotLeft={
        <Box
          position="absolute"
          left={0}
          top={0}
          bottom={0}
          width={scaledValue(46)}
          bg="#FFFFFF"
          borderRadius="border-radius-sm"
          justifyContent="center"
        >
          <GoogleLogo width={scaledValue(24)} height={scaledValue(24)} style={{ marginLeft: 10 }} />
        </Box>
      }
      {...props}
      onPress={() => void press()}
    >
      {title}
    </Button>
  );
}
