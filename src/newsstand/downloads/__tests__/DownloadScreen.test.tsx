/*
 * Tests the downloads screen through a real store and navigator, with the rights request, the file
 * system and the connection replaced by fakes. `renderDownloads` prepares a case: it mocks the
 * rights answer, fills the store, mounts the screen beside a probe route and waits for pending
 * promises. The tests then press controls and read cards, store records or deleted files. The
 * list-splitting function is also tested directly, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient, type AuthDataUserSummary } from '@/client';
import { AuthDataProvider } from '@/core/providers';
import { createAppStore, type AppStore } from '@/core/store';
import { Theme } from '@/core/store/theme';
import type { SavedEdition } from '@/newsstand/store';
import { makeSavedEdition } from '@/newsstand/store/__fixtures__/records';
import { fakeFileAccess, resetPlatformFakes } from '@/platform/fakes';
import { Image } from '@/ui';
import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { DownloadScreen } from '../DownloadScreen';
import { savedEditionLists } from '../savedEditionLists';

/**
 * "unknown" stands for a request that resolves to undefined, which leaves the screen without
 * rights to go by.
 */
type Rights = 'both' | 'newspapers' | 'magazines' | 'unknown';

/**
 * A kind the user has no right to is null rather than an empty list. "unknown" is excluded because
 * its answer has no summary at all.
 */
const SUMMARIES: Record<Exclude<Rights, 'unknown'>, Partial<AuthDataUserSummary>> = {
  both: { magazines: [{ id: 1 }], newspapers: [{ id: 2 }] },
  newspapers: { magazines: null, newspapers: [{ id: 2 }] },
  magazines: { magazines: [{ id: 1 }], newspapers: null },
} as unknown as Record<Exclude<Rights, 'unknown'>, Partial<AuthDataUserSummary>>;

const magazine = (id: string, overrides: Partial<SavedEdition> = {}) =>
  makeSavedEdition(id, { publicationType: 'magazine', ...overrides });
const newspaper = (id: string, overrides: Partial<SavedEdition> = {}) =>
  makeSavedEdition(id, { publicationType: 'newspaper', ...overrides });

const Stack = createNativeStackNavigator();

/**
 * Stands in for the edition page and prints its route parameters, so a test can read what the card
 * passed.
 */
function EditionProbe({ route }: { route: { params?: object } }) {
  return <Text testID="edition-route">{JSON.stringify(route.params)}</Text>;
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => undefined);

async function renderDownloads(
  editions: SavedEdition[],
  {
    rights = 'both',
    store,
    online = true,
  }: { rights?: Rights; store?: AppStore; online?: boolean } = {},
) {
  // The spy must be in place before rendering, since the provider may ask for the rights as soon
  // as it mounts.
  jest
    .spyOn(apiClient.auth, 'getAuthData')
    .mockResolvedValue(
      rights === 'unknown'
        ? (undefined as unknown as AuthDataUserSummary)
        : ({ id: '7', plan: 'PREMIUM', ...SUMMARIES[rights] } as AuthDataUserSummary),
    );
  const ref = createNavigationContainerRef();
  // A given store wins over `editions`, so a test that passes one has to put its records there
  // itself.
  const given = store ?? createAppStore({ preloadedState: { file: { editions } } });
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Downloads" component={DownloadScreen} />
        <Stack.Screen name="EditionDetail" component={EditionProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: given, wrapper: AuthDataProvider, connection: createFakeConnection(online) },
  );
  // Two passes, because the first can settle the rights and render a grid whose cover lookups then
  // need another pass.
  await flush();
  await flush();
  return { ...result, ref };
}

/**
 * The ids of the cards in one grid, in screen order. The trash buttons share the prefix, so the
 * pattern skips `saved-edition-options-m1` and keeps `saved-edition-m1`.
 */
const cardIds = (kind: 'magazine' | 'newspaper') =>
  within(screen.getByTestId(`edition-list-${kind}`))
    .queryAllByTestId(/^saved-edition-(?!options)/)
    .map((card) => card.props.testID.replace('saved-edition-', ''));

describe('savedEditionLists', () => {
  // The two n1 records differ in cover path alone, which shows that the first one is kept. The
  // podcast must land in neither list.
  it('keeps the newest record of each edition, in order, split by kind', () => {
    const lists = savedEditionLists([
      newspaper('n1', { imagePath: '/newer.jpg' }),
      magazine('m1'),
      newspaper('n1', { imagePath: '/older.jpg' }),
      makeSavedEdition('x1', { publicationType: 'podcast' }),
      newspaper('n2'),
    ]);
    expect(lists.magazines.map((e) => e.id)).toEqual(['m1']);
    expect(lists.newspapers).toEqual([
      newspaper('n1', { imagePath: '/newer.jpg' }),
      newspaper('n2'),
    ]);
  });
});

