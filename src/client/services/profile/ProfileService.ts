/*
 * Describes each profile operation as a call for the shared requester, which adds the auth headers
 * and the retries. Most replies come back as received, so their declared types are not checked at
 * run time; two lists are tested for being lists, and favourite writes drop the reply. Flags on
 * single calls switch off the base guard, the onError callback or the retries.
 */
import type { ApiClientOptions } from '../../config';
import type {
  FavoriteMark,
  PageContent,
  PreferenceCategory,
  PublisherGroup,
  PublisherSelection,
  UserPreferences,
  UserRegion,
} from '../../content/user';
import { asReceivedList } from '../../content/wire';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest, dropBody } from '../request';

export const URL = {
  favorites: '/favorites',
  term: '/pages/term',
  about: '/pages/about',
  policy: '/pages/policy',
  userPreferences: '/users/preferences',
  preferences: '/preferences',
  regions: '/regions',
  onboarding: '/onboarding',
  publishers: '/publishers',
} as const;

/**
 * Renames the fields to the keys the request carries, so { type: 'MAGAZINE', contentId: '12' }
 * becomes { propertie: 'MAGAZINE', favorite: '12' }. The spelling `propertie` is part of the
 * request format the tests pin.
 */
const favoriteBody = ({ type, contentId }: FavoriteMark) => ({
  propertie: type,
  favorite: contentId,
});

export function ProfileService(
  baseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
) {
  // With `emptyPasses`, an empty base gives addresses that are just the path, such as
  // /users/preferences, while a set base without a scheme is refused on each guarded call.
  const request = createContentRequest(baseUrl, auth, options, {
    // The profile service shares the user service's message.
    service: 'UserService',
    parameter: 'baseUrl',
    runs: 'perCall',
    emptyPasses: true,
  });

  return {
    listFavorites: (): Promise<unknown> => request({ method: 'get', path: URL.favorites }),

    addFavorite: (mark: FavoriteMark): Promise<void> =>
      request({ method: 'post', path: URL.favorites, body: favoriteBody(mark), convert: dropBody }),

    /** The mark travels as the DELETE request's JSON body. */
    removeFavorite: (mark: FavoriteMark): Promise<void> =>
      request({
        method: 'delete',
        path: URL.favorites,
        body: favoriteBody(mark),
        convert: dropBody,
      }),

    // `guard: false` lets the page calls go out even when the base would be refused elsewhere.
    getTerm: (): Promise<PageContent> => request({ method: 'get', path: URL.term, guard: false }),

    getAbout: (): Promise<unknown> => request({ method: 'get', path: URL.about, guard: false }),

    getPolicy: (): Promise<PageContent> =>
      request({ method: 'get', path: URL.policy, guard: false }),

    getUserPreferences: (): Promise<UserPreferences> =>
      request({ method: 'get', path: URL.userPreferences }),

    // The list is wrapped in an object under `preferences`. A failed try is still repeated, but
    // the options' onError is not told.
    setUserPreferences: (preferences: PreferenceCategory[]): Promise<unknown> =>
      request({ method: 'post', path: URL.userPreferences, body: { preferences }, onError: false }),

    /** Every category the user can choose. */
    getPreferences: (): Promise<PreferenceCategory[]> =>
      request({
        method: 'get',
        path: URL.preferences,
        // A reply that is not a list throws a ConversionError inside the attempt, so it uses up
        // tries like a failed request.
        convert: (body) => asReceivedList<PreferenceCategory>(body, 'PreferenceCategory'),
      }),

    getRegions: (): Promise<unknown> => request({ method: 'get', path: URL.regions }),

    // Picks out id and name, so any further property on the caller's object stays out of the body.
    setRegions: ({ id, name }: UserRegion): Promise<unknown> =>
      request({ method: 'post', path: URL.regions, body: { id, name } }),

    /** Sent once, without retries; rejects with the normalised error (`status`, `data`). */
    didPassOnBoarding: (): Promise<unknown> =>
      request({ method: 'post', path: URL.onboarding, body: {}, guard: false, single: true }),

    getPublishList: (): Promise<PublisherGroup[]> =>
      request({
        method: 'get',
        path: URL.publishers,
        convert: (body) => asReceivedList<PublisherGroup>(body, 'PublisherGroup'),
      }),

    // Unlike setRegions, passes the caller's object on whole, extra properties included.
    handlerSelectsPublishers: (choice: PublisherSelection): Promise<unknown> =>
      request({ method: 'post', path: URL.publishers, body: choice }),
  };
}

export type ProfileServiceType = ReturnType<typeof ProfileService>;
