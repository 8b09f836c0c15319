/*
 * Turns the load status from useNewspaperEditions into an error view, a skeleton, nothing, or a
 * wrapped grid of edition cards. The grid is made of plain boxes, so all cards are mounted at once
 * instead of being windowed by a list.
 */
import { SCREEN_WIDTH } from '@/core/constants';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { CardEdition } from '@/newsstand/editions/CardEdition';
import { VerticalListPlaceholder } from '@/newsstand/editions/VerticalListPlaceholder';
import { RowTitle } from '@/newsstand/magazine/RowTitle';
import { FETCH_STATUS } from '@/newsstand/screens/fetchStatus';
import { Box, scaledValue, TOKENS } from '@/ui';
import { NEWSPAPER_CARD_HEIGHT } from './publisherTile';
import { useNewspaperEditions } from './useNewspaperEditions';

export interface NewspaperLatestEditionsByIdProps {
  publisherId: string | number;
}

/**
 * Two cards leave twice this spacing free for the side padding and the gap. On a screen 390 wide,
 * a spacing of 24 would give 195 - 24 = 171 per card and 48 left over.
 */
const CARD_WIDTH = SCREEN_WIDTH / 2 - TOKENS.space['spacing-stack-xxs'];
const ERROR_MIN_HEIGHT = scaledValue(320);

/** All editions of one publisher, two to a row, laid out inside the tab's own list. */
export function NewspaperLatestEditionsById({ publisherId }: NewspaperLatestEditionsByIdProps) {
  const { status, editions, retry } = useNewspaperEditions(publisherId);

  if (status === FETCH_STATUS.ERROR) {
    return (
      <Box minHeight={ERROR_MIN_HEIGHT}>
        <ErrorScreen tryAgain={retry} />
      </Box>
    );
  }
  // Errors are handled above, so each remaining status other than FETCHED keeps the skeleton. This
  // must precede the empty check, or a pending load could be taken for an empty one.
  if (status !== FETCH_STATUS.FETCHED) return <VerticalListPlaceholder />;
  if (editions.length === 0) return null;
  return (
    <Box testID="publisher-latest-editions">
      <RowTitle mb="spacing-stack-xxxs">Últimas edições</RowTitle>
      <Box
        flexDirection="row"
        flexWrap="wrap"
        justifyContent="space-between"
        px="spacing-stack-xxxs"
      >
        {editions.map((edition) => (
          <CardEdition
            key={edition.id}
            edition={edition}
            width={CARD_WIDTH}
            height={NEWSPAPER_CARD_HEIGHT}
          />
        ))}
      </Box>
    </Box>
  );
}
