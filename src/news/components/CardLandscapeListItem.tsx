import type { NewsSummary } from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { getBestCover } from '@/core/utils';
import { useOpenArticle } from '@/news/hooks/useOpenArticle';
import { CardSecondary, Publisher, scaledValue, type CardSecondaryProps } from '@/ui';
import { cardPublisherLogo, coversOf, hasVideo } from './newsCard';

const TITLE_LINES = 3;

export type CardLandscapeListItemProps = Omit<
  CardSecondaryProps,
  'imageURL' | 'title' | 'footer' | 'hasVideo' | 'onPress' | 'slotBodyTopLeft'
> & {
  news: NewsSummary;
  /** Shown instead of the news's own logos (a publisher's section passes its logo). */
  publisherLogo?: string;
};

/** The compact news row; a press opens the article above the current screen. */
export function CardLandscapeListItem({
  news,
  publisherLogo,
  bodyTitleProps,
  ...cardProps
}: CardLandscapeListItemProps) {
  const isDarkMode = useIsDarkMode();
  const { push } = useOpenArticle();
  const covers = coversOf(news);
  const picture = getBestCover(covers, SCREEN_WIDTH / 3);
  const footer = `${news.relativeDate ?? ''} `;
  const logo = cardPublisherLogo(news, isDarkMode, publisherLogo);

  const onPress = () =>
    push({
      newsId: news.id,
      bannerImgUri: getBestCover(covers, SCREEN_WIDTH),
      timeNote: footer,
      news,
    });

  return (
    <CardSecondary
      imageURL={picture || undefined}
      title={news.title}
      footer={footer}
      hasVideo={hasVideo(news)}
      onPress={onPress}
      // The slot stays without a logo, so titles line up from row to row.
      slotBodyTopLeft={<Publisher uri={logo ?? ''} variant="sm" height={scaledValue(10)} />}
      imageProps={{ borderRadius: 'border-radius-sm' }}
      {...cardProps}
      bodyTitleProps={{ ...bodyTitleProps, numberOfLines: TITLE_LINES }}
    />
  );
}
