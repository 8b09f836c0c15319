/*
 * Builds one full-picture card per news and shows them in a slider whose item is a little wider
 * than the card. Widths come from the screen and the theme's spacing, so they follow both. The
 * caption serves twice: as the card's footer and as the time note handed to the article.
 */
import { StyleSheet } from 'react-native';

import type { NewsSummary } from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { getBestCover } from '@/core/utils';
import { cardPublisherLogo, coversOf } from '@/news/components/newsCard';
import { useOpenArticle } from '@/news/hooks/useOpenArticle';
import { FavoriteButton } from '@/profile/components/FavoriteButton';
import {
  BaseSliderItem,
  CardImageFull,
  Publisher,
  scaledValue,
  Slider,
  useDesignTheme,
  type SliderItem,
} from '@/ui';
import { slideCaption } from '../captions';
import type { SlideSliderProps } from './SlideCardPrimary';

/**
 * Takes news only, unlike the card carousel, so the favourite type is fixed to `NEWS` and no item
 * needs probing.
 */
export interface SlideLandscapeProps {
  newsList: readonly NewsSummary[];
  /** Laid beneath the carousel's own settings; its content style goes over the default one. */
  sliderProps?: SlideSliderProps;
}

const LIGHT = 'color-grayscale-light-07';
const IMAGE_HEIGHT = 220;

/** A carousel of full-picture news slides, nearly as wide as the window. */
export function SlideLandscape({ newsList, sliderProps }: SlideLandscapeProps) {
  const theme = useDesignTheme();
  const isDarkMode = useIsDarkMode();
  const { navigate } = useOpenArticle();
  // What is taken off here lets the next slide show at the edge. On a 390 wide screen with
  // spacings of 24 and 8, the card is 366 wide and the slider item 374.
  const cardWidth = SCREEN_WIDTH - (theme.space['spacing-stack-xs'] ?? 0);
  // Adds the same spacing that the card has as its right margin; change the two together, or the
  // slides stop lining up with the snap points.
  const itemWidth = cardWidth + (theme.space['spacing-inline-nano'] ?? 0);

  const slides: SliderItem[] = newsList.map((news) => {
    const covers = coversOf(news);
    const footer = slideCaption(news);
    // The card asks for a cover fit for a third of the screen, while the press below asks for one
    // at full width for the article's banner. Without a cover the image source is `null`.
    const picture = getBestCover(covers, SCREEN_WIDTH / 3);
    return {
      onSliderItem: (
        <CardImageFull
          testID={`slide-landscape-${news.id}`}
          width={cardWidth}
          height={scaledValue(220)}
          mr="spacing-inline-nano"
          imageProps={{ height: IMAGE_HEIGHT, source: picture ? { uri: picture } : null }}
          ControlTitleProps={{
            title: news.title,
            titleStyle: {
              fontSize: 'font-size-sm',
              lineHeight: 'line-height-distant',
              numberOfLines: 3,
            },
            renderTopIcon: (
              <Publisher
                uri={cardPublisherLogo(news, isDarkMode) ?? ''}
                height={scaledValue(10)}
                variant="sm"
                fill={LIGHT}
                boxProps={{ mb: 'spacing-stack-quarck' }}
              />
            ),
            renderRightActions: (
              <FavoriteButton
                favoriteType="NEWS"
                contentId={news.id}
                content={news}
                color={LIGHT}
              />
            ),
            footerText: footer,
            footerTextStyle: { color: LIGHT },
          }}
          onPress={() =>
            navigate({
              newsId: news.id,
              bannerImgUri: getBestCover(covers, SCREEN_WIDTH),
              timeNote: footer,
            })
          }
        />
      ),
    };
  });

  // The default is no left padding, and the caller's style goes over it; the third section passes
  // its own padding this way.
  const contentStyle = StyleSheet.flatten([
    { paddingLeft: 0 },
    sliderProps?.contentContainerCustomStyle,
  ]);

  // The spread comes first so that data, widths and keys cannot be replaced by the caller. Keys
  // are looked up in `newsList` by index, which relies on `slides` having the same order and
  // length.
  return (
    <Slider
      {...sliderProps}
      data={slides}
      renderItem={({ item }) => <BaseSliderItem item={item} />}
      keyExtractor={(_, index) => newsList[index]?.id ?? String(index)}
      sliderWidth={SCREEN_WIDTH}
      itemWidth={itemWidth}
      inactiveSlideScale={1}
      initialNumToRender={1}
      contentContainerCustomStyle={contentStyle}
    />
  );
}
