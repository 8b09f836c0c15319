/** The Explore page: categories with the "-1" tab, trending terms, search, publishers. */
import { requireUser } from '../auth/session';
import { badgeSvg } from '../content/svg';
import { fileUrl } from '../files';
import type { NewsRecord } from '../content/records';
import { json } from '../http/reply';
import { area, get } from '../http/router';
import type { RequestContext } from '../http/types';
import { AREAS } from './areas';
import { categoryWire, trendingNews } from './news';
import {
  byViews,
  findNews,
  folded,
  matchesSearch,
  newsDetailWire,
  newsSummaryWire,
  pageAfter,
} from './wire';

/** The tab that gathers publishers, trending terms and the most read news. */
export const TRENDING_TAB_ID = -1;

/**
 * Call this on a list already cut by pageAfter or slice, so that only the items being sent are
 * converted.
 */
const summaries = (ctx: RequestContext, list: readonly NewsRecord[]) =>
  list.map((item) => newsSummaryWire(item, ctx.services.now()));

/**
 * This tab is no record in content.categories. Its id must stay TRENDING_TAB_ID, because the app
 * sends it back to /news/category/:id, which then picks the trending news instead of filtering by
 * category.
 */
function trendingTab(ctx: RequestContext) {
  const { files, baseUrl } = ctx.services;
  const icon = files.add('icons/categories/em-alta.svg', () => badgeSvg('↑', '#C92A2A'));
  return {
    id: TRENDING_TAB_ID,
    category: 'Em alta',
    slug: 'em-alta',
    icon_url: fileUrl(baseUrl, icon),
  };
}

/** A trending term's own news, then any item whose texts hold the query. */
function search(ctx: RequestContext, q: string): NewsRecord[] {
  const { content } = ctx.services;
  // Both sides are folded and must match as a whole: part of a trending term finds no term here,
  // and then only matchesSearch decides.
  const term = content.trendingTerms.find((entry) => folded(entry.term) === folded(q.trim()));
  const ids = new Set(term?.news_ids ?? []);
  // One pass over content.news keeps that list's order, so a term's own items stay in their places
  // rather than moving to the front, and an item that matches both ways appears once.
  return content.news.filter((item) => ids.has(item.id) || matchesSearch(item, q));
}

/**
 * Compared with the folded query, so each word has to be spelled as folded would return it. A
 * plural such as "revistas" is caught by "revista", but "edicoes" does not contain "edicao" and
 * needs its own entry.
 */
const BANNER_WORDS = ['revista', 'jornal', 'edicao', 'edicoes', 'banca'];

function searchBanner(ctx: RequestContext, q: string) {
  const wanted = folded(q.trim());
  // Every string includes the empty string, so without this return a blank query would pick the
  // first publication.
  if (wanted === '') return {};
  // The name must contain the query, while the banner words below are tested the other way round,
  // the query containing the word. The first publication in content order wins.
  const publication = ctx.services.content.publications.find((p) =>
    folded(p.name).includes(wanted),
  );
  if (!publication && !BANNER_WORDS.some((word) => wanted.includes(word))) return {};
  return {
    title: publication ? `${publication.name} na Banca` : 'Leia também na Banca',
    subtitle: 'Revistas e jornais completos, com as edições do dia.',
    button: 'Ir para a Banca',
  };
}

export const exploreRoutes = area(AREAS.explore, [
  get('/news/categories', (ctx) => {
    requireUser(ctx);
    const categories = categoryWire(ctx);
    // Only the exact text "1" adds the tab, and it goes before the real categories.
    return json(ctx.query.showEmAlta === '1' ? [trendingTab(ctx), ...categories] : categories);
  }),
  get('/news/trends-terms', (ctx) => {
    requireUser(ctx);
    // Sent newest term first; the app orders them by `order` itself.
    const terms = ctx.services.content.trendingTerms.map(({ term, order }) => ({ term, order }));
    // The reverse works in place, on the new array made by map, so the shared content keeps its
    // order.
    return json(terms.reverse());
  }),
  get('/news/category/:id', (ctx) => {
    requireUser(ctx);
    const { id } = ctx.params;
    // Path parameters are text, hence the String calls: "-1" gives the trending news, "3" the
    // items whose category_id is 3, and an id with no news an empty list.
    const list =
      id === String(TRENDING_TAB_ID)
        ? trendingNews(ctx)
        : ctx.services.content.news.filter((item) => String(item.category_id) === id);
    return json(summaries(ctx, pageAfter(list, ctx.query)));
  }),
  get('/news/most-read', (ctx) => {
    requireUser(ctx);
    // Sorting comes before paging, so that a later page carries on down the ranking by views.
    return json(summaries(ctx, pageAfter(byViews(ctx.services.content.news), ctx.query)));
  }),
  get('/news/search', (ctx) => {
    requireUser(ctx);
    return json(summaries(ctx, pageAfter(search(ctx, ctx.query.q ?? ''), ctx.query)));
  }),
  get('/newsstand/search', (ctx) => {
    requireUser(ctx);
    return json(searchBanner(ctx, ctx.query.q ?? ''));
  }),
  get('/news/detail/:id', (ctx) => {
    requireUser(ctx);
    return json(newsDetailWire(findNews(ctx, ctx.params.id), ctx.services.now()));
  }),
  get('/news/related/:newsId', (ctx) => {
    requireUser(ctx);
    const item = findNews(ctx, ctx.params.newsId);
    const related = ctx.services.content.news.filter(
      (other) => other.category_id === item.category_id && other.id !== item.id,
    );
    // The first four in content order, or fewer when the category has fewer other items.
    return json(summaries(ctx, related.slice(0, 4)));
  }),
  get('/news/publisher', (ctx) => {
    requireUser(ctx);
    return json(
      ctx.services.content.publishers.map((publisher) => ({
        id: publisher.id,
        name: publisher.name,
        logo: publisher.logo_light,
      })),
    );
  }),
  get('/news/publisher/:id', (ctx) => {
    requireUser(ctx);
    const { id } = ctx.params;
    const list = ctx.services.content.news.filter((item) => String(item.publisher_id) === id);
    return json(summaries(ctx, pageAfter(list, ctx.query, 20)));
  }),
]);
