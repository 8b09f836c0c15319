/*
 * Splits its news into a carousel and the rows below it, and provides the props type, slide count
 * and padding that the other sections reuse. One missing cover among the slides changes the whole
 * carousel.
 */
import type { NewsSummary } from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import { getBestCover } from '@/core/utils';
import { CardLandscapeList } from '@/news/components/CardLandscapeList';
import { useDesignTheme } from '@/ui';
import { SlideCardPrimary } from './SlideCardPrimary';

export interface SectionProps {
  newsList: NewsSummary[];
}

/**
 * Both the start of the rows and the end of the slides, so the two slices neither overlap nor
 * leave a gap: 7 news give 3 slides and 4 rows.
 */
export const SLIDES_PER_SECTION = 3;

/** The slides' content padding of the first and third sections. */
export function useSectionSlidePadding() {
  const theme = useDesignTheme();
  return {
    paddingLeft: theme.space['spacing-inline-xxxs'],
    paddingTop: theme.space['spacing-stack-xxxs'],
    paddingBottom: theme.space['spacing-stack-xxxs'],
  };
}

/** Three slides, as text cards when any of them lacks a cover, then rows. */
export function Section1({ newsList }: SectionProps) {
  // Called before the empty check because hooks must run in the same order on each render.
  const padding = useSectionSlidePadding();
  if (newsList.length === 0) return null;
  const slides = newsList.slice(0, SLIDES_PER_SECTION);
  // `getBestCover` gives an empty string when it finds no picture. The carousel has one item width
  // for all its slides, so picture and text cards are not mixed.
  const withoutCover = slides.some((news) => getBestCover(news.covers, SCREEN_WIDTH) === '');
  return (
    <>
      <SlideCardPrimary
        newsList={slides}
        useCardWithoutImage={withoutCover}
        sliderProps={{ contentContainerCustomStyle: padding }}
      />
      <CardLandscapeList newsList={newsList.slice(SLIDES_PER_SECTION)} />
    </>
  );
}
