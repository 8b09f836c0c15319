/** What the app may ask Sign in with Apple to share. */
export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  requestedScopes: AppleScope[];
  /** Handed to Apple as it is; Apple puts it in the identity token's `nonce` claim. */
  nonce: string;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** The fields of Apple's answer that the app reads; Apple leaves any of them empty at times. */
export interface AppleSignInResponse {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

/** Sign in with Apple: one sign-in sheet, and the error code of a sheet the user closed. */
export interface AppleSignIn {
  /** The operating system's version text, such as "17.4". */
  readonly systemVersion: string;
  /** The `code` of the error that a closed sign-in sheet rejects with. */
  readonly cancelCode: string;
  signIn(request: AppleSignInRequest): Promise<AppleSignInResponse>;
}
