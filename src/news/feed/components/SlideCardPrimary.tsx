/*
 * Turns a mixed list of news and editions into ready-made cards and passes them to a snapping
 * slider. Each item is probed for its fields to settle its caption, favourite type and gradient,
 * while `useCardWithoutImage` sets the card kind, and with it the item width, for the whole
 * carousel. A press goes to the caller's handler if there is one, else to the article.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Edition, NewsSummary } from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { getBestCover } from '@/core/utils';
import { cardPublisherLogo, coversOf } from '@/news/components/newsCard';
import { useOpenArticle } from '@/news/hooks/useOpenArticle';
import { deviceInfo } from '@/platform/deviceInfo';
import { FavoriteButton } from '@/profile/components/FavoriteButton';
import { FAVORITE_TYPES, type FavoriteType } from '@/profile/store/favorite';
import {
  BaseSliderItem,
  CardPrimary,
  CardWithoutImage,
  GradientLevelFull,
  GradientLevelFullIntense,
  Publisher,
  scaledValue,
  Slider,
  useDesignTheme,
  type SliderItem,
  type SliderProps,
} from '@/ui';
import { isNewsItem, itemCaption } from '../captions';

/** A slide: a news, or an edition. */
export type SlideItem = NewsSummary | Edition;

/**
 * `data` and `renderItem` are left out because the carousel builds both from `newsList`.
 */
export type SlideSliderProps = Partial<Omit<SliderProps<SliderItem>, 'data' | 'renderItem'>>;

export interface SlideCardPrimaryProps {
  newsList: readonly SlideItem[];
  /** Laid beneath the carousel's own settings; its content style goes over the default one. */
  sliderProps?: SlideSliderProps;
  /** Text cards instead of picture cards. */
  useCardWithoutImage?: boolean;
  /** Takes the press instead of opening the article. */
  onPressCard?: (id: string) => void;
}

const CARD_WIDTH = deviceInfo.isTablet ? 350 : 212;
const TEXT_CARD_WIDTH = 300;
const LIGHT = 'color-grayscale-light-07';

/**
 * The cast is needed to read a field that not every member of the union declares; the result may
 * be undefined.
 */
const titleOf = (item: SlideItem): string | undefined => (item as { title?: string }).title;

/**
 * A news is recognised by its timing fields. Otherwise the publication type is matched in upper
 * case against the known types, so `magazine` would match an entry `MAGAZINE`. No match gives
 * `undefined`, and the card then has no favourite button.
 */
function favoriteTypeOf(item: SlideItem): FavoriteType | undefined {
  if (isNewsItem(item)) return 'NEWS';
  const type = ((item as { publicationType?: string }).publicationType ?? '').toUpperCase();
  return FAVORITE_TYPES.find((known) => known === type);
}

/** A snapping carousel of news cards: picture cards, or text cards. */
export function SlideCardPrimary({
  newsList,
  sliderProps,
  useCardWithoutImage = false,
  onPressCard,
}: SlideCardPrimaryProps) {
  const theme = useDesignTheme();
  const isDarkMode = useIsDarkMode();
  const { navigate } = useOpenArticle();
  const gap = theme.space['spacing-inline-nano'] ?? 0;
  // The slider's step from one item to the next, so it includes the gap: with a gap of 8, a 212
  // wide card takes 220. Leaving the gap out would make the snap points drift further off with
  // each slide.
  const itemWidth = (useCardWithoutImage ? TEXT_CARD_WIDTH : CARD_WIDTH) + gap;

  const cardOf = (item: SlideItem): ReactElement => {
    const covers = coversOf(item);
    const caption = itemCaption(item);
    const logo = cardPublisherLogo(item, isDarkMode);
    const favoriteType = favoriteTypeOf(item);
    const favorite = favoriteType ? (
      <FavoriteButton
        favoriteType={favoriteType}
        contentId={item.id}
        content={item}
        color={LIGHT}
      />
    ) : null;
    // `onPressCard` replaces the navigation altogether. Otherwise the article gets a cover picked
    // for the full screen width, larger than the one the card asks for, and the caption already
    // worked out for the card.
    const onPress = () => {
      if (onPressCard) {
        onPressCard(item.id);
        return;
      }
      navigate({
        newsId: item.id,
        bannerImgUri: getBestCover(covers, SCREEN_WIDTH),
        timeNote: caption,
      });
    };

    if (useCardWithoutImage) {
      return (
        <CardWithoutImage
          testID={`slide-text-card-${item.id}`}
          width={itemWidth}
          title={titleOf(item)}
          caption={caption}
          plublisherUri={logo}
          activeOpacity={0.8}
          boxProps={{
            height: 200,
            bg: 'background-color-secondary',
            my: 'spacing-stack-nano',
            pr: 'spacing-stack-nano',
            mr: 'spacing-inline-xxs',
          }}
          renderTopAction={favorite}
          onPress={onPress}
        />
      );
    }
    // The picture card keeps the bare `CARD_WIDTH`, which leaves the gap free inside the wider
    // slider item. An empty cover address becomes `undefined`, so the card is not given an empty
    // image source.
    return (
      <CardPrimary
        testID={`slide-card-${item.id}`}
        width={CARD_WIDTH}
        bg="background-color-secondary"
        gradientProps={isNewsItem(item) ? GradientLevelFullIntense : GradientLevelFull}
        imageURL={getBestCover(covers, SCREEN_WIDTH / 3) || undefined}
        heading={titleOf(item)}
        caption={caption}
        renderTopContent={
          <Publisher uri={logo ?? ''} height={scaledValue(10)} variant="sm" fill={LIGHT} />
        }
        renderTopIcon={favorite}
        onPress={onPress}
      />
    );
  };

  // The cards are built here, one per item in the same order, which lets `keyExtractor` find the
  // id by index: a slider item carries only its element.
  const slides: SliderItem[] = newsList.map((item) => ({ onSliderItem: cardOf(item) }));
  // Later entries win, so a caller's `paddingLeft` replaces the default while other paddings are
  // added to it.
  const contentStyle = StyleSheet.flatten([
    { paddingLeft: theme.space['spacing-stack-xxxs'] },
    sliderProps?.contentContainerCustomStyle,
  ]);

  // `sliderProps` is spread first, so the settings after it take precedence. That is why the
  // caller's content style is merged beforehand; it would be overwritten otherwise.
  return (
    <Slider
      {...sliderProps}
      data={slides}
      renderItem={({ item }) => <BaseSliderItem item={item} />}
      keyExtractor={(_, index) => newsList[index]?.id ?? String(index)}
      sliderWidth={SCREEN_WIDTH}
      itemWidth={itemWidth}
      activeSlideAlignment="start"
      inactiveSlideScale={1}
      inactiveSlideOpacity={1}
      initialNumToRender={2}
      contentContainerCustomStyle={contentStyle}
    />
  );
}
