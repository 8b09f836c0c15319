import type { NewsSummary } from '@/client';
import { Box, type ColorProp } from '@/ui';
import { CardLandscapeListItem } from './CardLandscapeListItem';

export interface CardLandscapeListProps {
  newsList: NewsSummary[];
  /** Background of each row's pressable area; the card's own without it. */
  cardBg?: ColorProp;
  /** Title and footer colour of each row. */
  cardColor?: ColorProp;
  publisherLogo?: string;
}

/** A plain column of news rows, laid inside the caller's scroll view. */
export function CardLandscapeList({
  newsList,
  cardBg,
  cardColor,
  publisherLogo,
}: CardLandscapeListProps) {
  const textColor = cardColor ?? 'on-background-color-primary';
  return (
    <>
      {newsList.map((news) => (
        <Box key={news.id} mx="spacing-inline-xxxs">
          <CardLandscapeListItem
            news={news}
            publisherLogo={publisherLogo}
            mb="spacing-stack-nano"
            bodyTitleProps={{ color: textColor }}
            footerProps={{ color: textColor }}
            {...(cardBg !== undefined ? { wrapProps: { bg: cardBg } } : null)}
          />
        </Box>
      ))}
    </>
  );
}
