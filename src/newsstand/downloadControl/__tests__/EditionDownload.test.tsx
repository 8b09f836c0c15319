/*
 * Exercises the download control together with the quality sheet, on a real app store and inside
 * real navigators. A test preloads the store, presses what a user would press, and dispatches the
 * worker's actions itself, as no worker runs here. Results are read from the icon glyph, the
 * ring's accessibility value, the toasts and the store. Fake timers and the platform fakes are set
 * up again before each test, because they are shared by the whole file.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Edition } from '@/client';
import { createAppStore, type AppStore } from '@/core/store';
import {
  DOWNLOAD_INITIAL_STATE,
  downloadActions,
  fileActions,
  type DownloadState,
  type SavedEdition,
} from '@/newsstand/store';
import { makeEdition, makeSavedEdition } from '@/newsstand/store/__fixtures__/records';
import { DownloadQualityModal } from '@/newsstand/quality/DownloadQualityModal';
import { useEditionQuality } from '@/newsstand/quality/useEditionQuality';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeFileAccess, resetPlatformFakes } from '@/platform/fakes';
import { glyphMap, lightTheme } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { EditionDownload } from '../EditionDownload';

/**
 * The navigators nest as AppTabs, Preferences, Downloads, so that opening the downloads screen has
 * to pass through two levels from the edition's screen.
 */
const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Preferences = createNativeStackNavigator();

function DownloadsStandIn({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  // Printing the route parameters lets a test check what arrived with the navigation, not just
  // that the screen opened.
  return <Text>{`meus downloads ${JSON.stringify(route.params)}`}</Text>;
}

function PreferencesStack() {
  return (
    <Preferences.Navigator screenOptions={{ headerShown: false }}>
      <Preferences.Screen name="Downloads" component={DownloadsStandIn} />
    </Preferences.Navigator>
  );
}

function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Preferences" component={PreferencesStack} />
    </Tabs.Navigator>
  );
}

/** The control with the quality sheet beside it, as the edition panel holds them. */
function Panel({ edition }: { edition: Edition }) {
  // The sheet and the control share no props beyond the edition; the start signal passes between
  // them through the store.
  const { modalOptions } = useEditionQuality(edition);
  return (
    <>
      <EditionDownload edition={edition} />
      <DownloadQualityModal modalOptions={modalOptions} />
    </>
  );
}

const E1 = makeEdition('e1');
const E2 = makeEdition('e2');

/**
 * Fields given in `download` override the initial state, so a test names just what matters to it.
 * The store is returned for dispatching and for checking.
 */
