/*
 * Turns one news record into the props of a large landscape card and opens the article on a press.
 * The cover chosen for the screen width serves both as the card's picture and as the banner handed
 * to the article. The logo depends on the current mode unless the caller gives one.
 */
import { SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { getBestCover } from '@/core/utils';
import { asNewsSummary, useOpenArticle } from '@/news/hooks/useOpenArticle';
import { FavoriteButton } from '@/profile';
import {
  CardPrimaryLandscape,
  Publisher,
  scaledValue,
  type CardPrimaryLandscapeProps,
  type ColorProp,
} from '@/ui';
import { cardPublisherLogo, coversOf, hasVideo, type NewsCardItem } from './newsCard';

export const IMAGE_HEIGHT = scaledValue(169);

const TITLE_LINES = 3;

export type CardLandscapeLGProps = Omit<
  CardPrimaryLandscapeProps,
  'imageURL' | 'title' | 'footer' | 'hasVideo' | 'onPress' | 'bg'
> & {
  NewsSummary: NewsCardItem;
  cardBg?: ColorProp;
  cardColor?: ColorProp;
  /** Shown instead of the news's own logos. */
  publisherLogo?: string;
};

/** The large landscape card that leads several of the home's grids. */
export function CardLandscapeLG({
  NewsSummary: news,
  cardBg,
  cardColor,
  publisherLogo,
  ...cardProps
}: CardLandscapeLGProps) {
  const isDarkMode = useIsDarkMode();
  const { navigate } = useOpenArticle();
  // Without covers this is an empty string: the card then gets undefined as its image, while the
  // article still receives the empty string.
  const picture = getBestCover(coversOf(news), SCREEN_WIDTH);
  const logo = cardPublisherLogo(news, isDarkMode, publisherLogo);
  // Spreading null adds no key, so without a given colour the text props carry no colour at all.
  const textColor = cardColor !== undefined ? { color: cardColor } : null;

  const onPress = () =>
    navigate({ newsId: news.id, bannerImgUri: picture, news: asNewsSummary(news) });

  // The remaining props are spread last, so a caller's imageProps or testID replaces the one set
  // here as a whole, not key by key.
  return (
    <CardPrimaryLandscape
      testID={`CardLandscapeLG_${news.id}`}
      imageURL={picture || undefined}
      imageProps={{ height: IMAGE_HEIGHT }}
      hasVideo={hasVideo(news)}
      title={news.title}
      contentBodyTitleProps={{ ...textColor, numberOfLines: TITLE_LINES }}
      footer={news.relativeDate}
      contentBodyFooterProps={{ ...textColor }}
      slotContentTopLeft={<Publisher uri={logo ?? ''} variant="sm" height={scaledValue(8)} />}
      slotContentTopRight={
        <FavoriteButton
          favoriteType="NEWS"
          contentId={news.id}
          content={asNewsSummary(news)}
          color="on-background-color-secondary"
        />
      }
      bg={cardBg ?? 'background-color-primary'}
      onPress={onPress}
      {...cardProps}
    />
  );
}
