import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Origin, setTheme, Theme } from '@/core/store/theme';
import { crashReporter } from '@/platform/crashReporter';
import { ThemeProvider } from '@/ui/kit/theme/ThemeProvider';
import { darkTheme, lightTheme } from '@/ui/theme/themes';

const THEMES = [lightTheme, darkTheme] as const;

/** The theme in force: the device's mode while the origin is DEVICE, else the stored choice. */
export function ThemeInjector({ children }: { children?: ReactNode }) {
  crashReporter.log('App: ThemeInjector');
  const dispatch = useAppDispatch();
  const { currentThemeIndex, origin } = useAppSelector((state) => state.theme);
  const deviceIsDark = useColorScheme() === 'dark';
  const followsDevice = origin === Origin.DEVICE;

  // The stored index follows the device too, for the readers of the slice.
  useEffect(() => {
    if (!followsDevice) return;
    crashReporter.log('App: dispatch setTheme');
    dispatch(setTheme(deviceIsDark ? Theme.Dark : Theme.Light, Origin.DEVICE));
    // Only a change of the device's mode dispatches, not a change of origin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceIsDark]);

  const theme = followsDevice
    ? deviceIsDark
      ? darkTheme
      : lightTheme
    : (THEMES[currentThemeIndex] ?? lightTheme);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
