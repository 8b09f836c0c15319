import type { Action } from 'redux';

import type { ProfileServiceType, UserServiceType } from '@/client';
import { normalizeRequestError } from '@/client/shared/normalizeRequestError';
import { createRequestGate, type RequestGate } from '@/core/hooks/requestGate';
import { isFavorited } from '@/core/store/selectors';
import type { RootState } from '@/core/store/rootReducer';
import {
  favoriteActions,
  isFavoriteType,
  type FavoriteContent,
  type FavoriteState,
  type FavoriteType,
} from '@/profile/store/favorite';
import { describeFailure } from '@/profile/utils/failure';

/** One favourite change, as the toggles give it. */
export interface FavoriteRecord {
  favoriteType: FavoriteType;
  contentId: string;
  content?: FavoriteContent;
}

export interface FavoritesOperations {
  /**
   * Loads one kind into the slice; a failure keeps that kind's list and is not passed on. True
   * when the list arrived, so a screen can tell a failure from an empty list.
   */
  loadFavorites(favoriteType: FavoriteType): Promise<boolean>;
  /** News, magazines and newspapers side by side; done when all three are. */
  loadAllFavorites(): Promise<void>;
  /** Done once the slice has changed; the backend call goes on after. */
  addFavorite(record: FavoriteRecord): Promise<void>;
  removeFavorite(record: FavoriteRecord): Promise<void>;
  /** Settles once no backend call of a change is under way. */
  idle(): Promise<void>;
}

export interface FavoritesStore {
  dispatch(action: Action): unknown;
  getState(): Pick<RootState, 'favorite'>;
}

export interface FavoritesApi {
  user: Pick<
    UserServiceType,
    'listFavoriteNews' | 'listFavoriteMagazine' | 'listFavoriteNewspaper' | 'listFavoriteAudioNews'
  >;
  profile: Pick<ProfileServiceType, 'addFavorite' | 'removeFavorite'>;
}

export interface FavoritesLog {
  debug(...values: unknown[]): void;
  warn(...values: unknown[]): void;
}

const LIST_OPERATIONS: Record<FavoriteType, (api: FavoritesApi) => Promise<unknown>> = {
  NEWS: (api) => api.user.listFavoriteNews(),
  MAGAZINE: (api) => api.user.listFavoriteMagazine(),
  NEWSPAPER: (api) => api.user.listFavoriteNewspaper(),
  AUDIO: (api) => api.user.listFavoriteAudioNews(),
};

const LOADED_BY_ALL: readonly FavoriteType[] = ['NEWS', 'MAGAZINE', 'NEWSPAPER'];

const hasId = (item: unknown): item is FavoriteContent => {
  if (item === null || typeof item !== 'object') return false;
  const { id } = item as { id?: unknown };
  return id !== undefined && id !== null && id !== '';
};

/**
 * A delivered list with the items the user changed since it was asked for kept as the slice
 * holds them now: taken out when not held, appended when held and not delivered.
 */
export function keepChanged(
  delivered: readonly FavoriteContent[],
  held: readonly FavoriteContent[],
  changed: ReadonlySet<unknown>,
): FavoriteContent[] {
  const heldNow = new Map<unknown, FavoriteContent>();
  for (const entry of held) if (changed.has(entry.id)) heldNow.set(entry.id, entry);
  const kept = delivered.filter((entry) => !changed.has(entry.id) || heldNow.has(entry.id));
  for (const [id, entry] of heldNow) {
    if (!kept.some((other) => other.id === id)) kept.push(entry);
  }
  return kept;
}

/**
 * Where one item stands with the backend. Calls for an item go one at a time, so the backend
 * ends in the state of the user's last press whatever order the replies come back in.
 */
interface ItemSync {
  /** The state of the last press. */
  wanted: boolean;
  /** The last state the backend accepted, or what the slice held before the first press. */
  confirmed: boolean;
  presses: number;
  inFlight: boolean;
  /** What an undone removal puts back. */
  content?: FavoriteContent;
}

