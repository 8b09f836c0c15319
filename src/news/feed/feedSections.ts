import type { NewsSummary } from '@/client';

export type FeedSectionType = 'section_1' | 'section_2' | 'section_3';

/** One item of a feed list: a slice of a page, drawn by the section of its type. */
export interface FeedSection {
  type: FeedSectionType;
  key: string;
  newsList: NewsSummary[];
}

/** News per feed page. */
export const FEED_PAGE_SIZE = '19';

const SLICES: readonly [FeedSectionType, number, number][] = [
  ['section_1', 0, 7],
  ['section_2', 7, 12],
  ['section_3', 12, 19],
];

/** A page as three sections: news 1-7, 8-12 and 13-19 (a short page leaves some empty). */
export function splitFeedPage(news: readonly NewsSummary[], page: number): FeedSection[] {
  return SLICES.map(([type, start, end], at) => ({
    type,
    key: `page_${page}_section_${at + 1}`,
    newsList: news.slice(start, end),
  }));
}

export function firstNewsOf(sections: readonly FeedSection[]): NewsSummary | undefined {
  for (const section of sections) if (section.newsList.length > 0) return section.newsList[0];
  return undefined;
}

export function lastNewsOf(sections: readonly FeedSection[]): NewsSummary | undefined {
  for (let at = sections.length - 1; at >= 0; at -= 1) {
    const list = sections[at].newsList;
    if (list.length > 0) return list[list.length - 1];
  }
  return undefined;
}
