/*
 * Drives the edition page from the outside: a host screen opens it in a real navigation stack over
 * a real store, while the API client, connection, image measuring, platform flags and Android
 * presenter are stubbed. A test stubs the backend and fills the store first, then opens the page,
 * presses what a user would press, and checks the current route, the API calls or the read-event
 * queue. Spies are restored after each test, so every test sets up its own backend.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { apiClient, type AuthDataUserSummary, type Edition } from '@/client';
import { createAppStore, Origin, setTheme, Theme } from '@/core/store';
import { PdfPresenter } from '@/newsstand/reader/PdfPresenter';
import { makeEdition, makeSavedEdition } from '@/newsstand/store/__fixtures__/records';
import { fileActions, type SavedEdition } from '@/newsstand/store/file';
import { modalDownloadQualityActions } from '@/newsstand/store/modalDownloadQuality';
import { renderEditionStack } from '../__fixtures__/editionStack';
import { deferred } from '@test/deferred';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock". An object, not a plain flag, so that tests can change the
 * value in place.
 */
const mockPlatform = { ios: true };
// The platform is read at each press, so one test file can stand on both.
jest.mock('@/core/constants', () => {
  // Spreading makes a plain copy with the real values, such as the screen width, whose properties
  // can still be redefined.
  const constants = { ...jest.requireActual('@/core/constants') };
  // Getters put off reading the platform until the flag is used; the factory itself may run before
  // the variable above has its value.
  Object.defineProperties(constants, {
    IS_IOS: { get: () => mockPlatform.ios },
    IS_ANDROID: { get: () => !mockPlatform.ios },
  });
  return constants;
});

/**
 * A user who may read editions. Changing only the plan to FREE_USER is enough to lose the panel,
 * even with both lists of rights kept.
 */
const subscriber: AuthDataUserSummary = {
  userPlans: [],
  isFakeUser: false,
  user: { showOnboarding: false, msisdn: '5511988887777' },
  createdAt: null,
  id: 'user-1',
  plan: 'PREMIUM',
  serviceId: 'svc-1',
  news: null,
  magazines: [1],
  newspapers: [1],
};

/**
 * The publication id 40 is the one the related-editions request is expected to carry. Overrides
 * are spread last, so they win over these defaults.
 */
const magazine = (id: string, over: Partial<Edition> = {}) =>
  makeEdition(id, { publicationId: '40', publicationLogo: '', ...over });
const newspaper = (id: string) => magazine(id, { publicationType: 'newspaper' });

/**
 * What the stubbed API answers. With nothing given, every id yields a magazine, there are no
 * related editions, and a subscriber is logged in.
 */
interface Backend {
  editions?: Record<string, Edition>;
  related?: Edition[];
  /**
   * Leaving this out and setting it to undefined differ: the first means the subscriber, the
   * second nobody logged in.
   */
  login?: AuthDataUserSummary | undefined;
}

/**
 * Must run before the page is opened, since the page asks for its data as it mounts. The returned
 * spies let a test replace an answer or count the calls.
 */
function mockBackend(backend: Backend = {}) {
  const { editions = {}, related = [] } = backend;
  // A default value in the destructuring above would turn an explicit undefined into the
  // subscriber, so the presence of the key is checked instead.
  const login = 'login' in backend ? backend.login : subscriber;
  jest.spyOn(apiClient.auth, 'getAuthData').mockResolvedValue(login);
  // Only editions with special traits need listing, as an id absent from the map gets a default
  // magazine. Ids are made text for the lookup, so 7 and '7' reach the same entry.
  return {
    detail: jest
      .spyOn(apiClient.newsstand, 'getEditionDetail')
      .mockImplementation(async (id) => editions[String(id)] ?? magazine(String(id))),
    related: jest.spyOn(apiClient.newsstand, 'getLatestEdtions').mockResolvedValue(related),
    keepMagazine: jest
      .spyOn(apiClient.newsstand, 'setKeepReadingMagazine')
      .mockResolvedValue(undefined),
    keepNewspaper: jest
      .spyOn(apiClient.newsstand, 'setKeepReadingNewspapers')
      .mockResolvedValue(undefined),
    readEvent: jest.spyOn(apiClient.newsstand, 'sendReadEvent').mockResolvedValue(undefined),
  };
}

