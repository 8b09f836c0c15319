import { BlurView, type BlurViewProps } from 'expo-blur';
import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';
import { Image } from '../primitives/Image';
import { scaledValue } from '../scaling';
import { useDesignTheme } from '../theme/ThemeProvider';
import { BACKDROP_BLUR_INTENSITY, blurTintOf } from './blur';
import { fitsCardFrame, ratioOfLoad } from './coverFit';
import { FastImageBackground, type FastImageBackgroundProps } from './FastImageBackground';

export type FastImageBackgroundContainedProps = FastImageBackgroundProps & {
  /** Veil the cover with a blur instead of a translucent box. */
  useBlur?: boolean;
  blurProps?: Partial<BlurViewProps>;
  overlayProps?: BoxProps;
};

function sourceKey(source: FastImageBackgroundProps['source']): string {
  if (!source) return '';
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return String(source);
  if (Array.isArray(source)) return source.map((item) => sourceKey(item)).join('|');
  return (source as { uri?: string }).uri ?? '';
}

/**
 * A picture background for pictures of any shape: a picture between 1.32 : 1 and 1.78 : 1 covers
 * the frame; any other is shown whole, letterboxed over a veiled cover of itself. Until the
 * picture has loaded and been measured it is shown letterboxed.
 */
export function FastImageBackgroundContained({
  useBlur = false,
  blurProps,
  overlayProps,
  children,
  ...props
}: FastImageBackgroundContainedProps) {
  const theme = useDesignTheme();
  const key = sourceKey(props.source);
  // The ratio belongs to the picture it was measured on; a new picture is measured again.
  const [measured, setMeasured] = useState<{ key: string; ratio: number }>({ key, ratio: 0 });
  const ratio = measured.key === key ? measured.ratio : 0;
  const fits = useMemo(() => fitsCardFrame(ratio), [ratio]);

  const handleContainedLoad = useCallback(
    (event: ImageLoadEventData) => {
      const loaded = ratioOfLoad(event);
      if (loaded !== undefined) setMeasured({ key, ratio: loaded });
    },
    [key],
  );

  const background: FastImageBackgroundProps = {
    height: scaledValue(178),
    bg: 'background-color-primary',
    ...props,
  };
  const content = <Box style={StyleSheet.absoluteFill}>{children}</Box>;

  if (fits) return <FastImageBackground {...background}>{content}</FastImageBackground>;
  return (
    <FastImageBackground {...background}>
      {useBlur ? (
        <BlurView
          intensity={BACKDROP_BLUR_INTENSITY}
          tint={blurTintOf(theme)}
          style={StyleSheet.absoluteFill}
          {...blurProps}
        />
      ) : (
        <Box
          style={StyleSheet.absoluteFill}
          bg="background-color-primary"
          opacity={0.7}
          {...overlayProps}
        />
      )}
      <Image
        source={props.source}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={handleContainedLoad}
      />
      {content}
    </FastImageBackground>
  );
}
