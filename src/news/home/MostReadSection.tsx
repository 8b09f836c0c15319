import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { apiClient } from '@/client';
import { SCREEN_HEIGHT } from '@/core/constants';
import { useAfterFirstFrame, useIsDarkMode, useLoad } from '@/core/hooks';
import { getBestCover } from '@/core/utils';
import { cardPublisherLogo, coversOf } from '@/news/components/newsCard';
import { useOpenArticle } from '@/news/hooks/useOpenArticle';
import {
  Box,
  CardLandscapeNumbered,
  CardLandscapeNumberedPlaceholder,
  FadeBox,
  PlaceholderLine,
  Publisher,
  Txt,
  scaledValue,
  txtVariants,
  type TxtProps,
} from '@/ui';

/** The placeholder stays this long after the first answer. */
export const MOST_READ_PLACEHOLDER_MS = 200;

const PLACEHOLDER_ROWS = [0, 1, 2, 3];
/** The height of one placeholder row, in points, at every window width. */
const PLACEHOLDER_ROW_HEIGHT = 374;
/** The section never starts higher than this: it sits under the home's header or further down. */
const SECTION_MIN_TOP = scaledValue(117);

/** How many placeholder rows can reach into a window of that height below `top`; at least one. */
export function placeholderRowsInWindow(windowHeight: number, top: number): number {
  const rows = Math.ceil((windowHeight - top) / PLACEHOLDER_ROW_HEIGHT);
  return Math.min(PLACEHOLDER_ROWS.length, Math.max(1, rows));
}

// The rows that cannot be in the window wait for the frame after the first: less to draw then.
const FIRST_FRAME_ROWS = PLACEHOLDER_ROWS.slice(
  0,
  placeholderRowsInWindow(SCREEN_HEIGHT, SECTION_MIN_TOP),
);

export interface MostReadSectionProps {
  sectionTitle?: string;
  /** The home's refresh flag; each change, up or down, reloads the list. */
  shouldRefresh?: boolean;
  /** Laid over the title's own text style. */
  sectionTitleProps?: TxtProps;
}

function MostReadPlaceholder() {
  const rows = useAfterFirstFrame() ? PLACEHOLDER_ROWS : FIRST_FRAME_ROWS;
  return (
    <Box testID="most-read-placeholder">
      <FadeBox duration={800} bg="surface-color-primary">
        <PlaceholderLine width={scaledValue(150)} height={scaledValue(30)} />
      </FadeBox>
      {rows.map((row) => (
        <CardLandscapeNumberedPlaceholder key={row} />
      ))}
    </Box>
  );
}

/** The numbered list of the most read news. */
export function MostReadSection({
  sectionTitle = 'Notícias mais lidas',
  shouldRefresh = false,
  sectionTitleProps,
}: MostReadSectionProps) {
  const request = useCallback(() => apiClient.toDay.listNewsMostRead(), []);
  // A reload keeps the list on screen until it answers, and keeps it when it fails; the pull's
  // two reloads overlap, and any answer newer than the one shown replaces it.
  const {
    face,
    value: list = [],
    retry,
  } = useLoad(request, { logAs: 'Most read:', keepShown: true, showNewer: true });
  const [loading, setLoading] = useState(true);
  const [answered, setAnswered] = useState(false);
  const isDarkMode = useIsDarkMode();
  const { push } = useOpenArticle();

  useEffect(() => {
    if (face !== 'loading') setAnswered(true);
  }, [face]);

  useEffect(() => {
    if (!answered) return undefined;
    const timer = setTimeout(() => setLoading(false), MOST_READ_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [answered]);

  // The mount's load is the hook's own; each later change of the flag loads again.
  const refreshFlag = useRef(shouldRefresh);
  useEffect(() => {
    if (refreshFlag.current === shouldRefresh) return;
    refreshFlag.current = shouldRefresh;
    retry();
  }, [shouldRefresh, retry]);

  if (loading) return <MostReadPlaceholder />;

  return (
    <Box testID="most-read-section">
      <Txt {...txtVariants.smBold} {...sectionTitleProps}>
        {sectionTitle}
      </Txt>
      {list.map((news, position) => (
        <CardLandscapeNumbered
          key={news.id}
          testID={`MostRead_item_${news.id}`}
          number={position + 1}
          title={news.title}
          footer={news.relativeDate}
          contentFooterProps={{ color: 'on-background-color-primary' }}
          slotContentTopLeft={
            <Publisher
              uri={cardPublisherLogo(news, isDarkMode) ?? ''}
              variant="sm"
              height={scaledValue(10)}
            />
          }
          onPress={() =>
            push({
              newsId: news.id,
              bannerImgUri: getBestCover(coversOf(news), Dimensions.get('window').width),
              news,
            })
          }
        />
      ))}
    </Box>
  );
}
