/*
 * Draws the native stack of the logged-in app and, once mounted, schedules the background fetch of
 * the screens in BACKGROUND_SCREENS. The first route comes from initialRouteName, so the order in
 * which the screens are listed does not decide what opens first. The prefetching sets no state and
 * therefore never redraws the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LazyPdfDocumentView } from '@/core/components/LazyPdfDocumentView';
import { defaultNavigationOptions } from './header/defaultNavigationOptions';
import * as Screens from './screens';
import { AppTabs } from './tabs/AppTabs';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Fetched in the background once the app is drawn: all that opening a saved edition needs, so
// that it still opens once the connection is gone.
const BACKGROUND_SCREENS = [
  Screens.DownloadScreen,
  Screens.EditionDetailScreen,
  Screens.PDFKitView,
  LazyPdfDocumentView,
];

/**
 * Works once per mount, as the dependency list is empty, and waits in two steps: an animation
 * frame, then a timer started from it.
 */
function usePrefetchAfterFirstDraw() {
  useEffect(() => {
    // Stays undefined until the frame callback runs; clearTimeout ignores undefined, so the
    // cleanup can run earlier.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the app, not before it.
    const frame = requestAnimationFrame(() => {
      // The zero delay lets the frame callback return before any fetching starts, so the prefetch
      // calls do not lengthen that frame.
      timer = setTimeout(() => BACKGROUND_SCREENS.forEach((screen) => screen.prefetch()), 0);
    });
    // Unmounting can fall before the frame or between the frame and the timer, so both are
    // cancelled. Prefetches already started are left running.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/** The logged-in app: the tabs first, every other screen opening above them. */
export function AppStackNavigator() {
  usePrefetchAfterFirstDraw();
  return (
    <Stack.Navigator initialRouteName="AppTabs" screenOptions={defaultNavigationOptions}>
      <Stack.Screen name="NewsDetail" component={Screens.NewsDetailScreen} />
      <Stack.Screen name="NewsByCategory" component={Screens.NewsByCategoryScreen} />
      <Stack.Screen name="ContactScreen" component={Screens.ContactScreen} />
      <Stack.Screen name="SearchScreen" component={Screens.SearchScreen} />
      <Stack.Screen name="EditionDetail" component={Screens.EditionDetailScreen} />
      <Stack.Screen name="ModalKnowMore" component={Screens.ModalKnowMore} />
      <Stack.Screen name="PreferencesScreen" component={Screens.PreferencesScreen} />
      <Stack.Screen name="ReadOnline" component={Screens.ReadOnlineScreen} />
      <Stack.Screen name="Institutional" component={Screens.InstitutionalScreen} />
      <Stack.Screen name="PDFKitView" component={Screens.PDFKitView} />
      <Stack.Screen name="AppTabs" component={AppTabs} />
      <Stack.Screen name="Newspaper" component={Screens.NewspaperScreen} />
      <Stack.Screen name="TopTermsScreen" component={Screens.TopTermsScreen} />
      <Stack.Screen name="PublishersContact" component={Screens.PublishersContactScreen} />
      <Stack.Screen name="FullCoverageDetail" component={Screens.FullCoverageDetailScreen} />
      <Stack.Screen name="SelectCategories" component={Screens.SelectCategories} />
      <Stack.Screen name="SelectPublishers" component={Screens.SelectPublishers} />
      <Stack.Screen name="NewsByPublisher" component={Screens.NewsByPublishers} />
    </Stack.Navigator>
  );
}
