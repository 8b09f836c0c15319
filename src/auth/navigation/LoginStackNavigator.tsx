/*
 * Builds the logged-out stack inside the login theme, starting at the login options. While the
 * navigator renders, its options callback stores the navigation object in a ref, which
 * useNextRoute receives so that it can work from outside the stack's screens.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useRef } from 'react';

import { ContactScreen } from '@/core/navigation/screens';
import { ThemeProvider } from '@/ui';
import { BeginSessionScreen } from '../screens/BeginSessionScreen';
import { LoginOptionsScreen } from '../screens/LoginOptionsScreen';
import { MsisdnScreen } from '../screens/MsisdnScreen';
import { PartnerWebViewScreen } from '../screens/PartnerWebViewScreen';
import { PinCodeScreen } from '../screens/PinCodeScreen';
import { UserRegistrationScreen } from '../screens/UserRegistrationScreen';
import { loginTheme } from './loginTheme';
import type { LoginNavigation, LoginStackParamList } from './types';
import { useNextRoute } from './useNextRoute';

/**
 * Created once at module level; a new stack on each render would remount every screen and lose its
 * state.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** Every screen a logged-out user can reach, in the one login theme. */
export function LoginStackNavigator() {
  // Null during the first render of this component, because the navigator below fills it only when
  // it renders itself; read it late, through `current`.
  const navigationRef = useRef<LoginNavigation | null>(null);
  useNextRoute(navigationRef);

  return (
    <ThemeProvider theme={loginTheme}>
      <Stack.Navigator
        initialRouteName="LoginOptionsScreen"
        screenOptions={({ navigation }) => {
          // useNavigation in this component would not give this stack's navigation, as the
          // component sits above the navigator, so it is taken from here.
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
