/**
 * The content store's records in the exact shapes the app's converters read, plus the paging,
 * search and per-user helpers that the content areas share.
 */
import { requireUser } from '../auth/session';
import { relativeDatePtBr } from '../content/dates';
import type { EditionRecord, NewsRecord, PublisherRecord } from '../content/records';
import { HttpError, badRequest, notFound } from '../http/reply';
import type { RequestContext } from '../http/types';

export type Wire = Record<string, unknown>;

export const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

export function newsSummaryWire(item: NewsRecord, now: number): Wire {
  return {
    id: item.id,
    slug: item.slug,
    title: item.title,
    subtitle: item.subtitle,
    category: item.category,
    date: item.date,
    relative_date: relativeDatePtBr(item.date, now),
    publisher_id: item.publisher_id,
    publisher_name: item.publisher_name,
    publisher_slug: item.publisher_slug,
    publisher_logo: item.publisher_logo,
    publisher_label: item.publisher_logo,
    publisher_logo_dark: item.publisher_logo_dark,
    publisher_logo_light: item.publisher_logo_light,
    author: item.author,
    free: item.free,
    video_url: item.video_url,
    video_duration: item.video_duration,
    image_label: item.image_label,
    reading_time: item.reading_time,
    image_url: item.image_url,
    covers: item.covers.map((cover) => ({ ...cover })),
  };
}

export function newsDetailWire(item: NewsRecord, now: number): Wire {
  const { slug: _slug, ...summary } = newsSummaryWire(item, now);
  return { ...summary, author_icon: item.author_icon, content: item.content };
}

/** A video item of the media lists. */
export const mediaWire = (item: NewsRecord, now: number): Wire => ({
  ...newsSummaryWire(item, now),
  media_url: item.video_url,
  media_duration: item.video_duration,
});

/** The audio reading of a news item (the sample content ships no audio files of its own). */
export const audioWire = (item: NewsRecord, now: number): Wire => ({
  id: item.id,
  title: item.title,
  image_url: item.image_url,
  category: item.category,
  relative_date: relativeDatePtBr(item.date, now),
  audio_url: item.video_url,
  audio_duration: item.video_duration ?? item.reading_time,
  publisher_name: item.publisher_name,
  publisher_logo: item.publisher_logo,
  publisher_logo_dark: item.publisher_logo_dark,
  publisher_logo_light: item.publisher_logo_light,
  covers: item.covers.map((cover) => ({ ...cover })),
});

export const editionWire = (edition: EditionRecord): Wire => ({
  id: edition.id,
  date: edition.date,
  image_url: edition.image_url,
  covers: edition.covers.map((cover) => ({ ...cover })),
  pspdfkit_id: edition.pspdfkit_id,
  low_pspdfkit_id: edition.low_pspdfkit_id,
  high_pspdfkit_id: edition.high_pspdfkit_id,
  publisher_label: edition.publisher_label,
  publication_id: edition.publication_id,
  publication_logo: edition.publication_logo,
  publication_name: edition.publication_name,
  publication_type: edition.publication_type,
  file_url: edition.file_url,
  low_file_url: edition.low_file_url,
  high_file_url: edition.high_file_url,
  file_size: edition.file_size,
  low_file_size: edition.low_file_size,
  high_file_size: edition.high_file_size,
  dark_pdfviewer_url: edition.dark_pdfviewer_url,
  low_dark_pdfviewer_url: edition.low_dark_pdfviewer_url,
  high_dark_pdfviewer_url: edition.high_dark_pdfviewer_url,
  light_pdfviewer_url: edition.light_pdfviewer_url,
  low_light_pdfviewer_url: edition.low_light_pdfviewer_url,
  high_light_pdfviewer_url: edition.high_light_pdfviewer_url,
});

export const publisherBlockWire = (publisher: PublisherRecord, news: Wire[]): Wire => ({
  dark: { ...publisher.dark },
  light: { ...publisher.light },
  publisher: publisher.name,
  publisher_id: publisher.id,
  news,
});

function pageSize(query: Record<string, string>, fallback: number): number {
  const size = Number.parseInt(query.perPage ?? '', 10);
  return Number.isFinite(size) && size > 0 ? Math.min(size, MAX_PAGE_SIZE) : fallback;
}

