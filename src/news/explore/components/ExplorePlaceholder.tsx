/*
 * Draws a fading skeleton of the Explore page from fixed counts of placeholder shapes, with no
 * data or state of its own.
 */
import { Box, CardSecondaryPlaceholder, Fade, PlaceholderLine, scaledValue } from '@/ui';
import { TermsPlaceholder } from './TermsPlaceholder';

/**
 * The length sets how many pills are drawn; the values serve just as React keys.
 */
const PILLS = [0, 1, 2, 3, 4, 5];
const ROWS = [0, 1, 2, 3, 4, 5];

/** The Explore page to come: the tab pills, the trending terms and a list of news. */
export function ExplorePlaceholder() {
  // The pill row is scaledValue(50) high, the same as EXPLORE_TAB_VIEW_HEIGHT. Change both
  // together, or the content shifts when the real tab bar replaces it.
  return (
    <Box testID="explore-placeholder" flex={1}>
      <Fade duration={800}>
        <Box
          flexDirection="row"
          mt="spacing-inline-xxs"
          height={scaledValue(50)}
          alignItems="center"
          justifyContent="space-between"
          borderBottomWidth={0.3}
          borderBottomColor="rgba(66,66,66, 0.4)"
        >
          {PILLS.map((pill) => (
            <PlaceholderLine
              key={pill}
              flex={1}
              minWidth={scaledValue(70)}
              height={scaledValue(25)}
              mr="spacing-stack-xxxs"
              mb={0}
            />
          ))}
        </Box>
        <Box mt="spacing-stack-xxs">
          <TermsPlaceholder />
        </Box>
        <Box flex={1} mt="spacing-stack-xxs">
          <PlaceholderLine height={scaledValue(20)} width={scaledValue(150)} />
          {ROWS.map((row) => (
            <CardSecondaryPlaceholder key={row} />
          ))}
        </Box>
      </Fade>
    </Box>
  );
}
