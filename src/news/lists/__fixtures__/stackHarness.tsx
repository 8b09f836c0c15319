/*
 * Renders the news list screens inside a real native stack, so that tests cover navigation and
 * route parameters along with the screens. The caller names a start, either a host component or a
 * route with its parameters. The probed routes render `StackProbe`, which prints the stack as text
 * for assertions. Importing the module also replaces `console.warn`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { defaultNavigationOptions } from '@/core/navigation/header/defaultNavigationOptions';
import type { AppStackParamList } from '@/core/navigation/types';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import { FullCoverageDetailScreen } from '../FullCoverageDetailScreen';
import { NewsByCategoryScreen } from '../NewsByCategoryScreen';
import { NewsByPublishers } from '../NewsByPublishers';

type ProbedRoute = 'NewsDetail' | 'SearchScreen' | 'TopTermsScreen';

/**
 * `Host` exists for tests and takes no parameters; the other routes keep the app's own parameter
 * types.
 */
export type HarnessParamList = Pick<
  AppStackParamList,
  ProbedRoute | 'NewsByCategory' | 'FullCoverageDetail' | 'NewsByPublisher'
> & { Host: undefined };

const Stack = createNativeStackNavigator<HarnessParamList>();

const PROBED: readonly ProbedRoute[] = ['NewsDetail', 'SearchScreen', 'TopTermsScreen'];

// Article parameters carry the news record, dates included, as the app's screens expect.
const warn = console.warn.bind(console);
// Installed on import and not restored here. Only messages with this prefix are dropped; `String`
// copes with a first argument that is not text.
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
    return;
  // Calls the bound original, since `console.warn` at this point is this wrapper and would call
  // itself without end.
  warn(...args);
};

/** The route names of the stack, bottom first, and the parameters of the top one. */
export function StackProbe() {
  const top = useNavigationState((state) => {
    const route = state.routes[state.index];
    // An article opened with `{ id: 5 }` above the host gives `Host > NewsDetail {"id":5}`; a
    // route without parameters prints `{}`.
    return `${state.routes.map((entry) => entry.name).join(' > ')} ${JSON.stringify(route.params ?? {})}`;
  });
  return <Text testID="stack-probe">{top}</Text>;
}

/**
 * The mapped type is indexed by its own keys, which turns it into a union of pairs: `route:
 * 'NewsByCategory'` compiles only with that route's parameters.
 */
export type HarnessStart =
  | { host: ComponentType }
  | {
      [R in keyof Omit<HarnessParamList, 'Host'>]: { route: R; params: HarnessParamList[R] };
    }[keyof Omit<HarnessParamList, 'Host'>];

/**
 * A stack with the app's header options, the three news lists and stand-ins for the article,
 * search and term screens, opened on `start`.
 */
export function renderStack(start: HarnessStart, options: ProvidersOptions = {}) {
  const Host = 'host' in start ? start.host : () => null;
  // A route start opens directly on that route with nothing beneath it; `Host` stays registered
  // but is an empty component.
  const initialRouteName = 'host' in start ? 'Host' : start.route;
  const ref = createNavigationContainerRef<HarnessParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={(input) => ({ ...defaultNavigationOptions(input), animation: 'none' })}
      >
        <Stack.Screen name="Host" options={{ headerShown: false }}>
          {() => <Host />}
        </Stack.Screen>
        <Stack.Screen
          name="NewsByCategory"
          component={NewsByCategoryScreen}
          initialParams={
            'route' in start && start.route === 'NewsByCategory' ? start.params : undefined
          }
        />
        <Stack.Screen
          name="FullCoverageDetail"
          component={FullCoverageDetailScreen}
          initialParams={
            'route' in start && start.route === 'FullCoverageDetail' ? start.params : undefined
          }
        />
        <Stack.Screen
          name="NewsByPublisher"
          component={NewsByPublishers}
          initialParams={
            'route' in start && start.route === 'NewsByPublisher' ? start.params : undefined
          }
        />
        {PROBED.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <StackProbe />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // `currentRoute` is a function because screens rewrite their parameters with `setParams`; a
  // value taken at this point would go stale.
  return {
    ...result,
    ref,
    /** The shown route with its parameters as they stand now. */
    currentRoute: () => ref.getCurrentRoute(),
  };
}