describe('DownloadScreen', () => {
  beforeEach(() => {
    // The fakes are shared by the tests, so files added and deletions recorded in one would
    // otherwise show up in the next.
    resetPlatformFakes();
    // Covers that are not saved are logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The second n1 checks that a repeated record gives one card on the screen as well.
  const SAVED = [newspaper('n1'), magazine('m1'), magazine('m2'), newspaper('n1')];

  it('shows two tabs with "REVISTAS" first and selected, each with its own grid', async () => {
    await renderDownloads(SAVED);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['REVISTAS', 'JORNAIS']);
    expect(tabs[0].props.accessibilityState).toMatchObject({ selected: true });
    expect(cardIds('magazine')).toEqual(['m1', 'm2']);

    // The newspaper grid is lazy: it isn't built until its tab is pressed, so its cards can be
    // read only after this.
    fireEvent.press(screen.getByRole('tab', { name: 'JORNAIS' }));
    await flush();
    expect(cardIds('newspaper')).toEqual(['n1']);
  });

  // Each row names the rights, the grid expected and its cards; unknown rights must give the same
  // result as newspapers only.
  it.each([
    ['newspapers only', 'newspapers', 'newspaper', ['n1']],
    ['rights not known yet', 'unknown', 'newspaper', ['n1']],
    ['magazines only', 'magazines', 'magazine', ['m1', 'm2']],
  ] as const)('with %s shows one grid without tabs', async (_case, rights, kind, ids) => {
    await renderDownloads(SAVED, { rights });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(cardIds(kind)).toEqual(ids);
  });

  // The magazines tab opens first and has nothing to show, so the empty state appears before any
  // press.
  it('shows the empty state in a tab without editions while the other has cards', async () => {
    await renderDownloads([newspaper('n1')]);
    expect(screen.getByText('Nenhum download')).toBeTruthy();
    expect(
      screen.getByText(
        'Ainda não há nada aqui. Procure o ícone de download no conteúdo para baixá-lo.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('empty-download-illustration-light')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'JORNAIS' }));
    await flush();
    expect(cardIds('newspaper')).toEqual(['n1']);
  });

  it('draws the dark illustration in the dark theme', async () => {
    // Preloaded state replaces a whole slice, so the default theme state is spread first and only
    // the index is changed.
    const store = createAppStore({
      preloadedState: {
        file: { editions: [] },
        theme: { ...createAppStore().getState().theme, currentThemeIndex: Theme.Dark },
      },
    });
    await renderDownloads([], { store });
    expect(screen.getByTestId('empty-download-illustration-dark')).toBeTruthy();
  });

  it('shows saved covers from the documents directory, and none for an unsaved cover', async () => {
    // Only m1's cover exists in the fake file system; m2 has an empty path, for which no lookup is
    // started.
    fakeFileAccess.addFile('/fake/documents/cover-pspdf-m1.jpg');
    await renderDownloads([magazine('m1'), magazine('m2', { imagePath: '' })]);
    const sourceOf = (id: string) =>
      within(screen.getByTestId(`saved-edition-${id}`)).UNSAFE_getByType(Image).props.source;
    expect(sourceOf('m1')).toEqual({ uri: '/fake/documents/cover-pspdf-m1.jpg' });
    expect(sourceOf('m2')).toBeNull();
  });

  it("opens the edition's page from its card", async () => {
    await renderDownloads([magazine('m1')]);
    fireEvent.press(screen.getByTestId('saved-edition-m1'));
    // The press is followed by no flush: the probe is expected to be on screen at once, with the
    // id as its sole parameter.
    expect(screen.getByTestId('edition-route').props.children).toBe(JSON.stringify({ id: 'm1' }));
  });

  it('removes a saved edition and its files through "Remover download"', async () => {
    const files = ['/fake/documents/cover-pspdf-m1.jpg', '/fake/documents/m1.pdf'];
    files.forEach((file) => fakeFileAccess.addFile(file));
    // The m1 edition is stored twice on purpose. If only its first record were removed, the older
    // one would take its place in the grid.
    const { store } = await renderDownloads([magazine('m1'), newspaper('n1'), magazine('m1')]);

    fireEvent.press(screen.getByTestId('saved-edition-options-m1'));
    expect(screen.getByText('Opções de download')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover download'));
    await flush();

    // The order counts too: the cover is deleted before the PDF.
    expect(fakeFileAccess.deleted).toEqual(files);
    expect(store.getState().file.editions.map((e) => e.id)).toEqual(['n1']);
    // The magazines tab has lost its last card, so the empty state replaces the grid, and the
    // sheet goes with it.
    expect(screen.getByText('Nenhum download')).toBeTruthy();
    expect(screen.queryByText('Opções de download')).toBeNull();
  });

  it('closes the sheet from its close control without removing anything', async () => {
    const { store } = await renderDownloads([magazine('m1')]);
    fireEvent.press(screen.getByTestId('saved-edition-options-m1'));
    fireEvent.press(screen.getByTestId('options-modal-close'));
    await flush();
    expect(screen.queryByText('Opções de download')).toBeNull();
    // Checks both the files and the store, since a removal touches each of them.
    expect(fakeFileAccess.deleted).toEqual([]);
    expect(store.getState().file.editions).toHaveLength(1);
  });

  it('shows the saved editions offline, with the connection strip', async () => {
    await renderDownloads([magazine('m1')], { online: false });
    // The full offline message must stay away, because the screen passes `ignoreOffline`; only the
    // strip tells of the lost connection.
    expect(screen.queryByText('Parece que você está offline')).toBeNull();
    expect(screen.getByText('Nenhuma conexão encontrada')).toBeTruthy();
    expect(cardIds('magazine')).toEqual(['m1']);
  });
});
