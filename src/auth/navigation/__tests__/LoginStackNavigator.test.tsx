/*
 * Mounts the real login stack over a preloaded store and checks how a recorded next route is
 * handled. The visible text tells which screen is on top, and the store tells whether the request
 * was cleared. Both a request present at mount and one dispatched later are covered, as well as
 * absent and unknown routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { preloadLazyComponents } from '@/core/navigation/lazyScreen';
import { ZELBO_SERVICE_INITIAL_STATE, zelboServiceActions } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { LoginStackNavigator } from '../LoginStackNavigator';

const OPTIONS_TEXT = 'Entre e tenha acesso a um conteúdo exclusivo, quando e onde quiser!';

jest.spyOn(apiClient.auth, 'getOperatorList').mockResolvedValue([]);

/**
 * The route is put in the store before the first render, so the stack's effect meets it at mount.
 * Passing undefined overrides the key of the initial state too.
 */
function mountStack(nextRoute?: string) {
  return renderWithProviders(
    <NavigationContainer>
      <LoginStackNavigator />
    </NavigationContainer>,
    { preloadedState: { zelboService: { ...ZELBO_SERVICE_INITIAL_STATE, nextRoute } } },
  );
}

describe('LoginStackNavigator', () => {
  // The roads past the first screen load on first use; here they are drawn as once loaded.
  beforeAll(preloadLazyComponents);

  // Going back must reveal the options, which shows that the route was pushed over them and did
  // not replace them.
  it('opens the route a logout asked for above the options, then forgets it', () => {
    const { store } = mountStack('BeginSession');
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(store.getState().zelboService.nextRoute ?? '').toBe('');
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText(OPTIONS_TEXT)).toBeTruthy();
  });

  // Both values are falsy, so the hook returns before it navigates or clears anything.
  it.each([
    ['no route', ''],
    ['no route at all', undefined],
  ])('starts at the options with %s', (_label, nextRoute) => {
    mountStack(nextRoute);
    expect(screen.getByText(OPTIONS_TEXT)).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
  });

  it('follows a route recorded while it is mounted', () => {
    const { store } = mountStack('');
    act(() => {
      store.dispatch(zelboServiceActions.logoutWithRoute('BeginSession'));
    });
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(store.getState().zelboService.nextRoute ?? '').toBe('');
  });

  // 'NewsDetail' is not among the routes a logout may ask for, so the hook logs an error, silenced
  // here, and still clears the request.
  it('forgets a route it does not have and stays at the options', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = mountStack('NewsDetail');
    expect(screen.getByText(OPTIONS_TEXT)).toBeTruthy();
    expect(store.getState().zelboService.nextRoute ?? '').toBe('');
    error.mockRestore();
  });
});
