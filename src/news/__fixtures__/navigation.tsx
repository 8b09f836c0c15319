import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList, NewsDetailParams } from '@/core/navigation/types';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';

type TestStackParams = Pick<AppStackParamList, 'NewsDetail' | 'PreferencesScreen'> & {
  Host: undefined;
};

const Stack = createNativeStackNavigator<TestStackParams>();

// Article parameters carry the news record, dates included, as the app's screens expect.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
    return;
  warn(...args);
};

export interface StackHarnessOptions extends ProvidersOptions {
  /** What an opened article shows besides its id; lets a test press a card inside it. */
  renderArticle?: (params: NewsDetailParams) => ReactElement | null;
}

/** The names of the stack's routes, bottom first. */
export function StackProbe() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text testID="stack-probe">{names.join(' > ')}</Text>;
}

/**
 * Renders `ui` as the first screen of a stack that also holds the article and preferences
 * routes, so that what a press opens can be read off the screen.
 */
export function renderInStack(ui: ReactElement, options: StackHarnessOptions = {}) {
  const { renderArticle, ...providerOptions } = options;
  // One entry per article screen, in the order they opened.
  const opened = new Map<string, NewsDetailParams>();
  const treeFor = (host: ReactElement) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host">{() => host}</Stack.Screen>
        <Stack.Screen name="NewsDetail">
          {({ route }) => {
            opened.set(route.key, route.params);
            return (
              <>
                <Text testID="article">{`article ${route.params.newsId}`}</Text>
                <StackProbe />
                {renderArticle?.(route.params) ?? null}
              </>
            );
          }}
        </Stack.Screen>
        <Stack.Screen name="PreferencesScreen">
          {() => <Text testID="preferences-screen">Minhas Preferências</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = renderWithProviders(treeFor(ui), providerOptions);
  return {
    ...result,
    /** Draws the first screen again with `next`, keeping the stack as it stands. */
    rerender: (next: ReactElement) => result.rerender(treeFor(next)),
    openedArticles: () => [...opened.values()],
  };
}
