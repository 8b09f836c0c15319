/** The news area, with the trending topics (on the he host) and the audio news (audio host). */
import { requireUser } from '../auth/session';
import type { NewsRecord } from '../content/records';
import { json } from '../http/reply';
import { area, get } from '../http/router';
import type { RequestContext } from '../http/types';
import { AREAS } from './areas';
import {
  audioWire,
  favoritesOf,
  findNews,
  mediaWire,
  newsDetailWire,
  newsSummaryWire,
  pageAfter,
  matchesSearch,
} from './wire';

/** Category records as the news and explore areas send them. */
export const categoryWire = (ctx: RequestContext) =>
  ctx.services.content.categories.map((category) => ({
    id: category.id,
    category: category.name,
    slug: category.slug,
    icon_url: category.icon_url,
  }));

/**
 * The clock is read for each item here, unlike the media lists below, which take one time for the
 * whole answer.
 */
const summaries = (ctx: RequestContext, list: readonly NewsRecord[]) =>
  list.map((item) => newsSummaryWire(item, ctx.services.now()));

/** The news of the trending terms, newest first, without repeats. */
export function trendingNews(ctx: RequestContext): NewsRecord[] {
  const { content } = ctx.services;
  // The set merges ids shared by several terms. Filtering content.news then gives each item once,
  // in that list's order, and an id without a news item drops out.
  const ids = new Set(content.trendingTerms.flatMap((term) => term.news_ids));
  return content.news.filter((item) => ids.has(item.id));
}

function latestNews(ctx: RequestContext) {
  const { categoryId, categoryParentId, q } = ctx.query;
  // With no filter given, the shared content array itself is returned, so a caller must not sort
  // or change the result in place.
  let list = ctx.services.content.news;
  // An empty categoryId falls through to the parent: "?categoryId=&categoryParentId=3" filters by
  // "3". Both are compared with the item's category_id, and when both are empty no category filter
  // applies.
  const category = categoryId || categoryParentId;
  if (category) list = list.filter((item) => String(item.category_id) === category);
  // This narrows the list left by the category filter, so an item must pass both tests when both
  // are given.
  if (q) list = list.filter((item) => matchesSearch(item, q));
  return list;
}

/**
 * An empty video_url marks an item without video.
 */
const withVideo = (ctx: RequestContext) =>
  ctx.services.content.news.filter((item) => item.video_url !== '');

/** Audio readings: one per news item, the newest first. */
const audioList = (ctx: RequestContext) => ctx.services.content.news;

/** Audio and video favourites are kept under the AUDIO kind of the profile area. */
const audioFavoriteIds = (ctx: RequestContext): Set<string> => new Set(favoritesOf(ctx).AUDIO);

