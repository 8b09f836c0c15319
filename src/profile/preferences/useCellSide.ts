import { useWindowDimensions } from 'react-native';

import { useDesignTheme } from '@/ui';
import { cellSide } from './categoryChoice';

export interface CategoryCellMetrics {
  /** The gap at the edges, between the columns and under every row. */
  gap: number;
  side: number;
}

const GAP_TOKEN = 'spacing-inline-xxxs';

export function useCategoryCellMetrics(): CategoryCellMetrics {
  const { width } = useWindowDimensions();
  const gap = useDesignTheme().space[GAP_TOKEN] ?? 0;
  return { gap, side: cellSide(width, gap) };
}
