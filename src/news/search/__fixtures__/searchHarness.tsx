/*
 * Builds the navigation stack and the service mocks that search tests run on. A caller starts
 * either from a host component of its own or from one of the two real screens, and navigation to
 * the article or the tabs lands on a probe that prints the route names and parameters as text.
 * Tests can thus assert where a press led by reading one string. Loading the module also replaces
 * console.warn with a filter.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiClient, type NewsSummary, type SearchBanner } from '@/client';
import { defaultNavigationOptions } from '@/core/navigation/header/defaultNavigationOptions';
import type { AppStackParamList } from '@/core/navigation/types';
import { TopTermsScreen } from '@/news/topTerms/TopTermsScreen';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import { SearchScreen } from '../SearchScreen';

export { deferred, type Deferred } from '@test/deferred';

/**
 * The real screens keep the app's own parameter types; the host is added, and the tabs accept any
 * object because only a probe receives them.
 */
type HarnessParamList = Pick<
  AppStackParamList,
  'SearchScreen' | 'TopTermsScreen' | 'NewsDetail'
> & {
  Host: undefined;
  AppTabs: object | undefined;
};

const Stack = createNativeStackNavigator<HarnessParamList>();

// Article parameters carry the news record, dates included, as the app's screens expect.
const warn = console.warn.bind(console);
// The original function is bound beforehand, so other warnings still get through without calling
// this replacement again. The filter applies from the moment the module is imported.
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
    return;
  warn(...args);
};

/** The stack's route names, bottom first, and the top route's parameters. */
function StackProbe() {
  // Prints, for example, Host > NewsDetail {"newsId":"3"}, with {} for a route without parameters.
  // Names cover the whole stack, but parameters come from the focused route alone.
  const top = useNavigationState((state) => {
    const route = state.routes[state.index];
    const names = state.routes.map((entry) => entry.name).join(' > ');
    return `${names} ${JSON.stringify(route.params ?? {})}`;
  });
  return <Text testID="stack-probe">{top}</Text>;
}

/**
 * The presence of the host key tells the variants apart; route then selects which parameters
 * apply.
 */
export type SearchHarnessStart =
  | { host: ComponentType }
  | { route: 'SearchScreen'; params?: AppStackParamList['SearchScreen'] }
  | { route: 'TopTermsScreen'; params?: AppStackParamList['TopTermsScreen'] };

/**
 * A stack with the app's header options, the real search and trending-term screens, and probes
 * for the article and the tabs (where the newsstand opens).
 */
export function renderSearchStack(start: SearchHarnessStart, options: ProvidersOptions = {}) {
  // Host is registered in either case, so a start on a real screen gives it a component that draws
  // nothing.
  const Start = 'host' in start ? start.host : () => null;
  const initialRouteName = 'host' in start ? 'Host' : start.route;
  // Only the screen the stack starts on gets initial parameters. React Navigation also merges them
  // as defaults into later visits to that screen, so the other one is left without any.
  const searchParams =
    'route' in start && start.route === 'SearchScreen' ? start.params : undefined;
  const termParams =
    'route' in start && start.route === 'TopTermsScreen' ? start.params : undefined;
  const ref = createNavigationContainerRef<HarnessParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={(input) => ({ ...defaultNavigationOptions(input), animation: 'none' })}
      >
        <Stack.Screen name="Host" options={{ headerShown: false }}>
          {() => <Start />}
        </Stack.Screen>
        <Stack.Screen name="SearchScreen" component={SearchScreen} initialParams={searchParams} />
        <Stack.Screen name="TopTermsScreen" component={TopTermsScreen} initialParams={termParams} />
        <Stack.Screen name="NewsDetail">{() => <StackProbe />}</Stack.Screen>
        <Stack.Screen name="AppTabs">{() => <StackProbe />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // The ref lets a test navigate or read the state from outside the tree.
  return { ...result, ref };
}

export const BANNER: SearchBanner = {
  title: 'Veja na Banca',
  subtitle: 'Revistas e jornais completos',
  button: 'Ir para a Banca',
};

/** The explore service's search and banner, answering as told. */
export function mockSearchService({
  pages = [] as NewsSummary[][],
  banner = {} as unknown,
}: { pages?: NewsSummary[][]; banner?: unknown } = {}) {
  // Counts calls and ignores their arguments: with two pages given, the first call returns the
  // first, the second call the second, and later calls an empty list. Each mockSearchService call
  // starts its own count.
  let page = 0;
  return {
    listNews: jest.spyOn(apiClient.explore, 'listNews').mockImplementation(async () => {
      const next = pages[page] ?? [];
      page += 1;
      return next;
    }),
    banner: jest
      .spyOn(apiClient.explore, 'getNewsSearchBanner')
      .mockResolvedValue(banner as SearchBanner),
  };
}
