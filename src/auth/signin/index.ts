// Sign in with Apple and Google, the phone button, and the verification of their results.
export { toAppleCredential, type AppleCredential } from './AppleCredential';
export { APPLE_SIGN_IN_MIN_IOS, isAppleSignInShown, majorVersionOf } from './appleAvailability';
export { GoogleLogo } from './GoogleLogo';
export { LoginWithApple, type LoginWithAppleProps } from './LoginWithApple';
export {
  LoginWithGoogle,
  type GoogleSignInResult,
  type LoginWithGoogleProps,
} from './LoginWithGoogle';
export { LoginWithMsisdn, type LoginWithMsisdnProps } from './LoginWithMsisdn';
export { SignInButtons, type SignInButtonsProps } from './SignInButtons';
export {
  useSignInVerification,
  type ShowSignInError,
  type SignInVerification,
} from './useSignInVerification';
