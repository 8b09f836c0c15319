/*
 * Checks which theme ThemeInjector hands down and what it writes back to the store, for both
 * origins. The device's scheme is a switchable value behind the mocked hook, the stored choice
 * comes in as preloaded state, and Probe turns the theme in force into text. The log lines of the
 * fake crash reporter tell whether a dispatch took place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { createAppStore, Origin, Theme, THEME_INITIAL_STATE, type ThemeState } from '@/core/store';
import { fakeCrashReporter, resetPlatformFakes } from '@/platform/fakes';
import { darkTheme, lightTheme, useDesignTheme } from '@/ui';
import { setDeviceScheme } from '@test/deviceColorScheme';
import { ThemeInjector } from '../ThemeInjector';

// The device's appearance as a value that the test switches.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  require('@test/deviceColorScheme'),
);

/**
 * Compares by identity, so a copy of a theme or any other object shows as '?' and fails the test.
 */
function Probe() {
  const theme = useDesignTheme();
  return (
    <Text testID="theme">
      {theme === darkTheme ? 'dark' : theme === lightTheme ? 'light' : '?'}
    </Text>
  );
}

/**
 * Lays the given fields over the slice's initial state, so a test names only the origin and index
 * it cares about.
 */
function mount(theme: Partial<ThemeState>) {
  const store = createAppStore({ preloadedState: { theme: { ...THEME_INITIAL_STATE, ...theme } } });
  render(
    <StoreProvider store={store}>
      <ThemeInjector>
        <Probe />
      </ThemeInjector>
    </StoreProvider>,
  );
  return store;
}

beforeEach(() => {
  resetPlatformFakes();
  // The scheme outlives a test, since it is kept outside the rendered tree; without this a test
  // that ended in dark would pass it on.
  act(() => setDeviceScheme('light'));
});

describe('ThemeInjector', () => {
  it('follows the device while the origin is DEVICE, and stores what it follows', () => {
    const store = mount({ origin: Origin.DEVICE, currentThemeIndex: Theme.Light });
    expect(screen.getByTestId('theme')).toHaveTextContent('light');

    act(() => setDeviceScheme('dark'));
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    expect(store.getState().theme).toMatchObject({
      currentThemeIndex: Theme.Dark,
      origin: Origin.DEVICE,
    });
    expect(fakeCrashReporter.lines).toContain('App: dispatch setTheme');

    act(() => setDeviceScheme('light'));
    expect(screen.getByTestId('theme')).toHaveTextContent('light');
    expect(store.getState().theme.currentThemeIndex).toBe(Theme.Light);
  });

  // The effect runs at mount as well as on a change, so the stored Light is overwritten with Dark
  // although the scheme never switches while mounted.
  it('a stored index from an earlier run gives way to the device at mount', () => {
    act(() => setDeviceScheme('dark'));
    const store = mount({ origin: Origin.DEVICE, currentThemeIndex: Theme.Light });
    expect(screen.getByTestId('theme')).toHaveTextContent('dark');
    expect(store.getState().theme.currentThemeIndex).toBe(Theme.Dark);
  });

  it.each([
    ['Light', Theme.Light, 'light'],
    ['Dark', Theme.Dark, 'dark'],
  ] as const)(
    'keeps the chosen %s theme when the origin is APP, whatever the device',
    (_, index, shown) => {
      const store = mount({ origin: Origin.APP, currentThemeIndex: index });
      // Sets the device to the opposite of the choice, so a theme that followed the device would
      // show the wrong text.
      act(() => setDeviceScheme(index === Theme.Light ? 'dark' : 'light'));
      expect(screen.getByTestId('theme')).toHaveTextContent(shown);
      expect(store.getState().theme).toMatchObject({
        currentThemeIndex: index,
        origin: Origin.APP,
      });
      // With origin APP the effect returns before it logs or dispatches. The next check, for the
      // line logged at render, shows that the reporter was recording, so the absence means
      // something.
      expect(fakeCrashReporter.lines).not.toContain('App: dispatch setTheme');
      expect(fakeCrashReporter.lines).toContain('App: ThemeInjector');
    },
  );
});
