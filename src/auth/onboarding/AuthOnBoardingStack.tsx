/*
 * Registers the introduction and the category picker as one native stack with the app's default
 * navigation options. The introduction is the initial route and stays mounted while the picker
 * lies over it, so going back from the picker returns to the step that was left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNavigationOptions } from '@/core/navigation/header/defaultNavigationOptions';
import { AuthOnBoardingScreen } from './AuthOnBoardingScreen';
import { AuthOnBoardingSelectCategories } from './AuthOnBoardingSelectCategories';
import type { AuthOnBoardingStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthOnBoardingStackParamList>();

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
        component={AuthOnBoardingSelectCategories}
      />
    </Stack.Navigator>
  );
}
