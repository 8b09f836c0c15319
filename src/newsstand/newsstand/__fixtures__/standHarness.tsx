import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  apiClient,
  type AuthDataUserSummary,
  type Edition,
  type MagazineCategoryItem,
  type NewspaperPublisher,
} from '@/client';
import { AppStackNavigator } from '@/core/navigation/AppStackNavigator';
import { AuthDataProvider, BottomBarProvider, useBottomBar } from '@/core/providers';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { renderWithProviders } from '@test/renderWithProviders';
export { deferred, type Deferred } from '@test/deferred';

/*
 * Tests that use this harness mock the screens so that only the newsstand is real:
 * jest.mock('@/core/navigation/screens', () => ({
 *   ...require('@/core/navigation/__fixtures__/placeholderScreens').placeholderScreens(),
 *   NewsStandScreen: jest.requireActual('@/newsstand/newsstand/NewsStandScreen').NewsStandScreen,
 * }));
 */

type List = AuthDataUserSummary['magazines'] | undefined;

/**
 * Just the two lists vary. A null list and an empty one are different cases for the layout:
 * summaryWith(null, []) gives both tabs, while summaryWith([], null) gives the magazines alone.
 */
export const summaryWith = (magazines: List, newspapers: List): AuthDataUserSummary =>
  ({
    id: 'u1',
    plan: 'PREMIUM',
    isFakeUser: false,
    userPlans: [],
    createdAt: null,
    user: { showOnboarding: false },
    news: null,
    magazines,
    newspapers,
  }) as AuthDataUserSummary;

export const magazine = (id: string): Edition => makeEdition(id, { publicationType: 'magazine' });
export const newspaper = (id: string): Edition => makeEdition(id, { publicationType: 'newspaper' });

export const CATEGORIES: MagazineCategoryItem[] = [
  { id: '1', name: 'Moda', image: 'https://img.test/moda.jpg' },
  { id: '2', name: 'Esportes', image: 'https://img.test/esportes.jpg' },
];
export const PUBLISHERS: NewspaperPublisher[] = [
  { id: '11', primaryColor: '#123456', image: 'https://logo.test/11.svg' },
  { id: '12', primaryColor: '#654321', image: 'https://logo.test/12.svg', name: 'Gazeta' },
];

/** Every newsstand request answers with a small sample unless a test says otherwise. */
export function mockNewsstand() {
  // The spies are returned so that a test can count calls or change an answer. The category answer
  // is built from the id asked for, so category "1" yields the magazine "c1" and rows of different
  // categories can be told apart.
  const { newsstand } = apiClient;
  return {
    latestMagazines: jest
      .spyOn(newsstand, 'getLatestMagazines')
      .mockResolvedValue([magazine('m1'), magazine('m2')]),
    categories: jest.spyOn(newsstand, 'getMagazineCategories').mockResolvedValue(CATEGORIES),
    mostReadMagazines: jest
      .spyOn(newsstand, 'getMagazinesMostRead')
      .mockResolvedValue([magazine('m3')]),
    byCategory: jest
      .spyOn(newsstand, 'getMagazinesByCategory')
      .mockImplementation(async ({ magazineId }) => [magazine(`c${magazineId}`)]),
    latestNewspapers: jest
      .spyOn(newsstand, 'getLatestNewspapers')
      .mockResolvedValue([newspaper('n1')]),
    publishers: jest.spyOn(newsstand, 'getNewspaperPublishers').mockResolvedValue(PUBLISHERS),
    mostReadNewspapers: jest
      .spyOn(newsstand, 'getNewspapersMostRead')
      .mockResolvedValue([newspaper('n2')]),
    byPublisher: jest
      .spyOn(newsstand, 'getNewspapersByPublisher')
      .mockResolvedValue([newspaper('p1'), newspaper('p2'), newspaper('p3')]),
    keepReadingMagazines: jest.spyOn(newsstand, 'listKeepReadingMagazine').mockResolvedValue([]),
    keepReadingNewspapers: jest.spyOn(newsstand, 'listKeepReadingNewspapers').mockResolvedValue([]),
  };
}

/**
 * Each async act lets waiting promise callbacks and the state updates they cause run. Four rounds
 * cover chains in which one answer leads to a render that asks for the next. Fake timers are not
 * moved on, so work that waits on one stays pending.
 */
export const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};

/**
 * Has to sit under BottomBarProvider, as it sets the height through that provider's own setter.
 * The effect runs after the first render, so children may first see the provider's initial height.
 */
function BottomBarHeight({ height, children }: { height: number; children?: ReactNode }) {
  const { setHeight } = useBottomBar();
  useEffect(() => setHeight(height), [height, setHeight]);
  return <>{children}</>;
}

export interface BancaOptions {
  /** The bottom tab bar's height as the home page would have set it. */
  bottomBarHeight?: number;
}

/**
 * The app stack with the given stored login, opened on "Banca". A promise holds the summary
 * back until the test settles it.
 */
export async function renderBanca(
  summary: AuthDataUserSummary | undefined | Promise<AuthDataUserSummary | undefined>,
  { bottomBarHeight = 0 }: BancaOptions = {},
) {
  // The spy has to be in place before the render, because the login is read as soon as the
  // providers mount. A given promise is passed on as it is; any other value, undefined included,
  // becomes a read that has already succeeded.
  const read = jest.spyOn(apiClient.auth, 'getAuthData');
  if (summary instanceof Promise) read.mockReturnValue(summary);
  else read.mockResolvedValue(summary);
  // Handed back to the caller, so a test can navigate from outside the components and ask for the
  // current route.
  const ref = createNavigationContainerRef<ParamListBase>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BottomBarProvider>
      <BottomBarHeight height={bottomBarHeight}>
        <AuthDataProvider>{children}</AuthDataProvider>
      </BottomBarHeight>
    </BottomBarProvider>
  );
  const utils = renderWithProviders(<AppStackNavigator />, { navigation: { ref }, wrapper });
  // The stored login is read at the root, long before the user opens a tab.
  await flush();
  fireEvent.press(screen.getByLabelText('Banca'));
  await flush();
  return { ...utils, ref };
}

// The "Banca" tab and its stack's first screen share the name NewsStand by design; the bottom
// tabs clear their transition 32 ms after a switch, outside any act().
const consoleWarn = console.warn.bind(console);
/**
 * Both console methods are bound before quietNavigationWarnings replaces them, so a message passed
 * on reaches the real console instead of calling the spy again without end.
 */
const consoleError = console.error.bind(console);
export function quietNavigationWarnings() {
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // React passes the component's name as a separate argument for "%s", so it is filled in before
    // the comparison: "An update to %s inside a test" with BottomTabView gives the text looked for
    // below. Messages that don't match are forwarded with their arguments untouched.
    const text = String(message).replace('%s', String(rest[0]));
    if (text.startsWith('An update to BottomTabView inside a test was not wrapped')) return;
    consoleError(message, ...rest);
  });
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = String(message);
    if (text.startsWith('Found screens with the same name nested')) return;
    if (text.startsWith('Non-serializable values were found in the navigation state')) return;
    consoleWarn(message, ...rest);
  });
}
