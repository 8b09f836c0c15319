/*
 * Draws a pressable picture card that shows whether it is selected by fading a tinted layer over
 * its content. The selected flag comes from the caller; the card holds just the progress of the
 * fade, in a shared value that an effect drives and an animated style reads. Inside the content
 * box the order of drawing matters: the title comes first, the tinted layer covers it, and the
 * badge is drawn last so that it stays clear of the tint.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Gradient, type GradientProps } from '../gradient/Gradient';
import { GradientLevelSemiopaqueBottom } from '../gradient/presets';
import { FastImageBackground, type FastImageBackgroundProps } from '../images/FastImageBackground';
import { Box, type BoxProps } from '../primitives/Box';
import type { BoxStyleProps } from '../primitives/styleProps';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { Txt, type TxtProps } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';
import { scaledValue } from '../scaling';
import { boxCompose, splitStyleProps, themeColor } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import { withAlpha } from '../utils/color';
import { useLevelOneElevation } from './shared';

export type CardOptionProps = TouchableBoxProps & {
  /**
   * Controlled by the caller: a press calls onPress and changes nothing in the card itself.
   * Besides the veil, this flag swaps the two badge colours.
   */
  isSelected?: boolean;
  /** Shown in the corner badge unless empty or 0 (the option's place in the user's choice). */
  badgeLabel?: string | number;
  title?: string;
  imageURL?: string;
  /**
   * Drawn inside the gradient, which precedes the content box, so the title and the veil are
   * painted over it.
   */
  slotOnImage?: ReactNode;
  bodyImageProps?: Partial<FastImageBackgroundProps>;
  gradientProps?: GradientProps;
  contentShapeProps?: BoxProps;
  /**
   * Merged over the veil's defaults before the theme is applied, so it may use theme tokens. An
   * opacity given here has no effect, because the animated opacity comes later in the style array.
   */
  selectedOverlayShapeProps?: BoxStyleProps;
  badgeLabelShapeProps?: BoxProps;
  /**
   * Spread after badgeLabelShapeProps and just while selected, so it wins over both the defaults
   * and the common overrides.
   */
  badgeLabelShapeSelectedProps?: BoxProps;
  badgeLabelProps?: TxtProps;
  badgeLabelSelectedProps?: TxtProps;
};

const FADE_MS = 300;

/**
 * A plain truthiness test would be close, but this one spells out the hidden values: undefined,
 * null, '' and the number 0. The string '0' is not among them and gets a badge.
 */
function hasBadge(label: CardOptionProps['badgeLabel']): boolean {
  return label !== undefined && label !== null && label !== '' && label !== 0;
}

/** A selectable picture card: a brand-coloured veil fades in while it is selected. */
export function CardOption({
  isSelected = false,
  badgeLabel,
  title,
  imageURL,
  onPress,
  slotOnImage,
  bodyImageProps,
  gradientProps,
  contentShapeProps,
  selectedOverlayShapeProps,
  badgeLabelShapeProps,
  badgeLabelShapeSelectedProps,
  badgeLabelProps,
  badgeLabelSelectedProps,
  ...props
}: CardOptionProps) {
  const theme = useDesignTheme();
  const elevation = useLevelOneElevation();
  // Starts at 0 even for a card mounted as selected, so such a card fades in over 300 ms instead
  // of appearing tinted at once.
  const veil = useSharedValue(0);

  useEffect(() => {
    // From wherever the last fade got to, so a quick unselect turns back smoothly.
    veil.value = withTiming(isSelected ? 1 : 0, { duration: FADE_MS });
  }, [isSelected, veil]);

  // Reanimated updates this style from the shared value, so the fade runs without rendering the
  // card again.
  const veilOpacity = useAnimatedStyle(() => ({ opacity: veil.value }));
  const brand = themeColor(theme, 'brand-color-primary') ?? 'transparent';
  // Animated.View takes plain React Native styles, so tokens such as 'spacing-inset-nano' have to
  // be resolved against the theme here instead of being passed as props.
  const { style: overlayStyle } = splitStyleProps(
    {
      bg: withAlpha(brand, 0.4),
      alignItems: 'flex-end',
      p: 'spacing-inset-nano',
      ...selectedOverlayShapeProps,
    },
    theme,
    boxCompose,
  );

  // Without onPress the touchable is disabled, unless the leftover props set disabled themselves.
  // The picture repeats the card's height, props.height or else scaledValue(150), so both change
  // together. The veil has pointerEvents "none" to let touches through to the card.
  return (
    <TouchableBox
      height={scaledValue(150)}
      style={elevation}
      boxShadow="shadow-level-1"
      overflow="hidden"
      disabled={!onPress}
      onPress={onPress}
      {...props}
    >
      <FastImageBackground
        height={props.height ?? scaledValue(150)}
        bg="surface-color-primary"
        backgroundPosition={['center', 'top']}
        source={imageURL ? { uri: imageURL } : null}
        {...bodyImageProps}
      >
        <Gradient
          {...GradientLevelSemiopaqueBottom}
          style={StyleSheet.absoluteFill}
          {...gradientProps}
        >
          {slotOnImage}
        </Gradient>
        <Box flex={1} p="spacing-inset-nano" justifyContent="flex-end" {...contentShapeProps}>
          <Txt {...txtVariants.xsBold} color="color-grayscale-light-07">
            {title}
          </Txt>
          <Animated.View
            pointerEvents="none"
            testID="card-option-veil"
            style={[StyleSheet.absoluteFill, overlayStyle, veilOpacity]}
          />
          {hasBadge(badgeLabel) ? (
            <Box
              position="absolute"
              top={0}
              right={0}
              m="spacing-inset-nano"
              width={scaledValue(24)}
              height={scaledValue(24)}
              borderRadius="border-radius-circular"
              alignItems="center"
              justifyContent="center"
              bg={isSelected ? 'color-grayscale-light-07' : 'color-brand-primary-medium'}
              {...badgeLabelShapeProps}
              {...(isSelected ? badgeLabelShapeSelectedProps : null)}
            >
              <Txt
                {...txtVariants.xxsBold}
                color={isSelected ? 'color-brand-primary-medium' : 'color-grayscale-light-07'}
                {...badgeLabelProps}
                {...(isSelected ? badgeLabelSelectedProps : null)}
              >
                {badgeLabel}
              </Txt>
            </Box>
          ) : null}
        </Box>
      </FastImageBackground>
    </TouchableBox>
  );
}
