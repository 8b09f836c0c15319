/** The home page ("Hoje"). */
import { requireUser } from '../auth/session';
import type { EditionRecord, NewsRecord } from '../content/records';
import { HttpError, json, notFound } from '../http/reply';
import { area, get } from '../http/router';
import type { RequestContext } from '../http/types';
import { AREAS } from './areas';
import {
  audioWire,
  byViews,
  editionWire,
  newsSummaryWire,
  pageAfter,
  preferencesOf,
  publisherBlockWire,
  regionsOf,
  selectedPublishersOf,
} from './wire';

/**
 * Caps each publisher's block in /news/publishers; the category sections take their sizes from the
 * settings instead.
 */
const SECTION_SIZE = 4;

/**
 * The last step of the news lists here: callers filter and cut first, so only the items that are
 * sent get converted, each with its relative date worked out against the server's clock.
 */
const summaries = (ctx: RequestContext, list: readonly NewsRecord[]) =>
  list.map((item) => newsSummaryWire(item, ctx.services.now()));

/** The newest edition of each publication of one kind. */
function latestPerPublication(
  ctx: RequestContext,
  kind: 'magazine' | 'newspaper',
): EditionRecord[] {
  // Keeps the first edition met for each publication id, so the result is the newest one only
  // while the store lists editions newest first; nothing here sorts them.
  const seen = new Set<number>();
  return ctx.services.content.editions.filter((edition) => {
    if (edition.publication_type !== kind || seen.has(edition.publication_id)) return false;
    seen.add(edition.publication_id);
    return true;
  });
}

/** The user's chosen categories, in their order; all categories when none was chosen. */
function preferredCategoryIds(ctx: RequestContext): number[] {
  // The spread makes a copy because sort works in place and preferencesOf hands out the user's
  // stored object; sorting that directly would reorder the saved choices.
  const chosen = [...preferencesOf(ctx).preferences].sort((a, b) => a.order - b.order);
  return chosen.length > 0
    ? chosen.map((category) => category.id)
    : ctx.services.content.categories.map((category) => category.id);
}

function fullCoverageWire(ctx: RequestContext) {
  const { content } = ctx.services;
  return content.fullCoverage.map((topic) => {
    // newsById is keyed by text while the topic holds a number, hence the String().
    const lead = content.newsById.get(String(topic.news_id));
    // A topic without its lead fails the whole list instead of being left out.
    if (!lead) throw new Error(`full coverage ${topic.id} has no lead news`);
    // The lead is spread first so that the topic's own id and image_url win. The title stays the
    // lead's, the topic's goes to full_coverage_title, and news_id still leads to the article.
    return {
      ...newsSummaryWire(lead, ctx.services.now()),
      id: topic.id,
      news_id: topic.news_id,
      order_no: topic.order_no,
      is_active: topic.is_active,
      created_at: topic.created_at,
      updated_at: topic.updated_at,
      full_coverage_title: topic.title,
      image_url: topic.image_url,
    };
  });
}

/** "Para você": the news of the first preferred categories. */
function forYou(ctx: RequestContext) {
  // Only the first three preferred categories count. The matches keep the store's order and are
  // not balanced, so one busy category can fill all eight places.
  const wanted = new Set(preferredCategoryIds(ctx).slice(0, 3));
  const items = ctx.services.content.news.filter((item) => wanted.has(item.category_id));
  return summaries(ctx, items.slice(0, 8));
}

/**
 * Each handler calls requireUser before it reads any content, and a new route in this area should
 * do the same.
 */
