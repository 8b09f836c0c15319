import type { ComponentType } from 'react';

import { createPlaceholderScreen, type PlaceholderOptions } from './PlaceholderScreen';
import type * as Screens from '../screens';

/**
 * Every screen of the navigators as a plain placeholder, so that navigation tests read routes,
 * headers and tabs without the feature screens fetching or rewriting their own parameters:
 * jest.mock('@/core/navigation/screens', () =>
 *   require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens());
 * Keyed by the exports of screens.ts, so a screen added there without a line here fails to compile.
 */
type ScreenExport = keyof typeof Screens;

const PLACEHOLDERS: Readonly<
  Record<ScreenExport, readonly [routeName: string, options?: PlaceholderOptions]>
> = {
  // App stack.
  NewsDetailScreen: ['NewsDetail', { frame: 'none' }],
  NewsByCategoryScreen: ['NewsByCategory'],
  ContactScreen: ['ContactScreen', { frame: 'none', ownBackButton: true }],
  SearchScreen: ['SearchScreen', { ownBackButton: true }],
  EditionDetailScreen: ['EditionDetail', { frame: 'none', ownBackButton: true }],
  ModalKnowMore: ['ModalKnowMore', { frame: 'none', ownBackButton: true }],
  PreferencesScreen: ['PreferencesScreen'],
  ReadOnlineScreen: ['ReadOnline', { frame: 'none', ownBackButton: true }],
  InstitutionalScreen: ['Institutional'],
  PDFKitView: ['PDFKitView', { frame: 'none' }],
  NewspaperScreen: ['Newspaper'],
  TopTermsScreen: ['TopTermsScreen'],
  PublishersContactScreen: ['PublishersContact', { frame: 'plain' }],
  FullCoverageDetailScreen: ['FullCoverageDetail'],
  SelectCategories: ['SelectCategories'],
  SelectPublishers: ['SelectPublishers'],
  NewsByPublishers: ['NewsByPublisher'],
  // Tabs.
  ToDayScreen: ['ToDay'],
  ExploreScreen: ['Discover'],
  // "Banca" tab stack.
  NewsStandScreen: ['NewsStand'],
  MagazineCategoryScreen: ['MagazineCategory'],
  // "Preferências" tab stack.
  ProfileScreen: ['Profile', { frame: 'ignoreOffline' }],
  AccountRemoving: ['AccountRemoving'],
  FavoriteScreen: ['Favorites'],
  DownloadScreen: ['Downloads', { frame: 'ignoreOffline' }],
  // The news stack that no navigator mounts.
  NewsScreen: ['News'],
};

/** A placeholder, or a real screen in its place, answers the loading calls at once. */
type PlaceholderExport = ComponentType & { preload(): Promise<void>; prefetch(): void };

/** A real screen standing in the module record, as one whose code has already come. */
export function loadedScreen<P extends object>(
  component: ComponentType<P>,
): ComponentType<P> & { preload(): Promise<void>; prefetch(): void } {
  return Object.assign(component, {
    preload: () => Promise.resolve(),
    prefetch: () => undefined,
  });
}

/** The module record that stands in for screens.ts. */
export function placeholderScreens(): Record<ScreenExport, PlaceholderExport> {
  return Object.fromEntries(
    Object.entries(PLACEHOLDERS).map(([name, [routeName, options]]) => [
      name,
      loadedScreen(createPlaceholderScreen(routeName, options)),
    ]),
  ) as Record<ScreenExport, PlaceholderExport>;
}
