/*
 * Draws a card of text in two layers: a TouchableBox that handles the press and takes the leftover
 * props, and a Box inside it with the background, shadow and padding. Styling meant for the
 * visible surface therefore belongs in boxProps, not on the component itself.
 */
import type { TouchableOpacityProps } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { Publisher } from '../widgets/Publisher';
import { renderSlot, type RenderSlot } from './shared';

export type CardWithoutImageProps = Omit<TouchableBoxProps, 'children'> & {
  /**
   * Cut after five lines.
   */
  title?: string;
  /**
   * An empty caption is left out together with its top margin.
   */
  caption?: string;
  /** The publisher logo's address. */
  plublisherUri?: string;
  /** Drawn at the top right (a favourite button). */
  renderTopAction?: RenderSlot;
  /** Box properties of the card's inner box (height, background, margins). */
  boxProps?: BoxProps;
  /**
   * Goes to the box around the title, whose flex of 1 takes up free height and so keeps the
   * caption at the bottom of a taller card.
   */
  titleBoxProps?: BoxProps;
  onPress?: TouchableOpacityProps['onPress'];
};

/** A text-only news card: the publisher logo, the title and a caption. */
export function CardWithoutImage({
  title,
  caption,
  plublisherUri,
  renderTopAction,
  boxProps,
  titleBoxProps,
  activeOpacity = 0.85,
  ...props
}: CardWithoutImageProps) {
  // The logo's box is drawn even without an address, since its flex of 1 is what pushes the top
  // action to the right edge.
  return (
    <TouchableBox activeOpacity={activeOpacity} {...props}>
      <Box
        bg="background-color-secondary"
        borderRadius="border-radius-sm"
        boxShadow="shadow-level-2"
        p="spacing-inset-xs"
        justifyContent="space-between"
        {...boxProps}
      >
        <Box flexDirection="row" alignItems="center" mb="spacing-stack-nano">
          <Box flex={1}>{plublisherUri ? <Publisher uri={plublisherUri} /> : null}</Box>
          {renderSlot(renderTopAction)}
        </Box>
        <Box flex={1} {...titleBoxProps}>
          <Txt
            {...txtVariants.xsBoldCondensed}
            lineHeight="line-height-xs-medium"
            numberOfLines={5}
          >
            {title}
          </Txt>
        </Box>
        {caption ? (
          <Txt {...txtVariants.xxxs} color="on-background-color-quaternary" mt="spacing-stack-nano">
            {caption}
          </Txt>
        ) : null}
      </Box>
    </TouchableBox>
  );
}
