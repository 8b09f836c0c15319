/*
 * Joins the two provider buttons to the verification its parent supplies: a completed sign-in goes
 * to the matching verify method, and a failure of either goes to signInFailed.
 */
import type { ButtonProps } from '@/ui';
import { isAppleSignInShown } from './appleAvailability';
import { LoginWithApple } from './LoginWithApple';
import { LoginWithGoogle } from './LoginWithGoogle';
import type { SignInVerification } from './useSignInVerification';

export interface SignInButtonsProps {
  /**
   * signInFailed is passed on detached from this object, so it must not depend on "this".
   */
  verification: Pick<SignInVerification, 'verifyApple' | 'verifyGoogle' | 'signInFailed'>;
  appleLabel: string;
  googleTitle: string;
  /** Given to both buttons (width, forced theme ...). */
  buttonProps?: Omit<ButtonProps, 'children' | 'onPress'>;
}

/** The Apple button (iOS 13 or later only) above the Google button, both verified alike. */
export function SignInButtons({
  verification,
  appleLabel,
  googleTitle,
  buttonProps,
}: SignInButtonsProps) {
  // buttonProps comes before the label and callbacks and so cannot replace them, yet it does
  // override the buttons' own defaults, such as the Apple button's bottom margin.
  return (
    <>
      {isAppleSignInShown() ? (
        <LoginWithApple
          {...buttonProps}
          label={appleLabel}
          successCallback={(credential) => void verification.verifyApple(credential)}
          errorCallback={verification.signInFailed}
        />
      ) : null}
      <LoginWithGoogle
        {...buttonProps}
        title={googleTitle}
        successCallback={(result) => void verification.verifyGoogle(result)}
        errorCallback={verification.signInFailed}
      />
    </>
  );
}
