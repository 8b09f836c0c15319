/*
 * Draws a horizontal card: a text column at the left, a square image at the right when there is
 * one, and an optional footer below. As the outer Box has the shadow and the leftover props, press
 * handling goes separately to the TouchableBox within it. One constant sets the height of the text
 * column and both sides of the image, so the two halves line up.
 */
import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { FastImageBackground, type FastImageBackgroundProps } from '../images/FastImageBackground';
import { ImageVideo } from '../images/ImageVideo';
import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';
import { CardFooterText, FOOTER_HEIGHT } from './shared';

/**
 * With the default padding and border the upper part is 104 + 2 × 12 = 128 high before scaling,
 * plus a border of 1 that is not scaled.
 */
const SIDE = scaledValue(104);

export type CardSecondaryProps = Omit<BoxProps, 'children'> & {
  imageURL?: string;
  title?: string;
  /** A text (drawn as the card's footer text) or the caller's own element. */
  footer?: ReactNode;
  /**
   * Wins over imageURL and reserves the image's place even when no address is given.
   */
  hasVideo?: boolean;
  onPress?: TouchableOpacityProps['onPress'];
  slotBodyTopLeft?: ReactNode;
  /**
   * Appears on a still picture and is left out when hasVideo is set.
   */
  slotOnImage?: ReactNode;
  wrapProps?: TouchableBoxProps;
  bodyShapeProps?: BoxProps;
  bodyMiddleShapeProps?: BoxProps;
  bodyTopLeftProps?: BoxProps;
  /**
   * Spread before the fixed height and, when there is an image, before maxWidth, so those two
   * cannot be changed from here.
   */
  bodyTitleShapeProps?: BoxProps;
  bodyTitleProps?: TxtProps;
  imageProps?: Partial<FastImageBackgroundProps>;
  footerShapeProps?: BoxProps;
  /**
   * One object for two cases: a string footer passes it to CardFooterText, any other footer to a
   * Box, hence the joined type.
   */
  footerProps?: TxtProps & BoxProps;
};

/** A news row: the text at the left and a square picture at the right. */
export function CardSecondary({
  imageURL,
  title,
  footer,
  hasVideo,
  onPress,
  slotBodyTopLeft,
  slotOnImage,
  wrapProps,
  bodyShapeProps,
  bodyMiddleShapeProps,
  bodyTopLeftProps,
  bodyTitleShapeProps,
  bodyTitleProps,
  imageProps,
  footerShapeProps,
  footerProps,
  ...props
}: CardSecondaryProps) {
  // Must agree with the condition that draws the image below. It limits the title to
  // scaledValue(151) beside an image and lets it use the whole row otherwise.
  const hasPicture = Boolean(hasVideo || imageURL);
  // One set of props for the video and still versions. flexShrink 0 keeps the image square when
  // the row is tight, leaving the text column to shrink, and imageProps can override any of these
  // values.
  const picture: FastImageBackgroundProps = {
    width: SIDE,
    height: SIDE,
    ml: 'spacing-inline-xxxs',
    flexShrink: 0,
    borderRadius: 'border-radius-sm',
    source: imageURL ? { uri: imageURL } : null,
    ...imageProps,
  };
  return (
    <Box
      borderRadius="border-radius-sm"
      boxShadow="shadow-level-2"
      bg="background-color-secondary"
      {...props}
    >
      <TouchableBox
        activeOpacity={0.85}
        onPress={onPress}
        bg="background-color-secondary"
        borderRadius="border-radius-sm"
        {...wrapProps}
      >
        <Box
          flexDirection="row"
          justifyContent="space-between"
          p={scaledValue(12)}
          borderBottomWidth={1}
          borderBottomColor="surface-color-senary"
          {...bodyShapeProps}
        >
          {/* The text gives way to the picture: a long title must not push it out of the card. */}
          <Box height={SIDE} flexShrink={1} {...bodyMiddleShapeProps}>
            {slotBodyTopLeft ? (
              <Box mb="spacing-stack-nano" {...bodyTopLeftProps}>
                {slotBodyTopLeft}
              </Box>
            ) : null}
            <Box
              {...bodyTitleShapeProps}
              height={SIDE}
              {...(hasPicture ? { maxWidth: scaledValue(151) } : null)}
            >
              <Txt
                {...txtVariants.xsBoldCondensed}
                lineHeight="line-height-xs-medium"
                numberOfLines={4}
                {...bodyTitleProps}
              >
                {title}
              </Txt>
            </Box>
          </Box>
          {hasVideo ? (
            <ImageVideo {...picture} />
          ) : imageURL ? (
            <FastImageBackground {...picture}>{slotOnImage}</FastImageBackground>
          ) : null}
        </Box>
        {footer ? (
          <Box height={FOOTER_HEIGHT} justifyContent="center" {...footerShapeProps}>
            {typeof footer === 'string' ? (
              <CardFooterText {...footerProps}>{footer}</CardFooterText>
            ) : (
              <Box {...footerProps}>{footer}</Box>
            )}
          </Box>
        ) : null}
      </TouchableBox>
    </Box>
  );
}
