/**
 * The screen of every route, gathered here so the navigators import no feature directly. Each
 * one's code comes on first use (its own file in the web export; evaluated only then on devices).
 */
import { lazyScreen } from './lazyScreen';

// App stack.
export const NewsDetailScreen = lazyScreen(
  () => import('./chunks/article').then((m) => m.NewsDetailScreen),
  'NewsDetailScreen',
);
/**
 * Keep the path inside import() a literal: Metro reads it at build time to find the code to split
 * off, so one helper taking the path as a variable would give it nothing to bundle.
 */
export const NewsByCategoryScreen = lazyScreen(
  () => import('@/news/lists/NewsByCategoryScreen').then((m) => m.NewsByCategoryScreen),
  'NewsByCategoryScreen',
);
/**
 * The loader goes through the login module, not a file of the screen's own, so opening the contact
 * screen also evaluates whatever loginRoads imports at its top level.
 */
export const ContactScreen = lazyScreen(
  () => import('@/auth/navigation/loginRoads').then((m) => m.ContactScreen),
  'ContactScreen',
);
export const SearchScreen = lazyScreen(
  () => import('@/news/search/SearchScreen').then((m) => m.SearchScreen),
  'SearchScreen',
);
export const EditionDetailScreen = lazyScreen(
  () => import('@/newsstand/edition/EditionDetailScreen').then((m) => m.EditionDetailScreen),
  'EditionDetailScreen',
);
export const ModalKnowMore = lazyScreen(
  () => import('@/newsstand/quality/ModalKnowMore').then((m) => m.ModalKnowMore),
  'ModalKnowMore',
);
export const PreferencesScreen = lazyScreen(
  () => import('@/profile/preferences/PreferencesScreen').then((m) => m.PreferencesScreen),
  'PreferencesScreen',
);
export const ReadOnlineScreen = lazyScreen(
  () => import('@/newsstand/edition/ReadOnlineScreen').then((m) => m.ReadOnlineScreen),
  'ReadOnlineScreen',
);
/**
 * Shares the './chunks/article' module with NewsDetailScreen: whichever opens first brings the
 * code in for both, and the second import() resolves from the module already loaded. An import
 * added to that module therefore weighs on both screens.
 */
export const InstitutionalScreen = lazyScreen(
  () => import('./chunks/article').then((m) => m.InstitutionalScreen),
  'InstitutionalScreen',
);
/**
 * The PDFKitView params must carry a path and an editionId; title and currentPageIndex may be
 * absent, so the reader cannot count on being told a starting page.
 */
export const PDFKitView = lazyScreen(
  () => import('./chunks/reader').then((m) => m.PDFKitView),
  'PDFKitView',
);
/**
 * The Newspaper entry in AppStackParamList allows no params at all, and its fields are all
 * optional, so a caller may open this screen without a publisherId.
 */
export const NewspaperScreen = lazyScreen(
  () => import('@/newsstand/screens/NewspaperScreen').then((m) => m.NewspaperScreen),
  'NewspaperScreen',
);
export const TopTermsScreen = lazyScreen(
  () => import('@/news/topTerms/TopTermsScreen').then((m) => m.TopTermsScreen),
  'TopTermsScreen',
);
export const PublishersContactScreen = lazyScreen(
  () =>
    import('@/profile/screens/publishersContact/PublishersContactScreen').then(
      (m) => m.PublishersContactScreen,
    ),
  'PublishersContactScreen',
);
export const FullCoverageDetailScreen = lazyScreen(
  () => import('@/news/lists/FullCoverageDetailScreen').then((m) => m.FullCoverageDetailScreen),
  'FullCoverageDetailScreen',
);
export const SelectCategories = lazyScreen(
  () => import('@/profile/preferences/SelectCategories').then((m) => m.SelectCategories),
  'SelectCategories',
);
export const SelectPublishers = lazyScreen(
  () =>
    import('@/profile/screens/selectPublishers/SelectPublishers').then((m) => m.SelectPublishers),
  'SelectPublishers',
);
/**
 * The key in AppStackParamList is the singular NewsByPublisher, while the export and the string
 * here are plural. Renaming one does not rename the other, and navigate calls take the key.
 */
export const NewsByPublishers = lazyScreen(
  () => import('@/news/lists/NewsByPublishers').then((m) => m.NewsByPublishers),
  'NewsByPublishers',
);

// Tabs.
export const ToDayScreen = lazyScreen(
  () => import('@/news/today/ToDayScreen').then((m) => m.ToDayScreen),
  'ToDayScreen',
);
export const ExploreScreen = lazyScreen(
  () => import('@/news/explore/ExploreScreen').then((m) => m.ExploreScreen),
  'ExploreScreen',
);

// "Banca" tab stack.
export const NewsStandScreen = lazyScreen(
  () => import('@/newsstand/newsstand/NewsStandScreen').then((m) => m.NewsStandScreen),
  'NewsStandScreen',
);
export const MagazineCategoryScreen = lazyScreen(
  () => import('@/newsstand/screens/MagazineCategoryScreen').then((m) => m.MagazineCategoryScreen),
  'MagazineCategoryScreen',
);

// "Preferências" tab stack.
export const ProfileScreen = lazyScreen(
  () => import('@/profile/screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
  'ProfileScreen',
);
export const AccountRemoving = lazyScreen(
  () => import('@/profile/screens/accountRemoval/AccountRemoving').then((m) => m.AccountRemoving),
  'AccountRemoving',
);
export const FavoriteScreen = lazyScreen(
  () => import('@/profile/favorites/FavoriteScreen').then((m) => m.FavoriteScreen),
  'FavoriteScreen',
);
/**
 * Listed as Downloads among the "Preferências" params although its code lives with the newsstand.
 * The shwoDownloads param of Profile leads on to the downloads too.
 */
export const DownloadScreen = lazyScreen(
  () => import('@/newsstand/downloads/DownloadScreen').then((m) => m.DownloadScreen),
  'DownloadScreen',
);

// The news stack that no navigator mounts.
export const NewsScreen = lazyScreen(
  () => import('@/news/feed/NewsScreen').then((m) => m.NewsScreen),
  'NewsScreen',
);
