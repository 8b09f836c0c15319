/*
 * Maps a news list to one wrapping row of cards whose shape depends on the position: the first
 * takes the full width, the next two share a line, and the others become list rows. The three
 * cards are built from one set of shared props, and a press opens the article with the picture the
 * card shows. Optional colours and a logo let a publisher block restyle the grid.
 */
import { SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { CardLandscapeListItem } from '@/news/components/CardLandscapeListItem';
import { hasVideo, type NewsCardItem } from '@/news/components/newsCard';
import { asNewsSummary, useOpenArticle } from '@/news/hooks/useOpenArticle';
import { FavoriteButton } from '@/profile';
import { Box, CardPrimaryLandscape, TOKENS, cardPrimaryLandscapeVariants, scaledValue } from '@/ui';
import { GridPublisherLogo, gridPicture, given, type GridColors } from './gridCards';

export interface PrimaryGridProps extends GridColors {
  newsList: NewsCardItem[];
}

const LEAD_IMAGE_HEIGHT = scaledValue(169);

/**
 * Half the screen, less two outer spacings, plus the small gap. With a screen of 360, spacings of
 * 16 and a gap of 4, for example, that is 180 - 32 + 4 = 152. It is worked out once, when the
 * module loads.
 */
const HALF_WIDTH =
  SCREEN_WIDTH / 2 - 2 * TOKENS.space['spacing-stack-xxxs'] + TOKENS.space['spacing-stack-nano'];

const { sm } = cardPrimaryLandscapeVariants;

/** A lead card, two half-width cards, then news rows. */
export function PrimaryGrid({ newsList, cardBg, cardColor, publisherLogo }: PrimaryGridProps) {
  const isDarkMode = useIsDarkMode();
  const { navigate } = useOpenArticle();
  const textColor = given({ color: cardColor });

  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
      {newsList.map((item, position) => {
        // Serves as the React key too, so ids must be unique within the list.
        const testID = `TrendingTopics_item_${item.id}`;
        // Seven news give one lead, two half cards and four rows. Rows are not passed
        // `publisherLogo`, so they keep the logo of their own news.
        if (position >= 3) {
          return (
            <CardLandscapeListItem
              key={testID}
              testID={testID}
              news={asNewsSummary(item)}
              width="100%"
              mb="spacing-stack-nano"
              bodyTitleProps={textColor}
              footerProps={textColor}
              {...(cardBg !== undefined ? { wrapProps: { bg: cardBg } } : null)}
            />
          );
        }
        // Undefined for a news without covers; the article then opens without a banner picture.
        const picture = gridPicture(item);
        const common = {
          testID,
          imageURL: picture,
          title: item.title,
          footer: item.relativeDate,
          hasVideo: hasVideo(item),
          contentBodyFooterProps: textColor,
          slotContentTopLeft: (
            <GridPublisherLogo item={item} isDarkMode={isDarkMode} publisherLogo={publisherLogo} />
          ),
          onPress: () =>
            navigate({ newsId: item.id, bannerImgUri: picture, news: asNewsSummary(item) }),
          ...given({ bg: cardBg }),
        };
        if (position === 0) {
          return (
            <CardPrimaryLandscape
              key={testID}
              {...common}
              width="100%"
              mb="spacing-stack-nano"
              imageProps={{ height: LEAD_IMAGE_HEIGHT }}
              contentBodyTitleProps={textColor}
              slotContentTopRight={
                <FavoriteButton
                  favoriteType="NEWS"
                  contentId={item.id}
                  content={asNewsSummary(item)}
                  color="on-background-color-secondary"
                />
              }
            />
          );
        }
        // Order matters here: `common` overrides the small variant, and the last two props merge
        // with the variant's objects, since a plain object would replace them whole and lose their
        // other settings.
        return (
          <CardPrimaryLandscape
            key={testID}
            {...sm}
            {...common}
            width={HALF_WIDTH}
            mb="spacing-stack-nano"
            {...(position === 1 ? { mr: 'spacing-stack-nano' } : null)}
            wrapProps={{ ...sm.wrapProps, ...given({ bg: cardBg }) }}
            contentBodyTitleProps={{ ...sm.contentBodyTitleProps, ...textColor }}
          />
        );
      })}
    </Box>
  );
}
