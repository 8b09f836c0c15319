import { CardLandscapeLG } from '@/news/components/CardLandscapeLG';
import type { NewsCardItem } from '@/news/components/newsCard';
import { Box, type ColorProp } from '@/ui';
import { SecondaryGrid } from './SecondaryGrid';

export interface CardWithSecondaryGridProps {
  newsList: NewsCardItem[];
  cardBg?: ColorProp;
  color?: ColorProp;
  publisherLogo?: string;
}

/** A section body: a large card over small cards in two columns. */
export function CardWithSecondaryGrid({
  newsList,
  cardBg,
  color,
  publisherLogo,
}: CardWithSecondaryGridProps) {
  const [lead, ...rest] = newsList;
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
      <SecondaryGrid
        newsList={rest}
        cardBg={cardBg}
        cardColor={color}
        publisherLogo={publisherLogo}
      />
    </Box>
  );
}
