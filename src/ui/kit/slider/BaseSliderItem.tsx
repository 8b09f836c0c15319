import type { ReactElement } from 'react';

export interface SliderItem {
  /** The element the carousel shows for this item. */
  onSliderItem: ReactElement | null;
}

/** Draws the element that a carousel item carries. */
export function BaseSliderItem({ item }: { item: SliderItem; index?: number }) {
  return item.onSliderItem ?? null;
}
