import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient, type AuthDataUserSummary } from '@/client';
import { AuthDataProvider } from '@/core/providers/AuthDataProvider';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';

type HarnessParams = {
  Host: undefined;
  EditionDetail: { id: string | number };
  NewsDetail: { newsId: string };
};

const Stack = createNativeStackNavigator<HarnessParams>();

/** The routes of the stack, bottom first, with the top one's parameters. */
function StackProbe() {
  const text = useNavigationState((state) => {
    const top = state.routes[state.index];
    return `${state.routes.map((route) => route.name).join(' > ')} ${JSON.stringify(top.params ?? {})}`;
  });
  return <Text testID="stack-probe">{text}</Text>;
}

/** A paid subscriber entitled to every kind, unless told otherwise. */
export const subscriber = (over: Partial<AuthDataUserSummary> = {}): AuthDataUserSummary => ({
  userPlans: [],
  isFakeUser: false,
  user: { showOnboarding: false, msisdn: '5511988887777' },
  createdAt: null,
  id: 'user-1',
  plan: 'PREMIUM',
  serviceId: 'svc-1',
  news: [1],
  magazines: [1],
  newspapers: [1],
  ...over,
});

/** The stored login the providers read; `null` for nobody logged in. */
export function mockLogin(summary: AuthDataUserSummary | null = subscriber()) {
  return jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary ?? undefined);
}

export const flush = () => act(async () => undefined);

function WithAuthData({ children }: { children: ReactNode }) {
  return <AuthDataProvider>{children}</AuthDataProvider>;
}

/**
 * Renders `ui` as the first screen of a stack with stand-ins for the edition and article
 * pages, under the auth-data provider, so that what a press opens can be read off the screen.
 */
export function renderWithStack(ui: ReactElement, options: ProvidersOptions = {}) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host">{() => ui}</Stack.Screen>
        <Stack.Screen name="EditionDetail">{() => <StackProbe />}</Stack.Screen>
        <Stack.Screen name="NewsDetail">{() => <StackProbe />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: WithAuthData, ...options },
  );
}
