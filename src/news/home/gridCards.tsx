import { SCREEN_WIDTH } from '@/core/constants';
import { getBestCover } from '@/core/utils';
import { cardPublisherLogo, coversOf, type NewsCardItem } from '@/news/components/newsCard';
import { Publisher, scaledValue, type ColorProp } from '@/ui';

/** What the grids hand every card. */
export interface GridColors {
  cardBg?: ColorProp;
  cardColor?: ColorProp;
  publisherLogo?: string;
}

/** The grids' picture: the cover for the window width at load; none without covers. */
export function gridPicture(item: NewsCardItem): string | undefined {
  const covers = coversOf(item);
  return covers.length > 0 ? getBestCover(covers, SCREEN_WIDTH) || undefined : undefined;
}

export function GridPublisherLogo({
  item,
  isDarkMode,
  publisherLogo,
}: {
  item: NewsCardItem;
  isDarkMode: boolean;
  publisherLogo?: string;
}) {
  const uri = cardPublisherLogo(item, isDarkMode, publisherLogo);
  return <Publisher uri={uri ?? ''} variant="sm" height={scaledValue(8)} />;
}

/** Only the given values, so that a card keeps its own defaults for the others. */
export function given<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
