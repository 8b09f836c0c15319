export { apiClient, createApiClient, type ApiClient } from './apiClient';
export {
  API_BASE_URLS,
  APP_ID,
  MAX_RETRY,
  TOKEN_EXP_THRESHOLD_SEC,
  type ApiBaseUrls,
  type ApiClientOptions,
  type KeyValueStorage,
} from './config';
export { isEmpty } from './shared/isEmpty';
export { InMemoryStorage } from './shared/InMemoryStorage';
export { AuthDataUserSummaryPlans } from './services/auth/types';
export type {
  AuthData,
  AuthDataModal,
  AuthDataUser,
  AuthDataUserSummary,
  EntitlementList,
  IdentityRecord,
  NormalizedRequestError,
  Operator,
  PincodeRecord,
  RemoveAccountRecord,
} from './services/auth/types';
export type { AuthHeaders, AuthServiceType, NewUserResult } from './services/auth/AuthService';
export type { HeServiceType } from './services/he/HeService';

// Content services' enumerations and types below.
export {
  ArticleType,
  ArticleTypeValue,
  ContentTypeEnum,
  OtherContentTypeEnum,
  PublicationTypeEnum,
} from './content/enums';
export { ConversionError } from './content/wire';
export type {
  AudioCover,
  AudioNews,
  Cover,
  MediaDuration,
  MediaSummary,
  NewsArticle,
  NewsBase,
  NewsCategory,
  NewsSummary,
} from './content/news';
export type {
  FavoriteSourceNews,
  FullCoverage,
  FullCoverageTopic,
  NewsGroupCategory,
  SourceColors,
  TodayForYouNews,
  TrendingTopicsGroup,
} from './content/home';
export type { ExplorePublisher, SearchBanner, TrendTerm } from './content/explore';
export type {
  Edition,
  EditionCover,
  EditionPdfViewerUrls,
  EditionQualities,
  MagazineCategoryItem,
  NewspaperPublisher,
  ReadEventRecord,
} from './content/edition';
export type {
  ContactFormAnswer,
  FavoriteMark,
  MandatoryUpdateAnswer,
  PageContent,
  PreferenceCategory,
  ProfileRecord,
  PublisherGroup,
  PublisherOption,
  PublisherSelection,
  UserDevice,
  UserPreferences,
  UserRegion,
} from './content/user';
export type { LatestNewsQuery, AudioNewsQuery, NewsServiceType } from './services/news/NewsService';
export type { NewsstandServiceType } from './services/newsstand/NewsstandService';
export type { ToDayServiceType } from './services/toDay/ToDayService';
export type { ExploreServiceType } from './services/explore/ExploreService';
export type { UserServiceType } from './services/user/UserService';
export type { CheckServiceType } from './services/check/CheckService';
export type { IntegrationServiceType } from './services/integration/IntegrationService';
export type { EventsServiceType } from './services/events/EventsService';
export type { ProfileServiceType } from './services/profile/ProfileService';
export type { QueryParams } from './services/request';
