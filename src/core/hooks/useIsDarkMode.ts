/*
 * Derives the dark-mode flag from the store's theme index alone.
 */
import { useAppSelector } from '@/core/store/hooks';
import { Theme } from '@/core/store/theme';

export const useIsDarkMode = (): boolean =>
  useAppSelector((state) => state.theme.currentThemeIndex === Theme.Dark);
