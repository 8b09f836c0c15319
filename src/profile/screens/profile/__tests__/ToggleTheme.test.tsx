/*
 * Checks where the dark-mode switch stands and which theme is drawn, first as a plain rule over
 * the stored origin and theme, then through the mounted switch on a persisted store. The device's
 * appearance is a mocked value shared by the tests, so it goes back to light before each one. The
 * long test passes one fake storage through two stores: the first writes the chosen theme there
 * and the second restores it, which plays the part of an app restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { ThemeInjector } from '@/core/components/ThemeInjector';
import { createPersistedAppStore, Origin, Theme, type AppStore } from '@/core/store';
import { createFakePersistStorage, type FakePersistStorage } from '@/platform/storage/fake';
import { darkTheme, useDesignTheme } from '@/ui';
import { setDeviceScheme } from '@test/deviceColorScheme';
import { isDarkModeOn, ToggleTheme } from '../ToggleTheme';

// The device's appearance as a value that the test switches.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  require('@test/deviceColorScheme'),
);

/**
 * Compares by identity, so a theme object other than darkTheme reads as 'light'.
 */
function ThemeProbe() {
  return <Text testID="theme">{useDesignTheme() === darkTheme ? 'dark' : 'light'}</Text>;
}

/**
 * Waits until the stored state is restored, so that a tree mounted afterwards starts from it and
 * not from the defaults.
 */
async function start(storage: FakePersistStorage) {
  const app = createPersistedAppStore(storage, { timeout: 0, log: () => undefined });
  await app.restored;
  return app;
}

function mount(store: AppStore) {
  render(
    <StoreProvider store={store}>
      <ThemeInjector>
        <ToggleTheme />
        <ThemeProbe />
      </ThemeInjector>
    </StoreProvider>,
  );
}

const themeShown = () => screen.getByTestId('theme').props.children;
const switchOn = () => screen.getByLabelText('Modo escuro').props.value;

beforeEach(() => act(() => setDeviceScheme('light')));

// With origin DEVICE the stored theme is ignored: stored Light on a dark device shows on. With
// origin APP the device is ignored: stored Light on the same dark device shows off.
it.each([
  [Origin.DEVICE, Theme.Light, true, true],
  [Origin.DEVICE, Theme.Dark, false, false],
  [Origin.APP, Theme.Dark, false, true],
  [Origin.APP, Theme.Light, true, false],
])('origin %p, stored theme %p, device dark %p: the switch shows %p', (origin, index, dark, on) => {
  expect(isDarkModeOn({ origin, currentThemeIndex: index }, dark)).toBe(on);
});

it('follows the device until used, then keeps the chosen theme, also after a restart', async () => {
  const storage = createFakePersistStorage();
  const first = await start(storage);
  act(() => setDeviceScheme('dark'));
  mount(first.store);
  expect(switchOn()).toBe(true);
  expect(themeShown()).toBe('dark');

  fireEvent(screen.getByLabelText('Modo escuro'), 'valueChange', false);
  expect(first.store.getState().theme).toMatchObject({
    currentThemeIndex: Theme.Light,
    origin: Origin.APP,
  });
  expect(themeShown()).toBe('light');
  expect(switchOn()).toBe(false);

  // The device's own setting no longer moves the theme.
  act(() => setDeviceScheme('light'));
  // The device was already dark, so it passes through light first to make this a real change.
  act(() => setDeviceScheme('dark'));
  expect(themeShown()).toBe('light');
  expect(first.store.getState().theme.origin).toBe(Origin.APP);

  // The choice must reach the storage before the second store reads it, or the restart could
  // restore an older state.
  await act(() => first.persistor.flush());
  screen.unmount();
  const second = await start(storage);
  mount(second.store);
  expect(second.store.getState().theme).toMatchObject({
    currentThemeIndex: Theme.Light,
    origin: Origin.APP,
  });
  expect(themeShown()).toBe('light');

  fireEvent(screen.getByLabelText('Modo escuro'), 'valueChange', true);
  expect(second.store.getState().theme).toMatchObject({
    currentThemeIndex: Theme.Dark,
    origin: Origin.APP,
  });
  expect(themeShown()).toBe('dark');
});
