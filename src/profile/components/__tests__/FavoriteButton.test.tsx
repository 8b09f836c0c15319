/*
 * Presses the two bookmark controls against a mocked backend and checks what follows in the
 * favourite slice, the toasts, the API calls and the login prompt. Every test calls mockBackend
 * before it renders, because the stored login is asked for on mounting and decides how a press is
 * answered. The render helpers then flush once, so a press meets a login that has been read,
 * except where the mock holds it back. Time is faked, so toast life and the undo delay are stepped
 * through by exact amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient, type AuthDataUserSummary, type Edition, type NewsSummary } from '@/client';
import { AuthDataProvider } from '@/core/providers/AuthDataProvider';
import { createAppStore, setTheme, Origin, Theme } from '@/core/store';
import { INITIAL_STATE, type FavoriteContent, type FavoriteType } from '@/profile/store/favorite';
import { glyphMap } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { favoriteTypeOf } from '@/newsstand/editions/CardEdition';
import { FavoriteButton } from '../FavoriteButton';
import { FavoriteLabeledButton } from '../FavoriteLabeledButton';

/**
 * The defaults describe a PREMIUM user with all three content lists filled. The overrides are
 * spread last, so a test names just the field it changes: summary({ plan: 'FREE_USER' }) keeps the
 * lists and the ids as they are.
 */
const summary = (over: Partial<AuthDataUserSummary> = {}): AuthDataUserSummary => ({
  userPlans: [],
  isFakeUser: false,
  user: { showOnboarding: false, msisdn: '5511988887777' },
  createdAt: null,
  id: 'user-1',
  plan: 'PREMIUM',
  serviceId: 'svc-1',
  news: [1],
  magazines: [1],
  newspapers: [1],
  ...over,
});

/**
 * The cast lets the record hold only the fields these tests need. The category is in mixed case on
 * purpose for the event test, which expects it in lower case.
 */
const newsItem = {
  id: 'n1',
  slug: 'chuva-em-sp',
  title: 'Chuva em SP',
  category: 'Clima e Tempo',
  publisherName: 'Gazeta',
} as NewsSummary;
const edition = { id: 'e1', publicationType: 'magazine' } as Edition;

/**
 * Icons are drawn as single characters of a glyph font, so turning the glyph's name into its
 * character lets getByText tell the outline bookmark from the filled one.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
/**
 * An async act with nothing to do lets promises that are already settled run their callbacks and
 * React render the result. It does not move the fake clock; timers need advanceTimersByTime.
 */
const flush = () => act(async () => undefined);

/** `null`: nobody is logged in; 'pending': the stored login is never read. */
function mockBackend(login: AuthDataUserSummary | null | 'pending' = summary()) {
  // A promise that never settles keeps the login unread for the whole test. A login of null is
  // answered as undefined, the value that stands here for nobody being logged in.
  jest
    .spyOn(apiClient.auth, 'getAuthData')
    .mockImplementation(() =>
      login === 'pending' ? new Promise(() => undefined) : Promise.resolve(login ?? undefined),
    );
  // The spies are handed back so that a test can count calls or swap one answer, as with
  // backend.add.mockRejectedValueOnce. Without such a change every call succeeds.
  return {
    add: jest.spyOn(apiClient.profile, 'addFavorite').mockResolvedValue(undefined),
    remove: jest.spyOn(apiClient.profile, 'removeFavorite').mockResolvedValue(undefined),
    event: jest.spyOn(apiClient.events, 'favorite').mockResolvedValue({}),
    logout: jest.spyOn(apiClient.auth, 'logout').mockResolvedValue(undefined),
  };
}

const withAuthData = ({ children }: { children: ReactNode }) => (
  <AuthDataProvider>{children}</AuthDataProvider>
);

/**
 * The held lists are laid over INITIAL_STATE, so { NEWS: [newsItem] } fills one list and leaves
 * the others as they start. They are read only while building the default store: a caller that
 * passes its own store must fill it itself, as held is then ignored.
 */
