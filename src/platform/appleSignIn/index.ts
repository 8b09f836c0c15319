/** Sign in with Apple, and the nonce that ties an identity token to one sign-in. */
export type {
  AppleFullName,
  AppleScope,
  AppleSignIn,
  AppleSignInRequest,
  AppleSignInResponse,
} from './types';
export { appleSignIn } from './appleSignIn';
export { createNonce, type SignInNonce } from './nonce';
