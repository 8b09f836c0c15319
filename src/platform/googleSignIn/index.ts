/** Google Sign-In. */
export type {
  GoogleSignIn,
  GoogleSignInOptions,
  GoogleSignInResponse,
  GoogleSignInSuccess,
  GoogleStatusCodes,
  GoogleUser,
} from './types';
export { googleSignIn } from './googleSignIn';
