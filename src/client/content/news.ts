/**
 * News content types and their converters. Fields marked "as received" carry the backend's value
 * unchanged (their types say what the backend is expected to send, not what was checked).
 */
import {
  isNonEmptyText,
  isRecord,
  parseDateTime,
  parseWidth,
  requireIdText,
  requireList,
  requireRecord,
  textOrEmpty,
  truthValue,
  type WireRecord,
} from './wire';

/** One picture of an item. `width` -1 marks the item's plain image of no stated size. */
export interface Cover {
  uri?: string;
  /** Pixels; NaN when the reply's width held no leading digits. */
  width: number;
}

/** An audio item's cover, copied as received: its width is not parsed. */
export interface AudioCover {
  uri?: string;
  width?: number | string;
}

export type MediaDuration = number | string;

export interface NewsBase {
  id: string;
  subtitle: string;
  category?: string;
  date: Date;
  title?: string;
  publisherId: string;
  publisherName?: string;
  publisherSlug?: string;
  relativeDate?: string;
  publisherLogo: string;
  publisherLogoDark: string;
  publisherLogoLight: string;
  author?: string;
  free: boolean;
  video_url?: string;
  video_duration?: MediaDuration;
  imageLabel?: string;
}

export interface NewsSummary extends NewsBase {
  slug?: string;
  /** Seconds. */
  readingTime?: number;
  covers: Cover[];
}

export interface NewsArticle extends NewsBase {
  authorIcon?: string;
  covers: Cover[];
  /** The article body as HTML. */
  content?: string;
  readingTime?: number;
}

export interface MediaSummary extends NewsBase {
  slug?: string;
  mediaUrl?: string;
  mediaDuration?: MediaDuration;
  covers: Cover[];
}

export interface AudioNews {
  id: string;
  title?: string;
  imageUrl?: string;
  category?: string;
  relativeDate?: string;
  audioUrl?: string;
  audioDuration?: MediaDuration;
  publisherName?: string;
  publisherLogo?: string;
  publisherLogoDark?: string;
  publisherLogoLight?: string;
  covers: AudioCover[];
}

export interface NewsCategory {
  id: string;
  /** "-1" when the reply has no category name. */
  name: string;
  slug?: string;
  iconUrl?: string;
}

type Raw = WireRecord;

/** The first of `publisher_logo` and `publisher_label` that is a non-empty text, else "". */
export function publisherLogoOf(raw: Raw): string {
  if (isNonEmptyText(raw.publisher_logo)) return raw.publisher_logo;
  if (isNonEmptyText(raw.publisher_label)) return raw.publisher_label;
  return '';
}

/** Reply covers with their widths parsed; entries that are not records carry no picture. */
export function parsedCovers(list: unknown[]): Cover[] {
  const covers: Cover[] = [];
  for (const entry of list) {
    if (isRecord(entry)) covers.push({ ...entry, width: parseWidth(entry.width) } as Cover);
  }
  return covers;
}

/** The `image_url` entry, appended only when the record names a picture. */
function withImageEntry(covers: Cover[], imageUrl: unknown): Cover[] {
  if (isNonEmptyText(imageUrl)) covers.push({ uri: imageUrl, width: -1 });
  return covers;
}

const summaryCovers = (raw: Raw, type: string): Cover[] =>
  withImageEntry(parsedCovers(requireList(raw, 'covers', type)), raw.image_url);

function baseOf(raw: Raw, type: string): NewsBase {
  return {
    id: requireIdText(raw, 'id', type),
    subtitle: textOrEmpty(raw.subtitle),
    category: raw.category as string | undefined,
    date: parseDateTime(raw.date),
    title: raw.title as string | undefined,
    publisherId: requireIdText(raw, 'publisher_id', type),
    publisherName: raw.publisher_name as string | undefined,
    publisherSlug: raw.publisher_slug as string | undefined,
    relativeDate: raw.relative_date as string | undefined,
    publisherLogo: publisherLogoOf(raw),
    publisherLogoDark: textOrEmpty(raw.publisher_logo_dark),
    publisherLogoLight: textOrEmpty(raw.publisher_logo_light),
    author: raw.author as string | undefined,
    free: raw.free === undefined || raw.free === null ? true : truthValue(raw.free),
    video_url: raw.video_url as string | undefined,
    video_duration: raw.video_duration as MediaDuration | undefined,
    imageLabel: raw.image_label as string | undefined,
  };
}

