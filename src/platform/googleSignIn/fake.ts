/*
 * Plays Google sign-in in memory for tests, which script its answers and failures and read back
 * what was called. The four asynchronous calls share one path that logs the step, then rejects or
 * computes a value. Sign-in and sign-out move the signed-in flag, and it, the logs, the failures
 * and the answer last until a reset.
 */
import type { GoogleSignIn, GoogleSignInOptions, GoogleSignInResponse, GoogleUser } from './types';

type Step = 'isSignedIn' | 'signOut' | 'hasPlayServices' | 'signIn';

export interface FakeGoogleSignIn extends GoogleSignIn {
  /** Every `configure` call, in order. */
  readonly configurations: readonly GoogleSignInOptions[];
  /** The steps of the sign-in sequences asked for, in order. */
  readonly steps: readonly Step[];
  signedIn: boolean;
  /** The answer of later sign-ins (a default account until set). */
  answer(response: GoogleSignInResponse): void;
  /** Makes `step` reject with `error` from now on. */
  fail(step: Step, error: unknown): void;
  reset(): void;
}

export const FAKE_GOOGLE_CODES = {
  signInCancelled: '12501',
  inProgress: 'ASYNC_OP_IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/**
 * The overrides are merged one level deep: passing `user` replaces the whole nested object, so it
 * must be complete.
 */
export const fakeGoogleUser = (overrides: Partial<GoogleUser> = {}): GoogleUser => ({
  user: {
    id: 'google-user-1',
    name: 'Ana Souza',
    email: 'ana@gmail.example',
    photo: null,
    familyName: 'Souza',
    givenName: 'Ana',
  },
  scopes: ['email', 'profile'],
  idToken: 'google-id-token-1',
  serverAuthCode: null,
  ...overrides,
});

/** A coded error as Google Sign-In rejects with. */
export const googleError = (code: string): Error => Object.assign(new Error(code), { code });

export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  const configurations: GoogleSignInOptions[] = [];
  const steps: Step[] = [];
  const failures = new Map<Step, unknown>();
  let response: GoogleSignInResponse = { type: 'success', data: fakeGoogleUser() };

  // The step is logged before the failure check, so failed calls show up in `steps` too. The value
  // comes from a callback so that a failing step changes no state: a failed sign-out leaves
  // `signedIn` as it was.
  const run = <T>(step: Step, value: () => T): Promise<T> => {
    steps.push(step);
    // Asking `has` lets a step reject even with undefined as its error.
    if (failures.has(step)) return Promise.reject(failures.get(step));
    return Promise.resolve(value());
  };

  const fake: FakeGoogleSignIn = {
    statusCodes: FAKE_GOOGLE_CODES,
    signedIn: false,
    get configurations() {
      return configurations;
    },
    get steps() {
      return steps;
    },
    configure: (options) => {
      configurations.push(options);
    },
    isSignedIn: () => run('isSignedIn', () => fake.signedIn),
    signOut: () =>
      run('signOut', () => {
        fake.signedIn = false;
      }),
    hasPlayServices: () => run('hasPlayServices', () => true),
    signIn: () =>
      run('signIn', () => {
        // A cancelled answer leaves the flag untouched, so a user who was signed in stays so.
        if (response.type === 'success') fake.signedIn = true;
        return response;
      }),
    answer: (next) => {
      response = next;
    },
    fail: (step, error) => {
      failures.set(step, error);
    },
    reset: () => {
      // The arrays are emptied in place, so references a test already holds are emptied as well.
      configurations.length = 0;
      steps.length = 0;
      failures.clear();
      fake.signedIn = false;
      response = { type: 'success', data: fakeGoogleUser() };
    },
  };
  return fake;
}

/** The instance that tests put in place of the device adapter. */
export const fakeGoogleSignIn = createFakeGoogleSignIn();
