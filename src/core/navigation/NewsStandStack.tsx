/*
 * Stacks the magazine categories above the newsstand, so going back from a category returns to
 * NewsStand within the tab. Both routes take the header options shared with the other stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNavigationOptions } from './header/defaultNavigationOptions';
import { MagazineCategoryScreen, NewsStandScreen } from './screens';
import type { NewsStandStackParamList } from './types';

const Stack = createNativeStackNavigator<NewsStandStackParamList>();

/** The "Banca" tab. */
export function NewsStandStack() {
  return (
    <Stack.Navigator initialRouteName="NewsStand" screenOptions={defaultNavigationOptions}>
      <Stack.Screen name="NewsStand" component={NewsStandScreen} />
      <Stack.Screen name="MagazineCategory" component={MagazineCategoryScreen} />
    </Stack.Navigator>
  );
}
