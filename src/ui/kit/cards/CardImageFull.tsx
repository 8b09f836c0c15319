/*
 * Draws a pressable card filled by a picture, with a gradient between the picture and the text.
 * Texts, their styles and the two slots arrive in `ControlTitleProps`; the remaining props go to
 * the outer touchable after its defaults and override them. The title's line height is worked out
 * before drawing, because the theme may give it as a factor while React Native takes points.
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
import { useDesignTheme } from '../theme/ThemeProvider';
import type { DesignTheme } from '../theme/types';
import { renderSlot, type RenderSlot } from './shared';

export interface CardImageFullTitleProps {
  title?: string;
  /**
   * Sizes are points or theme token names. Without `numberOfLines` the title is cut at 3 lines.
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
   * This `height` wins over the card's own `height`; with neither, the picture takes 100% of the
   * card.
   */
  imageProps?: { height?: SizeProp; source?: FastImageBackgroundProps['source'] };
  ControlTitleProps?: CardImageFullTitleProps;
  onPress?: TouchableOpacityProps['onPress'];
};

/** Line heights below this are factors of the font size ("line-height-distant" is 1.5). */
const MAX_LINE_HEIGHT_FACTOR = 4;

/**
 * A number passes through unchanged. A name missing from the table gives undefined, which the
 * caller has to handle.
 */
function pointsOf(value: number | string, table: Record<string, number>): number | undefined {
  return typeof value === 'number' ? value : table[value];
}

/** The title's line height in points: a factor token is taken against the font size. */
export function titleLineHeight(
  theme: DesignTheme,
  fontSize: number | string,
  lineHeight: number | string | undefined,
): number | string | undefined {
  // The undefined still reaches `Txt` after the variant's spread, so it displaces the variant's
  // own line height too.
  if (lineHeight === undefined) return undefined;
  const height = pointsOf(lineHeight, theme.lineHeights);
  const size = pointsOf(fontSize, theme.fontSizes);
  // Values of 4 and up are points already, and an unknown token can't be multiplied. Both go back
  // as they came, so a points token is still a token here and is resolved by the text.
  if (height === undefined || size === undefined || height >= MAX_LINE_HEIGHT_FACTOR) {
    return lineHeight;
  }
  // A factor of 1.25 at 20 points gives 25. A plain number below 4 is a factor as well: 2 at 16
  // points gives 32.
  return height * size;
}

/** A full-picture slide: the picture under a shade, the title, actions and footer over it. */
export function CardImageFull({ imageProps, ControlTitleProps, ...props }: CardImageFullProps) {
  const { title, titleStyle, renderTopIcon, renderRightActions, footerText, footerTextStyle } =
    ControlTitleProps ?? {};
  // Slots are rendered up front so that the box and margin around an empty one can be left out.
  const topIcon = renderSlot(renderTopIcon);
  const rightActions = renderSlot(renderRightActions);
  const theme = useDesignTheme();
  // Settled once, because the title and its line height must use the same size: a factor applied
  // to another size would give the wrong spacing.
  const fontSize = titleStyle?.fontSize ?? txtVariants.lgExtraBoldCondensed.fontSize;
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
                fontSize={fontSize}
                lineHeight={titleLineHeight(theme, fontSize, titleStyle?.lineHeight)}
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
