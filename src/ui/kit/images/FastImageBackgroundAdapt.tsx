import { BlurView, type BlurViewProps } from 'expo-blur';
import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box } from '../primitives/Box';
import { Image } from '../primitives/Image';
import { useDesignTheme } from '../theme/ThemeProvider';
import { BACKDROP_BLUR_INTENSITY, blurTintOf } from './blur';
import { ratioOfLoad } from './coverFit';
import { FastImageBackground, type FastImageBackgroundProps } from './FastImageBackground';

/** The ratio assumed until a picture reports its size. */
const INITIAL_RATIO = 1.33;

/**
 * The frame height for a width and a picture ratio: never wider than 1.777 : 1 nor narrower
 * than 1.333 : 1, the picture's own proportion in between.
 */
export function adaptHeight(width: number, ratio: number): number {
  if (ratio >= 1.78) return Math.round(width / 1.777);
  if (ratio <= 1.32) return Math.round(width / 1.333);
  return Math.round(width / ratio);
}

export type FastImageBackgroundAdaptProps = FastImageBackgroundProps & {
  /** Blur the backdrop instead of dimming it. */
  useBlur?: boolean;
  blurProps?: Partial<BlurViewProps>;
};

/**
 * A picture frame whose height follows the picture: the picture dimmed or blurred as the
 * frame's backdrop, and the whole picture on top of it.
 */
export function FastImageBackgroundAdapt({
  useBlur = false,
  blurProps,
  children,
  onLayout,
  onLoad,
  ...props
}: FastImageBackgroundAdaptProps) {
  const theme = useDesignTheme();
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState(INITIAL_RATIO);
  const measured = useRef(false);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The first layout fixes the width; the height set from it must not start a loop.
      if (!measured.current) {
        measured.current = true;
        setWidth(Math.round(event.nativeEvent.layout.width));
      }
      onLayout?.(event);
    },
    [onLayout],
  );

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      const loaded = ratioOfLoad(event);
      if (loaded !== undefined) setRatio(loaded);
      onLoad?.(event);
    },
    [onLoad],
  );

  return (
    <FastImageBackground
      {...props}
      height={adaptHeight(width, ratio)}
      onLayout={handleLayout}
      onLoad={handleLoad}
    >
      {useBlur ? (
        <BlurView
          intensity={BACKDROP_BLUR_INTENSITY}
          tint={blurTintOf(theme)}
          style={StyleSheet.absoluteFill}
          {...blurProps}
        />
      ) : (
        <Box style={StyleSheet.absoluteFill} bg="background-color-primary" opacity={0.7} />
      )}
      <Image
        source={props.source}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={handleLoad}
      />
      {children ? <Box style={StyleSheet.absoluteFill}>{children}</Box> : null}
    </FastImageBackground>
  );
}
