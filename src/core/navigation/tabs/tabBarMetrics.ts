import { scaledValue } from '@/ui/kit/scaling';

/** Phones without a home indicator get a slightly taller bar and a gap under the labels. */
export function tabBarHeight(bottomBarSpace: number): number {
  return bottomBarSpace > 0 ? scaledValue(42) + bottomBarSpace : scaledValue(45);
}

export function tabBarLabelMarginBottom(bottomBarSpace: number): number {
  return bottomBarSpace > 0 ? 0 : scaledValue(6);
}

/** Tablets give each tab a fixed width; phones leave it to the navigator. */
export function tabBarItemWidth(isTablet: boolean): number | undefined {
  return isTablet ? scaledValue(100) : undefined;
}
