/*
 * Reads news, trending topics, videos and audio from up to three base URLs, converting replies to
 * content types on the way. One request function is bound to the news base; the two trending
 * topics calls and the latest audio call name another base for themselves. Methods that return the
 * same kind of list share a converter, so they differ only in path, query and base.
 */
import type { ApiClientOptions } from '../../config';
import { convertList } from '../../content/wire';
import { convertTrendingTopicsGroup, type TrendingTopicsGroup } from '../../content/home';
import {
  convertAudioNewsResponse,
  convertMediaSummaryResponse,
  convertNewsCategoryResponse,
  convertNewsTrendingTopicsResponse,
  convertResponseDetail,
  convertResponseSummary,
  type AudioNews,
  type MediaSummary,
  type NewsArticle,
  type NewsCategory,
  type NewsSummary,
} from '../../content/news';
import type { AuthServiceType } from '../auth/AuthService';
import { createContentRequest, type QueryParams } from '../request';

/**
 * Only `trendingTopicsByCategory` has a query built in; it is otherwise the same path as
 * `trendingTopics`.
 */
export const URL = {
  detail: '/detail',
  latest: '/latest-news',
  more: '/more-news',
  trendingTopics: '/news',
  trendingTopicsByCategory: '/news?group=category',
  categories: '/categories',
  trendingDetail: '/trends',
  trendingMore: '/related-news',
  video: '/medias/video',
  audio: '/medias/audio',
  favoritesAudio: '/medias/audio/favorites',
  favoritesVideo: '/medias/video/favorites',
  latestAudio: '/latest',
  share: '/share/create',
  highlights: '/highlights',
} as const;

/** Page keys that the caller holds: `perPage` (text) and the last item's id. */
export type Pagination = QueryParams;

/**
 * Shared by `getLatest` and `getNewsVideo`. `text` is sent as `q`.
 */
export interface LatestNewsQuery {
  categoryId?: string | number;
  pagination?: Pagination;
  categoryParentId?: string | number;
  text?: string;
}

/**
 * Audio filters by the publisher's category where `LatestNewsQuery` has a parent category.
 */
export interface AudioNewsQuery {
  categoryId?: string | number;
  pagination?: Pagination;
  text?: string;
  publisherCategoryId?: string | number;
}

export type Id = string | number;

const summaries = (body: unknown) => convertList(body, convertResponseSummary, 'NewsSummary');
/**
 * Used for video, audio, favourites and highlights alike, so a change to it touches all of them.
 */
const medias = (body: unknown) => convertList(body, convertMediaSummaryResponse, 'MediaSummary');

