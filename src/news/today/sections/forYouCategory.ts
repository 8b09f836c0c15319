import type { NewsGroupCategory, TodayForYouNews } from '@/client';
import { themeColor, type DesignTheme } from '@/ui';

export const FOR_YOU_TITLE = 'Para você';

/**
 * The "Para você" section, first among the categories. Category id 0 marks a recommendation
 * block: a subtitle and no button to more news. Its items are drawn by the same cards as
 * summaries, which read only the fields both records share.
 */
export function forYouCategory(news: TodayForYouNews[], theme: DesignTheme): NewsGroupCategory {
  return {
    category: FOR_YOU_TITLE,
    categoryId: 0,
    colorLight: themeColor(theme, 'color-category-green-light'),
    colorDark: themeColor(theme, 'color-category-green-dark'),
    news: news as unknown as NewsGroupCategory['news'],
    type: 'master_category',
  };
}
