import { SplashLoadingView } from '@/core/components/SplashLoadingView';
import type { LazyComponent } from '@/core/navigation/lazyComponent';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import {
  ExploreScreen,
  NewsStandScreen,
  ProfileScreen,
  ToDayScreen,
} from '@/core/navigation/screens';
import { RouteRoutes, type NavigatedRoute } from './RouteRoutes';

// The login stack, the onboarding and the app come on first use, so that the first frame waits
// for none of them; until one has come the splash stays.
const splashOptions = { loading: SplashLoadingView };

export const LoginNavigator = lazyComponent(
  () => import('@/auth/navigation/LoginStackNavigator').then((m) => m.LoginStackNavigator),
  { ...splashOptions, name: 'LoginStackNavigator' },
);

export const AuthOnBoardingNavigator = lazyComponent(
  () => import('@/auth/onboarding/AuthOnBoardingStack').then((m) => m.AuthOnBoardingStack),
  { ...splashOptions, name: 'AuthOnBoardingStack' },
);

export const AppNavigator = lazyComponent(
  () =>
    Promise.all([
      import('@/core/navigation/AppStackNavigator'),
      // The tabs come with the stack: the first is drawn with it, and the others must open even
      // when the connection is lost right after the start (they then show the offline view).
      ToDayScreen.preload(),
      NewsStandScreen.preload(),
      ProfileScreen.preload(),
      ExploreScreen.preload(),
    ]).then(([m]) => m.AppStackNavigator),
  { ...splashOptions, name: 'AppStackNavigator' },
);

/** The two roads that a start ends on, fetched behind the splash so that the route change draws at once. */
export function prefetchRoads(): void {
  AppNavigator.prefetch();
  LoginNavigator.prefetch();
}

/** The navigator of each route past the loading one. */
export const NAVIGATORS: Record<NavigatedRoute, LazyComponent<object>> = {
  [RouteRoutes.Login]: LoginNavigator,
  [RouteRoutes.AuthOnBoarding]: AuthOnBoardingNavigator,
  [RouteRoutes.App]: AppNavigator,
};

/** Settles once the navigator of `route` can be drawn without a loading view. */
export const preloadNavigator = (route: NavigatedRoute): Promise<void> =>
  NAVIGATORS[route].preload();
