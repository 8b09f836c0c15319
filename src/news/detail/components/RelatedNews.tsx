import type { NewsSummary } from '@/client';
import { CardLandscapeList } from '@/news/components/CardLandscapeList';
import { Box, Txt, txtVariants } from '@/ui';

export interface RelatedNewsProps {
  news: NewsSummary[];
}

/** "Leia também": the related news, each opening its article on top of this one. */
export function RelatedNews({ news }: RelatedNewsProps) {
  if (news.length === 0) return null;
  return (
    <Box testID="news-detail-related">
      <Txt
        {...txtVariants.md}
        mx="spacing-stack-xxxs"
        mt="spacing-stack-xs"
        mb="spacing-stack-xxs"
        accessibilityRole="header"
      >
        Leia também
      </Txt>
      <CardLandscapeList newsList={news} />
    </Box>
  );
}
