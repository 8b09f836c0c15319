/*
 * Supplies large but predictable state for the persistence tests, and the text form in which such
 * state is stored. The slices are plain values built anew on each call, so a test can spread and
 * damage them without touching another test. The second helper turns them into a record that can
 * be placed in a fake storage before a store starts.
 */
import {
  makeEdition,
  makeReadEvent,
  makeSavedEdition,
} from '@/newsstand/store/__fixtures__/records';
import type { RootState } from '../rootReducer';
import { Origin, Theme } from '../theme';

type PersistedSlices = Pick<
  RootState,
  'readEvent' | 'theme' | 'download' | 'file' | 'zelboService' | 'modalDownloadQuality'
>;

/** A heavy user's persisted slices: 500 saved editions, 200 waiting reads, 50 queued downloads. */
export function saturatedSlices(): PersistedSlices {
  // 617 characters long: 7 before the filler, 600 of filler and 10 after it.
  const token = `header.${'x'.repeat(600)}.signature`;
  // The numbers passed to the makers do not overlap: reads use 1000 to 1199, queued downloads 2000
  // to 2049 and saved editions 3000 to 3499. Page indexes cycle from 0 to 39, so the last edition,
  // n = 499, gets 19.
  return {
    readEvent: { queue: Array.from({ length: 200 }, (_, n) => makeReadEvent(1000 + n, n)) },
    theme: { currentThemeIndex: Theme.Dark, origin: Origin.APP, fontSize: { NewsDetails: 24 } },
    download: {
      queue: Array.from({ length: 50 }, (_, n) => makeEdition(String(2000 + n))),
      active: makeEdition('1999'),
      progress: 0.25,
      cancelling: makeEdition('1998'),
      couldInit: false,
    },
    file: {
      editions: Array.from({ length: 500 }, (_, n) =>
        makeSavedEdition(String(3000 + n), { currentPageIndex: n % 40 }),
      ),
    },
    zelboService: {
      storage: {
        AuthServiceDefaultTokenKey: token,
        AuthServiceDefaultTokenKey_data: JSON.stringify({ id: 'user-1', plan: 'PREMIUM' }),
      },
      firstAccess: true,
      firstAccessPreferences: true,
      sendedPreferencesToSwrveAtStartup: false,
      nextRoute: '',
      showOnBoarding: false,
    },
    modalDownloadQuality: {
      visible: false,
      modalType: 'download',
      selectedOffLineQuality: { index: 2, quality: 'quality_high' },
      selectedOnlineReadingQuality: { index: 1, quality: 'quality_low' },
      alreadyOpened: true,
    },
  };
}

/** A record as redux-persist lays it out: each slice as JSON text inside a JSON record. */
export function storedRecord(slices: Record<string, unknown>, version?: number): string {
  // Without a version the key is left out altogether, which is how a test imitates a record that
  // predates versions.
  const persist = version === undefined ? { rehydrated: true } : { version, rehydrated: true };
  // _persist is spread last, so it wins over a slice of that name.
  const entries = Object.entries({ ...slices, _persist: persist }).map(([key, value]) => [
    key,
    JSON.stringify(value),
  ]);
  return JSON.stringify(Object.fromEntries(entries));
}
