/** The account part of a Google sign-in result, as Google Sign-In gives it. */
export interface GoogleUser {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
}

/**
 * What a sign-in resolves to: the result of a completed sign-in, or the answer of one the user
 * cancelled (Google Sign-In reports a cancel this way, not as an error).
 */
export type GoogleSignInResponse =
  { type: 'success'; data: GoogleUser } | { type: 'cancelled'; data: null };

export type GoogleSignInSuccess = Extract<GoogleSignInResponse, { type: 'success' }>;

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
}

/** The `code` values of Google Sign-In's errors that the app tells apart. */
export interface GoogleStatusCodes {
  signInCancelled: string;
  inProgress: string;
  playServicesNotAvailable: string;
}

/** Google Sign-In: set-up, the signed-in user, the sign-in sheet and sign-out. */
export interface GoogleSignIn {
  readonly statusCodes: GoogleStatusCodes;
  configure(options: GoogleSignInOptions): void;
  /** Whether a user of an earlier sign-in is still signed in. */
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Rejects when Google Play services are missing or outdated (always available on iOS). */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResponse>;
}
