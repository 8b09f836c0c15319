/*
 * Feeds sample news through the shared off-screen measurer, which renders them as real feed rows
 * and reports their heights to onRender under each sample's field name.
 */
import type { NewsSummary } from '@/client';
import {
  OffscreenRowMeasurer,
  sampleNews,
  type OffscreenRowMeasurerProps,
  type RowSample,
} from '@/news/components/OffscreenRowMeasurer';
import { NewsFeedItem } from './NewsFeedItem';

/** A news whose title fills the row's three title lines. */
export const SAMPLE_FEED_NEWS: NewsSummary = sampleNews('today-feed-sample');

const SAMPLE_WITHOUT_COVER: NewsSummary = { ...SAMPLE_FEED_NEWS, covers: [] };

/**
 * Primary and list item samples use the same news and the same row component; only the cover
 * differs. Defined once at module level, the array and renderRow keep their identity between
 * renders.
 */
const SAMPLES: readonly RowSample[] = [
  { field: 'CardPrimaryWithImage', news: SAMPLE_FEED_NEWS },
  { field: 'CardPrimaryWithoutImage', news: SAMPLE_WITHOUT_COVER },
  { field: 'CardListItemWithImage', news: SAMPLE_FEED_NEWS },
  { field: 'CardListItemWithoutImage', news: SAMPLE_WITHOUT_COVER },
];

const renderRow = (news: NewsSummary) => <NewsFeedItem newsSummary={news} />;

export type NewsFeedItemMeasurerProps = Pick<OffscreenRowMeasurerProps, 'onRender'>;

/** Measures, off screen, sample feed rows with and without a cover. */
export function NewsFeedItemMeasurer({ onRender }: NewsFeedItemMeasurerProps) {
  return (
    <OffscreenRowMeasurer
      testID="today-feed-measurer"
      samples={SAMPLES}
      renderRow={renderRow}
      onRender={onRender}
    />
  );
}
