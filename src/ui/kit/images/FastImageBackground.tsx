import { useCallback, useState, type ReactNode } from 'react';
import type { ImageStyle, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { ImageLoadEventData } from 'expo-image';

import { Box } from '../primitives/Box';
import { Image, type ImageProps } from '../primitives/Image';
import type { BoxStyleProps } from '../primitives/styleProps';
import { boxCompose, splitStyleProps } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import { coverFit, ratioOfLoad, type BackgroundPosition, type Size } from './coverFit';

type PictureProps = Omit<
  ImageProps,
  keyof BoxStyleProps | 'style' | 'onLayout' | 'onLoad' | 'children'
>;

export type FastImageBackgroundProps = Omit<BoxStyleProps, 'aspectRatio'> &
  PictureProps & {
    /** The picture's width over its height; when given, the ratio measured at load is not used. */
    aspectRatio?: number;
    /** Cover the frame by the ratio (true unless false is given); false: fill the frame. */
    autoFit?: boolean;
    backgroundPosition?: BackgroundPosition;
    /** Laid over the picture's style last. */
    imageStyle?: StyleProp<ImageStyle>;
    /** The frame's style. */
    style?: StyleProp<ViewStyle>;
    onLayout?: (event: LayoutChangeEvent) => void;
    onLoad?: (event: ImageLoadEventData) => void;
    children?: ReactNode;
  };

const FILL: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/**
 * A cached picture that covers its frame, with content drawn over it. The box properties go to
 * the frame, which clips the picture; every other property goes to the picture.
 */
export function FastImageBackground({
  aspectRatio,
  autoFit = true,
  backgroundPosition = ['center', 'center'],
  imageStyle,
  style,
  onLayout,
  onLoad,
  children,
  ...props
}: FastImageBackgroundProps) {
  const theme = useDesignTheme();
  const [frame, setFrame] = useState<Size | null>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const { style: frameStyle, rest } = splitStyleProps(props, theme, boxCompose);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setFrame((last) =>
        last && last.width === width && last.height === height ? last : { width, height },
      );
      onLayout?.(event);
    },
    [onLayout],
  );

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      const ratio = ratioOfLoad(event);
      if (ratio !== undefined) setMeasured(ratio);
      onLoad?.(event);
    },
    [onLoad],
  );

  const ratio = aspectRatio ?? measured;
  // Until both the frame and the picture are measured the picture fills the frame, so that it
  // is fetched at the frame's size.
  const pictureStyle: ImageStyle =
    autoFit && frame && ratio
      ? { position: 'absolute', ...coverFit(frame, ratio, backgroundPosition) }
      : FILL;

  return (
    <Box
      accessibilityIgnoresInvertColors
      onLayout={handleLayout}
      style={[frameStyle as ViewStyle, { overflow: 'hidden' }, style]}
    >
      <Image {...(rest as PictureProps)} onLoad={handleLoad} style={[pictureStyle, imageStyle]} />
      {children}
    </Box>
  );
}
