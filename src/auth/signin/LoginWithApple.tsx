import { vw } from '@/core/utils';
import { appleSignIn, createNonce } from '@/platform/appleSignIn';
import { AppIcon, appVarintButton, Box, Button, scaledValue, type ButtonProps } from '@/ui';
import { toAppleCredential, type AppleCredential } from './AppleCredential';
import { errorCode } from './signInError';

export type LoginWithAppleProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  label?: string;
  /** Any failure but a closed sheet. */
  errorCallback?: (error: unknown) => void;
  successCallback?: (credential: AppleCredential) => void;
};

type Outcome = { ok: true; credential: AppleCredential } | { ok: false; error: unknown };

/** Asks Apple with the SHA-256 of a fresh nonce; the raw nonce goes on with the credential. */
async function signInWithApple(): Promise<Outcome> {
  try {
    const nonce = await createNonce();
    const response = await appleSignIn.signIn({
      requestedScopes: ['email', 'fullName'],
      nonce: nonce.hashed,
    });
    return { ok: true, credential: toAppleCredential(response, nonce.raw) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Sign in with Apple; the result goes to the screen, which verifies it with the backend. */
export function LoginWithApple({
  label = 'Iniciar sessão com a Apple',
  errorCallback,
  successCallback,
  ...props
}: LoginWithAppleProps) {
  const press = async () => {
    const outcome = await signInWithApple();
    if (outcome.ok) successCallback?.(outcome.credential);
    else if (errorCode(outcome.error) !== appleSignIn.cancelCode) errorCallback?.(outcome.error);
  };

  return (
    <Button
      {...appVarintButton.sextary}
      mb="spacing-stack-xxxs"
      accessibilityLabel={label}
      slotLeft={
        <Box position="absolute" left={vw(4)}>
          <AppIcon name="apple_fill" size={scaledValue(24)} color="background-color-primary" />
        </Box>
      }
      {...props}
      onPress={() => void press()}
    >
      {label}
    </Button>
  );
}
