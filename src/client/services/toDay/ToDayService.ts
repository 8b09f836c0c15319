/*
 * Binds one base address, auth service and option set into a single `request` function, then
 * returns an object of thin methods that describe their call to it: a path, sometimes an id or
 * query params, and a converter. The converter turns the raw reply into typed content, so callers
 * don't see wire records. List replies go through `convertList` with a per-item converter, while
 * single-record replies use their converter directly. No state is kept here between calls beyond
 * what `request` closes over.
 */
import type { ApiClientOptions } from '../../config';
import { convertEditionResponse, type Edition } from '../../content/edition';
import {
  convertResponseCategories,
  convertResponseFullCoverageDetailForToday,
  convertResponseFullCoverageForToday,
  convertTodayForYouResponse,
  convertedRawFavoriteSourceNews,
  type FavoriteSourceNews,
  type FullCoverage,
  type FullCoverageTopic,
  type NewsGroupCategory,
  type TodayForYouNews,
} from '../../content/home';
import {
  convertAudioNewsResponseForToday,
  convertResponseSummary,
  type AudioNews,
  type NewsSummary,
} from '../../content/news';
import { convertList } from '../../content/wire';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest, type QueryParams } from '../request';

/**
 * Paths are relative to the base address. `fullCoverage` serves two methods: alone it gives the
 * list, and with an id appended it gives one topic.
 */
export const URL = {
  categoryNews: '/news/all-about',
  magazineTopTen: '/magazines/top-ten',
  highlights: '/news/highlights',
  latest: '/news/latests',
  region: '/news/region',
  newspaperLatest: '/newspapers/latests',
  groupCategories: '/news/group-categories',
  mostRead: '/news/most-read',
  audioNewsLatest: '/audionews/latest',
  fullCoverage: '/news/full-coverage',
  forYou: '/news/for-you',
  favoriteSources: '/news/publishers',
} as const;

type Id = string | number;

/**
 * Shared by the methods that return plain news lists. The last argument only names the item type
 * for `convertList`.
 */
const summaries = (body: unknown) => convertList(body, convertResponseSummary, 'NewsSummary');
const editions = (body: unknown) => convertList(body, convertEditionResponse, 'Edition');

export function ToDayService(
  baseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
) {
  // With `runs: 'onBuild'` a malformed base throws from the factory itself, before any method
  // exists. `emptyPasses` lets an empty or undefined base through, and requests then go to the
  // bare path, such as `/news/highlights`.
  const request = createContentRequest(baseUrl, auth, options, {
    service: 'ToDayService',
    parameter: 'baseUrl',
    runs: 'onBuild',
    emptyPasses: true,
  });

  return {
    // The category goes into the path and the paging cursor into the query: (4, 90) gives
    // `/news/all-about/4?lastNewsId=90`. Without a cursor the param is undefined and no query
    // string is sent.
    listCategoryNews: (categoryId: Id, lastNewsId?: Id): Promise<NewsSummary[]> =>
      request({
        method: 'get',
        path: URL.categoryNews,
        id: categoryId,
        params: { lastNewsId },
        convert: summaries,
      }),

    listMagazineTopTen: (): Promise<Edition[]> =>
      request({ method: 'get', path: URL.magazineTopTen, convert: editions }),

    listNewsHighlights: (): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.highlights, convert: summaries }),

    // The params are copied, so the request layer gets its own object and not the caller's.
    listNewsLatest: (params: QueryParams = {}): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.latest, params: { ...params }, convert: summaries }),

    // Unlike the category id, the region travels in the query: 3 gives `/news/region?regionId=3`.
    listNewsRegion: (regionId: Id): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.region, params: { regionId }, convert: summaries }),

    listNewspaperLatest: (): Promise<Edition[]> =>
      request({ method: 'get', path: URL.newspaperLatest, convert: editions }),

    listNewsGroupCategories: (): Promise<NewsGroupCategory[]> =>
      request({
        method: 'get',
        path: URL.groupCategories,
        convert: (body) => convertList(body, convertResponseCategories, 'NewsGroupCategory'),
      }),

    // Without an argument `params` stays undefined, because `&&` stops before the copy.
    listNewsMostRead: (params?: QueryParams): Promise<NewsSummary[]> =>
      request({
        method: 'get',
        path: URL.mostRead,
        params: params && { ...params },
        convert: summaries,
      }),

    /** The whole reply is one record, not a list. */
    getAudioNewsLatest: (): Promise<AudioNews> =>
      request({
        method: 'get',
        path: URL.audioNewsLatest,
        convert: convertAudioNewsResponseForToday,
      }),

    fullCoverage: (): Promise<FullCoverage[]> =>
      request({
        method: 'get',
        path: URL.fullCoverage,
        convert: (body) => convertList(body, convertResponseFullCoverageForToday, 'FullCoverage'),
      }),

    // Id 12 gives `/news/full-coverage/12`. The reply is one record, so its converter is passed
    // without `convertList`.
    fullCoverageDetail: (id: Id): Promise<FullCoverageTopic> =>
      request({
        method: 'get',
        path: URL.fullCoverage,
        id,
        convert: convertResponseFullCoverageDetailForToday,
      }),

    listTodayForYou: (): Promise<TodayForYouNews[]> =>
      request({
        method: 'get',
        path: URL.forYou,
        convert: (body) => convertList(body, convertTodayForYouResponse, 'TodayForYouNews'),
      }),

    /** One block per publisher that the user prefers. */
    getNewsByFavoriteSoruce: (): Promise<FavoriteSourceNews[]> =>
      request({
        method: 'get',
        path: URL.favoriteSources,
        convert: (body) => convertList(body, convertedRawFavoriteSourceNews, 'FavoriteSourceNews'),
      }),
  };
}

/**
 * Derived from the factory, so a method added or changed above alters this type with no second
 * declaration to keep in step.
 */
export type ToDayServiceType = ReturnType<typeof ToDayService>;
