export { Routes, SPLASH_HIDE_DELAY_MS, SPLASH_MIN_TIME_MS } from './Routes';
export {
  RouteRoutes,
  chooseRoute,
  type FirstAccessRecord,
  type RouteInput,
  type SessionRecord,
} from './RouteRoutes';
export { navigate, navigationRef } from './navigate';
export { registerDevice, tryLoginWithFakeUser, validateSession } from './startup';
export { INITIAL_SESSION, type CheckedSession } from './useSession';
export { clearUserLists } from './useUserLists';
