/*
 * Drives the onboarding provider through a small probe component, with the real store, auth data
 * provider and alert host around it. Spies on the API client decide what the server answers, while
 * the preloaded store holds the device's flag. The tests follow the two flags from login to finish
 * or logout, then the preferences check through its outcomes: categories chosen, none chosen, a
 * failed request and a malformed answer. Each test waits for the auth summary to arrive before it
 * acts on a visible onboarding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiClient, type AuthDataUserSummary } from '@/client';
import { ModalAlert } from '@/core/components/ModalAlert';
import { AuthDataProvider } from '@/core/providers/AuthDataProvider';
import { ZELBO_SERVICE_INITIAL_STATE, zelboServiceActions } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  AuthOnBoardingProvider,
  NO_PREFERENCES_TITLE,
  useAuthOnBoarding,
} from '../AuthOnBoardingProvider';

/**
 * Only the server's onboarding mark varies; the other fields merely complete the type. Tests that
 * need another user override the id.
 */
const summary = (showOnboarding: boolean): AuthDataUserSummary => ({
  userPlans: [],
  isFakeUser: false,
  user: { showOnboarding },
  createdAt: null,
  id: 'user-1',
  plan: 'PREMIUM',
  news: [1],
  magazines: null,
  newspapers: null,
});

const preferencesAction = jest.fn();

/**
 * Puts the context into the tree as text and pressables. The text is the show flag followed by the
 * loading flag, so 'true false' means that the onboarding shows and nothing is loading.
 */
function Probe() {
  const {
    showAuthOnBoarding,
    loadingAuthOnBoarding,
    finishAuthOnBoarding,
    checkIfUserDidPreferences,
  } = useAuthOnBoarding();
  return (
    <>
      <Text testID="flags">{`${showAuthOnBoarding} ${loadingAuthOnBoarding}`}</Text>
      <Pressable testID="finish" onPress={finishAuthOnBoarding} />
      <Pressable
        testID="check"
        onPress={() => void checkIfUserDidPreferences({ preferencesAction })}
      />
    </>
  );
}

/**
 * The alert host is mounted beside the probe because the provider only hands the alert's content
 * to the store actions; without the host there would be no text or button to find.
 */
function mount(deviceFlag = true) {
  return renderWithProviders(
    <AuthDataProvider>
      <AuthOnBoardingProvider>
        <Probe />
        <ModalAlert />
      </AuthOnBoardingProvider>
    </AuthDataProvider>,
    {
      preloadedState: {
        zelboService: { ...ZELBO_SERVICE_INITIAL_STATE, showOnBoarding: deviceFlag },
      },
    },
  );
}

const flags = () => screen.getByTestId('flags');

/**
 * Kept outside the hook so that single tests can make the report hang or fail and count its calls.
 */
let didPass: jest.SpyInstance;

beforeEach(() => {
  preferencesAction.mockReset();
  // Succeeds by default, so a test that ends the onboarding without caring about the report makes
  // no real request.
  didPass = jest.spyOn(apiClient.profile, 'didPassOnBoarding').mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('whether the onboarding shows', () => {
  // The onboarding needs both flags: with the server's true and the device's false, the result is
  // still 'false false'.
  it.each([
    ['the server and the device ask for it', true, true, 'true false'],
    ['the server does not', false, true, 'false false'],
    ['the device finished it before', true, false, 'false false'],
  ] as const)('%s', async (_, server, device, shown) => {
    jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary(server));
    mount(device);
    await waitFor(() => expect(flags()).toHaveTextContent(shown));
  });

  it.each([
    ['a logout', undefined],
    ['a login of a user whom the server does not mark', { ...summary(false), id: 'user-2' }],
  ])('rises after a later login and falls at %s', async (_, next) => {
    // No summary at first stands for a logged-out start, so the later rise can only come from the
    // new login.
    const read = jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(undefined);
    const { store } = mount();
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(flags()).toHaveTextContent('false false');

    // The answer is changed before the dispatch, because the dispatch is what sets off the new
    // read. The stored '{}' carries no user: the summary comes from the spy.
    read.mockResolvedValue(summary(true));
    act(() => {
      store.dispatch(zelboServiceActions.setItem('AuthServiceDefaultTokenKey_data', '{}'));
    });
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));

    read.mockResolvedValue(next);
    act(() => {
      store.dispatch(zelboServiceActions.removeItem('AuthServiceDefaultTokenKey_data'));
    });
    await waitFor(() => expect(flags()).toHaveTextContent('false false'));
    // The device has not passed it: a user whom the server marks sees it again.
    expect(store.getState().zelboService.showOnBoarding).toBe(true);
    // The fall only reset the provider's own state, so the same device flag lets the onboarding
    // rise again.
    read.mockResolvedValue(summary(true));
    act(() => {
      store.dispatch(zelboServiceActions.setItem('AuthServiceDefaultTokenKey_data', '{}'));
    });
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
  });
});

