/*
 * Draws a fading skeleton of fixed length whose squares take side and gap from the same hook as
 * the real grid, so tiles keep their size when the grid replaces it.
 */
import { Box, FadeBox, PlaceholderMedia, SKELETON_FADE_MS } from '@/ui';
import { useCategoryCellMetrics } from './useCellSide';

const SQUARES = Array.from({ length: 10 }, (_, index) => index);

/** Ten grey squares where the category grid will stand. */
export function CategoriesPlaceholder() {
  const { gap, side } = useCategoryCellMetrics();
  return (
    <Box testID="categories-placeholder" flexDirection="row" flexWrap="wrap" pt={gap}>
      <FadeBox duration={SKELETON_FADE_MS} bg="surface-color-primary">
        {SQUARES.map((square) => (
          <PlaceholderMedia key={square} width={side} height={side} ml={gap} mb={gap} />
        ))}
      </FadeBox>
    </Box>
  );
}
