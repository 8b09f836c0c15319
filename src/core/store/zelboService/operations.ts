/*
 * Turns the slice's action creators into promise-returning operations bound to one dispatch. The
 * reducer runs synchronously inside `dispatch`, so the state has already changed when a promise
 * resolves; none of them waits for the change to reach the device storage.
 */
import type { Action, Dispatch } from 'redux';

import { zelboServiceActions as actions } from './slice';

export interface ZelboServiceOperations {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Awaits `logout`, then records the route; a failing logout records nothing and rejects. */
  logoutWithRoute(route: string, logout: () => Promise<unknown>): Promise<void>;
  cleanNextRoute(): Promise<void>;
  setFirstAccess(): Promise<void>;
  cleanFirstAccess(): Promise<void>;
  setFirstAccessPreferences(): Promise<void>;
  cleanFirstAccessPreferences(): Promise<void>;
  setSendedPreferencesToSwrveAtStartup(): Promise<void>;
  cleanSendedPreferencesToSwrveAtStartup(): Promise<void>;
  didPassOnBoarding(): Promise<void>;
}

/** The slice's operations over one dispatch; each is done once its action has been handled. */
export function bindZelboServiceActions(dispatch: Dispatch<Action>): ZelboServiceOperations {
  // Calls `make` at each use, not at binding, so every call dispatches a fresh action. The async
  // wrapper turns a throwing dispatch into a rejected promise.
  const send = (make: () => Action) => async (): Promise<void> => {
    dispatch(make());
  };
  return {
    setItem: async (key, value) => {
      dispatch(actions.setItem(key, value));
    },
    removeItem: async (key) => {
      dispatch(actions.removeItem(key));
    },
    logoutWithRoute: async (route, logout) => {
      // Has to come before the dispatch: when it rejects, the function ends here and `nextRoute`
      // keeps its earlier value.
      await logout();
      dispatch(actions.logoutWithRoute(route));
    },
    cleanNextRoute: send(actions.cleanNextRoute),
    setFirstAccess: send(actions.setFirstAccess),
    cleanFirstAccess: send(actions.cleanFirstAccess),
    setFirstAccessPreferences: send(actions.setFirstAccessPreferences),
    cleanFirstAccessPreferences: send(actions.cleanFirstAccessPreferences),
    setSendedPreferencesToSwrveAtStartup: send(actions.setSendedPreferencesToSwrveAtStartup),
    cleanSendedPreferencesToSwrveAtStartup: send(actions.cleanSendedPreferencesToSwrveAtStartup),
    didPassOnBoarding: send(actions.didPassOnBoarding),
  };
}
