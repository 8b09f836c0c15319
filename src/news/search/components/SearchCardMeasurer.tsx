import type { NewsSummary } from '@/client';
import {
  OffscreenRowMeasurer,
  sampleNews,
  type OffscreenRowMeasurerProps,
  type RowSample,
} from '@/news/components/OffscreenRowMeasurer';
import { SearchResultRow } from './SearchResultRow';

/** A news whose title fills the row's three title lines. */
export const SAMPLE_NEWS: NewsSummary = sampleNews('search-card-sample');

const SAMPLES: readonly RowSample[] = [
  { field: 'CardPrimaryWithImage', news: SAMPLE_NEWS, testID: 'search-sample-with-cover' },
  {
    field: 'CardPrimaryWithoutImage',
    news: { ...SAMPLE_NEWS, covers: [] },
    testID: 'search-sample-without-cover',
  },
];

const renderRow = (news: NewsSummary) => <SearchResultRow news={news} />;

export type SearchCardMeasurerProps = Pick<OffscreenRowMeasurerProps, 'onRender'>;

/** Measures, off screen, a result row with a cover and one without. */
export function SearchCardMeasurer({ onRender }: SearchCardMeasurerProps) {
  return (
    <OffscreenRowMeasurer
      testID="search-card-measurer"
      samples={SAMPLES}
      renderRow={renderRow}
      onRender={onRender}
    />
  );
}
