import type { Cover, NewsSummary, TodayForYouNews } from '@/client';

/** A news item as the home's cards lay it out: a summary or a "Para você" item. */
export type NewsCardItem = NewsSummary | TodayForYouNews;

interface LogoFields {
  publisherLogo?: string;
  publisherLogoDark?: string;
  publisherLogoLight?: string;
}

const present = (value: string | undefined | null): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The logo a card shows: the caller's own, else the item's logo for the theme, else its plain
 * logo; none when all are empty.
 */
export function cardPublisherLogo(
  item: LogoFields,
  isDarkMode: boolean,
  override?: string | null,
): string | undefined {
  const themed = isDarkMode ? item.publisherLogoDark : item.publisherLogoLight;
  return [override, themed, item.publisherLogo].find(present);
}

export const hasVideo = (item: { video_url?: string | null }): boolean => present(item.video_url);

export const coversOf = (item: { covers?: Cover[] | null }): Cover[] =>
  Array.isArray(item.covers) ? item.covers : [];
