/*
 * Draws an expo-image picture whose box properties are resolved against the current theme.
 * `boxShadow` and `borderRadius` are pulled out before splitStyleProps runs, since the elevation
 * found for the shadow decides whether a radius is set at all. The caller's `style` comes last and
 * so overrides both.
 */
import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageProps as ExpoImageProps,
} from 'expo-image';

import { boxCompose, elevationOf, splitStyleProps } from '../theme/resolve';
import { useDesignTheme } from '../theme/ThemeProvider';
import type { DesignTheme } from '../theme/types';
import type { BoxStyleProps } from './styleProps';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const FIT_OF_RESIZE_MODE: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export type ImageProps = Omit<ExpoImageProps, keyof BoxStyleProps> &
  BoxStyleProps & {
    /** The platform image's resize mode; `contentFit` wins when both are given. */
    resizeMode?: ResizeMode;
  };

function radiusOf(
  borderRadius: BoxStyleProps['borderRadius'],
  width: BoxStyleProps['width'],
  theme: DesignTheme,
): number | undefined {
  if (borderRadius === undefined) return undefined;
  if (typeof borderRadius === 'number') return borderRadius;
  // The own-property check keeps a name such as `toString` from being read off the prototype; an
  // unknown name gives no radius.
  const radius = Object.prototype.hasOwnProperty.call(theme.radii, borderRadius)
    ? theme.radii[borderRadius]
    : undefined;
  if (radius === undefined) return undefined;
  // The circular token is multiplied by a numeric width: 9999 and 72 give 719928. A width such as
  // '100%' counts as 1, leaving 9999.
  if (borderRadius === 'border-radius-circular') {
    return radius * (typeof width === 'number' ? width : 1);
  }
  return radius;
}

/** A cached picture with the box properties. */
export function Image({ boxShadow, borderRadius, resizeMode, contentFit, ...props }: ImageProps) {
  const theme = useDesignTheme();
  const { style: resolved, rest } = splitStyleProps(props, theme, boxCompose);
  const { style, ...imageProps } = rest as ExpoImageProps;
  const elevation = elevationOf(boxShadow, theme);
  // A shadow token wins: the picture takes its elevation and no radius.
  const shape =
    elevation !== undefined
      ? { elevation }
      : { borderRadius: radiusOf(borderRadius, props.width, theme) };
  const fit = contentFit ?? (resizeMode ? FIT_OF_RESIZE_MODE[resizeMode] : undefined);
  return <ExpoImage {...imageProps} contentFit={fit} style={[resolved, shape, style]} />;
}
