import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { AppTabsParamList, NewsStandStackParamList, PreferencesStackParamList } from './types';

/** The screen names shared by every navigator, the header tables and the push routing. */
export const Routes = {
  NewsDetail: 'NewsDetail',
  NewsByCategory: 'NewsByCategory',
  ContactScreen: 'ContactScreen',
  SearchScreen: 'SearchScreen',
  EditionDetail: 'EditionDetail',
  ModalKnowMore: 'ModalKnowMore',
  PreferencesScreen: 'PreferencesScreen',
  ReadOnline: 'ReadOnline',
  Institutional: 'Institutional',
  PDFKitView: 'PDFKitView',
  AppTabs: 'AppTabs',
  Newspaper: 'Newspaper',
  TopTermsScreen: 'TopTermsScreen',
  PublishersContact: 'PublishersContact',
  FullCoverageDetail: 'FullCoverageDetail',
  SelectCategories: 'SelectCategories',
  SelectPublishers: 'SelectPublishers',
  NewsByPublisher: 'NewsByPublisher',
  ToDay: 'ToDay',
  NewsStand: 'NewsStand',
  Preferences: 'Preferences',
  Discover: 'Discover',
  MagazineCategory: 'MagazineCategory',
  Profile: 'Profile',
  AccountRemoving: 'AccountRemoving',
  Favorites: 'Favorites',
  Downloads: 'Downloads',
  News: 'News',
  AuthOnBoardingScreen: 'AuthOnBoardingScreen',
  AuthOnBoardingSelectCategoriesScreen: 'AuthOnBoardingSelectCategoriesScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export const TAB_ROUTES = [
  'ToDay',
  'NewsStand',
  'Preferences',
  'Discover',
] as const satisfies readonly (keyof AppTabsParamList)[];

export const NEWS_STAND_STACK_ROUTES = [
  'NewsStand',
  'MagazineCategory',
] as const satisfies readonly (keyof NewsStandStackParamList)[];

export const PREFERENCES_STACK_ROUTES = [
  'Profile',
  'AccountRemoving',
  'Favorites',
  'Downloads',
] as const satisfies readonly (keyof PreferencesStackParamList)[];

const within = (list: readonly string[], name: string): boolean => list.includes(name);

/**
 * The names from the app stack down to a screen. A tab's first screen shares the tab's name,
 * so `NewsStand` leads into the tab's stack and not only to the tab.
 */
export function routePath(name: string): string[] {
  if (within(PREFERENCES_STACK_ROUTES, name)) return ['AppTabs', 'Preferences', name];
  if (within(NEWS_STAND_STACK_ROUTES, name)) return ['AppTabs', 'NewsStand', name];
  if (within(TAB_ROUTES, name)) return ['AppTabs', name];
  return [name];
}

/**
 * Opens a screen by its name alone, wherever it stands: the branch that holds it comes to the
 * front, screens above it in each stack close, and it gets the new parameters. A tab stack that
 * was never shown is built with its first screen under the requested one.
 */
export function routeAction(name: string, params?: object): NavigationAction {
  const [root, ...inner] = routePath(name);
  let nested: object | undefined = params;
  for (let i = inner.length - 1; i >= 0; i -= 1) {
    nested = { screen: inner[i], params: nested, initial: false, pop: true };
  }
  return CommonActions.navigate(root, nested, { pop: true });
}

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

export function navigateTo(navigation: Dispatcher, name: string, params?: object): void {
  navigation.dispatch(routeAction(name, params));
}
