import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** Screens the home opens; each shows its name, so a test reads where a press led. */
const TARGETS = [
  'NewsDetail',
  'NewsByCategory',
  'NewsByPublisher',
  'FullCoverageDetail',
  'PreferencesScreen',
];

// Article parameters carry the news record, dates included, as the app's screens expect.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
    return;
  warn(...args);
};

/** Renders `ui` as the first screen of a stack that holds the screens the home opens. */
export function renderHome(ui: ReactElement, options: ProvidersOptions = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const treeFor = (home: ReactElement) => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => home}</Stack.Screen>
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text testID={`target-${name}`}>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = renderWithProviders(treeFor(ui), options);
  return {
    ...result,
    ref,
    /** Draws the home again with `next`, keeping the stack as it stands. */
    rerender: (next: ReactElement) => result.rerender(treeFor(next)),
    /** The route shown now, with its parameters. */
    current: () => ref.getCurrentRoute(),
  };
}
