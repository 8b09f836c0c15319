/*
 * Holds the backend client's key-value entries beside a few flags and a pending route, in one
 * persisted slice. `zelboServiceActions` builds the actions, and `zelboServiceReducer` answers
 * each by copying the slice, so earlier state objects stay intact. The client reaches `storage`
 * through `zelboServiceStorage`, whose calls wait until the restore has settled. A new field needs
 * an initial value here, and an entry in the reconciler's field table if its stored form is to be
 * checked.
 */
import type { Action } from 'redux';

/** The backend client's storage and a few device flags; persisted. */
export interface ZelboServiceState {
  /** The client's key-value storage: the bearer token and the login summary's JSON. */
  storage: Record<string, string>;
  /**
   * True at first; `setFirstAccess` turns it false and `cleanFirstAccess` turns it back to true.
   * `firstAccessPreferences` works the same way.
   */
  firstAccess: boolean;
  firstAccessPreferences: boolean;
  /**
   * Runs opposite to the two flags above: false at first, true after its `set` action.
   */
  sendedPreferencesToSwrveAtStartup: boolean;
  /** The login screen to open after a logout; absent once the login stack has opened it. */
  nextRoute?: string;
  /** False once the onboarding has been passed on this device; a logout keeps it. */
  showOnBoarding: boolean;
}

export const ZELBO_SERVICE_INITIAL_STATE: ZelboServiceState = {
  storage: {},
  firstAccess: true,
  firstAccessPreferences: true,
  sendedPreferencesToSwrveAtStartup: false,
  nextRoute: '',
  showOnBoarding: true,
};

/**
 * The root reducer hands every action to every slice, so the prefix keeps these strings apart from
 * those of other slices. `as const` keeps the literal types from which the action types below are
 * derived.
 */
export const zelboServiceTypes = {
  SET_ITEM: '@zelboService/SET_ITEM',
  REMOVE_ITEM: '@zelboService/REMOVE_ITEM',
  SET_FISRT_ACCESS: '@zelboService/SET_FISRT_ACCESS',
  CLEAN_FISRT_ACCESS: '@zelboService/CLEAN_FISRT_ACCESS',
  SET_FISRT_ACCESS_PREFERENCES: '@zelboService/SET_FISRT_ACCESS_PREFERENCES',
  CLEAN_FISRT_ACCESS_PREFERENCES: '@zelboService/CLEAN_FISRT_ACCESS_PREFERENCES',
  LOGOUT_WITH_ROUTE: '@zelboService/LOGOUT_WITH_ROUTE',
  CLEAN_NEXT_ROUTE: '@zelboService/CLEAN_NEXT_ROUTE',
  SET_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP:
    '@zelboService/SET_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP',
  CLEAN_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP:
    '@zelboService/CLEAN_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP',
  DID_PASS_ONBOARDING: '@zelboService/DID_PASS_ONBOARDING',
} as const;

type Types = typeof zelboServiceTypes;

export interface SetItemAction {
  type: Types['SET_ITEM'];
  payload: { key: string; value: string };
}

export interface RemoveItemAction {
  type: Types['REMOVE_ITEM'];
  payload: { key: string };
}

export interface LogoutWithRouteAction {
  type: Types['LOGOUT_WITH_ROUTE'];
  payload: { nextRoute: string };
}

/**
 * Whatever is not excluded here counts as an action without payload, so a new type that carries
 * one must be added to the exclusion.
 */
type FlagType = Exclude<
  Types[keyof Types],
  Types['SET_ITEM'] | Types['REMOVE_ITEM'] | Types['LOGOUT_WITH_ROUTE']
>;

export interface ZelboServiceFlagAction {
  type: FlagType;
}

export type ZelboServiceAction =
  SetItemAction | RemoveItemAction | LogoutWithRouteAction | ZelboServiceFlagAction;

/**
 * Makes a creator for one fixed type. The result takes no arguments, which is the form `send` in
 * the operations expects.
 */
const flag = (type: FlagType) => (): ZelboServiceFlagAction => ({ type });

