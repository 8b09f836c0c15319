/*
 * Stacks a veiled square picture above an optional two-sided row and a title, all inside one
 * touchable that receives the leftover properties. The picture frame is drawn even without an
 * address, so cards keep their shape while data is incomplete. What lies on the picture is painted
 * in order: veil, duration, then the caller's slot on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FastImageBackground, type FastImageBackgroundProps } from '../images/FastImageBackground';
import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';
import { useLevelOneElevation } from './shared';

export type CardAudioHighlightProps = Omit<TouchableBoxProps, 'children'> & {
  /**
   * When missing or empty, the source is null and the background colour shows beneath the veil.
   */
  imageURL?: string;
  title?: string;
  duration?: string;
  /**
   * Drawn only along with `duration`; alone it shows nothing.
   */
  slotDurationIcon?: ReactNode;
  slotContentTopLeft?: ReactNode;
  /**
   * Either top slot is enough to open the row. The left half stretches, so this one sits at the
   * right edge even when the left is empty.
   */
  slotContentTopRight?: ReactNode;
  slotOnImage?: ReactNode;
  imageProps?: Partial<FastImageBackgroundProps>;
  imageOverlayProps?: BoxProps;
  durationProps?: TxtProps;
  contentShapeProps?: BoxProps;
  contentTopShapeProps?: BoxProps;
  contentTopLeftProps?: BoxProps;
  contentTopRightProps?: BoxProps;
  contentBodyShapeProps?: BoxProps;
  /**
   * Spread last over the title, including its fixed height of 36 design units, which gives short
   * and two-line titles the same room.
   */
  contentBodyTitleProps?: TxtProps;
};

/**
 * Computed once when the module loads. In a window 360 points wide, 136 units become 136 * 360 /
 * 320 = 153 points; a later change of window size does not alter it.
 */
const SIDE = scaledValue(136);

/** A square audio card: the veiled picture with the duration, then the title. */
export function CardAudioHighlight({
  imageURL,
  title,
  duration,
  slotDurationIcon,
  slotContentTopLeft,
  slotContentTopRight,
  slotOnImage,
  imageProps,
  imageOverlayProps,
  durationProps,
  contentShapeProps,
  contentTopShapeProps,
  contentTopLeftProps,
  contentTopRightProps,
  contentBodyShapeProps,
  contentBodyTitleProps,
  ...props
}: CardAudioHighlightProps) {
  const elevation = useLevelOneElevation();
  return (
    <TouchableBox width={SIDE} activeOpacity={0.85} {...props}>
      <FastImageBackground
        height={SIDE}
        mb="spacing-stack-nano"
        bg="background-color-primary"
        boxShadow="shadow-level-1"
        source={imageURL ? { uri: imageURL } : null}
        {...imageProps}
        style={[elevation, imageProps?.style]}
      >
        <Box
          style={StyleSheet.absoluteFill}
          bg="color-neutral-opacity-level-medium"
          {...imageOverlayProps}
        />
        {duration ? (
          <Box
            position="absolute"
            right={0}
            bottom={0}
            flexDirection="row"
            alignItems="center"
            p="spacing-inset-nano"
          >
            {slotDurationIcon}
            <Txt {...txtVariants.xxxs} color="color-grayscale-light-07" {...durationProps}>
              {duration}
            </Txt>
          </Box>
        ) : null}
        {slotOnImage}
      </FastImageBackground>
      <Box {...contentShapeProps}>
        {slotContentTopLeft || slotContentTopRight ? (
          <Box flexDirection="row" mb="spacing-stack-nano" {...contentTopShapeProps}>
            <Box flex={1} justifyContent="center" {...contentTopLeftProps}>
              {slotContentTopLeft}
            </Box>
            <Box {...contentTopRightProps}>{slotContentTopRight}</Box>
          </Box>
        ) : null}
        <Box {...contentBodyShapeProps}>
          <Txt
            numberOfLines={2}
            height={scaledValue(36)}
            {...txtVariants.xxsMedium}
            {...contentBodyTitleProps}
          >
            {title}
          </Txt>
        </Box>
      </Box>
    </TouchableBox>
  );
}

/**
 * Spread into the card by callers; the background lands on the outer touchable, not on the
 * picture.
 */
export const cardAudioHighlightVariants = {
  base: { bg: 'background-color-primary' },
} satisfies Record<string, Partial<CardAudioHighlightProps>>;
