/*
 * Splits a news list into its first item, drawn as the large card, and the remainder, handed to a
 * callback with the same colours and logo so that both parts match. The `color` prop goes on as
 * `cardColor`, the name the card and the grids take.
 */
import type { ReactNode } from 'react';

import { CardLandscapeLG } from '@/news/components/CardLandscapeLG';
import type { NewsCardItem } from '@/news/components/newsCard';
import { Box, type ColorProp } from '@/ui';
import type { GridColors } from './gridCards';

export interface CardWithLeadProps {
  newsList: NewsCardItem[];
  cardBg?: ColorProp;
  color?: ColorProp;
  publisherLogo?: string;
}

/** A section body: the first news in a large card over the others, laid out by `renderRest`. */
export function CardWithLead({
  newsList,
  cardBg,
  color,
  publisherLogo,
  renderRest,
}: CardWithLeadProps & {
  renderRest: (rest: NewsCardItem[], colors: GridColors) => ReactNode;
}) {
  const [lead, ...rest] = newsList;
  // An empty list draws nothing and skips `renderRest`; a list of one still calls it, with an
  // empty array.
  if (!lead) return null;
  return (
    <Box>
      <CardLandscapeLG
        key={`CardLandscapeLG_${lead.id}`}
        NewsSummary={lead}
        cardBg={cardBg}
        cardColor={color}
        publisherLogo={publisherLogo}
        mb="spacing-stack-nano"
      />
      {renderRest(rest, { cardBg, cardColor: color, publisherLogo })}
    </Box>
  );
}