export const zelboServiceActions = {
  setItem: (key: string, value: string): SetItemAction => ({
    type: zelboServiceTypes.SET_ITEM,
    payload: { key, value },
  }),
  removeItem: (key: string): RemoveItemAction => ({
    type: zelboServiceTypes.REMOVE_ITEM,
    payload: { key },
  }),
  logoutWithRoute: (nextRoute: string): LogoutWithRouteAction => ({
    type: zelboServiceTypes.LOGOUT_WITH_ROUTE,
    payload: { nextRoute },
  }),
  cleanNextRoute: flag(zelboServiceTypes.CLEAN_NEXT_ROUTE),
  setFirstAccess: flag(zelboServiceTypes.SET_FISRT_ACCESS),
  cleanFirstAccess: flag(zelboServiceTypes.CLEAN_FISRT_ACCESS),
  setFirstAccessPreferences: flag(zelboServiceTypes.SET_FISRT_ACCESS_PREFERENCES),
  cleanFirstAccessPreferences: flag(zelboServiceTypes.CLEAN_FISRT_ACCESS_PREFERENCES),
  setSendedPreferencesToSwrveAtStartup: flag(
    zelboServiceTypes.SET_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP,
  ),
  cleanSendedPreferencesToSwrveAtStartup: flag(
    zelboServiceTypes.CLEAN_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP,
  ),
  didPassOnBoarding: flag(zelboServiceTypes.DID_PASS_ONBOARDING),
};

// Every action gives a new record, even when no value changes, so that watchers run again.
export function zelboServiceReducer(
  state: ZelboServiceState = ZELBO_SERVICE_INITIAL_STATE,
  action: Action,
): ZelboServiceState {
  switch (action.type) {
    case zelboServiceTypes.SET_ITEM: {
      const { key, value } = (action as unknown as SetItemAction).payload;
      // Both levels are copied, so the previous map stays unchanged. An existing key is
      // overwritten: `{ a: '1' }` with key `a` and value `2` becomes `{ a: '2' }`.
      return { ...state, storage: { ...state.storage, [key]: value } };
    }
    case zelboServiceTypes.REMOVE_ITEM: {
      // Picks the computed key out and gathers the rest into a new map; an absent key just yields
      // a copy.
      const { [(action as unknown as RemoveItemAction).payload.key]: _removed, ...storage } =
        state.storage;
      return { ...state, storage };
    }
    case zelboServiceTypes.SET_FISRT_ACCESS:
      return { ...state, firstAccess: false };
    case zelboServiceTypes.CLEAN_FISRT_ACCESS:
      return { ...state, firstAccess: true };
    case zelboServiceTypes.SET_FISRT_ACCESS_PREFERENCES:
      return { ...state, firstAccessPreferences: false };
    case zelboServiceTypes.CLEAN_FISRT_ACCESS_PREFERENCES:
      return { ...state, firstAccessPreferences: true };
    case zelboServiceTypes.LOGOUT_WITH_ROUTE:
      // Touches only the route: the entries in `storage` stay until `REMOVE_ITEM` is dispatched
      // for them.
      return {
        ...state,
        nextRoute: (action as unknown as LogoutWithRouteAction).payload.nextRoute,
      };
    case zelboServiceTypes.CLEAN_NEXT_ROUTE: {
      // Leaves the key out altogether instead of setting it to undefined.
      const { nextRoute: _cleaned, ...rest } = state;
      return rest;
    }
    case zelboServiceTypes.SET_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP:
      return { ...state, sendedPreferencesToSwrveAtStartup: true };
    case zelboServiceTypes.CLEAN_SENDED_PREFERENCES_TO_SWRVE_AT_STARTUP:
      return { ...state, sendedPreferencesToSwrveAtStartup: false };
    case zelboServiceTypes.DID_PASS_ONBOARDING:
      return { ...state, showOnBoarding: false };
    default:
      // Actions of other slices get the same object back, which is how `combineReducers` sees that
      // nothing changed here.
      return state;
  }
}
