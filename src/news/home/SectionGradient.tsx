import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, Gradient, GradientLevelIntenseBottom, type BoxProps } from '@/ui';

export type SectionGradientProps = BoxProps & { children?: ReactNode };

const COLORS = ['background-category-primary-start', 'background-category-primary-end'];

/** The backdrop of a home section; the gradient follows the content's height at every layout. */
export function SectionGradient({ children, ...boxProps }: SectionGradientProps) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Box {...boxProps}>
      {/* Nothing to cover before the content's first layout. */}
      {height > 0 ? (
        <Gradient
          testID="section-gradient-backdrop"
          {...GradientLevelIntenseBottom}
          colors={COLORS}
          position="absolute"
          top={0}
          left={0}
          width="100%"
          height={height}
        />
      ) : null}
      <Box testID="section-gradient-content" onLayout={onLayout}>
        {children}
      </Box>
    </Box>
  );
}
