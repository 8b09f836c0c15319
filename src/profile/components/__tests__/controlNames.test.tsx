/*
 * Checks the names and selected states that assistive technology gets from the bookmark, the
 * labelled bookmark and the follow control. Each is looked up by its button role and name, so a
 * lost role or a wrong label fails the lookup itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient, type AuthDataUserSummary, type Edition } from '@/client';
import { AuthDataProvider } from '@/core/providers/AuthDataProvider';
import type { RootState } from '@/core/store';
import { INITIAL_STATE } from '@/profile/store/favorite';
import { renderWithProviders } from '@test/renderWithProviders';
import { AddPublisherToPreferences } from '../AddPublisherToPreferences';
import { FavoriteButton } from '../FavoriteButton';
import { FavoriteLabeledButton } from '../FavoriteLabeledButton';

// The bookmark and follow controls show only a glyph: a screen reader reads their labels.

const summary = {
  userPlans: [],
  isFakeUser: false,
  user: { showOnboarding: false },
  createdAt: null,
  id: 'user-1',
  plan: 'PREMIUM',
  serviceId: 'svc-1',
  news: [1],
  magazines: [1],
  newspapers: [1],
} as AuthDataUserSummary;
const edition = { id: 'e1', publicationType: 'magazine' } as Edition;
const flush = () => act(async () => undefined);
const withAuthData = ({ children }: { children: ReactNode }) => (
  <AuthDataProvider>{children}</AuthDataProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A PREMIUM login with all lists filled is needed for the bookmark test, because its press has
  // to be allowed to add.
  jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(summary);
  jest.spyOn(apiClient.profile, 'addFavorite').mockResolvedValue(undefined);
  jest.spyOn(apiClient.profile, 'removeFavorite').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('names the bookmark by what a press will do, and tells its state', async () => {
  renderWithProviders(<FavoriteButton favoriteType="MAGAZINE" contentId="e1" content={edition} />, {
    wrapper: withAuthData,
  });
  // The login must be read before the press, or the name would not change.
  await flush();
  const off = screen.getByRole('button', { name: 'Salvar nos favoritos' });
  expect(off.props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(off);
  // The name tells the next action and the state tells the present one, so both turn over at a
  // press: 'Salvar' with selected false becomes 'Remover' with selected true.
  const on = screen.getByRole('button', { name: 'Remover dos favoritos' });
  expect(on.props.accessibilityState).toMatchObject({ selected: true });
});

it('keeps the labelled bookmark’s own text and tells its state', async () => {
  renderWithProviders(
    <FavoriteLabeledButton favoriteType="MAGAZINE" contentId="e1" content={edition} />,
    {
      wrapper: withAuthData,
      preloadedState: { favorite: { ...INITIAL_STATE, MAGAZINE: [edition] } },
    },
  );
  await flush();
  const toggle = screen.getByRole('button', { name: /Favoritar/ });
  // An accessibilityLabel would replace the visible text for a screen reader. With none set, the
  // name comes from the text 'Favoritar', and only the selected state shows that the edition is
  // held.
  expect(toggle.props.accessibilityLabel).toBeUndefined();
  expect(toggle.props.accessibilityState).toMatchObject({ selected: true });
});

it.each([
  [12, 'Remover das fontes de notícias'],
  [13, 'Adicionar às fontes de notícias'],
])('names the follow control of publisher %p %p', (publisherId, name) => {
  // Publisher 12 is in publisherListSelected, so its control offers removal; 13 is not, so its
  // control offers adding.
  const preloadedState: Partial<RootState> = {
    publisherPreference: {
      publisherList: [],
      publisherListSelected: [{ id: 12, name: 'Gazeta', selected: true }],
      hasPreferences: true,
      confirmedSelections: [],
    },
  };
  renderWithProviders(<AddPublisherToPreferences publisherId={publisherId} publisherName="X" />, {
    preloadedState,
  });
  expect(screen.getByRole('button', { name })).toBeTruthy();
});