/**
 * Lets promises that are already settled run their callbacks, and applies the state changes they
 * cause, before the test goes on.
 */
const flush = () => act(async () => undefined);

/**
 * Records go in through the same action the app dispatches. The array is copied before it is
 * reversed, because reverse works in place and would reorder the caller's list.
 */
function storeWith({ saved = [], dark = false }: { saved?: SavedEdition[]; dark?: boolean } = {}) {
  const store = createAppStore();
  // Oldest first, so that the first given is the newest record.
  [...saved].reverse().forEach((record) => store.dispatch(fileActions.indexFile(record)));
  if (dark) store.dispatch(setTheme(Theme.Dark, Origin.APP));
  return store;
}

/**
 * The default store is built anew at each call, so tests share no records. Two rounds of waiting
 * are needed because the related list mounts, and sends its own request, only after the edition
 * has arrived.
 */
async function openEdition(id: string | number, store = storeWith()) {
  const view = renderEditionStack(id, { store });
  fireEvent.press(screen.getByText('abrir edição'));
  await flush();
  await flush();
  return view;
}

/**
 * Throws when the button is absent, so a press also proves that reading is offered.
 */
const readNow = () => fireEvent.press(screen.getByText('LER AGORA'));

beforeEach(() => {
  // A plain value that restoring the mocks does not touch, so a test that switched to Android
  // would otherwise leave it so for the next one.
  mockPlatform.ios = true;
  // Keeps expected failure messages out of the test output, and leaves a spy whose calls can be
  // checked.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Covers are measured at once as 600 by 800, with no image loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(600, 800);
    return Promise.resolve({ width: 600, height: 800 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditionDetailScreen', () => {
  it('shows the loading view, without a back button, until the edition arrives', async () => {
    // Each request replaces this with a deferred of its own, so resolving it later answers the
    // latest request. The first value is never waited on.
    let answer = deferred<Edition>();
    mockBackend();
    // Spying again on a method already spied on gives the same spy, so this replaces the answer
    // set by the line above.
    jest
      .spyOn(apiClient.newsstand, 'getEditionDetail')
      .mockImplementation(() => (answer = deferred()).promise);
    renderEditionStack('7', { store: storeWith() });
    fireEvent.press(screen.getByText('abrir edição'));
    await flush();

    expect(screen.getByTestId('edition-detail-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();

    // Resolved inside act so that the state change is drawn before the checks.
    await act(async () => answer.resolve(magazine('7')));
    await flush();
    expect(screen.queryByTestId('edition-detail-loading')).toBeNull();
    expect(screen.getByTestId('edition-read-panel')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  it.each([
    ['magazine', 'above', magazine('7')],
    ['newspaper', 'below', newspaper('7')],
  ])('a %s shows its date %s "LER AGORA"', async (_type, place, edition) => {
    mockBackend({ editions: { '7': edition } });
    await openEdition('7');
    // The pattern matches both texts whole, and the matches come back in tree order, so the array
    // shows which of the two stands above the other.
    const texts = within(screen.getByTestId('edition-read-panel'))
      .getAllByText(/^(Edição de 05\/03\/2024|LER AGORA)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(
      place === 'above'
        ? ['Edição de 05/03/2024', 'LER AGORA']
        : ['LER AGORA', 'Edição de 05/03/2024'],
    );
  });

  it.each([
    ['a free user', { ...subscriber, plan: 'FREE_USER' }],
    ['nobody logged in', undefined],
  ])(
    'for %s shows the cover, the back button and the related editions, but no panel',
    async (_who, login) => {
      // The login is handed on even when undefined, because the key being there is what counts.
      // One related edition is given to show that the list does not depend on the right to read.
      mockBackend({ login, related: [magazine('6')] });
      await openEdition('7');
      expect(screen.queryByTestId('edition-read-panel')).toBeNull();
      expect(screen.getByLabelText('Voltar')).toBeTruthy();
      expect(screen.getByTestId('related-edition-6')).toBeTruthy();
    },
  );

  it('the back button leaves the page', async () => {
    mockBackend();
    const { current } = await openEdition('7');
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(current()?.name).toBe('Host');
  });

  describe('when the edition request fails', () => {
    it('shows the error view, whose retry loads the page', async () => {
      const backend = mockBackend();
      // Only the first request is rejected; the retry falls through to the usual answer.
      backend.detail.mockRejectedValueOnce(new Error('503'));
      await openEdition('7');
      expect(screen.getByText('Algo deu errado')).toBeTruthy();

      fireEvent.press(screen.getByText('NOVAMENTE'));
      await flush();
      expect(screen.getByTestId('edition-read-panel')).toBeTruthy();
      // Two calls in all: the one that failed and exactly one for the press on retry.
      expect(backend.detail.mock.calls).toEqual([['7'], ['7']]);
    });

    it('offers a way back', async () => {
      mockBackend().detail.mockRejectedValue(new Error('offline'));
      const { current } = await openEdition('7');
      fireEvent.press(screen.getByLabelText('Voltar'));
      expect(current()?.name).toBe('Host');
    });
  });

  describe('a saved edition without the backend', () => {
    // The name and the page differ from the fixture's defaults, so finding them later proves that
    // they came from this record.
    const saved = makeSavedEdition('7', { currentPageIndex: 3, publicationName: 'Folha do Dia' });

    // The two ways into the saved view: a request that failed, and a device without connection
    // while no edition has come.
    it.each([
      ['the edition request fails', () => mockBackend().detail.mockRejectedValue(new Error('0'))],
      [
        'the device is offline and the request never answers',
        () => {
          // The request must stay unanswered here. If it failed, the first way would apply and the
          // connection check would go untested.
          jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
          mockBackend().detail.mockImplementation(() => new Promise(() => undefined));
        },
      ],
    ])('when %s, draws the saved record and reads it offline', async (_case, arrange) => {
      // Arranged inside the test and not in the table, because the table is built once, before any
      // test runs.
      arrange();
      const store = storeWith({ saved: [saved] });
      const { current } = await openEdition('7', store);
      // The connection state also arrives through a promise, so one more round lets it reach the
      // page.
      await flush();

      expect(screen.getByTestId('edition-detail-saved')).toBeTruthy();
      expect(screen.getByText('Folha do Dia')).toBeTruthy();
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      // Nothing that needs the backend.
      expect(screen.queryByText('Baixar')).toBeNull();
      expect(screen.queryByText('Qualidade')).toBeNull();
      expect(screen.queryByText('Edições Anteriores')).toBeNull();

      readNow();
      await flush();
      expect(current()?.name).toBe('PDFKitView');
      // Compared as a whole, so an extra parameter would fail too. The edition id stays text here,
      // while the events below carry the number 7.
      expect(current()?.params).toEqual({
        title: 'Folha do Dia',
        path: '/7.pdf',
        editionId: '7',
        currentPageIndex: 3,
      });
      // From this view the read is not sent at once; it goes to the queue instead.
      expect(apiClient.newsstand.sendReadEvent).not.toHaveBeenCalled();
      expect(store.getState().readEvent.queue).toEqual([{ id: 7, date: expect.any(String) }]);
      // The keep-reading mark goes on every press, from the saved record.
      expect(apiClient.newsstand.setKeepReadingNewspapers).toHaveBeenCalledWith(7);
      expect(apiClient.newsstand.setKeepReadingMagazine).not.toHaveBeenCalled();
      // This answer is not among the spies made here, so the connection is put back by hand for
      // the tests that follow.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    });

    it('on Android hands the saved file to the presenter', async () => {
      mockPlatform.ios = false;
      mockBackend().detail.mockRejectedValue(new Error('0'));
      const show = jest.spyOn(PdfPresenter, 'show').mockResolvedValue(undefined);
      const { current } = await openEdition('7', storeWith({ saved: [saved] }));
      readNow();
      await flush();
      // The presenter gets only the path. It is not a route, so the edition page stays the current
      // one.
      expect(show).toHaveBeenCalledWith('/7.pdf');
      expect(current()?.name).toBe('EditionDetail');
    });

    it('marks a saved magazine as begun, and opens it even when the mark fails', async () => {
      const backend = mockBackend();
      backend.detail.mockRejectedValue(new Error('0'));
      // The page must not wait on this call: the reader has to open although the mark is rejected.
      backend.keepMagazine.mockRejectedValue(new Error('Network Error'));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The fixture's record goes to the newspaper call, as the test of both failure cases shows;
      // changing the type moves it to the magazine call.
      const magazineRecord = { ...saved, publicationType: 'magazine' };
      const { current } = await openEdition('7', storeWith({ saved: [magazineRecord] }));
      readNow();
      await flush();
      expect(backend.keepMagazine).toHaveBeenCalledWith(7);
      expect(backend.keepNewspaper).not.toHaveBeenCalled();
      expect(current()?.name).toBe('PDFKitView');
      expect(log).toHaveBeenCalledWith('EditionDetailScreen: keep-reading failed', 'Network Error');
    });

    it('offers no reading to a user without the EDITION right', async () => {
      // The saved record is still drawn for this user; only the button depends on the right.
      mockBackend({ login: undefined }).detail.mockRejectedValue(new Error('0'));
      await openEdition('7', storeWith({ saved: [saved] }));
      expect(screen.getByText('Folha do Dia')).toBeTruthy();
      expect(screen.queryByText('LER AGORA')).toBeNull();
    });
  });

  describe('"LER AGORA" of an edition that is not saved', () => {
    it.each([
      ['light', false, 'https://viewer.example/7/low/light'],
      ['dark', true, 'https://viewer.example/7/low/dark'],
    ])(
      'opens the viewer at the automatic (low) address of the %s set',
      async (_mode, dark, url) => {
        mockBackend();
        // The theme decides which set of viewer addresses is used, so the dark store must lead to
        // the address ending in dark.
        const store = storeWith({ dark });
        // A choice made on an earlier page does not carry over: the panel starts automatic.
        store.dispatch(
          modalDownloadQualityActions.selectOnlineLineQuality({
            index: 3,
            quality: 'quality_high',
          }),
        );
        const { current } = await openEdition('7', store);
        readNow();
        // No waiting is needed after the press, because the viewer opens without awaiting the
        // keep-reading mark.
        expect(current()).toMatchObject({ name: 'ReadOnline', params: { url } });
      },
    );

    it.each([
      ['its own address', '', 'https://viewer.example/7/medium/light'],
      ['the high address when it has none', 'medium', 'https://viewer.example/7/high/light'],
    ])('a reading quality chosen on the page opens %s', async (_case, missing, url) => {
      const edition = magazine('7');
      // The edition is made inside the test, so changing it affects no other case. In the second
      // case the medium address is taken away and the press must end at the high one.
      if (missing) edition.qualities.light.mediumPdfViewerUrl = '';
      mockBackend({ editions: { '7': edition } });
      const store = storeWith();
      const { current } = await openEdition('7', store);

      // Chosen after the page has opened, since a choice made before does not last, as the test
      // above shows. The page is mounted by now, so the dispatch needs act.
      act(() => {
        store.dispatch(
          modalDownloadQualityActions.selectOnlineLineQuality({
            index: 2,
            quality: 'quality_medium',
          }),
        );
      });
      readNow();
      expect(current()?.params).toEqual({ url });
    });

    // The constant assertion keeps the last column as exact names, which lets it index the
    // backend's spies with type checking.
    it.each([
      ['magazine', magazine('7'), 'keepMagazine'],
      ['newspaper', newspaper('7'), 'keepNewspaper'],
    ] as const)('marks a %s as begun with its integer id', async (_type, edition, path) => {
      const backend = mockBackend({ editions: { '7': edition } });
      await openEdition('7');
      readNow();
      // The route's id is the text '7', and the call must receive the number 7.
      expect(backend[path]).toHaveBeenCalledWith(7);
      expect(
        backend[path === 'keepMagazine' ? 'keepNewspaper' : 'keepMagazine'],
      ).not.toHaveBeenCalled();
      // Read events belong to saved files; opening the online viewer sends none.
      expect(backend.readEvent).not.toHaveBeenCalled();
    });

    it('opens the viewer even when the keep-reading mark fails', async () => {
      const backend = mockBackend();
      backend.keepMagazine.mockRejectedValue(new Error('500'));
      const { current } = await openEdition('7');
      readNow();
      // Gives the rejection time to be caught and logged before the console is checked.
      await flush();
      expect(current()?.name).toBe('ReadOnline');
      expect(console.log).toHaveBeenCalledWith('EditionDetailScreen: keep-reading failed', '500');
    });
  });

  describe('"LER AGORA" of a saved edition', () => {
    // A record that has no last page opens at page index 0.
    it.each([
      ['a record with a last page', { currentPageIndex: 5 }, 5],
      ['a record without one', {}, 0],
    ])('on iOS opens the PDF view for %s', async (_case, over, page) => {
      // The edition loads normally in this group, so these are presses on the full page: the saved
      // file is preferred to the online viewer.
      const backend = mockBackend({ editions: { '7': newspaper('7') } });
      const { current } = await openEdition(
        '7',
        storeWith({ saved: [makeSavedEdition('7', over), makeSavedEdition('8')] }),
      );
      readNow();
      await flush();

      expect(current()).toMatchObject({
        name: 'PDFKitView',
        params: { title: 'Publicação 7', path: '/7.pdf', editionId: '7', currentPageIndex: page },
      });
      expect(backend.keepNewspaper).toHaveBeenCalledWith(7);
      // With a connection the read goes out at once, as a list holding a single event. The date
      // comes from the clock, so only its type is checked.
      expect(backend.readEvent).toHaveBeenCalledWith([{ id: 7, date: expect.any(String) }]);
    });

    it('on Android hands the file to the presenter and stays on the page', async () => {
      mockPlatform.ios = false;
      const show = jest.spyOn(PdfPresenter, 'show').mockResolvedValue(undefined);
      const backend = mockBackend();
      const { current } = await openEdition('7', storeWith({ saved: [makeSavedEdition('7')] }));
      readNow();
      await flush();

      // The path comes from the record. As the page stays current, nothing is pushed on the stack.
      expect(show).toHaveBeenCalledWith('/7.pdf');
      expect(current()?.name).toBe('EditionDetail');
      expect(backend.readEvent).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a textual id finds a record stored with a numeric one', '7', 7],
      ['a numeric id finds a record stored with a textual one', 7, '7'],
    ])('%s', async (_case, routeId, storedId) => {
      mockBackend();
      // The fixture builds a normal record and only the id is replaced by the stored form. Under a
      // strict comparison 7 and '7' would not match, and the press would open the online viewer.
      const record = { ...makeSavedEdition('7'), id: storedId } as SavedEdition;
      const { current } = await openEdition(routeId, storeWith({ saved: [record] }));
      readNow();
      await flush();
      expect(current()?.name).toBe('PDFKitView');
    });

    it('opens the newest record when an edition was saved twice', async () => {
      mockBackend();
      // The first record given is indexed last and is therefore the newest, so page 9 must win
      // over page 2.
      const { current } = await openEdition(
        '7',
        storeWith({
          saved: [
            makeSavedEdition('7', { currentPageIndex: 9 }),
            makeSavedEdition('7', { currentPageIndex: 2 }),
          ],
        }),
      );
      readNow();
      expect(current()?.params).toMatchObject({ currentPageIndex: 9 });
    });

    it('offline queues the read event for the read-event sender', async () => {
      // Offline, but the request still answers. An edition that has arrived keeps the full page in
      // place, so this covers the queueing from there and not from the saved view.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
      const backend = mockBackend();
      const store = storeWith({ saved: [makeSavedEdition('7')] });
      const { current } = await openEdition('7', store);
      readNow();
      await flush();

      expect(backend.readEvent).not.toHaveBeenCalled();
      expect(store.getState().readEvent.queue).toEqual([{ id: 7, date: expect.any(String) }]);
      expect(current()?.name).toBe('PDFKitView');
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    });

    it('opens the reader and keeps the read for later when its send fails', async () => {
      const backend = mockBackend();
      // The connection is up and only the send fails, which must end in the queue just as being
      // offline does.
      backend.readEvent.mockRejectedValue(new Error('500'));
      const store = storeWith({ saved: [makeSavedEdition('7')] });
      const { current } = await openEdition('7', store);
      readNow();
      await flush();
      expect(current()?.name).toBe('PDFKitView');
      expect(store.getState().readEvent.queue).toEqual([{ id: 7, date: expect.any(String) }]);
    });
  });

  describe('related editions', () => {
    it('asks for the latest editions of the publication and opens a pressed one in the same page', async () => {
      // The list includes the edition already shown, so it is not expected to be filtered out by
      // the request.
      const backend = mockBackend({ related: [magazine('6'), magazine('7')] });
      const { routes } = await openEdition('7');
      expect(backend.related).toHaveBeenCalledWith({ publicationId: '40' });

      fireEvent.press(screen.getByTestId('related-edition-6'));
      await flush();
      await flush();
      expect(backend.detail.mock.calls).toEqual([['7'], ['6']]);
      // Still two routes: the open page receives new parameters and no second one is stacked, so
      // going back leads straight to the host.
      expect(routes().map((route) => route.name)).toEqual(['Host', 'EditionDetail']);
      expect(routes()[1].params).toEqual({ id: '6' });
    });

    it('pressing the edition already shown loads the page again', async () => {
      const backend = mockBackend({ related: [magazine('7')] });
      await openEdition('7');
      fireEvent.press(screen.getByTestId('related-edition-7'));
      await flush();
      await flush();
      // The id does not change here. The second request comes from the new parameter record that
      // the press creates.
      expect(backend.detail.mock.calls).toEqual([['7'], ['7']]);
      expect(screen.getByTestId('edition-read-panel')).toBeTruthy();
    });
  });

  it('"Edições Anteriores" scrolls to the related editions and, once that is reported, back', async () => {
    mockBackend();
    await openEdition('7');
    // Calls are recorded on the prototype, which all scroll views share, so earlier ones are
    // cleared first.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    const list = screen.getByTestId('edition-detail-list');
    // The stubbed scrollTo moves nothing and reports nothing, so the test has to send the scroll
    // events itself.
    const scrolled = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1200 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });

    expect(list.props.scrollEventThrottle).toBe(800);
    fireEvent.press(screen.getByText('Edições Anteriores'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250, animated: true });

    // Until a scroll report says so, the list is not taken as scrolled.
    fireEvent.press(screen.getByText('Edições Anteriores'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250, animated: true });

    // 250 is above the limit of 100, so the related editions count as shown and the next press
    // goes back to the top.
    scrolled(250);
    fireEvent.press(screen.getByText('Edições Anteriores'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

    // Exactly at the limit: 100 is not greater than 100, so the list counts as not scrolled and
    // the press goes down again.
    scrolled(100);
    fireEvent.press(screen.getByText('Edições Anteriores'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250, animated: true });
  });
});