describe('finishing', () => {
  it('drops the flag, marks the device and tells the backend without waiting', async () => {
    jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary(true));
    // A promise that never settles shows that neither the flag on screen nor the one in the store
    // waits for the backend.
    didPass.mockReturnValue(new Promise(() => undefined));
    const { store } = mount();
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
    fireEvent.press(screen.getByTestId('finish'));
    expect(flags()).toHaveTextContent('false false');
    expect(store.getState().zelboService.showOnBoarding).toBe(false);
    // The client is loaded through a promise before the report goes out, so the call comes later
    // than the press.
    await waitFor(() => expect(didPass).toHaveBeenCalledTimes(1));
  });

  it('a later login that the server marks again does not bring it back on this device', async () => {
    const read = jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary(true));
    const { store } = mount();
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
    fireEvent.press(screen.getByTestId('finish'));
    await act(async () => undefined);
    // The number of reads so far is taken as a baseline, so the wait below does not depend on how
    // many the mount made.
    const readsBefore = read.mock.calls.length;

    read.mockResolvedValue({ ...summary(true), id: 'user-2' });
    act(() => {
      store.dispatch(zelboServiceActions.setItem('AuthServiceDefaultTokenKey_data', '{}'));
    });
    // The flags already read 'false false', so checking them at once would prove nothing. The new
    // summary has to be asked for and processed first.
    await waitFor(() => expect(read.mock.calls.length).toBeGreaterThan(readsBefore));
    await act(async () => undefined);
    expect(flags()).toHaveTextContent('false false');
  });

  it('a failed report changes nothing more and is not sent again', async () => {
    jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary(true));
    // The provider catches the rejection and logs it; the device's flag was already lowered before
    // the report was sent.
    didPass.mockRejectedValue(new Error('offline'));
    const { store } = mount();
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
    fireEvent.press(screen.getByTestId('finish'));
    await act(async () => undefined);
    expect(flags()).toHaveTextContent('false false');
    expect(store.getState().zelboService.showOnBoarding).toBe(false);
    await waitFor(() => expect(didPass).toHaveBeenCalledTimes(1));
  });
});

describe('checkIfUserDidPreferences', () => {
  // Every check starts from a visible onboarding, so a test can tell one that ended from one that
  // went on.
  beforeEach(() => {
    jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary(true));
  });

  it('ends the onboarding at once when categories were chosen', async () => {
    // One entry is enough: the provider looks only at whether the list is an array with something
    // in it.
    jest
      .spyOn(apiClient.profile, 'getUserPreferences')
      .mockResolvedValue({ preferences: [{ id: 1 }] } as never);
    mount();
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
    fireEvent.press(screen.getByTestId('check'));
    await waitFor(() => expect(flags()).toHaveTextContent('false false'));
    expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
  });

  it('without categories asks; "Personalizar agora" closes and runs the action', async () => {
    jest
      .spyOn(apiClient.profile, 'getUserPreferences')
      .mockResolvedValue({ preferences: [] } as never);
    mount();
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
    fireEvent.press(screen.getByTestId('check'));
    await screen.findByText(NO_PREFERENCES_TITLE);
    expect(
      screen.getByText('Suas categorias favoritas não foram selecionadas. Deseja manter assim?'),
    ).toBeTruthy();
    // The backdrop does not close it.
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(screen.getByText(NO_PREFERENCES_TITLE)).toBeTruthy();

    // Choosing now closes the alert and runs the caller's action but does not finish, so the flags
    // stay at 'true false' and the onboarding is still there afterwards.
    fireEvent.press(screen.getByText('Personalizar agora'));
    expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
    expect(preferencesAction).toHaveBeenCalledTimes(1);
    expect(flags()).toHaveTextContent('true false');
  });

  // Putting it off counts as finishing, unlike choosing now, and the caller's action must not run.
  it('"Deixar para depois" ends the onboarding and closes the alert', async () => {
    jest
      .spyOn(apiClient.profile, 'getUserPreferences')
      .mockResolvedValue({ preferences: [] } as never);
    mount();
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
    fireEvent.press(screen.getByTestId('check'));
    fireEvent.press(await screen.findByText('Deixar para depois'));
    expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
    expect(flags()).toHaveTextContent('false false');
    expect(preferencesAction).not.toHaveBeenCalled();
  });

  it('when the request fails nothing happens: no alert, the onboarding goes on', async () => {
    jest.spyOn(apiClient.profile, 'getUserPreferences').mockRejectedValue(new Error('500'));
    mount();
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
    fireEvent.press(screen.getByTestId('check'));
    // Nothing on screen is expected to change, so there is no text to wait for; the empty act lets
    // the rejected request run its course before the checks.
    await act(async () => undefined);
    expect(flags()).toHaveTextContent('true false');
    expect(screen.queryByText(NO_PREFERENCES_TITLE)).toBeNull();
  });

  it('an answer without a list counts as no categories chosen', async () => {
    // A string has no preferences property, so the list is undefined, fails the array test and
    // leads to the question. Unlike a rejected request, such an answer does not end the check
    // silently.
    jest.spyOn(apiClient.profile, 'getUserPreferences').mockResolvedValue('<html>' as never);
    mount();
    await waitFor(() => expect(flags()).toHaveTextContent('true false'));
    fireEvent.press(screen.getByTestId('check'));
    expect(await screen.findByText(NO_PREFERENCES_TITLE)).toBeTruthy();
  });
});
