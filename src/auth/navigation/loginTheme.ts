import { buildTheme, lightTheme, type DesignTheme } from '@/ui';

const light = lightTheme.colors;

/**
 * The one theme of every login screen, whatever the app's dark mode: the light theme with both
 * background roles in the brand's secondary colour and light primary text.
 */
export const loginTheme: DesignTheme = {
  ...buildTheme({
    ...lightTheme,
    colors: {
      ...light,
      'on-background-color-primary': light['color-grayscale-light-07'],
      'background-color-primary': light['brand-color-secondary'],
      'background-color-secondary': light['brand-color-secondary'],
    },
  }),
  forcedThemes: lightTheme.forcedThemes,
};
