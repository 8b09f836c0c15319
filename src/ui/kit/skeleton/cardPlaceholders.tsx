/*
 * Draws pulsing skeletons that follow the layout of the kit's cards, built from line and picture
 * shapes in plain boxes. Each skeleton wraps its shapes in a fade, which hands its colour layer
 * down by context, and every shape draws that layer over itself. The fade adds no view, so its
 * children are laid out by the box around it. A numeric width from 0 to 1 is a share of the parent
 * and a larger one is points; a numeric height is points throughout. Where global styles are
 * taken, they are spread after a part's own properties and override them.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../primitives/Box';
import type { BoxStyleProps } from '../primitives/styleProps';
import { scaledValue } from '../scaling';
import { FadeBox, PlaceholderLine, PlaceholderMedia, SKELETON_FADE_MS } from './blocks';

/** Box properties laid over the parts of a card skeleton that take them, after their own. */
export interface GlobalStylesProps {
  /**
   * One object is spread over several parts at once, so a key meant for one changes the others
   * too: `{ height: 200 }` takes the landscape card's picture box from 169 to 200 points, and
   * makes the text lines that take it 200 high as well.
   */
  globalStyles?: BoxStyleProps;
}

/**
 * Shares of the parent's width, one per line: 0.96 is drawn as '96%', and 1 as '100%' rather than
 * one point.
 */
const TEXT_WIDTHS = [1, 0.96, 0.85, 0.7] as const;
/**
 * 0.85 stands twice, so the lines drawn from this list are keyed by position; the width would give
 * a duplicate key.
 */
const SHORT_TEXT_WIDTHS = [1, 0.96, 0.85, 0.85] as const;

/**
 * Shapes find their pulse only through a fade above them; without this wrapper they would still be
 * drawn, but stand still.
 */
function ThemedFade({ children }: { children: ReactNode }) {
  return (
    <FadeBox duration={SKELETON_FADE_MS} bg="surface-color-primary">
      {children}
    </FadeBox>
  );
}

/** The skeleton of the landscape news card (and of the numbered ranking row). */
export function CardPrimaryLandscapePlaceholder({ globalStyles = {} }: GlobalStylesProps) {
  // The two heading lines take no global styles and keep their sizes. The picture's box takes
  // them, and the block inside follows, because `flex` 1 and the full width override its default
  // 40 by 40.
  const g = globalStyles;
  return (
    <ThemedFade>
      <Box>
        <Box width="100%" flexDirection="row" alignItems="center" justifyContent="space-between">
          <PlaceholderLine width={107} height={31} />
          <PlaceholderLine width={108} height={21} />
        </Box>
        <Box width="100%" height={169} {...g}>
          <PlaceholderMedia flex={1} width="100%" />
        </Box>
        <Box
          width="100%"
          py="spacing-stack-xxxs"
          borderBottomWidth={1}
          borderBottomColor="surface-color-primary"
        >
          <Box flexDirection="row" justifyContent="space-between">
            <PlaceholderLine width={148} height={20} {...g} />
            <PlaceholderLine width={13} height={16} {...g} />
          </Box>
          <PlaceholderLine width={70} height={20} {...g} />
          <Box mt="spacing-stack-nano">
            {TEXT_WIDTHS.map((width, at) => (
              <PlaceholderLine key={at} width={width} {...g} />
            ))}
          </Box>
          <Box height={18} mt="spacing-stack-nano" justifyContent="center">
            <PlaceholderLine width={150} {...g} />
          </Box>
        </Box>
        <Box width="100%" height={1} bg="background-color-placeholder" />
      </Box>
    </ThemedFade>
  );
}

/** The skeleton of the numbered ranking row: the landscape card's skeleton. */
export const CardLandscapeNumberedPlaceholder = CardPrimaryLandscapePlaceholder;

/**
 * `globalStyles` goes to the inner parts, while the remaining box properties go to the outer box
 * alone.
 */
export type BoxedSkeletonProps = GlobalStylesProps & BoxProps;

/** The skeleton of the secondary news row; its block keeps square corners. */
export function CardSecondaryPlaceholder({ globalStyles = {}, ...props }: BoxedSkeletonProps) {
  // The picture block sets its corner after the spread, so a `borderRadius` in the global styles
  // has no effect on it, while a width or height replaces the 105 by 104.
  const g = globalStyles;
  return (
    <Box {...props}>
      <FadeBox duration={SKELETON_FADE_MS} bg="background-color-primary">
        <Box flexDirection="row">
          <Box flex={1}>
            <Box flex={1} mb="spacing-stack-quarck" mr="spacing-inline-nano">
              <PlaceholderLine width={108} height={10} />
              {SHORT_TEXT_WIDTHS.map((width, at) => (
                <PlaceholderLine key={at} width={width} height={10} {...g} />
              ))}
            </Box>
          </Box>
          <PlaceholderMedia
            width={105}
            height={104}
            mr="spacing-stack-nano"
            {...g}
            borderRadius="border-radius-none"
          />
        </Box>
        <PlaceholderLine width={0.5} height={10} {...g} />
      </FadeBox>
    </Box>
  );
}

/** The skeleton of the full-coverage card. */
export function CardFullCoveragePlaceholder({ globalStyles = {} }: GlobalStylesProps) {
  // All the text lines take the global styles, so a width there replaces their shares: `{ width:
  // 200 }` makes the 70% and 96% lines alike 200 points wide.
  const g = globalStyles;
  return (
    <ThemedFade>
      <Box>
        <Box width="100%" height={169} {...g}>
          <PlaceholderMedia flex={1} width="100%" />
        </Box>
        <Box
          width="100%"
          mb="spacing-stack-xxxs"
          py="spacing-stack-xxxs"
          borderBottomWidth={1}
          borderBottomColor="surface-color-primary"
        >
          <PlaceholderLine width={0.7} height={25} {...g} />
          <Box mt="spacing-stack-nano">
            {TEXT_WIDTHS.map((width, at) => (
              <PlaceholderLine key={at} width={width} {...g} />
            ))}
          </Box>
        </Box>
        <PlaceholderLine width={0.7} {...g} />
      </Box>
    </ThemedFade>
  );
}

