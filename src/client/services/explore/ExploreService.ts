/*
 * Gives the explore screens their categories, trending terms, news lists, articles and publishers
 * over GET requests. One request function, bound to the base URL at build, serves every method; a
 * method adds its path, id or query and, where needed, a converter for the reply. News lists share
 * one converter, while terms and publishers are only checked to be lists and the search banner is
 * passed on as it came.
 */
import type { ApiClientOptions } from '../../config';
import {
  sortTrendTerms,
  type ExplorePublisher,
  type SearchBanner,
  type TrendTerm,
} from '../../content/explore';
import {
  convertNewsCategoryResponse,
  convertResponseDetail,
  convertResponseSummary,
  type NewsArticle,
  type NewsCategory,
  type NewsSummary,
} from '../../content/news';
import { asReceivedList, convertList } from '../../content/wire';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest, type QueryParams } from '../request';

/**
 * `categories` carries its own query string; the other paths are plain, and ids and parameters are
 * added per call.
 */
export const URL = {
  categories: '/news/categories?showEmAlta=1',
  trendsTerms: '/news/trends-terms',
  categoryNews: '/news/category',
  mostRead: '/news/most-read',
  search: '/news/search',
  searchBanner: '/newsstand/search',
  detail: '/news/detail',
  related: '/news/related',
  publishers: '/news/publisher',
} as const;

type Id = string | number;

/**
 * Shared by every method that returns `NewsSummary[]`, so a change here reaches them all. The last
 * argument names the item type for the list helper.
 */
const summaries = (body: unknown) => convertList(body, convertResponseSummary, 'NewsSummary');

export function ExploreService(
  baseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
) {
  const request = createContentRequest(baseUrl, auth, options, {
    service: 'ExploreService',
    parameter: 'baseUrl',
    runs: 'onBuild',
    emptyPasses: true,
  });
  // Hands the request a shallow copy, so the caller's own object is not the one passed on. With no
  // parameters it stays undefined.
  const copy = (params?: QueryParams) => params && { ...params };

  return {
    listNewsCategories: (): Promise<NewsCategory[]> =>
      request({
        method: 'get',
        path: URL.categories,
        convert: (body) => convertList(body, convertNewsCategoryResponse, 'NewsCategory'),
      }),

    /** Smallest `order` first. */
    listTrendsTerms: (): Promise<TrendTerm[]> =>
      request({
        method: 'get',
        path: URL.trendsTerms,
        // The items are typed by assertion, not converted; the list check comes first because
        // sorting needs an array.
        convert: (body) => sortTrendTerms(asReceivedList<TrendTerm>(body, 'TrendTerm')),
      }),

    // The id goes in the path and the page keys in the query: id 3 with `lastNewsId` '41' asks for
    // /news/category/3?lastNewsId=41.
    listNewsFromCategory: (id: Id, params?: QueryParams): Promise<NewsSummary[]> =>
      request({
        method: 'get',
        path: URL.categoryNews,
        id,
        params: copy(params),
        convert: summaries,
      }),

    listNewsMostRead: (params?: QueryParams): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.mostRead, params: copy(params), convert: summaries }),

    /** Search: the screens send `q`, `perPage` and `lastNewsId`. */
    listNews: (params?: QueryParams): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.search, params: copy(params), convert: summaries }),

    /** A reply without keys: no banner for the query. */
    getNewsSearchBanner: (q: string): Promise<SearchBanner> =>
      request({ method: 'get', path: URL.searchBanner, params: { q } }),

    getNewsDetail: (id: Id): Promise<NewsArticle> =>
      request({ method: 'get', path: URL.detail, id, convert: convertResponseDetail }),

    getNewsRelated: ({ newsId }: { newsId: Id }): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.related, id: newsId, convert: summaries }),

    getPublishers: (): Promise<ExplorePublisher[]> =>
      request({
        method: 'get',
        path: URL.publishers,
        // Items pass through with their extra keys; a reply that is not a list rejects with a
        // `ConversionError`.
        convert: (body) => asReceivedList<ExplorePublisher>(body, 'ExplorePublisher'),
      }),

    // Uses the same path as `getPublishers`. The id alone turns the publisher list into one
    // publisher's news, so /news/publisher/22 returns summaries.
    getNewsByPublisher: (id: Id): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.publishers, id, convert: summaries }),
  };
}

export type ExploreServiceType = ReturnType<typeof ExploreService>;
