/** The screen of every route, gathered here so the navigators import no feature directly. */

// App stack.
export { NewsDetailScreen } from '@/news/detail/NewsDetailScreen';
export { NewsByCategoryScreen } from '@/news/lists/NewsByCategoryScreen';
export { ContactScreen } from '@/auth/screens/ContactScreen';
export { SearchScreen } from '@/news/search/SearchScreen';
export { EditionDetailScreen } from '@/newsstand/edition/EditionDetailScreen';
export { ModalKnowMore } from '@/newsstand/quality/ModalKnowMore';
export { PreferencesScreen } from '@/profile/preferences/PreferencesScreen';
export { ReadOnlineScreen } from '@/newsstand/edition/ReadOnlineScreen';
export { InstitutionalScreen } from '@/profile/screens/institutional/InstitutionalScreen';
export { PDFKitView } from '@/newsstand/reader/PDFKitView';
export { NewspaperScreen } from '@/newsstand/screens/NewspaperScreen';
export { TopTermsScreen } from '@/news/topTerms/TopTermsScreen';
export { PublishersContactScreen } from '@/profile/screens/publishersContact/PublishersContactScreen';
export { FullCoverageDetailScreen } from '@/news/lists/FullCoverageDetailScreen';
export { SelectCategories } from '@/profile/preferences/SelectCategories';
export { SelectPublishers } from '@/profile/screens/selectPublishers/SelectPublishers';
export { NewsByPublishers } from '@/news/lists/NewsByPublishers';

// Tabs.
export { ToDayScreen } from '@/news/today/ToDayScreen';
export { ExploreScreen } from '@/news/explore/ExploreScreen';

// "Banca" tab stack.
export { NewsStandScreen } from '@/newsstand/newsstand/NewsStandScreen';
export { MagazineCategoryScreen } from '@/newsstand/screens/MagazineCategoryScreen';

// "Preferências" tab stack.
export { ProfileScreen } from '@/profile/screens/profile/ProfileScreen';
export { AccountRemoving } from '@/profile/screens/accountRemoval/AccountRemoving';
export { FavoriteScreen } from '@/profile/favorites/FavoriteScreen';
export { DownloadScreen } from '@/newsstand/downloads/DownloadScreen';

// The news stack that no navigator mounts.
export { NewsScreen } from '@/news/feed/NewsScreen';
