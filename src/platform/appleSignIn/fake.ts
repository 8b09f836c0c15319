import type { AppleSignIn, AppleSignInRequest, AppleSignInResponse } from './types';

export const FAKE_APPLE_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

export interface FakeAppleSignIn extends AppleSignIn {
  systemVersion: string;
  /** Every sign-in request, in order. */
  readonly requests: readonly AppleSignInRequest[];
  /** The answer of later sign-ins (a default account until set). */
  answer(response: Partial<AppleSignInResponse>): void;
  /** Makes later sign-ins reject with `error`. */
  fail(error: unknown): void;
  /** Makes later sign-ins reject as a closed sheet does. */
  cancel(): void;
  reset(): void;
}

export const fakeAppleResponse = (
  overrides: Partial<AppleSignInResponse> = {},
): AppleSignInResponse => ({
  user: 'apple-user-1',
  authorizationCode: 'auth-code-1',
  identityToken: 'identity-token-1',
  email: 'ana@privaterelay.example',
  fullName: { givenName: 'Ana', familyName: 'Souza' },
  ...overrides,
});

/** A coded error as the Apple module rejects with. */
export const appleError = (code: string): Error => Object.assign(new Error(code), { code });

export function createFakeAppleSignIn(): FakeAppleSignIn {
  const requests: AppleSignInRequest[] = [];
  let outcome: { ok: true; response: AppleSignInResponse } | { ok: false; error: unknown } = {
    ok: true,
    response: fakeAppleResponse(),
  };
  const fake: FakeAppleSignIn = {
    systemVersion: '17.4',
    cancelCode: FAKE_APPLE_CANCEL_CODE,
    get requests() {
      return requests;
    },
    signIn: async (request) => {
      requests.push(request);
      if (!outcome.ok) throw outcome.error;
      return outcome.response;
    },
    answer: (response) => {
      outcome = { ok: true, response: fakeAppleResponse(response) };
    },
    fail: (error) => {
      outcome = { ok: false, error };
    },
    cancel: () => {
      outcome = { ok: false, error: appleError(FAKE_APPLE_CANCEL_CODE) };
    },
    reset: () => {
      requests.length = 0;
      fake.systemVersion = '17.4';
      outcome = { ok: true, response: fakeAppleResponse() };
    },
  };
  return fake;
}

/** The instance that tests put in place of the device adapter. */
export const fakeAppleSignIn = createFakeAppleSignIn();
