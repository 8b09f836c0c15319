import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Operator } from '@/client';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import { loginTheme } from '../navigation/loginTheme';
import type { LoginRouteName } from '../navigation/types';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A screen that shows its route's name and parameters, for asserting where a flow went. */
function Destination({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  return (
    <>
      <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="go-back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

export type ScreenTable = Partial<Record<LoginRouteName, ComponentType<never>>>;

/**
 * Renders login screens in a stack of their own, in the login theme; every other login route
 * is a `Destination`. The first of `screens` opens first, with `initialParams`.
 */
export function renderLoginScreens(
  screens: ScreenTable,
  initialParams?: object,
  options: ProvidersOptions = {},
) {
  const names: LoginRouteName[] = [
    'LoginOptionsScreen',
    'PartnerWebViewScreen',
    'MsisdnScreen',
    'PinCodeScreen',
    'ContactScreen',
    'BeginSession',
    'UserRegistrationScreen',
  ];
  const first = Object.keys(screens)[0] as LoginRouteName;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Destination) as ComponentType}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { theme: loginTheme, ...options },
  );
}

/** The parameters that a `Destination` screen shows. */
export function paramsShownBy(text: unknown): unknown {
  return JSON.parse(String(text));
}

export const operatorFixture = (name: string, landingAuthentication = ''): Operator => ({
  active: true,
  name,
  operator: name.toLowerCase(),
  order: 1,
  landingAuthentication,
  landingAuthenticationFields: ['msisdn'],
  landingAuthenticationParameters: {},
});
