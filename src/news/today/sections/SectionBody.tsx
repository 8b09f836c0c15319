/*
 * Picks one of three grids from the number of news and passes the list and the colours on to it.
 * The choice itself is made in `sectionBodyFor`, so the category and publisher sections follow the
 * same rule.
 */
import type { NewsCardItem } from '@/news/components/newsCard';
import { CardWithLandscapeList } from '@/news/home/CardWithLandscapeList';
import { CardWithSecondaryGrid } from '@/news/home/CardWithSecondaryGrid';
import { PrimaryGrid } from '@/news/home/PrimaryGrid';
import type { ColorProp } from '@/ui';
import { sectionBodyFor } from './homeSectionsPlan';

export interface SectionBodyProps {
  newsList: NewsCardItem[];
  cardBg?: ColorProp;
  color?: ColorProp;
  publisherLogo?: string;
}

/** The news of a category or publisher section, in the grid that suits their number. */
export function SectionBody({ newsList, cardBg, color, publisherLogo }: SectionBodyProps) {
  switch (sectionBodyFor(newsList.length)) {
    case 'secondaryGrid':
      return (
        <CardWithSecondaryGrid
          newsList={newsList}
          cardBg={cardBg}
          color={color}
          publisherLogo={publisherLogo}
        />
      );
    case 'landscapeList':
      return (
        <CardWithLandscapeList
          newsList={newsList}
          cardBg={cardBg}
          color={color}
          publisherLogo={publisherLogo}
        />
      );
    // Takes the counts other than 3, 4 and 5, for example 2 or 6. This grid receives the text
    // colour as `cardColor`, where the other two call it `color`.
    default:
      return (
        <PrimaryGrid
          newsList={newsList}
          cardBg={cardBg}
          cardColor={color}
          publisherLogo={publisherLogo}
        />
      );
  }
}
