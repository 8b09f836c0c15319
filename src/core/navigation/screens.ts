/**
 * The screen of every route. Routes whose screens are not built yet show a plain screen with
 * the route's title; each feature replaces its own line with its screen.
 */
import { createPlaceholderScreen } from '@/core/screens/PlaceholderScreen';

// App stack.
export { NewsDetailScreen } from '@/news/detail/NewsDetailScreen';
export { NewsByCategoryScreen } from '@/news/lists/NewsByCategoryScreen';
export { ContactScreen } from '@/auth/screens/ContactScreen';
export { SearchScreen } from '@/news/search/SearchScreen';
export const EditionDetailScreen = createPlaceholderScreen('EditionDetail', {
  frame: 'none',
  ownBackButton: true,
});
export const ModalKnowMore = createPlaceholderScreen('ModalKnowMore', {
  frame: 'none',
  ownBackButton: true,
});
export const PreferencesScreen = createPlaceholderScreen('PreferencesScreen');
export const ReadOnlineScreen = createPlaceholderScreen('ReadOnline', {
  frame: 'none',
  ownBackButton: true,
});
export const InstitutionalScreen = createPlaceholderScreen('Institutional');
export const PDFKitView = createPlaceholderScreen('PDFKitView', { frame: 'none' });
export const NewspaperScreen = createPlaceholderScreen('Newspaper');
export { TopTermsScreen } from '@/news/topTerms/TopTermsScreen';
export const PublishersContactScreen = createPlaceholderScreen('PublishersContact', {
  frame: 'plain',
});
export { FullCoverageDetailScreen } from '@/news/lists/FullCoverageDetailScreen';
export const SelectCategories = createPlaceholderScreen('SelectCategories');
export const SelectPublishers = createPlaceholderScreen('SelectPublishers');
export { NewsByPublishers } from '@/news/lists/NewsByPublishers';

// Tabs.
export { ToDayScreen } from '@/news/today/ToDayScreen';
export { ExploreScreen } from '@/news/explore/ExploreScreen';

// "Banca" tab stack.
export const NewsStandScreen = createPlaceholderScreen('NewsStand');
export const MagazineCategoryScreen = createPlaceholderScreen('MagazineCategory');

// "Preferências" tab stack.
export const ProfileScreen = createPlaceholderScreen('Profile', { frame: 'ignoreOffline' });
export const AccountRemoving = createPlaceholderScreen('AccountRemoving');
export const FavoriteScreen = createPlaceholderScreen('Favorites');
export const DownloadScreen = createPlaceholderScreen('Downloads', { frame: 'ignoreOffline' });

// The news stack that no navigator mounts.
export { NewsScreen } from '@/news/feed/NewsScreen';
