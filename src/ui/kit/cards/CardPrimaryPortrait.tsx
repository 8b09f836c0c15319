/*
 * Draws a pressable portrait card with a picture under a gradient and the caller's content in a
 * column above it. The column has an optional top row, a body that takes the free height and an
 * optional footer. Card and picture take their size from the same props, falling back to the same
 * two constants, which is how the small preset resizes both by setting width and height once. The
 * other override objects are spread after the defaults of the element they belong to.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Gradient, type GradientProps } from '../gradient/Gradient';
import { GradientLevelFull } from '../gradient/presets';
import { FastImageBackground, type FastImageBackgroundProps } from '../images/FastImageBackground';
import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';
import { useLevelOneElevation } from './shared';

export type CardPrimaryPortraitProps = TouchableBoxProps & {
  imageURL?: string;
  /**
   * Shown below slotFooterTop; if both are empty the whole footer box is left out.
   */
  footerText?: string;
  /** The body, between the top row and the footer. */
  children?: ReactNode;
  /**
   * The top row appears when either slot is filled. Its left box is then drawn even if empty,
   * because its flex of 1 is what holds the right slot against the right edge.
   */
  slotContentTopLeft?: ReactNode;
  slotContentTopRight?: ReactNode;
  slotFooterTop?: ReactNode;
  /**
   * Spread last on the picture, so it can replace the size taken from the card as well as the
   * source.
   */
  bodyImageProps?: Partial<FastImageBackgroundProps>;
  gradientProps?: GradientProps;
  /**
   * Replaces the inner padding; the sm preset uses it to go from 'spacing-inset-xs' to
   * 'spacing-stack-nano'.
   */
  contentShapeProps?: BoxProps;
  contentTopShapeProps?: BoxProps;
  contentTopLeftShapeProps?: BoxProps;
  contentTopRightShapeProps?: BoxProps;
  /**
   * For the body box, which is drawn even without children: its flex of 1 keeps the footer at the
   * bottom of the card.
   */
  contentBodyShapeProps?: BoxProps;
  contentFooterShapeProps?: BoxProps;
  contentFooterTopShapeProps?: BoxProps;
  contentFooterBottomShapeProps?: BoxProps;
};

/**
 * Scaled once, when the module loads, and then used for both the card and its picture.
 */
const WIDTH = scaledValue(320);
const HEIGHT = scaledValue(414);

/** The portrait card of an edition: its cover fills the card under a shade, content over it. */
export function CardPrimaryPortrait({
  imageURL,
  footerText,
  children,
  slotContentTopLeft,
  slotContentTopRight,
  slotFooterTop,
  bodyImageProps,
  gradientProps,
  contentShapeProps,
  contentTopShapeProps,
  contentTopLeftShapeProps,
  contentTopRightShapeProps,
  contentBodyShapeProps,
  contentFooterShapeProps,
  contentFooterTopShapeProps,
  contentFooterBottomShapeProps,
  ...props
}: CardPrimaryPortraitProps) {
  // Sits ahead of the leftover props, so passing a style to the card removes this elevation unless
  // the caller includes it.
  const elevation = useLevelOneElevation();
  // The picture reads props.width and props.height although the card gets them through the spread:
  // with the sm preset both become scaledValue(136) by scaledValue(178), and without this the
  // picture would stay at scaledValue(320) by scaledValue(414) and be cropped by the card's hidden
  // overflow.
  return (
    <TouchableBox
      activeOpacity={0.85}
      width={WIDTH}
      height={HEIGHT}
      style={elevation}
      boxShadow="shadow-level-1"
      bg="surface-color-primary"
      overflow="hidden"
      {...props}
    >
      <FastImageBackground
        width={props.width ?? WIDTH}
        height={props.height ?? HEIGHT}
        bg="surface-color-primary"
        backgroundPosition={['center', 'top']}
        source={imageURL ? { uri: imageURL } : null}
        {...bodyImageProps}
      >
        <Gradient {...GradientLevelFull} style={StyleSheet.absoluteFill} {...gradientProps} />
        <Box flex={1} p="spacing-inset-xs" {...contentShapeProps}>
          {slotContentTopLeft || slotContentTopRight ? (
            <Box flexDirection="row" {...contentTopShapeProps}>
              <Box flex={1} {...contentTopLeftShapeProps}>
                {slotContentTopLeft}
              </Box>
              <Box {...contentTopRightShapeProps}>{slotContentTopRight}</Box>
            </Box>
          ) : null}
          <Box flex={1} {...contentBodyShapeProps}>
            {children}
          </Box>
          {slotFooterTop || footerText ? (
            <Box {...contentFooterShapeProps}>
              {slotFooterTop ? (
                <Box mb="spacing-stack-nano" {...contentFooterTopShapeProps}>
                  {slotFooterTop}
                </Box>
              ) : null}
              {footerText ? (
                <Box {...contentFooterBottomShapeProps}>
                  <Txt {...txtVariants.xxxs} color="color-grayscale-light-07">
                    {footerText}
                  </Txt>
                </Box>
              ) : null}
            </Box>
          ) : null}
        </Box>
      </FastImageBackground>
    </TouchableBox>
  );
}

/** Presets spread into `CardPrimaryPortrait`; `sm` is the card of edition grids and rows. */
export const cardPortraitVariants = {
  sm: {
    width: scaledValue(136),
    height: scaledValue(178),
    contentShapeProps: { p: 'spacing-stack-nano' },
  },
} satisfies Record<string, Partial<CardPrimaryPortraitProps>>;
