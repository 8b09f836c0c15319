/*
 * Draws a pressable card of a fixed default size with its picture, a gradient and white-toned text
 * stacked on top of each other. The content box spreads two blocks apart: a row for the icon at
 * the top, and the top content, heading and caption at the bottom. Leftover props, onPress among
 * them, go to the outer TouchableBox after the defaults.
 */
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { Gradient, type GradientProps } from '../gradient/Gradient';
import { GradientLevelFull } from '../gradient/presets';
import { FastImageBackground } from '../images/FastImageBackground';
import { Box } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';
import { renderSlot, useLevelOneElevation, type RenderSlot } from './shared';

export type CardPrimaryProps = Omit<TouchableBoxProps, 'children'> & {
  /**
   * When empty the source is null, and the card's own background colour stands behind the gradient
   * and text.
   */
  imageURL?: string;
  /**
   * Limited to four lines; an empty heading draws no Txt at all.
   */
  heading?: string;
  caption?: string;
  /** Drawn above the heading (a publisher logo). */
  renderTopContent?: RenderSlot;
  /** Drawn in the top right corner (a favourite button). */
  renderTopIcon?: RenderSlot;
  /**
   * Spread after the preset and the fill style, so a style given here replaces absoluteFill and
   * must position the gradient itself.
   */
  gradientProps?: GradientProps;
  onPress?: TouchableOpacityProps['onPress'];
};

/** A full-picture news card: the picture under a shade, the heading and caption over it. */
export function CardPrimary({
  imageURL,
  heading,
  caption,
  renderTopContent,
  renderTopIcon,
  gradientProps,
  ...props
}: CardPrimaryProps) {
  // Handed over as style before the leftover props, so a caller's style takes its place and is not
  // merged with it.
  const elevation = useLevelOneElevation();
  // Kept in a variable so that its bottom margin is added just when there is something to draw.
  const topContent = renderSlot(renderTopContent);
  // The icon's row is drawn even when its slot is empty: "space-between" needs two children to
  // hold the text at the bottom, and with one child the text would jump to the top.
  return (
    <TouchableBox
      activeOpacity={0.85}
      width={scaledValue(212)}
      height={scaledValue(280)}
      borderRadius="border-radius-sm"
      overflow="hidden"
      bg="surface-color-primary"
      boxShadow="shadow-level-1"
      style={elevation}
      {...props}
    >
      <FastImageBackground
        flex={1}
        backgroundPosition={['center', 'top']}
        source={imageURL ? { uri: imageURL } : null}
      >
        <Gradient {...GradientLevelFull} style={StyleSheet.absoluteFill} {...gradientProps} />
        <Box flex={1} p="spacing-inset-xs" justifyContent="space-between">
          <Box flexDirection="row" justifyContent="flex-end">
            {renderSlot(renderTopIcon)}
          </Box>
          <Box>
            {topContent ? <Box mb="spacing-stack-nano">{topContent}</Box> : null}
            {heading ? (
              <Txt
                {...txtVariants.lgExtraBoldCondensed}
                color="color-grayscale-light-07"
                numberOfLines={4}
              >
                {heading}
              </Txt>
            ) : null}
            {caption ? (
              <Txt {...txtVariants.xxxs} color="color-grayscale-light-07" mt="spacing-stack-nano">
                {caption}
              </Txt>
            ) : null}
          </Box>
        </Box>
      </FastImageBackground>
    </TouchableBox>
  );
}
