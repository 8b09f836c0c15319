import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NewsArticle, NewsSummary } from '@/client';

/** Parameters that open a screen with a header title of the caller's choosing. */
export interface TitledParams {
  title?: string;
}

export interface NewsDetailParams {
  newsId: string;
  bannerImgUri?: string;
  timeNote?: string;
  /** Absent until the article has loaded (or the caller had a summary at hand). */
  news?: NewsSummary | NewsArticle;
}

export interface NewsByPublisherParams {
  publisherId: string | number;
  publisherName?: string;
  publisherLogoDark?: string;
  publisherLogoLight?: string;
}

export type PreferencesStackParamList = {
  /** `shwoDownloads` asks the profile menu to go on to the downloads at once. */
  Profile: { shwoDownloads?: number } | undefined;
  AccountRemoving: undefined;
  Favorites: undefined;
  Downloads: undefined;
};

export type NewsStandStackParamList = {
  NewsStand: undefined;
  MagazineCategory: { categoryId: string | number; title?: string };
};

export type AppTabsParamList = {
  ToDay: undefined;
  NewsStand: NavigatorScreenParams<NewsStandStackParamList> | undefined;
  Preferences: NavigatorScreenParams<PreferencesStackParamList> | undefined;
  Discover: undefined;
};

export type AppStackParamList = {
  NewsDetail: NewsDetailParams;
  NewsByCategory: { title?: string; categoryId: string | number; categoryType?: string };
  ContactScreen: undefined;
  SearchScreen: { term?: string } | undefined;
  EditionDetail: { id: string | number };
  ModalKnowMore: undefined;
  PreferencesScreen: undefined;
  ReadOnline: { url: string };
  Institutional: { title?: string; isTerm?: boolean } | undefined;
  PDFKitView: {
    title?: string;
    path: string;
    editionId: string | number;
    currentPageIndex?: number;
  };
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  Newspaper: { publisherId?: string | number; color?: string; publisherUri?: string } | undefined;
  TopTermsScreen: { title?: string } | undefined;
  PublishersContact: undefined;
  FullCoverageDetail: { fullCoverageId: string | number; title?: string };
  SelectCategories: undefined;
  SelectPublishers: undefined;
  NewsByPublisher: NewsByPublisherParams;
};

export type NewsStackParamList = {
  News: TitledParams | undefined;
};

/** Every screen name of the mounted tree with its parameters (tab routes excluded). */
export type ScreenParamList = Omit<AppStackParamList, 'AppTabs'> &
  NewsStandStackParamList &
  PreferencesStackParamList & { ToDay: undefined; Discover: undefined };

export type ScreenName = keyof ScreenParamList;
