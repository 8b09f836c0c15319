/** The root navigator states. */
export enum RouteRoutes {
  App = 'App',
  Login = 'Login',
  Loading = 'Loading',
  AuthOnBoarding = 'AuthOnBoarding',
}

/** The routes drawn inside the navigation container: every one but the loading route. */
export type NavigatedRoute = Exclude<RouteRoutes, RouteRoutes.Loading>;

/** Whether the stored token is valid, once a check has told. */
export interface SessionRecord {
  value: boolean;
  isLoading: boolean;
}

export interface FirstAccessRecord {
  value: boolean;
  isLoading: boolean;
}

export interface RouteInput {
  session: SessionRecord;
  firstAccess: FirstAccessRecord;
  splashMinTime: boolean;
  showAuthOnBoarding: boolean;
  loadingAuthOnBoarding: boolean;
}

/** Which one navigator the root shows. */
export function chooseRoute({
  session,
  firstAccess,
  splashMinTime,
  showAuthOnBoarding,
  loadingAuthOnBoarding,
}: RouteInput): RouteRoutes {
  if (session.isLoading || firstAccess.isLoading || splashMinTime || loadingAuthOnBoarding) {
    return RouteRoutes.Loading;
  }
  if (session.value) return showAuthOnBoarding ? RouteRoutes.AuthOnBoarding : RouteRoutes.App;
  return RouteRoutes.Login;
}
