import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNavigationOptions } from './header/defaultNavigationOptions';
import { NewsScreen } from './screens';
import type { NewsStackParamList } from './types';

const Stack = createNativeStackNavigator<NewsStackParamList>();

/** A news feed in a stack of its own; no navigator of the app mounts it. */
export function NewsStack() {
  return (
    <Stack.Navigator initialRouteName="News" screenOptions={defaultNavigationOptions}>
      <Stack.Screen name="News" component={NewsScreen} />
    </Stack.Navigator>
  );
}
