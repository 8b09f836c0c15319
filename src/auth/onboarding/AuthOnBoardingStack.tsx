import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNavigationOptions } from '@/core/navigation/header/defaultNavigationOptions';
import { createPlaceholderScreen } from '@/core/screens/PlaceholderScreen';

export type AuthOnBoardingStackParamList = {
  AuthOnBoardingScreen: undefined;
  AuthOnBoardingSelectCategoriesScreen: undefined;
};

const Stack = createNativeStackNavigator<AuthOnBoardingStackParamList>();

// Plain screens until the onboarding's own screens exist.
const AuthOnBoardingScreen = createPlaceholderScreen('AuthOnBoardingScreen', { frame: 'none' });
const AuthOnBoardingSelectCategoriesScreen = createPlaceholderScreen(
  'AuthOnBoardingSelectCategoriesScreen',
);

/** The onboarding steps shown after a login, before the app opens. */
export function AuthOnBoardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthOnBoardingScreen"
      screenOptions={defaultNavigationOptions}
    >
      <Stack.Screen name="AuthOnBoardingScreen" component={AuthOnBoardingScreen} />
      <Stack.Screen
        name="AuthOnBoardingSelectCategoriesScreen"
        component={AuthOnBoardingSelectCategoriesScreen}
      />
    </Stack.Navigator>
  );
}