export const todayRoutes = area(AREAS.today, [
  get('/news/all-about/:categoryId', (ctx) => {
    requireUser(ctx);
    const id = ctx.params.categoryId;
    // Route parameters are text, so the ids are compared as text. An unknown category gives an
    // empty page, not a 404.
    const list = ctx.services.content.news.filter((item) => String(item.category_id) === id);
    return json(summaries(ctx, pageAfter(list, ctx.query)));
  }),
  get('/magazines/top-ten', (ctx) => {
    requireUser(ctx);
    const magazines = ctx.services.content.editions.filter(
      (e) => e.publication_type === 'magazine',
    );
    return json(byViews(magazines).slice(0, 10).map(editionWire));
  }),
  get('/news/highlights', (ctx) => {
    requireUser(ctx);
    const { highlightsCount } = ctx.services.state.settings;
    const highlighted = ctx.services.content.news.filter((item) => item.highlight);
    return json(summaries(ctx, highlighted.slice(0, highlightsCount)));
  }),
  get('/news/latests', (ctx) => {
    requireUser(ctx);
    return json(summaries(ctx, pageAfter(ctx.services.content.news, ctx.query)));
  }),
  get('/news/region', (ctx) => {
    requireUser(ctx);
    // regionsOf numbers the cities from 1 by their place, and the query holds text. A missing or
    // unknown regionId ends in an empty list.
    const region = regionsOf(ctx).find((entry) => String(entry.id) === ctx.query.regionId);
    if (!region) return json([]);
    const { publishers, news } = ctx.services.content;
    // A region's name is the publishers' city, which is the only link between a region and its
    // news.
    const local = new Set(publishers.filter((p) => p.city === region.name).map((p) => p.id));
    return json(summaries(ctx, news.filter((item) => local.has(item.publisher_id)).slice(0, 10)));
  }),
  get('/newspapers/latests', (ctx) => {
    requireUser(ctx);
    return json(latestPerPublication(ctx, 'newspaper').map(editionWire));
  }),
  get('/news/group-categories', (ctx) => {
    requireUser(ctx);
    const { categories, news } = ctx.services.content;
    const order = preferredCategoryIds(ctx);
    const sizes = ctx.services.state.settings.categorySectionSizes;
    // Ids without a category are dropped before places are counted, so the sizes run on without
    // gaps. With the default sizes [4, 3, 7, 1, 6, 5, 2], the eighth section has place 7, and 7 %
    // 7 = 0 gives it 4 news again.
    const sections = order
      .map((id) => categories.find((category) => category.id === id))
      .filter((category) => category !== undefined)
      .map((category, place) => ({
        category: category.name,
        type: 'category',
        category_id: category.id,
        color_dark: category.color_dark,
        color_light: category.color_light,
        news: summaries(
          ctx,
          news
            .filter((item) => item.category_id === category.id)
            .slice(0, sizes[place % sizes.length]),
        ),
      }));
    return json(sections);
  }),
  get('/news/most-read', (ctx) => {
    requireUser(ctx);
    // Sorted before paging, so that the next page starts after the place lastNewsId has in the
    // ranking by views.
    return json(summaries(ctx, pageAfter(byViews(ctx.services.content.news), ctx.query)));
  }),
  get('/audionews/latest', (ctx) => {
    requireUser(ctx);
    return json(audioWire(ctx.services.content.news[0], ctx.services.now()));
  }),
  get('/news/full-coverage', (ctx) => {
    requireUser(ctx);
    return json(fullCoverageWire(ctx));
  }),
  get('/news/full-coverage/:id', (ctx) => {
    requireUser(ctx);
    const { content } = ctx.services;
    const topic = content.fullCoverage.find((entry) => String(entry.id) === ctx.params.id);
    if (!topic) throw new HttpError(notFound('Cobertura não encontrada.'));
    // Keeps the topic's own order of news; an id that no longer resolves is skipped, unlike a
    // missing lead in fullCoverageWire.
    const items = topic.news_ids
      .map((id) => content.newsById.get(String(id)))
      .filter((item) => item !== undefined);
    return json({
      id: topic.id,
      title: topic.title,
      is_active: topic.is_active,
      order_no: topic.order_no,
      created_at: topic.created_at,
      updated_at: topic.updated_at,
      categories: topic.categories,
      news: summaries(ctx, items),
    });
  }),
  get('/news/for-you', (ctx) => {
    requireUser(ctx);
    return json(forYou(ctx));
  }),
  get('/news/publishers', (ctx) => {
    requireUser(ctx);
    const { publishers, news } = ctx.services.content;
    const selected = selectedPublishersOf(ctx);
    // Blocks follow the store's order of publishers, not the order of selection. The last filter
    // drops publishers without news, so the answer holds no empty block.
    const blocks = publishers
      .filter((publisher) => selected.has(publisher.id))
      .map((publisher) =>
        publisherBlockWire(
          publisher,
          summaries(
            ctx,
            news.filter((item) => item.publisher_id === publisher.id).slice(0, SECTION_SIZE),
          ),
        ),
      )
      .filter((block) => (block.news as unknown[]).length > 0);
    return json(blocks);
  }),
]);
