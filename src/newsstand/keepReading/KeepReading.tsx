/*
 * Shows a horizontal row of the editions a user has begun, or the skeleton, failure notice or
 * nothing that stands in for it. The list and its changes belong to the `useKeepReading` hook;
 * this component only picks what to draw and hands each tile's close button the hook's `remove`.
 */
import { ScrollView } from 'react-native';

import type { Edition } from '@/client';
import { CardEdition } from '@/newsstand/editions/CardEdition';
import { RowFailed } from '@/newsstand/magazine/RowFailed';
import { AppIcon, Box, scaledValue, TOKENS, TouchableBox, Txt, txtVariants } from '@/ui';
import { keepReadingTypeOf } from './keepReadingServices';
import { KeepReadingPlaceholder } from './KeepReadingPlaceholder';
import { useKeepReading } from './useKeepReading';

export interface KeepReadingProps {
  /** "newspaper" or "magazine"; anything else is a magazine row. */
  type: string;
}

const CARD_WIDTH = scaledValue(136);
/**
 * Keyed by the two kinds `keepReadingTypeOf` can return, so the lookup by `kind` below cannot
 * miss.
 */
const CARD_HEIGHT = { newspaper: scaledValue(218), magazine: scaledValue(178) } as const;
const GAP = TOKENS.space['spacing-stack-xxxs'];
const ROW_STYLE = { marginTop: GAP };
const ROW_PADDING = { paddingLeft: GAP, paddingRight: GAP };

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel="Remover de Continue Lendo"
      height={25}
      alignItems="flex-end"
      onPress={onPress}
    >
      <AppIcon name="close_outline" size={scaledValue(25)} color="color-grayscale-light-07" />
    </TouchableBox>
  );
}

/** The "Continue Lendo" row: editions the user has begun, each with a close button. */
export function KeepReading({ type }: KeepReadingProps) {
  // Narrowed once, so that the request, the card height and the test id agree: "comics", for
  // example, becomes "magazine" in all three.
  const kind = keepReadingTypeOf(type);
  const { editions, loading, failed, retry, remove } = useKeepReading(kind);

  // Loading must be tested first, because the list starts out empty and the row would otherwise
  // vanish instead of showing its skeleton. Failure comes before the empty check for the same
  // reason: a failed first load also leaves the list empty.
  if (loading) return <KeepReadingPlaceholder />;
  if (failed)
    return <RowFailed testID={`keep-reading-${kind}`} title="Continue Lendo" onRetry={retry} />;
  if (editions.length === 0) return null;

  // The last tile gets no right margin, since the row's own padding already spaces it from the
  // edge.
  const last = editions.length - 1;
  return (
    <Box testID={`keep-reading-${kind}`}>
      <Txt {...txtVariants.xsBlack} ml="spacing-stack-xxxs">
        Continue Lendo
      </Txt>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={ROW_STYLE}
        contentContainerStyle={ROW_PADDING}
      >
        {editions.map((edition: Edition, index) => (
          <CardEdition
            key={`${edition.id}_${index}`}
            edition={edition}
            width={CARD_WIDTH}
            height={CARD_HEIGHT[kind]}
            mr={index === last ? 0 : GAP}
            slotContentTopRight={<CloseButton onPress={() => remove(edition)} />}
          />
        ))}
      </ScrollView>
    </Box>
  );
}
