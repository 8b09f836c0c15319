/*
 * Draws the first news as a large card and the others as full-width rows, in their own colours,
 * with no block styling. An empty list draws nothing.
 */
import { CardLandscapeLG } from '@/news/components/CardLandscapeLG';
import { CardLandscapeListItem } from '@/news/components/CardLandscapeListItem';
import type { NewsCardItem } from '@/news/components/newsCard';
import { asNewsSummary } from '@/news/hooks/useOpenArticle';
import { Box } from '@/ui';

export interface TertiaryGridProps {
  newsList: NewsCardItem[];
}

/** A large card, then news rows. */
export function TertiaryGrid({ newsList }: TertiaryGridProps) {
  const [lead, ...rest] = newsList;
  if (!lead) return null;
  return (
    <Box>
      <CardLandscapeLG
        key={`CardLandscapeLG_${lead.id}`}
        NewsSummary={lead}
        mb="spacing-stack-nano"
      />
      {rest.map((item, index) => {
        // The rows' index starts after the lead, so `index + 1` is the place in the full list: ids
        // 2 and 3 after the lead give `2_1` and `3_2`. The place keeps keys distinct even if an id
        // repeats.
        const testID = `TertiaryGrid_item_${item.id}_${index + 1}`;
        return (
          <CardLandscapeListItem
            key={testID}
            testID={testID}
            news={asNewsSummary(item)}
            width="100%"
            mb="spacing-stack-nano"
          />
        );
      })}
    </Box>
  );
}
