import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { SplashLoadingView } from '@/core/components/SplashLoadingView';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import {
  ExploreScreen,
  NewsStandScreen,
  ProfileScreen,
  ToDayScreen,
} from '@/core/navigation/screens';
import { RouteRoutes } from './RouteRoutes';

const SplashStack = createNativeStackNavigator();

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

function SplashScreen() {
  // Behind the splash, once it is painted: the two roads that a start ends on, so that the route
  // change draws at once.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        AppNavigator.prefetch();
        LoginNavigator.prefetch();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return <SplashLoadingView />;
}

function LoadingNavigator() {
  return (
    <SplashStack.Navigator screenOptions={{ headerShown: false }}>
      <SplashStack.Screen name="Splash" component={SplashScreen} />
    </SplashStack.Navigator>
  );
}

export const NAVIGATORS: Record<RouteRoutes, ComponentType> = {
  [RouteRoutes.Loading]: LoadingNavigator,
  [RouteRoutes.Login]: LoginNavigator,
  [RouteRoutes.AuthOnBoarding]: AuthOnBoardingNavigator,
  [RouteRoutes.App]: AppNavigator,
};
