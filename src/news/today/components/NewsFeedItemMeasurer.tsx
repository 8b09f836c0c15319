import { useEffect, useMemo, useRef } from 'react';

import type { NewsSummary } from '@/client';
import { debounce } from '@/core/utils';
import { MeasuredView, type MeasuredSize } from '@/news/components/MeasuredView';
import { Box } from '@/ui';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from '../cardHeights';
import { NewsFeedItem } from './NewsFeedItem';

/** The heights are reported once the samples have been quiet this long. */
export const MEASURE_REPORT_MS = 1000;

// Inline pictures, so that the samples lay out without the network.
const SAMPLE_LOGO =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA4MCAxMCI+PHJlY3Qgd2lkdGg9IjgwIiBoZWlnaHQ9IjEwIiBmaWxsPSIjODg4Ii8+PC9zdmc+';
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A news whose title fills the row's three title lines. */
export const SAMPLE_FEED_NEWS: NewsSummary = {
  id: 'today-feed-sample',
  title:
    'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has',
  subtitle: '',
  date: new Date(0),
  relativeDate: 'há 3 horas',
  publisherId: 'sample',
  publisherLogo: SAMPLE_LOGO,
  publisherLogoDark: SAMPLE_LOGO,
  publisherLogoLight: SAMPLE_LOGO,
  free: true,
  covers: [{ uri: SAMPLE_PICTURE, width: -1 }],
};

const SAMPLE_WITHOUT_COVER: NewsSummary = { ...SAMPLE_FEED_NEWS, covers: [] };

type Field = keyof CardHeights;

const SAMPLES: readonly { field: Field; news: NewsSummary }[] = [
  { field: 'CardPrimaryWithImage', news: SAMPLE_FEED_NEWS },
  { field: 'CardPrimaryWithoutImage', news: SAMPLE_WITHOUT_COVER },
  { field: 'CardListItemWithImage', news: SAMPLE_FEED_NEWS },
  { field: 'CardListItemWithoutImage', news: SAMPLE_WITHOUT_COVER },
];

export interface NewsFeedItemMeasurerProps {
  onRender: (heights: CardHeights) => void;
}

/**
 * Lays out sample feed rows off screen (adding nothing to the header's height) and reports
 * their heights 1000 ms after the last layout.
 */
export function NewsFeedItemMeasurer({ onRender }: NewsFeedItemMeasurerProps) {
  const heights = useRef<CardHeights>({ ...EMPTY_CARD_HEIGHTS });
  const report = useRef(onRender);
  useEffect(() => {
    report.current = onRender;
  }, [onRender]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const scheduleReport = useMemo(
    () =>
      debounce(() => {
        if (alive.current) report.current({ ...heights.current });
      }, MEASURE_REPORT_MS),
    [],
  );

  return (
    <Box
      testID="today-feed-measurer"
      position="absolute"
      top={0}
      left={-5000}
      width="100%"
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={scheduleReport}
    >
      {SAMPLES.map(({ field, news }) => (
        <MeasuredView
          key={field}
          component={<NewsFeedItem newsSummary={news} />}
          onRender={({ height }: MeasuredSize) => {
            heights.current[field] = height;
          }}
        />
      ))}
    </Box>
  );
}
