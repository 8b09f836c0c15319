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
  /** Milliseconds before an unanswered read gives up and the run starts afresh; 0: never. */
  timeout?: number;
  /** Milliseconds between the slices written in one pass. */
  throttle?: number;
  log?: (message: string, detail?: unknown) => void;
}

const DEFAULT_TIMEOUT_MS = 10000;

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

export function buildPersistConfig(
  storage: PersistStorage,
  options: PersistOptions = {},
): PersistConfig<RootState> {
  const log = options.log ?? defaultLog;
  const migrate = createMigrate(migrations);

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    version: PERSIST_VERSION,
    whitelist: [...PERSISTED_SLICES],
    // The read below keeps its own time limit, cleared once the read settles.
    timeout: 0,
    throttle: options.throttle,
    // A record that cannot be read or parsed in time starts the run from the initial state.
    getStoredState: async (current) => {
      try {
        return (await withinTime(
          getStoredState(current),
          options.timeout ?? DEFAULT_TIMEOUT_MS,
        )) as PersistedState;
      } catch (error) {
        log('store: starting from the initial state,', reasonOf(error));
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
