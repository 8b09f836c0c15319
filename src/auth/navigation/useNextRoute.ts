import { CommonActions } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { useAppSelector, zelboServiceUseActions } from '@/core/store';
import type { LoginNavigation, LoginRouteName } from './types';

/** Login screens that a logout may ask for: those that open without parameters. */
const NEXT_ROUTES: readonly LoginRouteName[] = [
  'LoginOptionsScreen',
  'MsisdnScreen',
  'ContactScreen',
  'BeginSession',
  'UserRegistrationScreen',
];

const isNextRoute = (name: string): name is (typeof NEXT_ROUTES)[number] =>
  (NEXT_ROUTES as readonly string[]).includes(name);

/**
 * Opens the login screen that a logout asked for, once the stack is mounted and whenever the
 * request changes, then clears the request so that a later mount starts at the options.
 */
export function useNextRoute(navigationRef: RefObject<LoginNavigation | null>) {
  const nextRoute = useAppSelector((state) => state.zelboService.nextRoute);
  const { cleanNextRoute } = zelboServiceUseActions();

  useEffect(() => {
    const navigation = navigationRef.current;
    if (!navigation || !nextRoute) return;
    if (isNextRoute(nextRoute)) navigation.dispatch(CommonActions.navigate(nextRoute));
    else console.error('LoginStackNavigator: unknown next route', nextRoute);
    void cleanNextRoute();
  }, [navigationRef, nextRoute, cleanNextRoute]);
}
