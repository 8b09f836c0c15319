/*
 * Checks when the invitation shows, by setting its two inputs separately: the preference through
 * the preloaded store and the plan through a mocked login answer. The other cases change the store
 * under a mounted card and follow the button to the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, type AuthDataUserSummary } from '@/client';
import { AuthDataProvider } from '@/core/providers';
import { PUBLISHER_PREFERENCE_INITIAL_STATE } from '@/profile';
import { renderInStack } from '@/news/__fixtures__/navigation';
import { PersonalizeCard } from '../PersonalizeCard';

/**
 * The double cast lets the tests give just an id and a plan instead of a whole summary.
 */
const summary = (plan: string) => ({ id: '7', plan }) as unknown as AuthDataUserSummary;

/**
 * The spy has to be in place before the render, because the provider asks for the login after
 * mount.
 */
async function renderCard(hasPreferences: boolean, plan: string) {
  jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary(plan));
  const result = renderInStack(<PersonalizeCard />, {
    wrapper: AuthDataProvider,
    preloadedState: {
      publisherPreference: { ...PUBLISHER_PREFERENCE_INITIAL_STATE, hasPreferences },
    },
  });
  // The stored login is read once after mount.
  await act(async () => undefined);
  return result;
}

describe('PersonalizeCard', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second and third cases each hide the card by one condition alone; the fourth sets both.
  it.each([
    [false, 'PREMIUM', true],
    [true, 'PREMIUM', false],
    [false, 'FREE_USER', false],
    [true, 'FREE_USER', false],
  ])('hasPreferences %s, plan %s: shown %s', async (hasPreferences, plan, shown) => {
    await renderCard(hasPreferences, plan);
    expect(screen.queryByTestId('personalize-card') !== null).toBe(shown);
  });

  it('hides itself as soon as news sources are chosen', async () => {
    const { store } = await renderCard(false, 'PREMIUM');
    expect(screen.getByTestId('personalize-card')).toBeTruthy();
    // Dispatching to the live store, without a new render call, shows that the card itself follows
    // the preference.
    act(() => {
      store.dispatch({
        type: '@publisherPreference/SET_HAS_PREFERENCES',
        payload: { hasPreferences: true },
      });
    });
    expect(screen.queryByTestId('personalize-card')).toBeNull();
  });

  it('opens the preferences screen from "Adicionar"', async () => {
    await renderCard(false, 'PREMIUM');
    expect(
      screen.getByText('Personalize sua tela inicial com suas fontes de notícias favoritas'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    // `findByTestId` waits, since the navigation may not be done right after the press.
    expect(await screen.findByTestId('preferences-screen')).toBeTruthy();
  });
});
