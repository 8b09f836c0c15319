/*
 * Draws a remote SVG logo in a full-width box, sized by one of four variants. The two size tables
 * feed both the SVG's own width and height and the minimum sizes in its style.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';
import { RemoteSvgImage, type RemoteSvgImageProps } from '../primitives/RemoteSvgImage';

export const PublisherVariantHeight = { xs: 24, sm: 8, md: 16, lg: 16 } as const;
export const PublisherVariantWidth = { xs: 24, sm: undefined, md: undefined, lg: 104 } as const;

export type PublisherVariant = keyof typeof PublisherVariantHeight;

export type PublisherProps = Omit<RemoteSvgImageProps, 'style'> & {
  variant?: PublisherVariant;
  boxProps?: BoxProps;
  style?: StyleProp<ViewStyle>;
};

/**
 * `sm` and `md` fix no size here and rely on their minimum heights, 8 and 16. `lg` fixes the
 * height at 16 and uses 104 only as a minimum width.
 */
const VARIANT_SIZE: Record<PublisherVariant, Pick<RemoteSvgImageProps, 'width' | 'height'>> = {
  xs: { height: PublisherVariantHeight.xs, width: PublisherVariantWidth.xs },
  sm: {},
  md: {},
  lg: { height: PublisherVariantHeight.lg },
};

/** A publisher's logo from an SVG address; nothing at all without one. */
function PublisherBase({ uri, variant = 'md', boxProps, style, ...svgProps }: PublisherProps) {
  if (!uri) return null;
  const minWidth = variant === 'lg' ? { minWidth: PublisherVariantWidth.lg } : null;
  return (
    <Box width="100%" {...boxProps}>
      <RemoteSvgImage
        uri={uri}
        fill="color-neutral-soft-dark"
        preserveAspectRatio="xMinYMid meet"
        style={[{ minHeight: PublisherVariantHeight[variant] }, minWidth, style]}
        {...VARIANT_SIZE[variant]}
        {...svgProps}
      />
    </Box>
  );
}

/**
 * The comparison is shallow, so a `boxProps` or `style` object built inline makes it render again
 * each time.
 */
export const Publisher = memo(PublisherBase);
