import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, type BoxProps } from '@/ui';

export interface MeasuredSize {
  width: number;
  height: number;
}

export type MeasuredViewProps = Omit<BoxProps, 'children' | 'onLayout'> & {
  component: ReactNode;
  /** Called on every layout of the holding box. */
  onRender: (size: MeasuredSize) => void;
};

/** Holds one element and reports its laid-out size. */
export function MeasuredView({ component, onRender, ...boxProps }: MeasuredViewProps) {
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onRender({ width, height });
  };
  return (
    <Box {...boxProps} onLayout={handleLayout}>
      {component}
    </Box>
  );
}