async function renderButton(
  props: { favoriteType: FavoriteType; contentId: string; content?: FavoriteContent },
  held: Partial<Record<FavoriteType, FavoriteContent[]>> = {},
  store = createAppStore({ preloadedState: { favorite: { ...INITIAL_STATE, ...held } } }),
) {
  const view = renderWithProviders(<FavoriteButton testID="fav" {...props} />, {
    store,
    wrapper: withAuthData,
  });
  // The login has to be read before the test presses anything. Without this step each press would
  // land in the state that the 'pending' test covers, where nothing happens.
  await flush();
  return view;
}

const ids = (list: FavoriteContent[]) => list.map((entry) => entry.id);

beforeEach(() => {
  // With the fake clock a test can stand one millisecond before a deadline and then step onto it.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Both resets are needed: the real clock comes back for whatever runs next, and the apiClient
  // methods lose their spies, so neither a login nor a call count leaks into the following test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FavoriteButton with the favourites right', () => {
  // Each content has the id 'e1' to match the contentId used below. The NEWS row also blanks the
  // slug and expects no event, whereas the event test further down keeps the slug and expects one.
  it.each<[FavoriteType, string, FavoriteContent]>([
    ['NEWS', 'Notícia salva!', { ...newsItem, id: 'e1', slug: undefined } as NewsSummary],
    ['MAGAZINE', 'Revista salva!', edition],
    ['NEWSPAPER', 'Jornal salvo!', { ...edition, publicationType: 'newspaper' }],
    ['AUDIO', 'Áudio salvo!', { id: 'e1', covers: [] }],
  ])('adds a %s item with the toast %p', async (favoriteType, text, content) => {
    const backend = mockBackend();
    const { store } = await renderButton({ favoriteType, contentId: 'e1', content });
    expect(screen.getByText(glyph('bookmark_outline'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('fav'));
    // Nothing is flushed between the press and this check, so the slice has to change at once,
    // before the backend's answer is handled.
    expect(ids(store.getState().favorite[favoriteType])).toEqual(['e1']);
    expect(screen.getByText(glyph('bookmark_fill'))).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Desfazer')).toBeNull();
    expect(backend.add).toHaveBeenCalledWith({ type: favoriteType, contentId: 'e1' });
    expect(backend.event).not.toHaveBeenCalled();
    // The plain toast lasts no longer than 2000 ms.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[FavoriteType, string]>([
    ['NEWS', 'Notícia removida dos Favoritos.'],
    ['MAGAZINE', 'Revista removida dos Favoritos.'],
    ['NEWSPAPER', 'Jornal removido dos Favoritos.'],
    ['AUDIO', 'Áudio removido dos Favoritos.'],
  ])('removes a %s item with %p and an undo link', async (favoriteType, text) => {
    const backend = mockBackend();
    // One edition record serves all four types. It is placed in the list the row names, and its id
    // equals the contentId, so the button starts out filled.
    const { store } = await renderButton(
      { favoriteType, contentId: 'e1', content: edition },
      { [favoriteType]: [edition] },
    );
    fireEvent.press(screen.getByTestId('fav'));
    expect(store.getState().favorite[favoriteType]).toEqual([]);
    expect(backend.remove).toHaveBeenCalledWith({ type: favoriteType, contentId: 'e1' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Desfazer')).toBeTruthy();
  });

  it('"Desfazer" pressed three times re-adds once, 500 ms after the last press, and closes its own toast', async () => {
    const backend = mockBackend();
    const other = { ...edition, id: 'e2' };
    const { store } = renderWithProviders(
      <>
        <FavoriteButton testID="other" favoriteType="MAGAZINE" contentId="e2" content={other} />
        <FavoriteButton testID="fav" favoriteType="MAGAZINE" contentId="e1" content={edition} />
      </>,
      {
        preloadedState: { favorite: { ...INITIAL_STATE, MAGAZINE: [edition] } },
        wrapper: withAuthData,
      },
    );
    await flush();
    // Another toast stands first in the host.
    fireEvent.press(screen.getByTestId('other'));
    fireEvent.press(screen.getByTestId('fav'));
    await flush();
    // The presses fall at 0, 200 and 400 ms, and the clock reads 600 when the loop ends. Each
    // press restarts the 500 ms wait, so the re-add is due at 400 + 500 = 900 ms. The steps below
    // stop at 899, where e1 is still absent, and then at 900, where it is back. Were the first
    // press to count, e1 would already have returned at 500.
    for (let i = 0; i < 3; i++) {
      // getByText throws on more than one match, so this line also proves that a single undo link
      // is on screen: the toast for adding e2 has none.
      fireEvent.press(screen.getByText('Desfazer'));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(ids(store.getState().favorite.MAGAZINE)).toEqual(['e2']);
    act(() => jest.advanceTimersByTime(299));
    expect(ids(store.getState().favorite.MAGAZINE)).toEqual(['e2']);
    act(() => jest.advanceTimersByTime(1));
    expect(ids(store.getState().favorite.MAGAZINE)).toEqual(['e2', 'e1']);
    // The undo must close the removal toast it belongs to, although another toast was shown before
    // it. The toast with 'Revista salva!' still stands at 900 ms, well inside the 2000 ms such a
    // toast gets.
    expect(screen.queryByText('Revista removida dos Favoritos.')).toBeNull();
    expect(screen.getByText('Revista salva!')).toBeTruthy();
    await flush();
    // The request for e2 comes from the first press, the one for e1 from the undo. Three presses
    // on the link lead to a single request.
    expect(backend.add.mock.calls.map(([mark]) => mark.contentId)).toEqual(['e2', 'e1']);
  });

  it('"Desfazer" after the item was added again leaves one entry', async () => {
    mockBackend();
    const { store } = await renderButton(
      { favoriteType: 'NEWS', contentId: 'n1', content: newsItem },
      { NEWS: [newsItem] },
    );
    fireEvent.press(screen.getByTestId('fav'));
    // The second press adds the item again while the undo link of the first is still on screen,
    // which leaves a stale link to press.
    fireEvent.press(screen.getByTestId('fav'));
    fireEvent.press(screen.getAllByText('Desfazer')[0]);
    // After the full delay the undo runs, but n1 is already in the list. The expected result is
    // ['n1'], not ['n1', 'n1'].
    act(() => jest.advanceTimersByTime(500));
    expect(ids(store.getState().favorite.NEWS)).toEqual(['n1']);
  });

  it('sends the favourite event for a news list item, built from the summary', async () => {
    const backend = mockBackend();
    await renderButton({ favoriteType: 'NEWS', contentId: 'n1', content: newsItem });
    fireEvent.press(screen.getByTestId('fav'));
    // The user part comes from the login summary and the news part from the content passed as a
    // prop. The category 'Clima e Tempo' arrives as 'clima e tempo'; the title and the publisher
    // keep their case.
    expect(backend.event).toHaveBeenCalledWith({
      user: { id: 'user-1', msisdn: '5511988887777', service_id: 'svc-1' },
      news: {
        article_id: 'n1',
        article_title: 'Chuva em SP',
        article_category: 'clima e tempo',
        article_publisher: 'Gazeta',
      },
    });
  });

  it('a failed event is logged by its status alone and the add goes through', async () => {
    const backend = mockBackend();
    // The error is shaped like one from axios, whose config carries the body of the request. Here
    // that body holds the user's phone number, which must not reach the log.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: { data: '{"msisdn":"5511988887777"}' },
      response: { status: 500, data: {} },
    });
    backend.event.mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderButton({
      favoriteType: 'NEWS',
      contentId: 'n1',
      content: newsItem,
    });
    fireEvent.press(screen.getByTestId('fav'));
    await flush();
    expect(ids(store.getState().favorite.NEWS)).toEqual(['n1']);
    expect(logged).toHaveBeenCalledWith('favorite event failed, status', 500);
    // JSON.stringify leaves out an Error's message but writes the properties assigned to it,
    // config included. Logging the whole error instead of its status would therefore put the
    // number in this string and fail the test.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('5511988887777');
  });

  it('without content, a press on the outline icon does nothing; on the filled icon it removes', async () => {
    const backend = mockBackend();
    // Without content there is no record to store, so an add is impossible and the press must not
    // even show a toast. Removing needs no record, as the second half shows.
    const { store } = await renderButton({ favoriteType: 'NEWS', contentId: 'n1' });
    fireEvent.press(screen.getByTestId('fav'));
    expect(store.getState().favorite.NEWS).toEqual([]);
    expect(backend.add).not.toHaveBeenCalled();
    expect(screen.queryByText('Notícia salva!')).toBeNull();

    // From here on, screen refers to this newer render, so the press below reaches the button
    // whose list is filled. The remove spy is shared by both halves, and its single call belongs
    // to this one.
    const held = await renderButton(
      { favoriteType: 'NEWS', contentId: 'n1' },
      { NEWS: [newsItem] },
    );
    fireEvent.press(screen.getByTestId('fav'));
    expect(held.store.getState().favorite.NEWS).toEqual([]);
    expect(backend.remove).toHaveBeenCalledTimes(1);
  });

  it('a refused add is undone in the slice; the toast stays', async () => {
    const backend = mockBackend();
    backend.add.mockRejectedValueOnce(new Error('refused'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await renderButton({
      favoriteType: 'MAGAZINE',
      contentId: 'e1',
      content: edition,
    });
    fireEvent.press(screen.getByTestId('fav'));
    // The add is applied at the press and taken back once the backend refuses it. The flush lets
    // that rejection arrive; before it the slice would still hold e1.
    await flush();
    expect(store.getState().favorite.MAGAZINE).toEqual([]);
    expect(screen.getByText('Revista salva!')).toBeTruthy();
  });
});

describe('an edition whose publicationType names no kind', () => {
  // Both records are cast because neither has a valid kind: one lacks publicationType, the other
  // names 'comic'. The type handed to the button is derived from them by favoriteTypeOf, as for a
  // real card.
  const missing = { id: 'e9' } as Edition;
  const unknown = { id: 'e9', publicationType: 'comic' } as Edition;
  it.each([
    ['the bookmark', 'missing', missing],
    ['the bookmark', 'unknown', unknown],
    ['the labelled toggle', 'missing', missing],
    ['the labelled toggle', 'unknown', unknown],
  ])('%s, type %s: a press calls nothing and shows no toast', async (control, _name, content) => {
    const backend = mockBackend();
    const props = {
      testID: 'fav',
      favoriteType: favoriteTypeOf(content),
      contentId: 'e9',
      content,
    };
    const { store } = renderWithProviders(
      control === 'the bookmark' ? (
        <FavoriteButton {...props} />
      ) : (
        <FavoriteLabeledButton {...props} />
      ),
      { wrapper: withAuthData },
    );
    await flush();
    fireEvent.press(screen.getByTestId('fav'));
    await flush();
    expect(backend.add).not.toHaveBeenCalled();
    expect(screen.queryByText('Item salvo!')).toBeNull();
    // Comparing the whole slice, not one list, also catches an entry filed under a wrong kind or
    // under a new key.
    expect(store.getState().favorite).toEqual(INITIAL_STATE);
  });
});

describe('FavoriteButton without the favourites right', () => {
  it.each([
    ['a free user', summary({ plan: 'FREE_USER' })],
    ['no login', null],
  ])(
    '%s gets the login prompt, whose button logs out towards "BeginSession"',
    async (_name, login) => {
      const backend = mockBackend(login);
      const { store } = await renderButton({
        favoriteType: 'NEWS',
        contentId: 'n1',
        content: newsItem,
      });
      fireEvent.press(screen.getByTestId('fav'));
      // The prompt replaces the add: the slice stays empty even though content was given.
      expect(store.getState().favorite.NEWS).toEqual([]);
      const { isVisible, alert } = store.getState().modalAlert;
      expect(isVisible).toBe(true);
      expect(alert.messageProps?.message).toBe(
        'Faça login para favoritar notícias e jornais para ler quando quiser.',
      );
      expect(alert.titleProps).toBeUndefined();
      expect(alert.imageProps).toMatchObject({ width: 96, height: 96 });
      expect(alert.closeOnBackdropPress).toBe(true);
      expect(alert.primaryButtonProps?.label).toBe('FAÇA SEU LOGIN');

      // The alert's handlers are called straight from the store, not by pressing a drawn modal.
      // Closing hides the prompt, so the button is pressed once more to raise it again before the
      // login path is tried.
      alert.closeButtonProps?.onPress();
      expect(store.getState().modalAlert.isVisible).toBe(false);
      fireEvent.press(screen.getByTestId('fav'));
      // The async act waits for the handler's logout to finish, so that the route it leaves in the
      // store can be read right after.
      await act(async () => store.getState().modalAlert.alert.primaryButtonProps?.onPress?.());
      expect(store.getState().modalAlert.isVisible).toBe(false);
      expect(backend.logout).toHaveBeenCalledTimes(1);
      expect(store.getState().zelboService.nextRoute).toBe('BeginSession');
      expect(backend.add).not.toHaveBeenCalled();
    },
  );

  it('the prompt shows the dark picture in dark mode', async () => {
    mockBackend(null);
    const light = await renderButton({ favoriteType: 'NEWS', contentId: 'n1' });
    fireEvent.press(screen.getByTestId('fav'));
    const lightPicture = light.store.getState().modalAlert.alert.imageProps?.source;
    // The first tree is taken down before the second is rendered, so the two buttons with the same
    // testID never stand side by side.
    light.unmount();

    // The theme has to be in the store before the button renders, so this test builds the store
    // itself and passes it in; the held lists stay empty.
    const store = createAppStore();
    store.dispatch(setTheme(Theme.Dark, Origin.APP));
    await renderButton({ favoriteType: 'NEWS', contentId: 'n1' }, {}, store);
    fireEvent.press(screen.getByTestId('fav'));
    const darkPicture = store.getState().modalAlert.alert.imageProps?.source;
    // Both pictures must exist before they are compared: a picture missing in one theme would also
    // count as different.
    expect(lightPicture).toBeDefined();
    expect(darkPicture).toBeDefined();
    expect(darkPicture).not.toEqual(lightPicture);
  });

  it('before the stored login has been read, a press does nothing at all', async () => {
    // A login that is still unread is not the same as no login. With null the press raises the
    // prompt; here it raises neither the prompt nor a toast.
    const backend = mockBackend('pending');
    const { store } = await renderButton({
      favoriteType: 'NEWS',
      contentId: 'n1',
      content: newsItem,
    });
    fireEvent.press(screen.getByTestId('fav'));
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(store.getState().favorite.NEWS).toEqual([]);
    expect(screen.queryByText('Notícia salva!')).toBeNull();
    expect(backend.add).not.toHaveBeenCalled();
  });
});

describe('FavoriteLabeledButton', () => {
  // Takes the held magazines as its argument, so renderLabeled([edition]) starts with the toggle
  // on and renderLabeled() with it off.
  const renderLabeled = async (held: FavoriteContent[] = []) => {
    const view = renderWithProviders(
      <FavoriteLabeledButton
        testID="fav"
        favoriteType="MAGAZINE"
        contentId="e1"
        content={edition}
      />,
      { preloadedState: { favorite: { ...INITIAL_STATE, MAGAZINE: held } } },
    );
    await flush();
    return view;
  };

  it('toggles with a plain toast: no undo link, no event', async () => {
    const backend = mockBackend();
    const { store } = await renderLabeled();
    expect(screen.getByText('Favoritar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fav'));
    await flush();
    expect(ids(store.getState().favorite.MAGAZINE)).toEqual(['e1']);
    expect(screen.getByText('Revista salva!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fav'));
    await flush();
    expect(store.getState().favorite.MAGAZINE).toEqual([]);
    expect(screen.getByText('Revista removida dos Favoritos.')).toBeTruthy();
    // This is where the two controls differ: the same removal through FavoriteButton offers the
    // undo link.
    expect(screen.queryByText('Desfazer')).toBeNull();
    expect(backend.event).not.toHaveBeenCalled();
  });

  // The 'as const' keeps 'pending' a literal type; widened to string it would not fit the
  // parameter of mockBackend.
  it.each([
    ['a free user', summary({ plan: 'FREE_USER' })],
    ['before the login is read', 'pending' as const],
  ])('%s: a press changes nothing and shows nothing', async (_name, login) => {
    mockBackend(login);
    const { store } = await renderLabeled([edition]);
    fireEvent.press(screen.getByTestId('fav'));
    await flush();
    expect(ids(store.getState().favorite.MAGAZINE)).toEqual(['e1']);
    // Unlike FavoriteButton, the labelled toggle raises no login prompt for a free user. The
    // edition was held from the start, so a press that got through would have emptied the list.
    expect(store.getState().modalAlert.isVisible).toBe(false);
    expect(screen.queryByText('Revista removida dos Favoritos.')).toBeNull();
  });
});
