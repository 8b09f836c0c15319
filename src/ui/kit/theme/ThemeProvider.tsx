import { createContext, useContext, type ReactNode } from 'react';

import { themeVariables } from '../tokens';
import { buildTheme } from './buildTheme';
import type { DesignTheme } from './types';

/** Drawn with when no provider wraps a component (isolated tests, stray roots). */
export const kitFallbackTheme: DesignTheme = buildTheme(themeVariables);

// A plain context: the kit resolves its tokens itself, so no styling library is needed for it.
const ThemeContext = createContext<DesignTheme | null>(null);

export interface ThemeProviderProps {
  theme: DesignTheme;
  children?: ReactNode;
}

/** Makes `theme` the one in force for everything inside; providers nest, the innermost wins. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force. */
export function useDesignTheme(): DesignTheme {
  return useContext(ThemeContext) ?? kitFallbackTheme;
}