const newsRoutes = area(AREAS.news, [
  get('/detail/:id', (ctx) => {
    requireUser(ctx);
    return json(newsDetailWire(findNews(ctx, ctx.params.id), ctx.services.now()));
  }),
  get('/latest-news', (ctx) => {
    requireUser(ctx);
    // Filters run before paging, so pages are cut from the matching items only.
    return json(summaries(ctx, pageAfter(latestNews(ctx), ctx.query)));
  }),
  get('/more-news/:id', (ctx) => {
    requireUser(ctx);
    const item = findNews(ctx, ctx.params.id);
    const same = ctx.services.content.news.filter(
      (other) => other.category_id === item.category_id && other.id !== item.id,
    );
    // At most five others of the same category, in content order; the opened item was left out by
    // the filter above.
    return json(summaries(ctx, same.slice(0, 5)));
  }),
  get('/categories', (ctx) => {
    requireUser(ctx);
    return json(categoryWire(ctx));
  }),
  get('/trends/:id', (ctx) => {
    requireUser(ctx);
    // The answer is built as for /detail/:id, with no test that the item belongs to a trending
    // term.
    return json(newsDetailWire(findNews(ctx, ctx.params.id), ctx.services.now()));
  }),
  get('/related-news/:id', (ctx) => {
    requireUser(ctx);
    const item = findNews(ctx, ctx.params.id);
    // Related here means the other trending news, whatever their category. The opened item need
    // not be trending itself; the filter only keeps it from being listed beside its own page.
    const related = trendingNews(ctx).filter((other) => other.id !== item.id);
    return json(summaries(ctx, related.slice(0, 5)));
  }),
  get('/medias/video', (ctx) => {
    requireUser(ctx);
    // Read once, so that all items of the answer are worked out against the same moment.
    const now = ctx.services.now();
    return json(pageAfter(withVideo(ctx), ctx.query).map((item) => mediaWire(item, now)));
  }),
  get('/medias/audio', (ctx) => {
    requireUser(ctx);
    const now = ctx.services.now();
    return json(pageAfter(audioList(ctx), ctx.query).map((item) => mediaWire(item, now)));
  }),
  get('/medias/audio/favorites', (ctx) => {
    // The set is used only for membership: the answer follows the order of the news, not the order
    // of marking, and is not paged. Ids are kept as text, hence String(item.id) below.
    const ids = audioFavoriteIds(ctx);
    const now = ctx.services.now();
    return json(
      audioList(ctx)
        .filter((item) => ids.has(String(item.id)))
        .map((item) => mediaWire(item, now)),
    );
  }),
  get('/medias/video/favorites', (ctx) => {
    // These are the same ids as for audio, so a marked item that has a video shows up in both
    // favourites lists.
    const ids = audioFavoriteIds(ctx);
    const now = ctx.services.now();
    return json(
      withVideo(ctx)
        .filter((item) => ids.has(String(item.id)))
        .map((item) => mediaWire(item, now)),
    );
  }),
  get('/share/create/:id', (ctx) => {
    requireUser(ctx);
    // The link takes its id and slug from the stored item, not from the request.
    const item = findNews(ctx, ctx.params.id);
    return json({
      url: ctx.services.url(`/share/news/${item.id}/${item.slug}`),
      title: item.title,
    });
  }),
  get('/highlights', (ctx) => {
    requireUser(ctx);
    const now = ctx.services.now();
    return json(
      ctx.services.content.news
        .filter((item) => item.highlight)
        .map((item) => mediaWire(item, now)),
    );
  }),
]);

/** `/news` lists the trending topics; `/news?group=category` groups them by category. */
const trendingRoutes = area(AREAS.he, [
  get('/news', (ctx) => {
    requireUser(ctx);
    const news = trendingNews(ctx);
    // Any other value of group, or none, gives the flat list.
    if (ctx.query.group !== 'category') return json(summaries(ctx, news));
    // A Map keeps the order in which keys were first set, so categories appear in the order of
    // their first trending item. Items of categories A, B, A come out as A with the first and
    // third, then B with the second.
    const groups = new Map<string, NewsRecord[]>();
    for (const item of news)
      groups.set(item.category, [...(groups.get(item.category) ?? []), item]);
    return json(
      [...groups].map(([category, items]) => ({ category, news: summaries(ctx, items) })),
    );
  }),
]);

const audioRoutes = area(AREAS.audio, [
  get('/latest', (ctx) => {
    requireUser(ctx);
    const now = ctx.services.now();
    return json(pageAfter(audioList(ctx), ctx.query).map((item) => audioWire(item, now)));
  }),
  get('/favorites', (ctx) => {
    // Same selection as /medias/audio/favorites, but each item is sent in the audioWire form.
    const ids = audioFavoriteIds(ctx);
    const now = ctx.services.now();
    return json(
      audioList(ctx)
        .filter((item) => ids.has(String(item.id)))
        .map((item) => audioWire(item, now)),
    );
  }),
]);

/**
 * Each list has already been through area with its own key, so here they are simply joined.
 */
export const newsAreaRoutes = [...newsRoutes, ...trendingRoutes, ...audioRoutes];
