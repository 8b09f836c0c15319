/*
 * Offers the calls about a user's profile, device, favorites and reading list, all through one
 * `request` bound to the user base. Methods for favorites and audio news pass their own `base` to
 * replace that address for a single call. Each method also chooses whether the caller's `onError`
 * takes part in retries, whether the base check runs, and how the reply is converted.
 */
import type { ApiClientOptions } from '../../config';
import { convertEditionResponse, type Edition } from '../../content/edition';
import {
  convertAudioNewsResponse,
  convertResponseSummary,
  type AudioNews,
  type NewsSummary,
} from '../../content/news';
import { convertProfileResponse, type ProfileRecord, type UserDevice } from '../../content/user';
import { convertList } from '../../content/wire';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest, dropBody } from '../request';

/**
 * `favoriteAudioNews` is just `/favorites` because it is joined to the audio news base, not to the
 * favorites base used by the magazine, newspaper and news paths.
 */
export const URL = {
  profile: '/profile',
  favoriteMagazines: '/favorites/magazines',
  favoriteNewspapers: '/favorites/newspapers',
  device: '/device',
  favoriteAudioNews: '/favorites',
  favoriteNews: '/favorites/news',
  removeKeepReading: '/keep-reading/remove',
} as const;

const editions = (body: unknown) => convertList(body, convertEditionResponse, 'Edition');

export function UserService(
  baseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
  favoritesBaseUrl?: string,
  audioNewsBaseUrl?: string,
  _authBaseUrl?: string,
) {
  // The guard tests the user base alone, also before calls on the other two bases.
  const request = createContentRequest(baseUrl, auth, options, {
    service: 'UserService',
    parameter: 'baseUrl',
    runs: 'perCall',
    emptyPasses: true,
  });

  return {
    // `onError: false` keeps the handler from `options` out of this call's retries: a failed first
    // try followed by a good one reports nothing.
    getProfile: (): Promise<ProfileRecord> =>
      request({
        method: 'get',
        path: URL.profile,
        onError: false,
        convert: convertProfileResponse,
      }),

    // The result is built from the reply, not from the profile sent. If the reply holds only a
    // city, `name` and `email` come back as empty text even when a name was posted.
    setProfile: (profile: Record<string, unknown>): Promise<ProfileRecord> =>
      request({
        method: 'post',
        path: URL.profile,
        body: profile,
        onError: false,
        convert: convertProfileResponse,
      }),

    listFavoriteMagazine: (): Promise<Edition[]> =>
      request({
        method: 'get',
        base: favoritesBaseUrl,
        path: URL.favoriteMagazines,
        convert: editions,
      }),

    listFavoriteNewspaper: (): Promise<Edition[]> =>
      request({
        method: 'get',
        base: favoritesBaseUrl,
        path: URL.favoriteNewspapers,
        convert: editions,
      }),

    // The device is wrapped under `userDevice` in the body. `dropBody` discards the reply, so the
    // promise resolves with undefined whatever the server returns.
    registerUserDevice: (device: UserDevice): Promise<void> =>
      request({
        method: 'post',
        path: URL.device,
        body: { userDevice: device },
        onError: false,
        convert: dropBody,
      }),

    listFavoriteAudioNews: (): Promise<AudioNews[]> =>
      request({
        method: 'get',
        base: audioNewsBaseUrl,
        path: URL.favoriteAudioNews,
        convert: (body) => convertList(body, convertAudioNewsResponse, 'AudioNews'),
      }),

    // Uses the same base as the magazine and newspaper lists, but differs from them in silencing
    // `onError`.
    listFavoriteNews: (): Promise<NewsSummary[]> =>
      request({
        method: 'get',
        base: favoritesBaseUrl,
        path: URL.favoriteNews,
        onError: false,
        convert: (body) => convertList(body, convertResponseSummary, 'NewsSummary'),
      }),

    // `guard: false` skips the base check, so this call is sent even when the user base would make
    // the others reject. There is no converter, so the caller gets the reply body as it came.
    removeKeepReading: (id: string | number): Promise<unknown> =>
      request({
        method: 'post',
        path: URL.removeKeepReading,
        body: { keepReading: id },
        guard: false,
      }),
  };
}

export type UserServiceType = ReturnType<typeof UserService>;
