/*
 * Lays news out as small cards, two to a line, each opening its article with the picture it shows.
 * The small kit variant gives the base look, and the block's colours and logo are laid over it.
 * Video news are marked in one of two ways, depending on whether there is a picture to draw on.
 */
import { useIsDarkMode } from '@/core/hooks';
import { hasVideo, type NewsCardItem } from '@/news/components/newsCard';
import { asNewsSummary, useOpenArticle } from '@/news/hooks/useOpenArticle';
import {
  AppIcon,
  Box,
  CardPrimaryLandscape,
  cardPrimaryLandscapeVariants,
  scaledValue,
} from '@/ui';
import { GridPublisherLogo, gridPicture, given, type GridColors } from './gridCards';

export interface SecondaryGridProps extends GridColors {
  newsList: NewsCardItem[];
}

const { sm } = cardPrimaryLandscapeVariants;

/**
 * Fills the image slot so that the glyph sits in its centre.
 */
function VideoGlyph() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <AppIcon testID="video-glyph" name="player-play_fill" size={scaledValue(24)} color="#fff" />
    </Box>
  );
}

/** Small cards in two columns. */
export function SecondaryGrid({ newsList, cardBg, cardColor, publisherLogo }: SecondaryGridProps) {
  const isDarkMode = useIsDarkMode();
  const { navigate } = useOpenArticle();
  const textColor = given({ color: cardColor });

  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
      {newsList.map((item, position) => {
        // Used for the image, for the choice of video mark and for the article's banner, so the
        // three agree.
        const picture = gridPicture(item);
        const video = hasVideo(item);
        // Also the React key, so an id may appear once per list.
        const testID = `SecondaryGrid_item_${item.id}`;
        // The variant is spread first so that the props after it win, such as the 45% maximum
        // width. Two cards take 90% of a line, which leaves room for the gap and makes a third
        // card wrap. Even positions are the left column and carry the margin: of four news, the
        // first and third. With an odd count the last card stands alone on the left.
        return (
          <CardPrimaryLandscape
            key={testID}
            testID={testID}
            {...sm}
            width="45%"
            maxWidth="45%"
            mb="spacing-stack-nano"
            {...(position % 2 === 0 ? { mr: 'spacing-stack-nano' } : null)}
            {...given({ bg: cardBg })}
            wrapProps={{ ...sm.wrapProps, ...given({ bg: cardBg }) }}
            imageURL={picture}
            // On a picture the grid's own play glyph marks the video; the kit's video picture
            // (which takes nothing over it) stands in only when there is no picture.
            hasVideo={video && picture === undefined}
            slotOnImage={video ? <VideoGlyph /> : undefined}
            title={item.title}
            contentBodyTitleProps={{ ...sm.contentBodyTitleProps, ...textColor }}
            footer={item.relativeDate}
            contentBodyFooterProps={textColor}
            slotContentTopLeft={
              <GridPublisherLogo
                item={item}
                isDarkMode={isDarkMode}
                publisherLogo={publisherLogo}
              />
            }
            onPress={() =>
              navigate({ newsId: item.id, bannerImgUri: picture, news: asNewsSummary(item) })
            }
          />
        );
      })}
    </Box>
  );
}
