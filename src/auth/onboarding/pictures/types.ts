import type { ComponentType } from 'react';

/** A step's picture, drawn to fill the phone screen of the mock-up. */
export type OnBoardingPicture = ComponentType<{ width: number; height: number }>;

/** The pictures share one drawing grid: 100 wide, as high as the mock-up's screen. */
export const PICTURE_VIEW_BOX = '0 0 100 169';
