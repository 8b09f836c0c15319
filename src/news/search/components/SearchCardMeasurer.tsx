import { useRef } from 'react';

import type { NewsSummary } from '@/client';
import { MeasuredView, type MeasuredSize } from '@/news/components/MeasuredView';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from '@/news/today/cardHeights';
import { Box } from '@/ui';
import { useTrailingDebounce } from '../hooks/useTrailingDebounce';
import { SearchResultRow } from './SearchResultRow';

/** The report waits until the sample rows have been quiet this long. */
export const MEASURE_REPORT_MS = 1000;

// Tiny inline pictures: the samples must lay out without the network.
const SAMPLE_LOGO =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA4MCAxMCI+PHJlY3Qgd2lkdGg9IjgwIiBoZWlnaHQ9IjEwIiBmaWxsPSIjODg4Ii8+PC9zdmc+';
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A news whose title fills the row's three title lines. */
export const SAMPLE_NEWS: NewsSummary = {
  id: 'search-card-sample',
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

const SAMPLE_WITHOUT_COVER: NewsSummary = { ...SAMPLE_NEWS, covers: [] };

export interface SearchCardMeasurerProps {
  onRender: (heights: CardHeights) => void;
}

/**
 * Lays out, off screen, a result row with a cover and one without, and reports their heights
 * once the layout has settled.
 */
export function SearchCardMeasurer({ onRender }: SearchCardMeasurerProps) {
  const heights = useRef<CardHeights>({ ...EMPTY_CARD_HEIGHTS });
  const report = useTrailingDebounce(() => onRender({ ...heights.current }), MEASURE_REPORT_MS);

  const measured =
    (field: 'CardPrimaryWithImage' | 'CardPrimaryWithoutImage') =>
    ({ height }: MeasuredSize) => {
      heights.current[field] = height;
    };

  return (
    <Box
      testID="search-card-measurer"
      position="absolute"
      top={0}
      left={-5000}
      width="100%"
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={() => report.call()}
    >
      <MeasuredView
        testID="search-sample-with-cover"
        component={<SearchResultRow news={SAMPLE_NEWS} />}
        onRender={measured('CardPrimaryWithImage')}
      />
      <MeasuredView
        testID="search-sample-without-cover"
        component={<SearchResultRow news={SAMPLE_WITHOUT_COVER} />}
        onRender={measured('CardPrimaryWithoutImage')}
      />
    </Box>
  );
}
