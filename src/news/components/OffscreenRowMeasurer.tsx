import { useRef, type ReactNode } from 'react';

import type { NewsSummary } from '@/client';
import { useAfterFirstFrame } from '@/core/hooks';
import { MeasuredView, type MeasuredSize } from './MeasuredView';
import { useTrailingDebounce } from '@/core/hooks/useTrailingDebounce';
import { EMPTY_CARD_HEIGHTS, type CardHeights } from '@/news/today/cardHeights';
import { Box } from '@/ui';

/** The heights are reported once the sample rows have been quiet this long. */
export const MEASURE_REPORT_MS = 1000;

// Inline pictures, so that the samples lay out without the network.
const SAMPLE_LOGO =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA4MCAxMCI+PHJlY3Qgd2lkdGg9IjgwIiBoZWlnaHQ9IjEwIiBmaWxsPSIjODg4Ii8+PC9zdmc+';
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A news with a cover whose title fills a row's three title lines. */
export function sampleNews(id: string): NewsSummary {
  return {
    id,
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
}

/** One sample row and the height it stands for. */
export interface RowSample {
  field: keyof CardHeights;
  news: NewsSummary;
  testID?: string;
}

export interface OffscreenRowMeasurerProps {
  testID: string;
  samples: readonly RowSample[];
  renderRow: (news: NewsSummary) => ReactNode;
  onRender: (heights: CardHeights) => void;
}

/**
 * Lays out sample rows off screen (adding nothing to the height of what holds it), from the frame
 * after the screen's first, and reports their heights once the layout has settled; heights it has
 * no sample for stay 0.
 */
export function OffscreenRowMeasurer({
  testID,
  samples,
  renderRow,
  onRender,
}: OffscreenRowMeasurerProps) {
  const drawn = useAfterFirstFrame();
  const heights = useRef<CardHeights>({ ...EMPTY_CARD_HEIGHTS });
  const report = useTrailingDebounce(() => onRender({ ...heights.current }), MEASURE_REPORT_MS);

  const measured =
    (field: keyof CardHeights) =>
    ({ height }: MeasuredSize) => {
      heights.current[field] = height;
    };

  return (
    <Box
      testID={testID}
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
      {drawn
        ? samples.map(({ field, news, testID: sampleTestID }) => (
            <MeasuredView
              key={field}
              testID={sampleTestID}
              component={renderRow(news)}
              onRender={measured(field)}
            />
          ))
        : null}
    </Box>
  );
}
