import type { PreferenceCategory } from '@/client';
import { loadApiClient } from '@/client/loadApiClient';

export interface PreferencesSaveQueue {
  /** Posts the whole list once the saves before it have settled; true when it was stored. */
  save(list: readonly PreferenceCategory[]): Promise<boolean>;
  /** Settles once every save asked for so far has settled. */
  settled(): Promise<void>;
}

/** Saves go out one after another, so the list stored last is the one asked for last. */
export function createSaveQueue(
  post: (list: PreferenceCategory[]) => Promise<unknown>,
): PreferencesSaveQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    save(list) {
      const copy = [...list];
      // Each run settles to a flag, so the tail never rejects.
      const run = tail.then(() =>
        post(copy).then(
          () => true,
          (error: unknown) => {
            console.log('SAVE PREFERENCES ERROR', error);
            return false;
          },
        ),
      );
      tail = run;
      return run;
    },
    settled: () => tail.then(() => undefined),
  };
}

/**
 * The one queue of the run: a picker opened again, and the onboarding's check, wait for the
 * saves of an earlier one.
 */
export const userPreferencesSaves = createSaveQueue((list) =>
  loadApiClient().then((client) => client.profile.setUserPreferences(list)),
);