/**
 * The page that follows the item `lastNewsId` (absent, "" or "0": the first page). An id the
 * list no longer holds continues with the older items (ids grow with the date); past the end the
 * page is empty, which tells the app that the list is over.
 */
export function pageAfter<T extends { id: number }>(
  list: readonly T[],
  query: Record<string, string>,
  fallbackSize = DEFAULT_PAGE_SIZE,
): T[] {
  const size = pageSize(query, fallbackSize);
  const last = query.lastNewsId ?? '';
  if (last === '' || last === '0') return list.slice(0, size);
  const index = list.findIndex((item) => String(item.id) === last);
  if (index >= 0) return list.slice(index + 1, index + 1 + size);
  const lastId = Number(last);
  if (!Number.isFinite(lastId)) return [];
  const start = list.findIndex((item) => item.id < lastId);
  return start < 0 ? [] : list.slice(start, start + size);
}

/** Lower case without accents, for searching. */
export const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function matchesSearch(item: NewsRecord, q: string): boolean {
  const wanted = folded(q.trim());
  if (wanted === '') return false;
  return [item.title, item.subtitle, item.category, item.publisher_name].some((text) =>
    folded(text).includes(wanted),
  );
}

export const byViews = <T extends { views: number }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => b.views - a.views);

export function findNews(ctx: RequestContext, id: string): NewsRecord {
  const item = ctx.services.content.newsById.get(id);
  if (!item) throw new HttpError(notFound('Notícia não encontrada.'));
  return item;
}

export function findEdition(ctx: RequestContext, id: string): EditionRecord {
  const edition = ctx.services.content.editionById.get(id);
  if (!edition) throw new HttpError(notFound('Edição não encontrada.'));
  return edition;
}

/** Per-user scratch state: one map per key, holding a value per user id. */
export function userSlot<T>(ctx: RequestContext, key: string, create: () => T): T {
  const { id } = requireUser(ctx);
  const slots = ctx.services.state.memory.slot(key, () => new Map<string, T>());
  if (!slots.has(id)) slots.set(id, create());
  return slots.get(id) as T;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The request's JSON body as a record, or a 400. */
export function bodyRecord(ctx: RequestContext): Record<string, unknown> {
  if (!isRecord(ctx.body)) throw new HttpError(badRequest('O corpo deve ser um objeto JSON.'));
  return ctx.body;
}

/** An id as the app sends it (number or digits text), or a 400. */
export function idFrom(value: unknown, field: string): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(id)) throw new HttpError(badRequest(`Campo ${field} inválido.`));
  return id;
}

export const FAVORITE_KINDS = ['NEWS', 'AUDIO', 'MAGAZINE', 'NEWSPAPER'] as const;
export type FavoriteKind = (typeof FAVORITE_KINDS)[number];

/** The user's favourite ids (as text) per kind, newest first. */
export const favoritesOf = (ctx: RequestContext): Record<FavoriteKind, string[]> =>
  userSlot(ctx, 'favorites', () => ({ NEWS: [], AUDIO: [], MAGAZINE: [], NEWSPAPER: [] }));

/** Publisher ids among the user's news sources; two newspapers to start with. */
export const selectedPublishersOf = (ctx: RequestContext): Set<number> =>
  userSlot(ctx, 'selectedPublishers', () => {
    const first = ctx.services.content.publishers.filter((p) => p.kind === 'newspaper').slice(0, 2);
    return new Set(first.map((publisher) => publisher.id));
  });

export interface Preferences {
  preferences: { id: number; name: string; image_url: string; order: number }[];
  region: { id: number; name: string };
}

/** The user's regions: one per city of the sample publishers. */
export const regionsOf = (ctx: RequestContext): { id: number; name: string }[] =>
  [...new Set(ctx.services.content.publishers.map((publisher) => publisher.city))].map(
    (name, index) => ({ id: index + 1, name }),
  );

export const preferencesOf = (ctx: RequestContext): Preferences =>
  userSlot(ctx, 'preferences', () => ({ preferences: [], region: regionsOf(ctx)[0] }));
