/*
 * Keeps the profile and the screens opened from its tab in a stack of their own, starting at
 * Profile. Account removal, favourites and downloads therefore go back within the tab, under the
 * same header options as the other stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNavigationOptions } from './header/defaultNavigationOptions';
import { AccountRemoving, DownloadScreen, FavoriteScreen, ProfileScreen } from './screens';
import type { PreferencesStackParamList } from './types';

const Stack = createNativeStackNavigator<PreferencesStackParamList>();

/** The "Preferências" tab. */
export function PreferencesStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={defaultNavigationOptions}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="AccountRemoving" component={AccountRemoving} />
      <Stack.Screen name="Favorites" component={FavoriteScreen} />
      <Stack.Screen name="Downloads" component={DownloadScreen} />
    </Stack.Navigator>
  );
}
