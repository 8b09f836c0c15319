/*
 * Lays out a row with a square picture on the left and, beside it, a column of top slot, title and
 * footer. An outer box carries the shadow and takes the leftover properties, while the touchable
 * inside it handles the press. Each part has its own override object, spread after the defaults so
 * that the caller's values win.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { FastImageBackground, type FastImageBackgroundProps } from '../images/FastImageBackground';
import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { useLevelOneElevation } from './shared';

export type CardAudioProps = Omit<BoxProps, 'children'> & {
  /**
   * When missing or empty, the picture is left out together with `slotOnImage`, and the column
   * takes the full width.
   */
  imageURL?: string;
  title?: string;
  /**
   * A string is drawn in the small `xxxs` text style; other nodes are drawn as they are, and an
   * empty string draws no footer box.
   */
  footer?: ReactNode;
  onPress?: TouchableOpacityProps['onPress'];
  slotOnImage?: ReactNode;
  slotBodyTop?: ReactNode;
  /**
   * Goes to the inner touchable and is spread after `onPress`, so an `onPress` in here replaces
   * the card's own.
   */
  wrapProps?: TouchableBoxProps;
  containerShapeProps?: BoxProps;
  /**
   * Its `style` is added after the elevation style instead of replacing it; the other keys
   * override the defaults directly.
   */
  imageProps?: Partial<FastImageBackgroundProps>;
  /**
   * Applies to the veil, which exists only when `slotOnImage` is given.
   */
  imageOverlayProps?: BoxProps;
  bodyShapeProps?: BoxProps;
  bodyTopShapeProps?: BoxProps;
  bodyTopLeftProps?: BoxProps;
  bodyTitleShapeProps?: BoxProps;
  bodyTitleProps?: TxtProps;
  footerShapeProps?: BoxProps;
};

/**
 * Shared by the picture's sides and the height of the column, so that with `space-between` the
 * footer ends level with the bottom of the picture.
 */
const SIDE = 104;

/** An audio row: the picture (with an optional veiled slot) and the title column. */
export function CardAudio({
  imageURL,
  title,
  footer,
  onPress,
  slotOnImage,
  slotBodyTop,
  wrapProps,
  containerShapeProps,
  imageProps,
  imageOverlayProps,
  bodyShapeProps,
  bodyTopShapeProps,
  bodyTopLeftProps,
  bodyTitleShapeProps,
  bodyTitleProps,
  footerShapeProps,
  ...props
}: CardAudioProps) {
  const elevation = useLevelOneElevation();
  return (
    <Box
      borderRadius="border-radius-sm"
      boxShadow="shadow-level-2"
      bg="background-color-secondary"
      {...props}
    >
      <TouchableBox
        activeOpacity={0.85}
        p="spacing-stack-nano"
        onPress={onPress}
        bg="background-color-secondary"
        {...wrapProps}
      >
        <Box flexDirection="row" {...containerShapeProps}>
          {imageURL ? (
            <FastImageBackground
              width={SIDE}
              height={SIDE}
              mr="spacing-inline-xxxs"
              borderRadius="border-radius-sm"
              source={{ uri: imageURL }}
              {...imageProps}
              style={[elevation, imageProps?.style]}
            >
              {slotOnImage ? (
                <Box
                  style={StyleSheet.absoluteFill}
                  bg="color-neutral-opacity-level-medium"
                  alignItems="center"
                  justifyContent="center"
                  {...imageOverlayProps}
                >
                  {slotOnImage}
                </Box>
              ) : null}
            </FastImageBackground>
          ) : null}
          <Box flex={1} height={SIDE} justifyContent="space-between" {...bodyShapeProps}>
            {slotBodyTop ? (
              <Box flexDirection="row" mb="spacing-stack-quarck" {...bodyTopShapeProps}>
                <Box flex={1} justifyContent="center" {...bodyTopLeftProps}>
                  {slotBodyTop}
                </Box>
              </Box>
            ) : null}
            <Box {...bodyTitleShapeProps}>
              <Txt {...txtVariants.xsBoldCondensed} numberOfLines={2} {...bodyTitleProps}>
                {title}
              </Txt>
            </Box>
            {footer ? (
              <Box {...footerShapeProps}>
                {typeof footer === 'string' ? <Txt {...txtVariants.xxxs}>{footer}</Txt> : footer}
              </Box>
            ) : null}
          </Box>
        </Box>
      </TouchableBox>
    </Box>
  );
}
