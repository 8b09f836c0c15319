import { memo, useEffect, useState } from 'react';
import { Dimensions, Image as PlatformImage } from 'react-native';

import { vh, vw } from '@/core/utils';
import { deviceInfo } from '@/platform/deviceInfo';
import { Box, darkTheme, Gradient, Image } from '@/ui';
import { withAlpha } from '@/ui/kit/utils/color';

const WINDOW_WIDTH = Dimensions.get('window').width;
/** The cover never reaches closer than this to the bottom of the window. */
export const COVER_BOTTOM_CLEARANCE = 220;

export interface CoverSize {
  width: number;
  height: number;
}

export interface CoverGradientProps {
  mainImgSrc: string;
  onLoadedImage?: (size: CoverSize) => void;
}

/** Height of the fade from the cover into the page background. */
export const fadeBandHeight = (isTablet: boolean): number => (isTablet ? 400 : 300);

/** Where the fade band starts: it ends at the cover's bottom, or 220 above the window's. */
export function fadeBandTop(coverHeight: number, windowHeight: number, band: number): number {
  return Math.min(windowHeight - COVER_BOTTOM_CLEARANCE, coverHeight) - band;
}

function readCoverSize(uri: string): Promise<CoverSize> {
  return new Promise((resolve, reject) => {
    if (!uri) {
      reject(new Error('no cover address'));
      return;
    }
    PlatformImage.getSize(
      uri,
      (width, height) => {
        if (!(width > 0) || !(height > 0)) {
          reject(new Error(`unusable cover size ${width}x${height}`));
          return;
        }
        resolve({ width: WINDOW_WIDTH, height: (WINDOW_WIDTH * height) / width });
      },
      reject,
    );
  });
}

function CoverGradientBase({ mainImgSrc, onLoadedImage }: CoverGradientProps) {
  const [size, setSize] = useState<CoverSize | null>(null);

  // Measured once: a new cover comes with a new mount of the page.
  useEffect(() => {
    let live = true;
    readCoverSize(mainImgSrc).then(
      (drawn) => {
        if (!live) return;
        setSize(drawn);
        onLoadedImage?.(drawn);
      },
      (error: unknown) => console.log('error =>', error),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!size) return null;

  const background = darkTheme.colors['background-color-primary'];
  const band = fadeBandHeight(deviceInfo.isTablet);
  const top = fadeBandTop(size.height, vh(100), band);
  return (
    <Box
      testID="cover-gradient"
      width="100%"
      height={vh(100)}
      alignItems="center"
      overflow="hidden"
    >
      <Image
        testID="cover-gradient-image"
        source={{ uri: mainImgSrc }}
        width={size.width}
        height={size.height}
        contentFit="cover"
      />
      <Box position="absolute" top={0} left={0} width={vw(100)} height={vh(100)}>
        <Gradient
          testID="cover-gradient-band"
          position="absolute"
          top={top}
          left={0}
          width={WINDOW_WIDTH}
          height={band}
          colors={[withAlpha(background, 0), background]}
          locations={[0, 0.98]}
        />
        <Box
          testID="cover-gradient-fill"
          position="absolute"
          top={top + band}
          left={0}
          right={0}
          bottom={0}
          bg={background}
        />
      </Box>
    </Box>
  );
}

/** The edition's cover across the window, fading into the page's dark background. */
export const CoverGradient = memo(CoverGradientBase);