export function NewsService(
  newsBaseUrl: string,
  trendingBaseUrl: string,
  auth: AuthServiceType,
  options: ApiClientOptions = {},
  audioNewsBaseUrl?: string,
) {
  // The base is checked on each call, not at build, and an empty one does not pass. Building this
  // service with a bad address therefore succeeds, and the error shows up at the first guarded
  // call.
  const request = createContentRequest(newsBaseUrl, auth, options, {
    service: 'NewsService',
    parameter: 'newsBaseUrl',
    runs: 'perCall',
    emptyPasses: false,
  });

  return {
    getDetail: (id: Id): Promise<NewsArticle> =>
      request({ method: 'get', path: URL.detail, id, convert: convertResponseDetail }),

    // The order of the query keys decides conflicts: `pagination` comes after the category ids and
    // can replace them, while `q` comes last and always holds `text`. With categoryId 1,
    // pagination { categoryId: 2, q: 'a' } and text 'b', the parameters hold categoryId 2 and q
    // 'b'. The `= {}` default lets the method be called with no argument.
    getLatest: ({
      categoryId,
      pagination = {},
      categoryParentId,
      text = '',
    }: LatestNewsQuery = {}): Promise<NewsSummary[]> =>
      request({
        method: 'get',
        path: URL.latest,
        params: { categoryId, categoryParentId, ...pagination, q: text },
        convert: summaries,
      }),

    getMore: (id: Id): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.more, id, convert: summaries }),

    // Goes to the trending base and has its own converter, yet yields the same `NewsSummary` items
    // as the other lists.
    getNewsTrendingTopics: (): Promise<NewsSummary[]> =>
      request({
        method: 'get',
        base: trendingBaseUrl,
        path: URL.trendingTopics,
        convert: (body) => convertList(body, convertNewsTrendingTopicsResponse, 'NewsSummary'),
      }),

    // Asks the same endpoint for grouped topics, so each item is a `TrendingTopicsGroup` and not a
    // single piece of news.
    getNewsTrendingTopicsByCategory: (): Promise<TrendingTopicsGroup[]> =>
      request({
        method: 'get',
        base: trendingBaseUrl,
        path: URL.trendingTopicsByCategory,
        convert: (body) => convertList(body, convertTrendingTopicsGroup, 'TrendingTopicsGroup'),
      }),

    // The one call here that sets `guard: false`, opting out of the base URL check configured
    // above.
    getNewsCategories: (params: QueryParams = {}): Promise<NewsCategory[]> =>
      request({
        method: 'get',
        path: URL.categories,
        params,
        guard: false,
        convert: (body) => convertList(body, convertNewsCategoryResponse, 'NewsCategory'),
      }),

    // Names no `base`, so it goes to the news address, not to the trending one. The same holds for
    // `getTrendingMore`.
    getTrendingDetail: (id: Id): Promise<NewsArticle> =>
      request({ method: 'get', path: URL.trendingDetail, id, convert: convertResponseDetail }),

    getTrendingMore: (id: Id): Promise<NewsSummary[]> =>
      request({ method: 'get', path: URL.trendingMore, id, convert: summaries }),

    // Unlike in `getLatest`, `text` has no default, so `q` is undefined when the caller gives
    // none. It still overrides a `q` inside `pagination`.
    getNewsVideo: ({
      categoryId,
      pagination = {},
      categoryParentId,
      text,
    }: LatestNewsQuery = {}): Promise<MediaSummary[]> =>
      request({
        method: 'get',
        path: URL.video,
        params: { categoryId, categoryParentId, ...pagination, q: text },
        convert: medias,
      }),

    // Same merging order as `getLatest`: page keys can replace the category ids, and `text`
    // decides `q`.
    getNewsAudio: ({
      categoryId,
      pagination = {},
      text,
      publisherCategoryId,
    }: AudioNewsQuery = {}): Promise<MediaSummary[]> =>
      request({
        method: 'get',
        path: URL.audio,
        params: { categoryId, publisherCategoryId, ...pagination, q: text },
        convert: medias,
      }),

    // The two favourites calls are the only ones here that pass `onError: false`; keep them alike
    // when changing either.
    getFavoritesNewsAudio: (): Promise<MediaSummary[]> =>
      request({ method: 'get', path: URL.favoritesAudio, onError: false, convert: medias }),

    getFavoritesNewsVideo: (): Promise<MediaSummary[]> =>
      request({ method: 'get', path: URL.favoritesVideo, onError: false, convert: medias }),

    /** An empty or zero id asks for the first page. */
    getLatestNewsAudio: (lastNewsId?: Id): Promise<AudioNews[]> =>
      request({
        method: 'get',
        base: audioNewsBaseUrl,
        path: lastNewsId
          ? `${URL.latestAudio}?lastNewsId=${encodeURIComponent(String(lastNewsId))}`
          : URL.latestAudio,
        // Items become `AudioNews` here, whereas `getNewsAudio` yields `MediaSummary`, so the two
        // audio lists are not interchangeable.
        convert: (body) => convertList(body, convertAudioNewsResponse, 'AudioNews'),
      }),

    // Has no converter, so the caller gets the reply as `unknown` and must check its shape before
    // use.
    getSharedNews: (id: Id): Promise<unknown> => request({ method: 'get', path: URL.share, id }),

    getNewsHighlights: (): Promise<MediaSummary[]> =>
      request({ method: 'get', path: URL.highlights, convert: medias }),
  };
}

export type NewsServiceType = ReturnType<typeof NewsService>;
