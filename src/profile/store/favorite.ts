/*
 * Keeps the favourites in one list per kind, together with the action types, the builders for the
 * actions and the reducer that applies them. Three actions change the state: a successful load
 * replaces one list, an add appends to it and a remove filters it. Other types return the state
 * they were given. The reducer accepts a plain Action, which promises nothing about a payload, so
 * it checks the payload's parts at run time and ignores an action that does not fit.
 */
import type { Action } from 'redux';

import type { AudioNews, Edition, NewsArticle, NewsSummary } from '@/client';

export type FavoriteType = 'NEWS' | 'MAGAZINE' | 'NEWSPAPER' | 'AUDIO';

/**
 * The run-time counterpart of FavoriteType. A kind left out here would still compile, but the
 * reducer would ignore its loads, adds and removes.
 */
export const FAVORITE_TYPES: readonly FavoriteType[] = ['NEWS', 'AUDIO', 'MAGAZINE', 'NEWSPAPER'];

/** One favourite, keyed by its `id` (a text, compared exactly). */
export type FavoriteContent = NewsSummary | NewsArticle | Edition | AudioNews;

/** One list per kind, in the order entries arrived, one entry per id; not persisted. */
export type FavoriteState = Record<FavoriteType, FavoriteContent[]>;

/**
 * Each kind starts as an empty array, so the reducer can search and filter a list without testing
 * for its presence.
 */
export const INITIAL_STATE: FavoriteState = { NEWS: [], AUDIO: [], MAGAZINE: [], NEWSPAPER: [] };

/**
 * `as const` keeps every text as its own literal type, which the action interfaces below pick up
 * through typeof.
 */
export const favoritesTypes = {
  FAVORITES_LOAD_FETCH: '@favorites/FAVORITES_LOAD_FETCH',
  FAVORITES_LOAD_SUCCESS: '@favorites/FAVORITES_LOAD_SUCCESS',
  FAVORITES_LOAD_ERRO: '@favorites/FAVORITES_LOAD_ERRO',
  FAVORITES_SET_ALL: '@favorites/FAVORITES_SET_ALL',
  FAVORITE_ADD: '@favorites/FAVORITE_ADD',
  FAVORITE_ADD_FETCH: '@favorites/FAVORITE_ADD_FETCH',
  FAVORITE_ADD_SUCCESS: '@favorites/FAVORITE_ADD_SUCCESS',
  FAVORITE_ADD_ERROR: '@favorites/FAVORITE_ADD_ERROR',
  FAVORITE_REMOVE: '@favorites/FAVORITE_REMOVE',
  FAVORITE_REMOVE_FETCH: '@favorites/FAVORITE_REMOVE_FETCH',
  FAVORITE_REMOVE_SUCCESS: '@favorites/FAVORITE_REMOVE_SUCCESS',
  FAVORITE_REMOVE_ERROR: '@favorites/FAVORITE_REMOVE_ERROR',
} as const;

export interface FavoritesLoadFetchAction {
  type: typeof favoritesTypes.FAVORITES_LOAD_FETCH;
}

export interface FavoritesLoadSuccessAction {
  type: typeof favoritesTypes.FAVORITES_LOAD_SUCCESS;
  payload: { favoriteType: FavoriteType; favorites: FavoriteContent[] };
}

/** The failure travels beside the type, not in a payload. */
export interface FavoritesLoadErrorAction {
  type: typeof favoritesTypes.FAVORITES_LOAD_ERRO;
  e: unknown;
}

export interface FavoriteChangePayload {
  favoriteType: FavoriteType;
  contentId: string;
  /**
   * Needed by an add, which is ignored without it and takes the id to compare from content.id. A
   * remove goes by contentId alone.
   */
  content?: FavoriteContent;
}

export interface FavoriteAddAction {
  type: typeof favoritesTypes.FAVORITE_ADD;
  payload: FavoriteChangePayload;
}

export interface FavoriteRemoveAction {
  type: typeof favoritesTypes.FAVORITE_REMOVE;
  payload: FavoriteChangePayload;
}

/**
 * Covers the actions that have a builder below; the reducer itself takes the wider Action.
 */
export type FavoriteAction =
  | FavoritesLoadFetchAction
  | FavoritesLoadSuccessAction
  | FavoritesLoadErrorAction
  | FavoriteAddAction
  | FavoriteRemoveAction;

export const favoriteActions = {
  loadFetch: (): FavoritesLoadFetchAction => ({ type: favoritesTypes.FAVORITES_LOAD_FETCH }),
  loadSuccess: (
    favoriteType: FavoriteType,
    favorites: FavoriteContent[],
  ): FavoritesLoadSuccessAction => ({
    type: favoritesTypes.FAVORITES_LOAD_SUCCESS,
    payload: { favoriteType, favorites },
  }),
  loadError: (e: unknown): FavoritesLoadErrorAction => ({
    type: favoritesTypes.FAVORITES_LOAD_ERRO,
    e,
  }),
  add: (payload: FavoriteChangePayload): FavoriteAddAction => ({
    type: favoritesTypes.FAVORITE_ADD,
    payload,
  }),
  remove: (payload: FavoriteChangePayload): FavoriteRemoveAction => ({
    type: favoritesTypes.FAVORITE_REMOVE,
    payload,
  }),
};

/** An edition with a missing or unknown `publicationType` names no kind. */
export const isFavoriteType = (value: unknown): value is FavoriteType =>
  typeof value === 'string' && (FAVORITE_TYPES as readonly string[]).includes(value);
const isKind = isFavoriteType;

// Only the changed kind gets a new list; the others stay the same records.
export function favoriteReducer(
  state: FavoriteState = INITIAL_STATE,
  action: Action,
): FavoriteState {
  switch (action.type) {
    case favoritesTypes.FAVORITES_LOAD_SUCCESS: {
      const payload = (action as Partial<FavoritesLoadSuccessAction>).payload;
      // An unknown kind would put an extra key into the state, and a value that is no array would
      // break the later search and filter.
      if (!payload || !isKind(payload.favoriteType) || !Array.isArray(payload.favorites)) {
        return state;
      }
      // The loaded list is stored as it came, order included, so loading an empty list clears the
      // kind.
      return { ...state, [payload.favoriteType]: payload.favorites };
    }
    case favoritesTypes.FAVORITE_ADD: {
      const payload = (action as Partial<FavoriteAddAction>).payload;
      // The optional chaining covers a missing payload and a missing content in one test.
      if (!payload?.content || !isKind(payload.favoriteType)) return state;
      // One entry per id: an add of an id already held (exact comparison) changes nothing.
      const id = payload.content.id;
      // Returning the same state object, not a copy, lets subscribers that compare by identity see
      // that nothing changed.
      if (state[payload.favoriteType].some((entry) => entry.id === id)) return state;
      return {
        ...state,
        [payload.favoriteType]: [...state[payload.favoriteType], payload.content],
      };
    }
    case favoritesTypes.FAVORITE_REMOVE: {
      const payload = (action as Partial<FavoriteRemoveAction>).payload;
      if (!payload || !isKind(payload.favoriteType)) return state;
      // Entries without an id go too, whatever id is removed.
      const kept = state[payload.favoriteType].filter(
        (entry) => entry.id !== payload.contentId && entry.id !== null && entry.id !== undefined,
      );
      // Filtering makes a new list even when no entry matched, so unlike a repeated add, removing
      // an id that is not held still returns a new state.
      return { ...state, [payload.favoriteType]: kept };
    }
    default:
      // The first action Redux sends lands here, and the default parameter turns the undefined
      // state into INITIAL_STATE.
      return state;
  }
}
