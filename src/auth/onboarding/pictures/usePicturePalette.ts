import { useDesignTheme } from '@/ui';

export interface PicturePalette {
  page: string;
  surface: string;
  brand: string;
  ink: string;
  faint: string;
}

/** The pictures take the colours of the theme in force, so they follow the dark mode. */
export function usePicturePalette(): PicturePalette {
  const { colors } = useDesignTheme();
  return {
    page: colors['background-color-primary'] ?? '#FFFFFF',
    surface: colors['surface-color-primary'] ?? '#EEEEEE',
    brand: colors['brand-color-primary'] ?? '#5B2A91',
    ink: colors['on-background-color-primary'] ?? '#1E1E24',
    faint: colors['on-background-color-tertiary'] ?? '#9A9AA5',
  };
}
