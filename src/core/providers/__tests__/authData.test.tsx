/*
 * Covers what the app derives from the stored login summary: the flags, the permissions, and the
 * provider that holds the summary. The pure functions are checked with tables of built summaries.
 * The provider is rendered with a real store and a spied getAuthData, so a dispatch to the
 * zelboService slice triggers a new read whose result each test chooses.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient, type AuthDataUserSummary } from '@/client';
import { zelboServiceActions } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { AuthDataProvider, useAuthData } from '../AuthDataProvider';
import {
  authDataFlags,
  hasOnlyOneTypeOfInformation,
  Permission,
  permissionsFor,
} from '../authData';
import { deferred } from '@test/deferred';

type Lists = Pick<AuthDataUserSummary, 'news' | 'magazines' | 'newspapers'>;

/**
 * Builds a paying user whose three lists are null; `lists` and then `extra` override that, the
 * later one winning. Null matters here, since the flags tell a missing list from an empty one.
 */
const summary = (
  lists: Partial<Lists>,
  extra: Partial<AuthDataUserSummary> = {},
): AuthDataUserSummary => ({
  userPlans: [],
  isFakeUser: false,
  user: { showOnboarding: false },
  createdAt: null,
  id: 'user-1',
  plan: 'PREMIUM',
  news: null,
  magazines: null,
  newspapers: null,
  ...lists,
  ...extra,
});

describe('auth-data flags', () => {
  // The flags mix presence and content. An empty magazines list with null newspapers still gives
  // magazineOnly, because that flag asks only whether the lists are present. newspaperOnly needs
  // an entry, so an empty newspapers list gives false. The last column counts lists with entries:
  // [1] and [2] make two, hence false.
  it.each<[string, AuthDataUserSummary | undefined, [boolean, boolean, boolean]]>([
    ['newspapers only', summary({ newspapers: [1] }), [true, false, true]],
    ['news only', summary({ news: [1] }), [false, false, true]],
    [
      'magazines and newspapers',
      summary({ magazines: [1], newspapers: [2] }),
      [false, false, false],
    ],
    [
      'an empty newspapers list and null magazines',
      summary({ newspapers: [] }),
      [false, false, false],
    ],
    ['an empty magazines list and no newspapers', summary({ magazines: [] }), [false, true, false]],
    ['no summary', undefined, [false, false, false]],
  ])(
    '%s: newspaperOnly, magazineOnly, one type',
    (_, given, [newspaperOnly, magazineOnly, one]) => {
      expect(authDataFlags(given)).toMatchObject({ newspaperOnly, magazineOnly });
      expect(hasOnlyOneTypeOfInformation(given)).toBe(one);
    },
  );

  it('tells a free user by the plan', () => {
    expect(authDataFlags(summary({}, { plan: 'FREE_USER' })).isFreeUser).toBe(true);
    expect(authDataFlags(summary({})).isFreeUser).toBe(false);
  });
});

describe('permissions', () => {
  // The id is tested before the plan, so an empty id yields no permission even for a free user.
  // toEqual compares arrays in order, so reordering the result of permissionsFor breaks these
  // rows.
  it.each<[string, AuthDataUserSummary | undefined, Permission[]]>([
    ['a paying user', summary({}), [Permission.PROFILE, Permission.EDITION, Permission.FAVORITE]],
    ['a free user', summary({}, { plan: 'FREE_USER' }), [Permission.PROFILE]],
    ['a summary without id', summary({}, { id: undefined }), []],
    ['a summary with an empty id, free', summary({}, { id: '', plan: 'FREE_USER' }), []],
    ['no summary', undefined, []],
  ])('%s', (_, given, permissions) => {
    expect(permissionsFor(given)).toEqual(permissions);
  });
});

describe('AuthDataProvider', () => {
  // Prints the id, newspaperOnly and the one-type answer as a single text, so one expectation
  // checks the whole context value.
  function Probe() {
    const { authData, newspaperOnly, hasOnlyOneTypeOfInformation: one } = useAuthData();
    return <Text testID="probe">{`${authData?.id ?? 'none'} ${newspaperOnly} ${one()}`}</Text>;
  }
  const render = () =>
    renderWithProviders(
      <AuthDataProvider>
        <Probe />
      </AuthDataProvider>,
    );

  // Puts the real getAuthData and console.error back, so no spy or queued answer reaches the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('reads the summary again at every change of the zelboService slice', async () => {
    // One answer for each read, in order: the mount, the setItem and the removeItem. The
    // dispatched values never reach the summary; they only change the slice, which reruns the
    // effect.
    const read = jest
      .spyOn(apiClient.auth, 'getAuthData')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(summary({ newspapers: [1] }))
      .mockResolvedValueOnce(undefined);
    const { store } = render();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('none false false'));

    act(() => {
      store.dispatch(zelboServiceActions.setItem('AuthServiceDefaultTokenKey_data', '{}'));
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('user-1 true true'));

    act(() => {
      store.dispatch(zelboServiceActions.removeItem('AuthServiceDefaultTokenKey_data'));
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('none false false'));
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('keeps the summary it holds when a read fails, and logs the failure', async () => {
    const failure = new Error('storage');
    jest
      .spyOn(apiClient.auth, 'getAuthData')
      .mockResolvedValueOnce(summary({ news: [1] }))
      .mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = render();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('user-1 false true'));
    act(() => {
      store.dispatch(zelboServiceActions.setItem('x', 'y'));
    });
    // The text stays the same after a failed read, so the log is what shows that the read has
    // ended. Only then does the next line prove that the summary was kept.
    await waitFor(() => expect(logged).toHaveBeenCalledWith({ error: failure }));
    expect(screen.getByTestId('probe')).toHaveTextContent('user-1 false true');
  });

  it('lets only the latest read count when reads finish out of order', async () => {
    // Holds the mount's read open while the dispatch starts a second one. The effect's cleanup
    // marks the first as no longer the latest, so its late 'user-1' summary is ignored and the
    // undefined of the second read stands.
    const finishFirst = deferred<AuthDataUserSummary | undefined>();
    jest
      .spyOn(apiClient.auth, 'getAuthData')
      .mockImplementationOnce(() => finishFirst.promise)
      .mockResolvedValueOnce(undefined);
    const { store } = render();
    act(() => {
      store.dispatch(zelboServiceActions.removeItem('AuthServiceDefaultTokenKey_data'));
    });
    await act(async () => {
      finishFirst.resolve(summary({ news: [1] }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('none false false');
  });
});
