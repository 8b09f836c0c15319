import { API_BASE_URLS, APP_ID, type ApiBaseUrls, type ApiClientOptions } from './config';
import { AuthService } from './services/auth/AuthService';
import { HeService } from './services/he/HeService';
import { CheckService } from './services/check/CheckService';
import { EventsService } from './services/events/EventsService';
import { ExploreService } from './services/explore/ExploreService';
import { IntegrationService } from './services/integration/IntegrationService';
import { NewsService } from './services/news/NewsService';
import { NewsstandService } from './services/newsstand/NewsstandService';
import { ProfileService } from './services/profile/ProfileService';
import { ToDayService } from './services/toDay/ToDayService';
import { UserService } from './services/user/UserService';
import { InMemoryStorage } from './shared/InMemoryStorage';
import { zelboServiceStorage } from '@/core/store/zelboService/storage';

/**
 * Builds the container of services, `auth` first since the content services are handed it.
 * A missing storage is filled once here so that `auth` and `he` share the same one.
 */
export function createApiClient(
  baseUrls: ApiBaseUrls,
  appId: string,
  givenOptions: ApiClientOptions = {},
) {
  const options: ApiClientOptions = {
    ...givenOptions,
    storage: givenOptions.storage ?? InMemoryStorage(),
  };
  const auth = AuthService(baseUrls.auth, appId, options);
  return {
    auth,
    he: HeService(baseUrls.he, appId, options),
    news: NewsService(baseUrls.news, baseUrls.trending, auth, options, baseUrls.audioNews),
    newsstand: NewsstandService(baseUrls.newsstand, auth, options),
    toDay: ToDayService(baseUrls.toDay, auth, options),
    explore: ExploreService(baseUrls.explore, auth, options),
    user: UserService(
      baseUrls.user,
      auth,
      options,
      baseUrls.favorites,
      baseUrls.audioNews,
      baseUrls.auth,
    ),
    check: CheckService(baseUrls.check, auth, options),
    integration: IntegrationService(baseUrls.integration, auth, options),
    events: EventsService(baseUrls.events, auth, options),
    profile: ProfileService(baseUrls.profile, auth, options),
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;

// The token and the login summary live in the persisted `zelboService` slice of the store.
export const apiClient: ApiClient = createApiClient(API_BASE_URLS, APP_ID, {
  storage: zelboServiceStorage,
});
