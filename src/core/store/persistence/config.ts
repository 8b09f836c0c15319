import {
  createMigrate,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import type { PersistStorage } from '@/platform/storage/types';
import type { RootState } from '../rootReducer';
import { migrations } from './migrations';
import { reconcileStoredState } from './reconcile';
import { PERSIST_KEY, PERSIST_VERSION, PERSISTED_SLICES } from './slices';

export interface PersistOptions {
  /** Milliseconds one read of the stored record may take before it counts as failed; 0: no limit. */
  timeout?: number;
  /** Reads in all before the run gives up on the stored record. */
  readAttempts?: number;
  /** Milliseconds to wait after the failed read number `attempt`. */
  readRetryDelay?: (attempt: number) => number;
  /** Milliseconds between the slices written in one pass. */
  throttle?: number;
  log?: (message: string, detail?: unknown) => void;
}

const DEFAULT_TIMEOUT_MS = 3000;
const DEFAULT_READ_ATTEMPTS = 3;
const defaultReadRetryDelay = (attempt: number) => 250 * 2 ** (attempt - 1);

/** Where the text of a stored record that could not be parsed is kept before it is replaced. */
export const UNPARSED_BACKUP_KEY = `persist:${PERSIST_KEY}.unparsed`;

const defaultLog = (message: string, detail?: unknown) => console.warn(message, detail);

/**
 * Why a stored record could not be used. Only the kind of a parse error is given: its message
 * may quote the stored text, which holds the bearer token.
 */
function reasonOf(error: unknown): string {
  if (error instanceof SyntaxError) return 'the stored record is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** `promise`, or a rejection after `ms` milliseconds (0: no limit). */
async function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  if (ms <= 0) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The engine as the persistence layer sees it: writes and removals do nothing until `open`.
 * A run that never read the stored record must not write over it, or a locked keychain at one
 * start would cost the login, the saved editions' index and the queues for good.
 */
function closedUntilRead(storage: PersistStorage) {
  let open = false;
  const gated: PersistStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (open ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (open ? storage.removeItem(key) : Promise.resolve()),
  };
  return { gated, open: () => void (open = true) };
}

export function buildPersistConfig(
  storage: PersistStorage,
  options: PersistOptions = {},
): PersistConfig<RootState> {
  const log = options.log ?? defaultLog;
  const migrate = createMigrate(migrations);
  const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
  const attempts = Math.max(1, options.readAttempts ?? DEFAULT_READ_ATTEMPTS);
  const retryDelay = options.readRetryDelay ?? defaultReadRetryDelay;
  const { gated, open } = closedUntilRead(storage);

  const readText = async (key: string): Promise<string | null> => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await withinTime(storage.getItem(key), timeout);
      } catch (error) {
        if (attempt >= attempts) throw error;
        await sleep(retryDelay(attempt));
      }
    }
  };

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: gated,
    version: PERSIST_VERSION,
    whitelist: [...PERSISTED_SLICES],
    // The read below keeps its own time limits, cleared once the read settles.
    timeout: 0,
    throttle: options.throttle,
    getStoredState: async (current) => {
      let text: string | null;
      try {
        text = await readText(`persist:${PERSIST_KEY}`);
      } catch (error) {
        log(
          'store: the stored record could not be read; starting from the initial state and leaving it untouched,',
          reasonOf(error),
        );
        return undefined;
      }
      try {
        const state = (await getStoredState({
          ...current,
          storage: { ...gated, getItem: async () => text },
        })) as PersistedState;
        open();
        return state;
      } catch {
        // Replaced only once a copy of what could not be parsed is kept.
        try {
          await storage.setItem(UNPARSED_BACKUP_KEY, text ?? '');
        } catch (backupError) {
          log(
            'store: no copy of the unparsed record could be kept; leaving it untouched,',
            reasonOf(backupError),
          );
          return undefined;
        }
        open();
        log(
          `store: starting from the initial state, its text is kept under "${UNPARSED_BACKUP_KEY}",`,
          'the stored record is not valid JSON',
        );
        return undefined;
      }
    },
    // A failed migration keeps the record as stored; the reconciler resets what does not fit.
    migrate: async (state, version) => {
      try {
        return await migrate(state, version);
      } catch (error) {
        log('store: migration failed, restoring the record as stored,', reasonOf(error));
        return state;
      }
    },
    stateReconciler: (inbound, original, reduced) =>
      reconcileStoredState(inbound, original, reduced, (message, details) => log(message, details)),
  };
  return config;
}
