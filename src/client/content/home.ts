/** Home-page content: category sections, full coverage, preferred publishers, "Para você". */
import {
  convertNewsTrendingTopicsResponse,
  convertResponseSummary,
  parsedCovers,
  type Cover,
  type MediaDuration,
  type NewsSummary,
} from './news';
import {
  isNonEmptyText,
  requireIdText,
  convertEach,
  requireList,
  requireNestedRecord,
  requireRecord,
  textOrEmpty,
  truthValue,
} from './wire';

/**
 * Only `news` is verified on conversion. The other keys are cast from the reply, so at run time
 * they may hold null or another type than declared.
 */
export interface NewsGroupCategory {
  category?: string;
  type?: string;
  categoryId?: number;
  colorDark?: string;
  colorLight?: string;
  news: NewsSummary[];
}

/**
 * A news summary with the coverage's own keys added, so `id` is the one the summary conversion
 * read, while `newsId` is the reply's separate `news_id`, unconverted.
 */
export interface FullCoverage extends NewsSummary {
  newsId?: number | string;
  order?: number;
  isActive: boolean;
  createdAt?: string;
  updatedAt?: string;
  fullCoverageTitle?: string;
  imageUrl?: string;
}

export interface FullCoverageTopic {
  /** As received: a number stays a number. */
  id?: number | string;
  title?: string;
  isActive: boolean;
  order?: number;
  createdAt?: string;
  updatedAt?: string;
  categories?: unknown;
  news: NewsSummary[];
}

/** A publisher's colour record for one theme, every reply key kept, plus `bg`. */
export interface SourceColors {
  'background-color'?: string;
  color?: string;
  logo?: string;
  /**
   * A copy of 'background-color' under a name that can be read without brackets; undefined when
   * the reply lacks that key.
   */
  bg?: string;
  [key: string]: unknown;
}

/**
 * `publisherId` is passed on as received here, whereas `TodayForYouNews` holds it as text; convert
 * one before comparing the two.
 */
export interface FavoriteSourceNews {
  dark: SourceColors;
  light: SourceColors;
  publisher?: string;
  publisherId?: number;
  news: NewsSummary[];
}

export interface TodayForYouNews {
  id: string;
  title?: string;
  imageUrl?: string;
  category?: string;
  relativeDate?: string;
  publisherName?: string;
  publisherLogo?: string;
  covers: Cover[];
  author?: string;
  /** Kept as the backend's text. */
  date?: string;
  publisherId: string;
  publisherLabel?: string;
  free: boolean;
  publisherLogoDark: string;
  publisherLogoLight: string;
  publisherSlug?: string;
  readingTime?: number;
  slug?: string;
  subtitle: string;
  /**
   * This key and `video_url` keep the reply's spelling, unlike the camel-case keys around them, so
   * readers must use the underscored names.
   */
  video_duration?: MediaDuration;
  video_url?: string;
  imageLabel: null;
}

/** One group of the trending topics by category. */
export interface TrendingTopicsGroup {
  category?: unknown;
  news: NewsSummary[];
}

/**
 * A news record that does not convert is left out and the rest keep their order, so one bad record
 * does not cost the whole section.
 */
const summaries = (list: unknown[]): NewsSummary[] =>
  convertEach(list, convertResponseSummary, 'NewsSummary');

/**
 * The section's news converter. Its re-reading of the base fields gives what the summary gave,
 * so the summary's record is the result.
 */
export const converteNewsFromCategory = (value: unknown): NewsSummary =>
  convertResponseSummary(value);

/**
 * Throws when the reply is not a record or `news` is not a list. An empty list is accepted and
 * gives a section without news.
 */
export function convertResponseCategories(value: unknown): NewsGroupCategory {
  const raw = requireRecord(value, 'NewsGroupCategory');
  return {
    category: raw.category as string | undefined,
    type: raw.type as string | undefined,
    categoryId: raw.category_id as number | undefined,
    colorDark: raw.color_dark as string | undefined,
    colorLight: raw.color_light as string | undefined,
    news: convertEach(
      requireList(raw, 'news', 'NewsGroupCategory'),
      converteNewsFromCategory,
      'NewsSummary',
    ),
  };
}

/**
 * Checks the record first, so a reply of the wrong type is reported under the name FullCoverage.
 * The summary is spread before the coverage keys, so on a shared name the value set here wins. The
 * summary's own requirements still apply: an unusable `id`, `publisher_id` or `covers` fails the
 * whole conversion.
 */
