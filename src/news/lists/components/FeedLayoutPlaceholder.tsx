import { Box, CardPrimaryLandscapePlaceholder, CardSecondaryPlaceholder } from '@/ui';

const ROWS = [0, 1, 2, 3];

/** The skeleton of a page of news: one large card and four rows. */
export function FeedLayoutPlaceholder() {
  return (
    <Box testID="feed-layout-placeholder" px="spacing-inline-xxxs">
      <CardPrimaryLandscapePlaceholder />
      {ROWS.map((row) => (
        <CardSecondaryPlaceholder key={row} />
      ))}
    </Box>
  );
}
