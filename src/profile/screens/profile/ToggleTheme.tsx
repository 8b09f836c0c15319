import { Switch, useColorScheme } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Origin, setTheme, Theme, type ThemeState } from '@/core/store/theme';
import { AppIcon, MenuItem, scaledValue, themeColor, TOKENS, useDesignTheme } from '@/ui';

/** What the switch shows: the device's mode while the theme follows it, else the stored choice. */
export function isDarkModeOn(
  { origin, currentThemeIndex }: Pick<ThemeState, 'origin' | 'currentThemeIndex'>,
  deviceIsDark: boolean,
): boolean {
  // While the origin is DEVICE the stored index is ignored: a stored Light still shows the switch
  // as on when the device is dark.
  return origin === Origin.DEVICE ? deviceIsDark : currentThemeIndex === Theme.Dark;
}

/** The dark-mode row; once used, the theme no longer follows the device. */
export function ToggleTheme() {
  const dispatch = useAppDispatch();
  const theme = useDesignTheme();
  const stored = useAppSelector((state) => state.theme);
  const deviceIsDark = useColorScheme() === 'dark';
  const on = isDarkModeOn(stored, deviceIsDark);

  const onValueChange = (dark: boolean) => {
    dispatch(setTheme(dark ? Theme.Dark : Theme.Light, Origin.APP));
  };

  return (
    <MenuItem
      title="Modo escuro"
      // The switch is the control; the row itself takes no press.
      accessible={false}
      activeOpacity={1}
      borderBottomWidth={1}
      slotLeft={
        <AppIcon name="moon_outline" size={scaledValue(20)} color="on-background-color-secondary" />
      }
      slotRight={
        <Switch
          accessibilityLabel="Modo escuro"
          value={on}
          onValueChange={onValueChange}
          trackColor={{
            false: TOKENS.colors['color-neutral-soft-medium'],
            true: themeColor(theme, 'brand-color-secondary'),
          }}
          thumbColor={TOKENS.colors['color-neutral-soft-light']}
          ios_backgroundColor={TOKENS.colors['color-neutral-soft-medium']}
        />
      }
    />
  );
}
