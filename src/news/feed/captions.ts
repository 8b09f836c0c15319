import type { NewsSummary } from '@/client';
import { formatDate, getReadingTimeInMinutes } from '@/core/utils';

type Timing = Pick<NewsSummary, 'relativeDate' | 'readingTime'>;

/** "há 2 horas  • 3 min de leitura": the slides' caption of a news. */
export const slideCaption = (news: Timing): string =>
  `${news.relativeDate ?? ''}  • ${getReadingTimeInMinutes(news.readingTime ?? 0)} min de leitura`;

/** The lead card's caption, with a blank on both sides of the dot. */
export const leadCaption = (news: Timing): string =>
  `${news.relativeDate ?? ''}  •  ${getReadingTimeInMinutes(news.readingTime ?? 0)} min de leitura`;

/** A news item carries both a relative date and a reading time; an edition carries neither. */
export function isNewsItem(item: object): boolean {
  const { relativeDate, readingTime } = item as Timing;
  return relativeDate !== undefined && relativeDate !== null && readingTime != null;
}

/** The caption of a slide: the news caption, or the item's date. */
export function itemCaption(item: object): string {
  if (isNewsItem(item)) return slideCaption(item as Timing);
  const { date } = item as { date?: Date | string };
  return date !== undefined && date !== null ? formatDate(date) : '';
}
