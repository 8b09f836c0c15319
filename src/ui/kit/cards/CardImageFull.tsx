/*
 * Draws a pressable card whose picture lies under a gradient, with the text block pushed to the
 * bottom edge. Leftover props are spread on the outer TouchableBox after its defaults and so can
 * replace them, while imageProps and ControlTitleProps are read field by field. The card keeps no
 * state: both render slots are resolved first, and what they return decides whether their wrappers
 * are drawn.
 */
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { Gradient } from '../gradient/Gradient';
import { GradientLevelFull } from '../gradient/presets';
import { FastImageBackground, type FastImageBackgroundProps } from '../images/FastImageBackground';
import { Box } from '../primitives/Box';
import type { ColorProp, SizeProp } from '../primitives/styleProps';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { renderSlot, type RenderSlot } from './shared';

/**
 * An empty footer or a slot that yields nothing takes its margin away with it, whereas the title's
 * Txt is drawn even without a title.
 */
export interface CardImageFullTitleProps {
  title?: string;
  /**
   * A missing fontSize falls back to that of lgExtraBoldCondensed and a missing numberOfLines to
   * 3; lineHeight is passed on as given.
   */
  titleStyle?: { fontSize?: number | string; lineHeight?: number | string; numberOfLines?: number };
  /** Drawn above the title (a publisher logo). */
  renderTopIcon?: RenderSlot;
  /** Drawn at the right of the title (a favourite button). */
  renderRightActions?: RenderSlot;
  footerText?: string;
  footerTextStyle?: { color?: ColorProp };
}

export type CardImageFullProps = Omit<TouchableBoxProps, 'children'> & {
  /**
   * The picture's height is the first one set of this height, the card's own height and '100%'. A
   * card with height 200 and no height here gets a 200 picture; with neither, the picture takes
   * the full height of its parent.
   */
  imageProps?: { height?: SizeProp; source?: FastImageBackgroundProps['source'] };
  ControlTitleProps?: CardImageFullTitleProps;
  /**
   * Travels in the leftover props to the TouchableBox.
   */
  onPress?: TouchableOpacityProps['onPress'];
};

/** A full-picture slide: the picture under a shade, the title, actions and footer over it. */
export function CardImageFull({ imageProps, ControlTitleProps, ...props }: CardImageFullProps) {
  // Destructuring undefined would throw, so a missing object is replaced by an empty one.
  const { title, titleStyle, renderTopIcon, renderRightActions, footerText, footerTextStyle } =
    ControlTitleProps ?? {};
  // Resolved ahead of the JSX because the result is needed twice: to test it and to draw it inside
  // the box that carries the margin.
  const topIcon = renderSlot(renderTopIcon);
  const rightActions = renderSlot(renderRightActions);
  return (
    <TouchableBox
      activeOpacity={0.85}
      overflow="hidden"
      borderRadius="border-radius-sm"
      bg="surface-color-primary"
      {...props}
    >
      <FastImageBackground
        width="100%"
        height={imageProps?.height ?? props.height ?? '100%'}
        source={imageProps?.source ?? null}
        backgroundPosition={['center', 'top']}
      >
        <Gradient {...GradientLevelFull} style={StyleSheet.absoluteFill} />
        <Box flex={1} justifyContent="flex-end" p="spacing-inset-xs">
          {topIcon ? <Box mb="spacing-stack-nano">{topIcon}</Box> : null}
          <Box flexDirection="row" alignItems="flex-end">
            <Box flex={1}>
              <Txt
                {...txtVariants.lgExtraBoldCondensed}
                color="color-grayscale-light-07"
                fontSize={titleStyle?.fontSize ?? txtVariants.lgExtraBoldCondensed.fontSize}
                lineHeight={titleStyle?.lineHeight}
                numberOfLines={titleStyle?.numberOfLines ?? 3}
              >
                {title}
              </Txt>
            </Box>
            {rightActions ? <Box ml="spacing-inline-xxxs">{rightActions}</Box> : null}
          </Box>
          {footerText ? (
            <Txt
              {...txtVariants.xxxs}
              color={footerTextStyle?.color ?? 'color-grayscale-light-07'}
              mt="spacing-stack-nano"
            >
              {footerText}
            </Txt>
          ) : null}
        </Box>
      </FastImageBackground>
    </TouchableBox>
  );
}
