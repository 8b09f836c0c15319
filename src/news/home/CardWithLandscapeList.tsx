import { CardLandscapeLG } from '@/news/components/CardLandscapeLG';
import { CardLandscapeList } from '@/news/components/CardLandscapeList';
import type { NewsCardItem } from '@/news/components/newsCard';
import { asNewsSummary } from '@/news/hooks/useOpenArticle';
import { Box, type ColorProp } from '@/ui';

export interface CardWithLandscapeListProps {
  newsList: NewsCardItem[];
  cardBg?: ColorProp;
  color?: ColorProp;
  publisherLogo?: string;
}

/** A section body: a large card over news rows. */
export function CardWithLandscapeList({
  newsList,
  cardBg,
  color,
  publisherLogo,
}: CardWithLandscapeListProps) {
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
      <CardLandscapeList
        newsList={rest.map(asNewsSummary)}
        cardBg={cardBg}
        cardColor={color}
        publisherLogo={publisherLogo}
      />
    </Box>
  );
}
