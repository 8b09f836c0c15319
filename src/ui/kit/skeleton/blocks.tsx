import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';
import type { BoxStyleProps } from '../primitives/styleProps';
import { boxCompose, splitStyleProps } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import { Fade } from './core/Fade';
import { SkeletonLine, SkeletonMedia } from './core/shapes';

/** Every kit skeleton fades in this many milliseconds. */
export const SKELETON_FADE_MS = 800;

export type PlaceholderShapeProps = BoxStyleProps & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function useShapeStyle(defaults: BoxStyleProps, props: BoxStyleProps): ViewStyle {
  const theme = useDesignTheme();
  return splitStyleProps({ ...defaults, ...props }, theme, boxCompose).style as ViewStyle;
}

/** The skeleton block of a picture, with the box properties. */
export function PlaceholderMedia({ style, testID, ...props }: PlaceholderShapeProps) {
  const resolved = useShapeStyle(
    { bg: 'surface-color-primary', borderRadius: 'border-radius-sm' },
    props,
  );
  return <SkeletonMedia testID={testID} style={[resolved, style]} />;
}

/** The skeleton line of a text, with the box properties. */
export function PlaceholderLine({ style, testID, ...props }: PlaceholderShapeProps) {
  const resolved = useShapeStyle({ bg: 'surface-color-primary' }, props);
  return <SkeletonLine testID={testID} style={[resolved, style]} />;
}

export type FadeBoxProps = BoxStyleProps & { duration?: number; children?: ReactNode };

/** A fade whose colour (and layer style) is given by box properties, `bg` naming a theme colour. */
export function FadeBox({ duration, children, ...props }: FadeBoxProps) {
  const resolved = useShapeStyle({}, props);
  return (
    <Fade duration={duration} style={resolved}>
      {children}
    </Fade>
  );
}

/** A box of the caller's size holding one faded block that fills it. */
export function CardPlaceholder(props: BoxProps) {
  return (
    <Box {...props}>
      <FadeBox duration={SKELETON_FADE_MS} bg="surface-color-primary">
        <PlaceholderMedia flex={1} width="100%" />
      </FadeBox>
    </Box>
  );
}

export type TextPlaceholderProps = Omit<BoxProps, 'height'> & {
  /** A font-size token (or points); the block is 1.32 times that size high. */
  fontSize?: string | number;
};

/** A block as high as a line of text of `fontSize`. */
export function TextPlaceholder({ fontSize = 'font-size-md', ...props }: TextPlaceholderProps) {
  const theme = useDesignTheme();
  const size =
    typeof fontSize === 'number'
      ? fontSize
      : (theme.fontSizes[fontSize] ?? theme.fontSizes['font-size-md']);
  return (
    <Box {...props} height={1.32 * size}>
      <FadeBox duration={SKELETON_FADE_MS} bg="surface-color-primary">
        <PlaceholderMedia flex={1} width="100%" />
      </FadeBox>
    </Box>
  );
}