export function convertResponseFullCoverageForToday(value: unknown): FullCoverage {
  const raw = requireRecord(value, 'FullCoverage');
  return {
    ...convertResponseSummary(raw),
    newsId: raw.news_id as number | string | undefined,
    order: raw.order_no as number | undefined,
    isActive: truthValue(raw.is_active),
    createdAt: raw.created_at as string | undefined,
    updatedAt: raw.updated_at as string | undefined,
    fullCoverageTitle: raw.full_coverage_title as string | undefined,
    imageUrl: raw.image_url as string | undefined,
  };
}

/**
 * Unlike the news converters this requires no id: a missing or null one is passed on, and only a
 * non-record reply or an unusable `news` list throws.
 */
export function convertResponseFullCoverageDetailForToday(value: unknown): FullCoverageTopic {
  const raw = requireRecord(value, 'FullCoverageTopic');
  return {
    id: raw.id as number | string | undefined,
    title: raw.title as string | undefined,
    isActive: truthValue(raw.is_active),
    order: raw.order_no as number | undefined,
    createdAt: raw.created_at as string | undefined,
    updatedAt: raw.updated_at as string | undefined,
    categories: raw.categories,
    news: summaries(requireList(raw, 'news', 'FullCoverageTopic')),
  };
}

/**
 * Copies the record, so the reply is not changed. `bg` is set after the spread and replaces a `bg`
 * the reply may carry: { 'background-color': '#000', color: '#fff' } gains bg '#000' and keeps
 * both its keys.
 */
const colorsOf = (record: Record<string, unknown>): SourceColors => ({
  ...record,
  bg: record['background-color'] as string | undefined,
});

/**
 * Both themes are required: without a `dark` or `light` record the source fails, even if its news
 * are fine. The keys inside a theme are not checked.
 */
export function convertedRawFavoriteSourceNews(value: unknown): FavoriteSourceNews {
  const raw = requireRecord(value, 'FavoriteSourceNews');
  return {
    dark: colorsOf(requireNestedRecord(raw, 'dark', 'FavoriteSourceNews')),
    light: colorsOf(requireNestedRecord(raw, 'light', 'FavoriteSourceNews')),
    publisher: raw.publisher as string | undefined,
    publisherId: raw.publisher_id as number | undefined,
    news: summaries(requireList(raw, 'news', 'FavoriteSourceNews')),
  };
}

/**
 * Requires a record with a `covers` list and usable `id` and `publisher_id`; all else is cast or
 * given a default. Here an unusable id throws, while an unusable subtitle or themed logo becomes
 * an empty string.
 */
export function convertTodayForYouResponse(value: unknown): TodayForYouNews {
  const raw = requireRecord(value, 'TodayForYouNews');
  const covers = parsedCovers(requireList(raw, 'covers', 'TodayForYouNews'));
  // Adds the main image as the last cover, with -1 in place of a real width. Two parsed covers and
  // a non-empty `image_url` give three entries; a null, empty or non-text `image_url` adds
  // nothing.
  if (isNonEmptyText(raw.image_url)) covers.push({ uri: raw.image_url, width: -1 });
  return {
    id: requireIdText(raw, 'id', 'TodayForYouNews'),
    title: raw.title as string | undefined,
    imageUrl: raw.image_url as string | undefined,
    category: raw.category as string | undefined,
    relativeDate: raw.relative_date as string | undefined,
    publisherName: raw.publisher_name as string | undefined,
    publisherLogo: raw.publisher_logo as string | undefined,
    covers,
    author: raw.author as string | undefined,
    date: raw.date as string | undefined,
    publisherId: requireIdText(raw, 'publisher_id', 'TodayForYouNews'),
    publisherLabel: raw.publisher_label as string | undefined,
    free: truthValue(raw.free),
    publisherLogoDark: textOrEmpty(raw.publisher_logo_dark),
    publisherLogoLight: textOrEmpty(raw.publisher_logo_light),
    publisherSlug: raw.publisher_slug as string | undefined,
    readingTime: raw.reading_time as number | undefined,
    slug: raw.slug as string | undefined,
    subtitle: textOrEmpty(raw.subtitle),
    video_duration: raw.video_duration as MediaDuration | undefined,
    video_url: raw.video_url as string | undefined,
    imageLabel: null,
  };
}

/** One group of the trending topics by category: its news go through the trending converter. */
export function convertTrendingTopicsGroup(value: unknown): TrendingTopicsGroup {
  // `category` is passed on unchecked, whatever its type, so a group fails only when it is not a
  // record or its `news` is not a list.
  const raw = requireRecord(value, 'TrendingTopicsGroup');
  return {
    category: raw.category,
    news: convertEach(
      requireList(raw, 'news', 'TrendingTopicsGroup'),
      convertNewsTrendingTopicsResponse,
      'NewsSummary',
    ),
  };
}
