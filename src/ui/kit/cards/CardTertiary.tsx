/*
 * Draws a small pressable tile: a picture, a gradient over it and the caller's children centred on
 * top. It has no text of its own. The picture stretches to the tile with flex, so changing the
 * tile's width or height needs no matching change to the picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Gradient, type GradientProps } from '../gradient/Gradient';
import { GradientLevelFull } from '../gradient/presets';
import { FastImageBackground, type FastImageBackgroundProps } from '../images/FastImageBackground';
import { Box, type BoxProps } from '../primitives/Box';
import { TouchableBox, type TouchableBoxProps } from '../primitives/TouchableBox';
import { scaledValue } from '../scaling';
import { useLevelOneElevation } from './shared';

export type CardTertiaryProps = TouchableBoxProps & {
  /**
   * Without an address the source is null, and the gradient and children are drawn over the tile's
   * plain background colour.
   */
  imageURL?: string;
  children?: ReactNode;
  bodyImageProps?: Partial<FastImageBackgroundProps>;
  gradientProps?: GradientProps;
  /**
   * Overrides the centring and padding of the box around the children.
   */
  contentShapeProps?: BoxProps;
};

/** A small picture tile (a category, a publisher) with its label or logo centred on it. */
export function CardTertiary({
  imageURL,
  children,
  bodyImageProps,
  gradientProps,
  contentShapeProps,
  ...props
}: CardTertiaryProps) {
  // A style among the leftover props replaces this one, because the spread comes after it.
  const elevation = useLevelOneElevation();
  return (
    <TouchableBox
      width={scaledValue(112)}
      height={scaledValue(66)}
      style={elevation}
      boxShadow="shadow-level-1"
      bg="color-grayscale-light-07"
      overflow="hidden"
      {...props}
    >
      <FastImageBackground
        flex={1}
        backgroundPosition={['center', 'center']}
        source={imageURL ? { uri: imageURL } : null}
        {...bodyImageProps}
      >
        <Gradient {...GradientLevelFull} style={StyleSheet.absoluteFill} {...gradientProps} />
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          p="spacing-inset-xs"
          {...contentShapeProps}
        >
          {children}
        </Box>
      </FastImageBackground>
    </TouchableBox>
  );
}
