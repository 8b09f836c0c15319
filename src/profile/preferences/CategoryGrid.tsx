/*
 * Renders the catalogue as wrapping tiles and reports taps through onToggle, holding no state of
 * its own. Selection is worked out on each render by looking up the tile's id in the chosen list.
 */
import type { PreferenceCategory } from '@/client';
import { Box, CardOption } from '@/ui';
import { positionOf } from './categoryChoice';
import { useCategoryCellMetrics } from './useCellSide';

export interface CategoryGridProps {
  /** Already sorted. */
  catalogue: readonly PreferenceCategory[];
  chosen: readonly PreferenceCategory[];
  onToggle(category: PreferenceCategory): void;
}

/** Two columns of square category tiles; a chosen one shows its place in the choice. */
export function CategoryGrid({ catalogue, chosen, onToggle }: CategoryGridProps) {
  const { gap, side } = useCategoryCellMetrics();
  return (
    <Box testID="category-grid" flexDirection="row" flexWrap="wrap" pl={gap} pt={gap}>
      {catalogue.map((category) => {
        // One number drives both the selected state and the badge: the place in the chosen list
        // counted from 1, or 0 when the id is absent. With chosen ids 3 and 1, tile 3 gets 1, tile
        // 1 gets 2 and tile 2 gets 0.
        const position = positionOf(chosen, category.id);
        return (
          <Box key={String(category.id)} mr={gap} mb={gap}>
            <CardOption
              testID={`category-${category.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: position > 0 }}
              width={side}
              height={side}
              borderRadius="border-radius-sm"
              isSelected={position > 0}
              imageURL={category.image_url}
              title={category.name}
              badgeLabel={position}
              onPress={() => onToggle(category)}
            />
          </Box>
        );
      })}
    </Box>
  );
}
