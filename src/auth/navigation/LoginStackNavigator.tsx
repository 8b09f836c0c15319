/*
 * Mounts the stack a logged-out user moves through, wrapped in the login theme. The options screen
 * is imported directly, while the later sign-in screens are loaded on demand through one shared
 * module. While the stack renders it hands its navigation object to a ref, and an effect in
 * useNextRoute reads that ref to open a route recorded in the store.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useRef } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ContactScreen } from '@/core/navigation/screens';
import { ThemeProvider } from '@/ui';
import { LoginOptionsScreen } from '../screens/LoginOptionsScreen';
import { loginTheme } from './loginTheme';
import type { LoginNavigation, LoginStackParamList } from './types';
import { useNextRoute } from './useNextRoute';

// Only the first screen comes with the stack; each road's code comes when it is taken.
const PartnerWebViewScreen = lazyScreen(
  () => import('./loginRoads').then((m) => m.PartnerWebViewScreen),
  'PartnerWebViewScreen',
);
const MsisdnScreen = lazyScreen(
  () => import('./loginRoads').then((m) => m.MsisdnScreen),
  'MsisdnScreen',
);
const PinCodeScreen = lazyScreen(
  () => import('./loginRoads').then((m) => m.PinCodeScreen),
  'PinCodeScreen',
);
/**
 * The route is registered as 'BeginSession', without the suffix of the component, so a recorded
 * next route must use that shorter name.
 */
const BeginSessionScreen = lazyScreen(
  () => import('./loginRoads').then((m) => m.BeginSessionScreen),
  'BeginSessionScreen',
);
const UserRegistrationScreen = lazyScreen(
  () => import('./loginRoads').then((m) => m.UserRegistrationScreen),
  'UserRegistrationScreen',
);

const Stack = createNativeStackNavigator<LoginStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** Every screen a logged-out user can reach, in the one login theme. */
export function LoginStackNavigator() {
  // This component sits above the navigator, so useNavigation here could not return the stack's
  // own navigation object. A ref rather than state lets it be filled during render without causing
  // another render.
  const navigationRef = useRef<LoginNavigation | null>(null);
  useNextRoute(navigationRef);

  return (
    <ThemeProvider theme={loginTheme}>
      <Stack.Navigator
        initialRouteName="LoginOptionsScreen"
        screenOptions={({ navigation }) => {
          // Runs while the navigator renders, before the effects of this component, so
          // useNextRoute finds the ref filled on its first run.
          navigationRef.current = navigation as LoginNavigation;
          return SCREEN_OPTIONS;
        }}
      >
        <Stack.Screen name="LoginOptionsScreen" component={LoginOptionsScreen} />
        <Stack.Screen name="PartnerWebViewScreen" component={PartnerWebViewScreen} />
        <Stack.Screen name="MsisdnScreen" component={MsisdnScreen} />
        <Stack.Screen name="PinCodeScreen" component={PinCodeScreen} />
        <Stack.Screen name="ContactScreen" component={ContactScreen} />
        <Stack.Screen name="BeginSession" component={BeginSessionScreen} />
        <Stack.Screen name="UserRegistrationScreen" component={UserRegistrationScreen} />
      </Stack.Navigator>
    </ThemeProvider>
  );
}
