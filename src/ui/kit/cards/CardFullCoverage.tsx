/*
 * Draws a single touchable card on a category colour, with a picture, a text block and a ruled-off
 * footer below one another. Picture, topic name, description and footer are each left out when
 * their value is missing or empty. Texts and the footer rule use a fixed light token to stand out
 * on the coloured ground.
 */
import type { ReactNode } from 'react';

import { FastImageBackground, type FastImageBackgroundProps } from '../images/FastImageBackground';
import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';
import { FOOTER_HEIGHT, useLevelOneElevation } from './shared';

export type CardFullCoverageProps = Omit<TouchableBoxProps, 'children'> & {
  imageURL?: string;
  topTitle?: string;
  title?: string;
  /**
   * Drawn as a child of the picture, so it disappears with it when there is no `imageURL`.
   */
  slotOnImage?: ReactNode;
  slotFooter?: ReactNode;
  /**
   * Spread after the defaults, so it can replace the height of 225 design units or even the
   * source.
   */
  imageProps?: Partial<FastImageBackgroundProps>;
  topTitleShapeProps?: BoxProps;
  topTitleProps?: TxtProps;
  /**
   * The text block and its margins remain even when both titles are absent.
   */
  contentBodyShapeProps?: BoxProps;
  contentBodyTitleProps?: TxtProps;
  /**
   * Reaches the footer box only when `slotFooter` is given; its default height is the shared
   * `FOOTER_HEIGHT`.
   */
  footerShapeProps?: BoxProps;
};

/** The card of a full-coverage topic: its picture, topic name, description and a footer slot. */
export function CardFullCoverage({
  imageURL,
  topTitle,
  title,
  slotOnImage,
  slotFooter,
  imageProps,
  topTitleShapeProps,
  topTitleProps,
  contentBodyShapeProps,
  contentBodyTitleProps,
  footerShapeProps,
  ...props
}: CardFullCoverageProps) {
  const elevation = useLevelOneElevation();
  // The leftover properties come last, so a `style` from the caller takes the place of the
  // elevation style.
  return (
    <TouchableBox
      bg="category-color-10"
      boxShadow="shadow-level-1"
      style={elevation}
      activeOpacity={0.85}
      {...props}
    >
      {imageURL ? (
        <FastImageBackground height={scaledValue(225)} source={{ uri: imageURL }} {...imageProps}>
          {slotOnImage}
        </FastImageBackground>
      ) : null}
      <Box px="spacing-inline-xxxs" my="spacing-inline-xxxs" {...contentBodyShapeProps}>
        {topTitle ? (
          <Box mb="spacing-stack-nano" {...topTitleShapeProps}>
            <Txt
              {...txtVariants.lgExtraBoldCondensed}
              color="color-grayscale-light-07"
              {...topTitleProps}
            >
              {topTitle}
            </Txt>
          </Box>
        ) : null}
        {title ? (
          <Txt {...txtVariants.xxs} color="color-grayscale-light-07" {...contentBodyTitleProps}>
            {title}
          </Txt>
        ) : null}
      </Box>
      {slotFooter ? (
        <Box
          height={FOOTER_HEIGHT}
          justifyContent="center"
          px="spacing-inline-xxxs"
          borderTopWidth={0.5}
          borderTopColor="color-grayscale-light-07"
          {...footerShapeProps}
        >
          {slotFooter}
        </Box>
      ) : null}
    </TouchableBox>
  );
}
