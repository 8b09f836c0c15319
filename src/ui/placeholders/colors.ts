import { Theme } from '@/core/store/theme';
import { useAppSelector } from '@/core/store/hooks';

/** The fade colour of the app's skeletons for a theme index (1 is the dark theme). */
export function getLightBgColor(themeIndex: number): string {
  return themeIndex === Theme.Dark ? '#444' : '#e1e1e1';
}

/** The shape colour of the app's skeletons for a theme index (1 is the dark theme). */
export function getDarkBgColor(themeIndex: number): string {
  return themeIndex === Theme.Dark ? '#777' : '#acacac';
}

export interface SkeletonColors {
  fade: string;
  shape: string;
}

/** The app skeletons' colours for the theme chosen in the store. */
export function useSkeletonColors(): SkeletonColors {
  const index = useAppSelector((state) => state.theme.currentThemeIndex);
  return { fade: getLightBgColor(index), shape: getDarkBgColor(index) };
}
