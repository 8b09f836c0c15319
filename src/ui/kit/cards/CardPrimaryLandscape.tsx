/*
 * Draws a vertical card: a picture or video image, then a text area, then a fixed-height footer
 * under a thin line. The outer Box carries the shadow and takes the leftover props, while the
 * TouchableBox inside it takes onPress and wrapProps, so size and margins are set in one place and
 * press behaviour in the other. The presets at the end are plain prop objects meant to be spread
 * on the component, and they work through the same override props that callers use.
 */
import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import {
  FastImageBackgroundContained,
  type FastImageBackgroundContainedProps,
} from '../images/FastImageBackgroundContained';
import { ImageVideo } from '../images/ImageVideo';
import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';
import { CardFooterText, FOOTER_HEIGHT } from './shared';

/**
 * Presets and callers meet at the top level only, since JSX spreading does not merge nested
 * objects. Spreading the sm preset and then passing imageProps with just a source drops the
 * preset's scaledValue(108) height, and the picture returns to scaledValue(225).
 */
export type CardPrimaryLandscapeProps = Omit<BoxProps, 'children'> & {
  imageURL?: string;
  title?: string;
  footer?: string;
  categoryTitle?: string;
  /**
   * Takes precedence over imageURL: the ImageVideo is drawn even when there is no address, with a
   * null source unless imageProps gives one.
   */
  hasVideo?: boolean;
  /**
   * Reaches the inner TouchableBox, not the outer Box; an onPress inside wrapProps replaces it.
   */
  onPress?: TouchableOpacityProps['onPress'];
  slotContentTopLeft?: ReactNode;
  slotContentTopRight?: ReactNode;
  /**
   * Drawn as a child of the still picture; the video branch does not use it.
   */
  slotOnImage?: ReactNode;
  imageProps?: Partial<FastImageBackgroundContainedProps>;
  wrapProps?: TouchableBoxProps;
  /**
   * Spread before minHeight, so the text area's minimum of scaledValue(130) holds whatever is
   * passed here.
   */
  contentShapeProps?: BoxProps;
  contentTopShapeProps?: BoxProps;
  contentTopLeftProps?: BoxProps;
  /**
   * Can replace the title block's minimum height, as the sm preset does by raising it from
   * scaledValue(26) to scaledValue(73).
   */
  contentBodyShapeProps?: BoxProps;
  contentBodyTitleProps?: TxtProps;
  /**
   * Goes to the box around the footer text. The box outside it, which also holds the thin line,
   * keeps the height FOOTER_HEIGHT.
   */
  contentFooterProps?: BoxProps;
  contentBodyFooterProps?: TxtProps;
};

/** The main news card: the picture above the category, title and footer. */
export function CardPrimaryLandscape({
  imageURL,
  title,
  footer,
  categoryTitle,
  hasVideo,
  onPress,
  slotContentTopLeft,
  slotContentTopRight,
  slotOnImage,
  imageProps,
  wrapProps,
  contentShapeProps,
  contentTopShapeProps,
  contentTopLeftProps,
  contentBodyShapeProps,
  contentBodyTitleProps,
  contentFooterProps,
  contentBodyFooterProps,
  ...props
}: CardPrimaryLandscapeProps) {
  // Shared by the video and still branches so that both get the same size and rounded top corners.
  // imageProps comes last and may replace the source too, but without hasVideo an imageURL is
  // still needed for a picture to be drawn.
  const picture: FastImageBackgroundContainedProps = {
    height: scaledValue(225),
    source: imageURL ? { uri: imageURL } : null,
    borderTopLeftRadius: 'border-radius-sm',
    borderTopRightRadius: 'border-radius-sm',
    ...imageProps,
  };
  // Keeps the row's margins from leaving a gap when both slots are empty. With just the right slot
  // filled, its automatic left margin pushes it to the far edge if there is no left box.
  const hasTopRow = Boolean(slotContentTopLeft || slotContentTopRight);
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
        borderRadius="border-radius-sm"
        {...wrapProps}
      >
        {hasVideo ? (
          <ImageVideo {...picture} />
        ) : imageURL ? (
          <FastImageBackgroundContained {...picture}>{slotOnImage}</FastImageBackgroundContained>
        ) : null}
        <Box {...contentShapeProps} minHeight={scaledValue(130)}>
          {hasTopRow ? (
            <Box
              px="spacing-stack-xxxs"
              my="spacing-stack-nano"
              flexDirection="row"
              {...contentTopShapeProps}
            >
              {slotContentTopLeft || categoryTitle ? (
                <Box flex={1} {...contentTopLeftProps}>
                  {categoryTitle ? (
                    <Txt {...txtVariants.xxxs} color="on-background-color-quaternary">
                      {categoryTitle}
                    </Txt>
                  ) : null}
                  {slotContentTopLeft}
                </Box>
              ) : null}
              {slotContentTopRight ? <Box ml="auto">{slotContentTopRight}</Box> : null}
            </Box>
          ) : null}
          <Box minHeight={scaledValue(26)} mb="spacing-stack-nano" {...contentBodyShapeProps}>
            {title ? (
              <Txt
                px="spacing-stack-xxxs"
                {...txtVariants.lgExtraBoldCondensed}
                {...contentBodyTitleProps}
              >
                {title}
              </Txt>
            ) : null}
          </Box>
        </Box>
        {footer ? (
          <Box height={FOOTER_HEIGHT}>
            <Box height={scaledValue(1)} bg="surface-color-senary" />
            <Box py="spacing-stack-nano" justifyContent="center" {...contentFooterProps}>
              <CardFooterText {...contentBodyFooterProps}>{footer}</CardFooterText>
            </Box>
          </Box>
        ) : null}
      </TouchableBox>
    </Box>
  );
}

/** Presets spread into `CardPrimaryLandscape`; `sm` lays two cards side by side. */
export const cardPrimaryLandscapeVariants = {
  base: { bg: 'background-color-primary' },
  sm: {
    maxWidth: '50%',
    flexDirection: 'row',
    imageProps: { height: scaledValue(108) },
    wrapProps: { width: '100%', justifyContent: 'space-between' },
    contentShapeProps: { overflow: 'hidden' },
    contentBodyShapeProps: { minHeight: scaledValue(73) },
    contentBodyTitleProps: {
      numberOfLines: 5,
      ...txtVariants.xsBoldCondensed,
      lineHeight: 'line-height-xs-medium',
    },
    contentFooterProps: { height: FOOTER_HEIGHT },
  },
} satisfies Record<string, Partial<CardPrimaryLandscapeProps>>;
