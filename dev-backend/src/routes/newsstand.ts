/** The newsstand ("Banca"): editions, categories, publishers, keep-reading lists, events. */
import { requireUser } from '../auth/session';
import type { EditionRecord } from '../content/records';
import { json, noContent } from '../http/reply';
import { area, del, get, post } from '../http/router';
import type { RequestContext } from '../http/types';
import { AREAS } from './areas';
import { keepReport } from './reports';
import { bodyRecord, byViews, editionWire, findEdition, idFrom, userSlot } from './wire';
import { HttpError, badRequest } from '../http/reply';

type Kind = 'magazine' | 'newspaper';

/**
 * Keeps the order of the content store, which latestPerPublication relies on to pick an edition.
 */
const editionsOf = (ctx: RequestContext, kind: Kind): EditionRecord[] =>
  ctx.services.content.editions.filter((edition) => edition.publication_type === kind);

/**
 * The first edition met for a publication wins and later ones are dropped; dates are not compared.
 * With publication ids 7, 9, 7 in store order, the first two editions stay and the third goes, so
 * the store's order decides what counts as latest.
 */
const latestPerPublication = (ctx: RequestContext, kind: Kind): EditionRecord[] => {
  const seen = new Set<number>();
  return editionsOf(ctx, kind).filter((edition) => {
    if (seen.has(edition.publication_id)) return false;
    seen.add(edition.publication_id);
    return true;
  });
};

/** Edition ids per kind, the last marked first. */
export const keepReadingOf = (ctx: RequestContext): Record<Kind, number[]> =>
  userSlot(ctx, 'keepReading', () => ({ magazine: [], newspaper: [] }));

/**
 * Resolves the stored ids against the content at read time. An id with no edition is skipped
 * instead of failing the whole list, and the marking order is kept.
 */
function keepReadingList(ctx: RequestContext, kind: Kind) {
  const { editionById } = ctx.services.content;
  const ids = keepReadingOf(ctx)[kind];
  return ids
    .map((id) => editionById.get(String(id)))
    .filter((edition) => edition !== undefined)
    .map(editionWire);
}

/** Marking twice keeps one entry: the app retries writes whose reply was lost. */
function markKeepReading(ctx: RequestContext, kind: Kind) {
  // idFrom turns "12" into 12, so the strict comparisons on the stored ids work for either form
  // the app sends.
  const id = idFrom(bodyRecord(ctx).keepReading, 'keepReading');
  // An unknown edition throws a 404 here, before the user's list is touched.
  const edition = findEdition(ctx, String(id));
  if (edition.publication_type !== kind) {
    throw new HttpError(badRequest('A edição não é deste tipo de publicação.'));
  }
  // This is the stored object itself, not a copy, so assigning to one of its kinds is what saves
  // the change.
  const lists = keepReadingOf(ctx);
  // Taking the id out before putting it in front avoids duplicates and moves a repeat to the top:
  // marking 3 in [5, 3, 8] gives [3, 5, 8].
  lists[kind] = [id, ...lists[kind].filter((entry) => entry !== id)];
  return json({ keepReading: id, saved: true });
}

/**
 * The edition is not looked up, so an id that has left the content can still be removed. An id
 * that isn't in the list changes nothing and gets the same answer, which suits retried writes.
 */
function unmarkKeepReading(ctx: RequestContext, kind: Kind) {
  const id = idFrom(bodyRecord(ctx).keepReading, 'keepReading');
  const lists = keepReadingOf(ctx);
  lists[kind] = lists[kind].filter((entry) => entry !== id);
  return json({ keepReading: id, removed: true });
}

/**
 * These handlers have no requireUser call of their own: each reaches it through keepReadingOf and
 * userSlot.
 */
const keepReadingRoutes = (kind: Kind, path: string) => [
  get(path, (ctx) => json(keepReadingList(ctx, kind))),
  post(path, (ctx) => markKeepReading(ctx, kind)),
  del(path, (ctx) => unmarkKeepReading(ctx, kind)),
];

const isReadEvent = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'number' &&
  typeof (value as { date?: unknown }).date === 'string';