/** The skeleton of the portrait card: one block as large as the card's default size. */
export function CardPrimaryPortraitPlaceholder({ globalStyles = {} }: GlobalStylesProps) {
  // Width and height are replaced separately, so global styles that name just one of them change
  // the block's proportions.
  return (
    <ThemedFade>
      <PlaceholderMedia width={320} height={414} {...globalStyles} />
    </ThemedFade>
  );
}

/**
 * Each entry is a set of props to spread on the portrait skeleton. The sizes are worked out once,
 * when the module loads, not at each drawing.
 */
export const cardPrimaryPortraitPlaceholderVariants = {
  sm: { globalStyles: { width: scaledValue(136), height: scaledValue(178) } },
} satisfies Record<string, GlobalStylesProps>;

/** The skeleton of the small picture tile. */
export function CardTertiaryPlaceholder({ globalStyles = {} }: GlobalStylesProps) {
  return (
    <ThemedFade>
      <PlaceholderMedia width={112} height={66} {...globalStyles} />
    </ThemedFade>
  );
}

/** The skeleton of the square audio card. */
export function CardAudioHighlightPlaceholder() {
  // The outer box fixes the width that the shares inside are measured against; in the row, 0.5 and
  // 0.2 leave 30% free between the two shapes.
  return (
    <Box width={scaledValue(136)}>
      <ThemedFade>
        <Box>
          <PlaceholderMedia
            width={scaledValue(136)}
            height={scaledValue(136)}
            mb="spacing-stack-nano"
          />
          <Box flexDirection="row" justifyContent="space-between">
            <PlaceholderLine width={0.5} />
            <PlaceholderMedia width={0.2} height={scaledValue(15)} />
          </Box>
          <PlaceholderLine width={1} />
          <PlaceholderLine width={0.8} />
        </Box>
      </ThemedFade>
    </Box>
  );
}

/** The skeleton of the audio row; its block keeps square corners. */
export function CardAudioPlaceholder({ globalStyles = {}, ...props }: BoxedSkeletonProps) {
  // Global styles also reach the small square at the right, so a width in them resizes it along
  // with the picture and the text lines.
  const g = globalStyles;
  // Reaches the lines as a style, so their corner radius stays 3, a quarter of the default height
  // of 12, whatever the scaling gives.
  const line = scaledValue(10);
  return (
    <Box {...props}>
      <FadeBox duration={SKELETON_FADE_MS} bg="background-color-primary">
        <Box flexDirection="row">
          <PlaceholderMedia
            width={scaledValue(90)}
            height={scaledValue(95)}
            mr="spacing-stack-nano"
            {...g}
            borderRadius="border-radius-none"
          />
          <Box flex={1} flexDirection="row">
            <Box flex={1} mb="spacing-stack-quarck" mr="spacing-inline-nano">
              <PlaceholderLine width={scaledValue(108)} height={line} />
              {SHORT_TEXT_WIDTHS.map((width, at) => (
                <PlaceholderLine key={at} width={width} height={line} {...g} />
              ))}
            </Box>
            <Box>
              <PlaceholderLine width={scaledValue(20)} height={scaledValue(20)} {...g} />
            </Box>
          </Box>
        </Box>
        <PlaceholderLine width={0.5} height={line} {...g} />
      </FadeBox>
    </Box>
  );
}

/** The skeleton of the full-picture news card, sized by its box properties. */
export function CardPrimaryPlaceholder(props: BoxProps) {
  // The box needs a height from its properties or its parent's layout: the picture only fills it
  // by `flex`, and the absolutely placed text adds none. Drawn later, the text lies over the
  // picture at the bottom. Its lines take 68 points with their gaps (10 + 6 + 16 + 6 + 16 + 6 +
  // 8), the last one dropping its own gap by `mb` 0.
  return (
    <Box {...props}>
      <ThemedFade>
        <PlaceholderMedia flex={1} width="100%" justifyContent="flex-end" />
        <Box position="absolute" left={0} right={0} bottom={0} p="spacing-inset-xs">
          <PlaceholderLine width={0.4} height={10} bg="background-color-placeholder" />
          <PlaceholderLine width={1} height={16} bg="background-color-placeholder" />
          <PlaceholderLine width={0.8} height={16} bg="background-color-placeholder" />
          <PlaceholderLine width={0.3} height={8} bg="background-color-placeholder" mb={0} />
        </Box>
      </ThemedFade>
    </Box>
  );
}

/** The skeleton of one row of the landscape news list: a square block and three lines. */
export function CardLandscapeListPlaceholder() {
  // One value for both sides keeps the block square. The text column takes the rest of the row, so
  // 0.3 is 30% of that remainder; its lines add up to 60 points (10 + 6 + 12 + 6 + 12 + 6 + 8),
  // centred beside the block.
  const side = scaledValue(80);
  return (
    <ThemedFade>
      <Box flexDirection="row" alignItems="center" py="spacing-stack-xxxs">
        <PlaceholderMedia width={side} height={side} mr="spacing-inline-xxxs" />
        <Box flex={1}>
          <PlaceholderLine width={0.3} height={10} />
          <PlaceholderLine width={1} />
          <PlaceholderLine width={0.75} />
          <PlaceholderLine width={0.4} height={8} mb={0} />
        </Box>
      </Box>
    </ThemedFade>
  );
}