function renderControl(
  download: Partial<DownloadState> = {},
  saved: SavedEdition[] = [],
  edition: Edition = E1,
) {
  const store = createAppStore({
    preloadedState: {
      download: { ...DOWNLOAD_INITIAL_STATE, ...download },
      file: { editions: saved },
    },
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EditionDetail">{() => <Panel edition={edition} />}</Stack.Screen>
        <Stack.Screen name="AppTabs" component={AppTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Icons are characters of an icon font, so an icon is found as the text of its code point.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
const shows = (icon: string) => expect(screen.getByText(glyph(icon))).toBeTruthy();
/**
 * Gives the ring's share in percent, 40 for a progress of 0.4, and undefined when no ring is
 * drawn.
 */
const ring = () => screen.queryByTestId('progress-ring')?.props.accessibilityValue?.now;
const pressControl = () => fireEvent.press(screen.getByTestId('download-status-button'));
/**
 * An empty async `act` lets settled promises run on and applies their state updates, which the
 * asynchronous removal needs before its result can be checked.
 */
const flush = () => act(async () => undefined);

/** What the worker does to the store while it downloads. */
const worker = (store: AppStore) => ({
  pull: () => act(() => void store.dispatch(downloadActions.pullFromQueue())),
  progress: (share: number) => act(() => void store.dispatch(downloadActions.setProgress(share))),
  // The record is added before the download is marked finished, so the edition is at no point
  // neither saved nor active.
  finish: (id: string) =>
    act(() => {
      store.dispatch(fileActions.indexFile(makeSavedEdition(id)));
      store.dispatch(downloadActions.finished());
    }),
});

const queueIds = (store: AppStore) => store.getState().download.queue.map((item) => item.id);

beforeEach(() => {
  // The toast hides on a timer, which the tests move forward by hand.
  jest.useFakeTimers();
  resetPlatformFakes();
});
afterEach(() => {
  jest.useRealTimers();
  // The tablet cases set this shared flag, so it goes back to the phone value for the next test.
  fakeDeviceInfo.isTablet = false;
});

describe('EditionDownload status', () => {
  // The columns are the case name, the download state, the saved ids, the expected icon and the
  // expected ring share. Cases with two states at once fix the precedence: a queued edition shows
  // the clock without a ring even at progress 0.4, and a saved one shows the check. The ring
  // follows the active id alone, so saved and active at 0.7 gives 70, while saved and queued gives
  // 0.
  it.each<[string, Partial<DownloadState>, string[], string, number | undefined]>([
    ['nothing', {}, [], 'download_outline', undefined],
    ['queued', { queue: [E1] }, [], 'clock_outline', undefined],
    [
      'queued while also active',
      { queue: [E1], active: E1, progress: 0.4 },
      [],
      'clock_outline',
      undefined,
    ],
    ['active', { active: E1, progress: 0.4 }, [], 'stop', 40],
    ['another edition active', { active: E2, progress: 0.4 }, [], 'download_outline', undefined],
    ['saved and queued again', { queue: [E1] }, ['e1'], 'check_outline', 0],
    ['saved and active again', { active: E1, progress: 0.7 }, ['e1'], 'check_outline', 70],
  ])('%s', (_, download, saved, icon, ringShare) => {
    renderControl(
      download,
      saved.map((id) => makeSavedEdition(id)),
    );
    shows(icon);
    expect(ring()).toBe(ringShare);
    expect(screen.getByText('Baixar')).toBeTruthy();
  });

  // Ids can differ in type between the edition and its record, so 7 and '7' have to match in both
  // directions. The casts below let a number through the string type.
  it.each([
    ['a numeric saved id', '7', 7],
    ['a numeric edition id', 7, '7'],
  ])('matches %s with its text', (_, editionId, savedId) => {
    const edition = makeEdition(editionId as string);
    renderControl({}, [makeSavedEdition(savedId as string)], edition);
    shows('check_outline');
  });
});

describe('starting a download', () => {
  // "BAIXAR" (or a stored signal) for an edition already on its way shows where it stands.
  it.each<[string, Partial<DownloadState>, string[], string]>([
    ['saved', {}, ['e1'], 'check_outline'],
    ['queued', { queue: [E2, E1] }, [], 'clock_outline'],
    ['downloading', { active: E1 }, [], 'stop'],
  ])('queues nothing for an edition that is %s', (_case, download, saved, icon) => {
    // The signal is set before the control mounts, so the mount effect handles it without a press.
    const store = renderControl(
      { ...download, couldInit: true },
      saved.map((id) => makeSavedEdition(id)),
    );
    // The flag is cleared even though nothing is queued; left set, it would start a download
    // later.
    expect(store.getState().download).toMatchObject({
      queue: download.queue ?? [],
      couldInit: false,
    });
    shows(icon);
  });

  it('press, then closing the quality sheet without "BAIXAR", queues nothing', () => {
    const store = renderControl();
    // With no signal set, the press opens the sheet and queues nothing by itself.
    pressControl();
    expect(store.getState().modalDownloadQuality).toMatchObject({
      visible: true,
      modalType: 'download',
    });
    fireEvent.press(screen.getByTestId('options-modal-close'));
    expect(store.getState().download.queue).toEqual([]);
    shows('download_outline');
  });

  // Follows E1 through the whole flow. It waits while E2 is active, and becomes active once E2
  // finishes and the queue is pulled. Its ring starts at 0, not at E2's 0.3, and shows 50 for a
  // share of 0.5. After the finish no download is active, so the ring under the check reads 0.
  it('"BAIXAR" while another edition downloads: waiting, then downloading with its ring, then saved', () => {
    const store = renderControl({ active: E2, progress: 0.3 });
    const work = worker(store);
    pressControl();
    fireEvent.press(screen.getByText('BAIXAR'));
    expect(queueIds(store)).toEqual(['e1']);
    expect(store.getState().download.couldInit).toBe(false);
    shows('clock_outline');

    work.finish('e2');
    work.pull();
    shows('stop');
    expect(ring()).toBe(0);
    work.progress(0.5);
    expect(ring()).toBe(50);

    work.finish('e1');
    shows('check_outline');
    expect(ring()).toBe(0);
  });

  it('"BAIXAR" for an edition already queued keeps one entry and shows it waiting', () => {
    const store = renderControl({ queue: [E2] });
    pressControl();
    // E1 enters the queue after the sheet has opened, so "BAIXAR" meets an edition that is already
    // underway. The queue must stay at e2, e1, with no second e1.
    act(() => void store.dispatch(downloadActions.addToQueue(E1)));
    fireEvent.press(screen.getByText('BAIXAR'));
    expect(queueIds(store)).toEqual(['e2', 'e1']);
    shows('clock_outline');
  });

  it('a start signal still set when the control mounts queues its edition', () => {
    // No press happens here: the effect that runs on mount finds the flag, clears it and queues
    // E1.
    const store = renderControl({ couldInit: true });
    expect(queueIds(store)).toEqual(['e1']);
    expect(store.getState().download.couldInit).toBe(false);
    shows('clock_outline');
  });
});

describe('cancelling', () => {
  it('the active download: the ring empties, the control goes back and the toast shows', () => {
    const store = renderControl({ active: E1, progress: 0.6 });
    pressControl();
    expect(screen.getByText('Opções de download')).toBeTruthy();
    expect(screen.queryByText('Remover download')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar Download'));

    // Cancelling the running download empties the active slot and keeps the edition in
    // `cancelling`.
    expect(store.getState().download).toMatchObject({ active: null, progress: 0, cancelling: E1 });
    shows('download_outline');
    expect(ring()).toBeUndefined();
    expect(screen.queryByText('Opções de download')).toBeNull();
    expect(screen.getByText('O download foi cancelado.')).toBeTruthy();
    // Matches the control's toast duration of 2000 milliseconds.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('O download foi cancelado.')).toBeNull();
  });

  it('a waiting download leaves the queue without stopping the running one', () => {
    const store = renderControl({ queue: [E1], active: E2 });
    pressControl();
    fireEvent.press(screen.getByText('Cancelar Download'));
    // E1 was merely waiting, so it leaves the queue, E2 stays active and `cancelling` stays null.
    expect(store.getState().download).toMatchObject({ queue: [], active: E2, cancelling: null });
    shows('download_outline');
  });

  it('a cancel row pressed after the download finished leaves the control on the saved state', () => {
    const store = renderControl({ active: E1 });
    pressControl();
    // The sheet was opened while E1 was active, and its cancel row remains after the finish. The
    // press sets the status to INACTIVE by hand, and deriving it again from the saved record
    // brings the check back. The toast shows all the same.
    worker(store).finish('e1');
    fireEvent.press(screen.getByText('Cancelar Download'));
    expect(screen.getByText('O download foi cancelado.')).toBeTruthy();
    shows('check_outline');
  });
});

describe('a saved edition', () => {
  it('"Remover download" deletes its files, drops the record and shows the toast', async () => {
    const record = makeSavedEdition('e1');
    // The files must exist in the fake before the removal, as the test expects both among the
    // deleted ones.
    fakeFileAccess.addFile(`/fake/documents${record.imagePath}`);
    fakeFileAccess.addFile(`/fake/documents${record.pdfPath}`);
    const store = renderControl({}, [record]);
    pressControl();
    expect(screen.getByText('Ver todos downloads')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover download'));
    await flush();
    // The comparison includes the order: the cover goes before the PDF.
    expect(fakeFileAccess.deleted).toEqual([
      '/fake/documents/cover-pspdf-e1.jpg',
      '/fake/documents/e1.pdf',
    ]);
    expect(store.getState().file.editions).toEqual([]);
    expect(screen.getByText('Edição removida.')).toBeTruthy();
    shows('download_outline');
  });

  it('a PDF that cannot be deleted keeps its record, and no toast says it was removed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = makeSavedEdition('e1');
    fakeFileAccess.addFile(`/fake/documents${record.pdfPath}`);
    // A locked file makes the fake refuse the deletion. The record must then survive, as it is
    // what still leads to the PDF on the device.
    fakeFileAccess.locked.add(`/fake/documents${record.pdfPath}`);
    const store = renderControl({}, [record]);
    pressControl();
    fireEvent.press(screen.getByText('Remover download'));
    await flush();
    expect(store.getState().file.editions).toEqual([record]);
    expect(screen.queryByText('Edição removida.')).toBeNull();
    shows('check_outline');
    log.mockRestore();
  });

  it('files already gone still drop the record and show the toast', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No file is added to the fake, so both paths are missing. Unlike a locked PDF, a missing one
    // does not keep the record.
    const store = renderControl({}, [makeSavedEdition('e1')]);
    pressControl();
    fireEvent.press(screen.getByText('Remover download'));
    await flush();
    expect(store.getState().file.editions).toEqual([]);
    expect(screen.getByText('Edição removida.')).toBeTruthy();
    log.mockRestore();
  });

  it('"Ver todos downloads" opens the downloads screen', () => {
    renderControl({}, [makeSavedEdition('e1')]);
    pressControl();
    fireEvent.press(screen.getByText('Ver todos downloads'));
    // Runs the timers left pending by the navigation before the new screen is read.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('meus downloads {"screen":"Downloads"}')).toBeTruthy();
  });

  it('the backdrop hides the options sheet', () => {
    renderControl({}, [makeSavedEdition('e1')]);
    pressControl();
    // Closing changes the sheet's visibility alone; the record and the rows are left as they were.
    fireEvent.press(screen.getByTestId('options-modal-backdrop'));
    expect(screen.queryByText('Opções de download')).toBeNull();
  });
});

// A phone uses the small text variant and aligns to the start. A tablet spreads no variant, so the
// label has no font size of its own and the style reads undefined.
it.each([
  [false, 'flex-start', lightTheme.fontSizes['font-size-xxxs']],
  [true, 'center', undefined],
])('tablet %p: content aligned %p, label size %p', (tablet, align, fontSize) => {
  // Set before rendering, because the button reads the flag while it renders.
  fakeDeviceInfo.isTablet = tablet;
  renderControl();
  const button = screen.getByTestId('download-status-button');
  expect(StyleSheet.flatten(button.props.style).alignItems).toBe(align);
  expect(StyleSheet.flatten(screen.getByText('Baixar').props.style).fontSize).toBe(fontSize);
});