export const newsstandRoutes = area(AREAS.newsstand, [
  get('/magazines/latests', (ctx) => {
    requireUser(ctx);
    return json(latestPerPublication(ctx, 'magazine').map(editionWire));
  }),
  ...keepReadingRoutes('magazine', '/magazines/keep-reading'),
  get('/magazines/categories', (ctx) => {
    requireUser(ctx);
    return json(
      ctx.services.content.magazineCategories.map(({ id, name, image }) => ({ id, name, image })),
    );
  }),
  get('/magazines/category/:magazineId', (ctx) => {
    requireUser(ctx);
    const { magazineId } = ctx.params;
    // Path parameters are text, so the id is compared as text. An unknown category gives an empty
    // list, not a 404.
    const list = editionsOf(ctx, 'magazine').filter(
      (edition) => String(edition.magazine_category_id) === magazineId,
    );
    return json(list.map(editionWire));
  }),
  get('/magazines/most-read', (ctx) => {
    requireUser(ctx);
    // byViews sorts a copy, so the store's order survives; editions with equal views stay in that
    // order.
    return json(byViews(editionsOf(ctx, 'magazine')).slice(0, 10).map(editionWire));
  }),
  get('/newspapers/latests', (ctx) => {
    requireUser(ctx);
    return json(latestPerPublication(ctx, 'newspaper').map(editionWire));
  }),
  ...keepReadingRoutes('newspaper', '/newspapers/keep-reading'),
  get('/newspapers/most-read', (ctx) => {
    requireUser(ctx);
    return json(byViews(editionsOf(ctx, 'newspaper')).slice(0, 10).map(editionWire));
  }),
  get('/newspapers/publisher/:publisherId', (ctx) => {
    requireUser(ctx);
    const { publisherId } = ctx.params;
    const list = editionsOf(ctx, 'newspaper').filter(
      (edition) => String(edition.publisher_id) === publisherId,
    );
    return json(list.map(editionWire));
  }),
  get('/newspapers/publishers', (ctx) => {
    requireUser(ctx);
    const { publishers, publications } = ctx.services.content;
    // Built from publications, not editions, so a publisher whose newspaper has no edition yet is
    // still listed.
    const withNewspapers = new Set(
      publications.filter((p) => p.type === 'newspaper').map((p) => p.publisher_id),
    );
    return json(
      publishers
        .filter((publisher) => withNewspapers.has(publisher.id))
        .map((publisher) => ({
          id: publisher.id,
          name: publisher.name,
          primaryColor: publisher.primary_color,
          publisher_logo: publisher.logo_dark,
        })),
    );
  }),
  get('/detail/:id', (ctx) => {
    requireUser(ctx);
    return json(editionWire(findEdition(ctx, ctx.params.id)));
  }),
  get('/latest-editions/:publicationId', (ctx) => {
    requireUser(ctx);
    const { publicationId } = ctx.params;
    // Not filtered by kind: the publication id alone selects the editions.
    const list = ctx.services.content.editions.filter(
      (edition) => String(edition.publication_id) === publicationId,
    );
    return json(list.map(editionWire));
  }),
  post('/events/read', (ctx) => {
    requireUser(ctx);
    // A single event may come without a list. A missing body becomes [undefined], which
    // isReadEvent refuses.
    const events = Array.isArray(ctx.body) ? ctx.body : [ctx.body];
    // The length check is needed because every() is true for an empty list.
    if (events.length === 0 || !events.every(isReadEvent)) {
      return badRequest('Eventos de leitura inválidos: esperada uma lista de {id, date}.');
    }
    // Stores the body as sent, as one report per request: three events in a list make one entry,
    // while received says 3.
    keepReport(ctx, 'read', ctx.body);
    return json({ received: events.length });
  }),
  post('/events/download/:id', (ctx) => {
    requireUser(ctx);
    // Looked up first, so an unknown id ends in a 404 and leaves no report.
    const edition = findEdition(ctx, ctx.params.id);
    keepReport(ctx, 'download', { id: edition.id });
    return noContent();
  }),
]);
