import { useContext, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { themeVariables } from '../tokens';
import { buildTheme } from './buildTheme';
import type { DesignTheme } from './types';

/** Drawn with when no provider wraps a component (isolated tests, stray roots). */
export const kitFallbackTheme: DesignTheme = buildTheme(themeVariables);

export interface ThemeProviderProps {
  theme: DesignTheme;
  children?: ReactNode;
}

/** Makes `theme` the one in force for everything inside; providers nest, the innermost wins. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}

/** The theme in force. */
export function useDesignTheme(): DesignTheme {
  return useContext(ThemeContext) ?? kitFallbackTheme;
}
