import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme, ThemeProvider, ToastProvider, type DesignTheme } from '@/ui';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Extra wrapper placed innermost, around the element under test. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
  /** The theme in force; the light theme unless given. */
  theme?: DesignTheme;
}

/** Renders with the app's providers; grows as the app gains providers. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { wrapper: Inner, theme = lightTheme, ...rest } = options;
  function Providers({ children }: { children: ReactNode }) {
    const content = Inner ? <Inner>{children}</Inner> : children;
    return (
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <ToastProvider>{content}</ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...rest });
}