/** The favourites operations over one store and one backend client. */
export function createFavoritesOperations(
  store: FavoritesStore,
  api: FavoritesApi,
  log: FavoritesLog = console,
): FavoritesOperations {
  const items = new Map<FavoriteType, Map<unknown, ItemSync>>();
  const calls = new Set<Promise<void>>();
  // Per kind: only the newest load lands, and it keeps what the user changed meanwhile.
  const loads = new Map<FavoriteType, RequestGate>();
  const changedSinceLoad = new Map<FavoriteType, Set<unknown>>();

  const gateOf = (favoriteType: FavoriteType) => {
    let gate = loads.get(favoriteType);
    if (!gate) {
      gate = createRequestGate();
      loads.set(favoriteType, gate);
    }
    return gate;
  };
  const touch = (favoriteType: FavoriteType, contentId: string) =>
    changedSinceLoad.get(favoriteType)?.add(contentId);

  const itemsOf = (favoriteType: FavoriteType) => {
    let kind = items.get(favoriteType);
    if (!kind) {
      kind = new Map();
      items.set(favoriteType, kind);
    }
    return kind;
  };

  const setSlice = (record: FavoriteRecord, favourite: boolean) => {
    store.dispatch(favourite ? favoriteActions.add(record) : favoriteActions.remove(record));
    touch(record.favoriteType, record.contentId);
  };

  const sendNext = (favoriteType: FavoriteType, contentId: string, item: ItemSync) => {
    if (item.wanted === item.confirmed) {
      itemsOf(favoriteType).delete(contentId);
      return;
    }
    const state = item.wanted;
    const press = item.presses;
    const label = state ? 'ADD' : 'REMOVE';
    const mark = { type: favoriteType, contentId };
    item.inFlight = true;
    const call = (state ? api.profile.addFavorite(mark) : api.profile.removeFavorite(mark))
      .then(
        () => {
          item.confirmed = state;
          touch(favoriteType, contentId);
          log.debug(`favorite ${label} on server`);
        },
        (error: unknown) => {
          log.warn(`favorite ${label} refused`, describeFailure(error).status);
          // A newer press is still to be sent; undoing now would fight it.
          if (item.presses !== press) return;
          item.wanted = item.confirmed;
          setSlice({ favoriteType, contentId, content: item.content }, item.confirmed);
        },
      )
      .finally(() => {
        calls.delete(call);
        item.inFlight = false;
        sendNext(favoriteType, contentId, item);
      });
    calls.add(call);
  };

  const press = (record: FavoriteRecord, favourite: boolean) => {
    const { favoriteType, contentId } = record;
    // No list could hold it, so the backend is not told either.
    if (!isFavoriteType(favoriteType)) return;
    const before: FavoriteState = store.getState().favorite;
    const held = isFavorited({ contentId, state: before, favoriteType });
    // Nothing to keep, so nothing to tell the backend either.
    if (favourite && !record.content) return;
    setSlice(record, favourite);
    const kind = itemsOf(favoriteType);
    const item = kind.get(contentId) ?? {
      wanted: held,
      confirmed: held,
      presses: 0,
      inFlight: false,
    };
    kind.set(contentId, item);
    item.wanted = favourite;
    item.presses += 1;
    item.content =
      record.content ??
      before[favoriteType]?.find((entry) => entry.id === contentId) ??
      item.content;
    if (!item.inFlight) sendNext(favoriteType, contentId, item);
  };

  const latestLoads = new Map<FavoriteType, Promise<boolean>>();

  const runLoad = async (favoriteType: FavoriteType): Promise<boolean> => {
    store.dispatch(favoriteActions.loadFetch());
    const gate = gateOf(favoriteType);
    const ticket = gate.next();
    const changed = new Set<unknown>();
    changedSinceLoad.set(favoriteType, changed);
    try {
      const list = LIST_OPERATIONS[favoriteType];
      if (!list) throw new Error(`No favourites list for the kind "${String(favoriteType)}"`);
      const delivered = await list(api);
      if (!Array.isArray(delivered)) throw new Error('The favourites list is not a list');
      // A newer load says how the list went.
      if (!gate.isLatest(ticket)) return (await latestLoads.get(favoriteType)) ?? true;
      changedSinceLoad.delete(favoriteType);
      // Items with a call still under way keep their state too.
      for (const contentId of itemsOf(favoriteType).keys()) changed.add(contentId);
      const held = store.getState().favorite[favoriteType] ?? [];
      store.dispatch(
        favoriteActions.loadSuccess(
          favoriteType,
          keepChanged(delivered.filter(hasId), held, changed),
        ),
      );
      return true;
    } catch (error) {
      if (gate.isLatest(ticket)) changedSinceLoad.delete(favoriteType);
      // The raw failure holds the request headers; the stream gets the reply's status and body.
      store.dispatch(favoriteActions.loadError(normalizeRequestError(error)));
      if (!gate.isLatest(ticket)) return (await latestLoads.get(favoriteType)) ?? false;
      return false;
    }
  };

  const loadFavorites = (favoriteType: FavoriteType): Promise<boolean> => {
    const load = runLoad(favoriteType);
    latestLoads.set(favoriteType, load);
    return load;
  };

  return {
    loadFavorites,
    loadAllFavorites: async () => {
      await Promise.all(LOADED_BY_ALL.map((favoriteType) => loadFavorites(favoriteType)));
    },
    addFavorite: async (record) => press(record, true),
    removeFavorite: async (record) => press(record, false),
    idle: async () => {
      while (calls.size > 0) await Promise.allSettled([...calls]);
    },
  };
}