export function convertResponseBase(value: unknown): NewsBase {
  return baseOf(requireRecord(value, 'NewsBase'), 'NewsBase');
}

// The base record is fresh and ours, so the extra fields are set on it rather than copied
// into another record: large lists convert markedly faster this way.
export function convertResponseSummary(value: unknown): NewsSummary {
  const raw = requireRecord(value, 'NewsSummary');
  const news = baseOf(raw, 'NewsSummary') as NewsSummary;
  news.slug = raw.slug as string | undefined;
  news.readingTime = raw.reading_time as number | undefined;
  news.covers = summaryCovers(raw, 'NewsSummary');
  return news;
}

/** Trending topics are plain summaries; kept apart because the services name it. */
export const convertNewsTrendingTopicsResponse = (value: unknown): NewsSummary => ({
  ...convertResponseSummary(value),
});

export function convertResponseDetail(value: unknown): NewsArticle {
  const raw = requireRecord(value, 'NewsArticle');
  const article = baseOf(raw, 'NewsArticle') as NewsArticle;
  article.authorIcon = raw.author_icon as string | undefined;
  article.covers = summaryCovers(raw, 'NewsArticle');
  article.content = raw.content as string | undefined;
  article.readingTime = raw.reading_time as number | undefined;
  return article;
}

export function convertMediaSummaryResponse(value: unknown): MediaSummary {
  const raw = requireRecord(value, 'MediaSummary');
  const media = baseOf(raw, 'MediaSummary') as MediaSummary;
  const covers = parsedCovers(requireList(raw, 'covers', 'MediaSummary'));
  // Media items always end with their plain image entry, even without an image_url.
  covers.push({ uri: raw.image_url as string | undefined, width: -1 });
  media.slug = raw.slug as string | undefined;
  media.mediaUrl = raw.media_url as string | undefined;
  media.mediaDuration = raw.media_duration as MediaDuration | undefined;
  media.covers = covers;
  return media;
}

function audioNewsOf(value: unknown): AudioNews {
  const raw = requireRecord(value, 'AudioNews');
  const covers: AudioCover[] = [];
  for (const entry of requireList(raw, 'covers', 'AudioNews')) {
    if (isRecord(entry)) covers.push({ ...entry } as AudioCover);
  }
  if (isNonEmptyText(raw.image_url)) covers.push({ uri: raw.image_url, width: -1 });
  return {
    id: requireIdText(raw, 'id', 'AudioNews'),
    title: raw.title as string | undefined,
    imageUrl: raw.image_url as string | undefined,
    category: raw.category as string | undefined,
    relativeDate: raw.relative_date as string | undefined,
    audioUrl: raw.audio_url as string | undefined,
    audioDuration: raw.audio_duration as MediaDuration | undefined,
    publisherName: raw.publisher_name as string | undefined,
    publisherLogo: raw.publisher_logo as string | undefined,
    publisherLogoDark: raw.publisher_logo_dark as string | undefined,
    publisherLogoLight: raw.publisher_logo_light as string | undefined,
    covers,
  };
}

export function convertAudioNewsResponse(value: unknown): AudioNews {
  const audio = audioNewsOf(value);
  return {
    ...audio,
    publisherLogoDark: textOrEmpty(audio.publisherLogoDark),
    publisherLogoLight: textOrEmpty(audio.publisherLogoLight),
  };
}

/** As `convertAudioNewsResponse`, but the dark and light logos stay as received. */
export const convertAudioNewsResponseForToday = (value: unknown): AudioNews => audioNewsOf(value);

export function convertNewsCategoryResponse(value: unknown): NewsCategory {
  const raw = requireRecord(value, 'NewsCategory');
  return {
    id: requireIdText(raw, 'id', 'NewsCategory'),
    name: isNonEmptyText(raw.category) ? raw.category : '-1',
    slug: raw.slug as string | undefined,
    iconUrl: raw.icon_url as string | undefined,
  };
}
