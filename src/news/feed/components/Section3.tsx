/*
 * Shows wide picture slides above plain rows, sharing the slide count and padding of the first
 * section.
 */
import { SCREEN_WIDTH } from '@/core/constants';
import { getBestCover } from '@/core/utils';
import { CardLandscapeList } from '@/news/components/CardLandscapeList';
import { SLIDES_PER_SECTION, useSectionSlidePadding, type SectionProps } from './Section1';
import { SlideLandscape } from './SlideLandscape';

/** Of the first three news, those with a cover as wide slides; then rows. */
export function Section3({ newsList }: SectionProps) {
  const padding = useSectionSlidePadding();
  if (newsList.length === 0) return null;
  // The filter runs after the cut: with one cover missing among the first three, two slides remain
  // and the rows still begin at the fourth news.
  const slides = newsList
    .slice(0, SLIDES_PER_SECTION)
    .filter((news) => getBestCover(news.covers, SCREEN_WIDTH) !== '');
  return (
    <>
      <SlideLandscape newsList={slides} sliderProps={{ contentContainerCustomStyle: padding }} />
      <CardLandscapeList newsList={newsList.slice(SLIDES_PER_SECTION)} />
    </>
  );
}
