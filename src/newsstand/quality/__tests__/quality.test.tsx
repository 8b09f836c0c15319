/*
 * Exercises the quality sheet of an edition panel through its visible controls and checks the
 * outcome in the store's modalDownloadQuality slice. Panel mounts the hook, the button and the
 * sheet together, so one press runs the network read, the store update and the drawing of the
 * rows. The two modes number their rows differently: quality_medium and quality_high are rows 2
 * and 3 for reading, but rows 1 and 2 for download, which has no automatic row in front. Timers
 * are fake throughout, and a network state must be queued before the press that reads it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Edition, EditionQualities } from '@/client';
import { createPersistedAppStore, PERSIST_VERSION, type RootState } from '@/core/store';
import { storedRecord } from '@/core/store/__fixtures__/saturated';
import { createFakePersistStorage } from '@/platform/storage/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import {
  MODAL_DOWNLOAD_QUALITY_INITIAL_STATE,
  useActionsModalDownloadQuality,
  type ModalDownloadQualityState,
} from '@/newsstand/store';
import { makeEdition } from '@/newsstand/store/__fixtures__/records';
import { lightTheme } from '@/ui';
import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { DownloadButtonQuality } from '../DownloadButtonQuality';
import { DownloadQualityModal } from '../DownloadQualityModal';
import { ModalKnowMore } from '../ModalKnowMore';
import { useEditionQuality } from '../useEditionQuality';

const Stack = createNativeStackNavigator();

/** The edition panel's share of the quality logic, as the edition page mounts it. */
function Panel({ edition }: { edition: Edition }) {
  const { modalOptions, onClickButton } = useEditionQuality(edition);
  const { show } = useActionsModalDownloadQuality();
  return (
    <>
      <DownloadButtonQuality onClickButton={onClickButton} />
      <Text onPress={() => show('download')}>abrir download</Text>
      <DownloadQualityModal modalOptions={modalOptions} />
    </>
  );
}

/**
 * Values in quality replace single fields of the initial slice. extra is spread last, so a
 * modalDownloadQuality inside it would replace the whole slice, quality included. ModalKnowMore is
 * registered so that "Saiba mais" has a screen to open.
 */
function renderPanel(
  edition: Edition = makeEdition('e1'),
  quality: Partial<ModalDownloadQualityState> = {},
  extra: Partial<RootState> = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EditionDetail">{() => <Panel edition={edition} />}</Stack.Screen>
        <Stack.Screen name="ModalKnowMore" component={ModalKnowMore} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        modalDownloadQuality: { ...MODAL_DOWNLOAD_QUALITY_INITIAL_STATE, ...quality },
        ...extra,
      },
    },
  );
}

/**
 * A key given as undefined still overwrites the sample's value, since spread copies it; that is
 * how a test takes away a file's URL or size.
 */
const editionWith = (over: Partial<EditionQualities>) => {
  const edition = makeEdition('e1');
  return { ...edition, qualities: { ...edition.qualities, ...over } };
};

/**
 * Answers one fetch only; a later press without its own call gets the mock's default answer again.
 * The cast lets tests give just the fields they need.
 */
const network = (state: object) =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
const WIFI = { type: 'wifi', isConnected: true };
const CELLULAR_3G = { type: 'cellular', isConnected: true, details: { cellularGeneration: '3g' } };

const flush = () => act(async () => undefined);

async function pressQuality() {
  fireEvent.press(screen.getByTestId('download-button-quality'));
  await flush();
}

const openDownload = () => fireEvent.press(screen.getByText('abrir download'));
const pressRow = (index: number) =>
  fireEvent.press(screen.getByTestId(`options-modal-row-${index}`));
const marked = () =>
  screen.getAllByRole('radio').findIndex((radio) => radio.props.accessibilityState?.selected);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const GREY = lightTheme.colors['color-neutral-heavy-light'];
const ROW_COLOR = lightTheme.colors['on-background-color-primary'];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // isTablet lives on an object shared by the whole file, so a tablet case would otherwise leak
  // into the next test.
  fakeDeviceInfo.isTablet = false;
});

describe('the quality choices of an edition panel', () => {
  it('first run, all three files: automatic reading and the "Baixo" download quality', async () => {
    const { store } = renderPanel();
    expect(store.getState().modalDownloadQuality).toMatchObject({
      selectedOnlineReadingQuality: { index: 0, quality: 'quality_low' },
      selectedOffLineQuality: { index: 0, quality: 'quality_low' },
    });

    network(WIFI);
    await pressQuality();
    expect(screen.getByText('Qualidade do download')).toBeTruthy();
    expect(screen.getByText('Automática (Recomendado)')).toBeTruthy();
    expect(marked()).toBe(0);

    fireEvent.press(screen.getByText('Salvar'));
    openDownload();
    expect(screen.getByText('Baixo 1 MB')).toBeTruthy();
    expect(screen.getByText('BAIXAR')).toBeTruthy();
    // Row 0 is "Baixo" here, not the automatic row as in the reading sheet.
    expect(marked()).toBe(0);
  });

  // Mounting treats the two selections differently: reading goes from row 2, medium, back to row
  // 0, low, while download keeps row 1, medium, whose file this edition has.
  it('resets a hand-chosen reading quality at mount and carries the download quality over', () => {
    const { store } = renderPanel(makeEdition('e1'), {
      selectedOnlineReadingQuality: { index: 2, quality: 'quality_medium' },
      selectedOffLineQuality: { index: 1, quality: 'quality_medium' },
    });
    expect(store.getState().modalDownloadQuality).toMatchObject({
      selectedOnlineReadingQuality: { index: 0, quality: 'quality_low' },
      selectedOffLineQuality: { index: 1, quality: 'quality_medium' },
    });
  });

  // The switch passes over the medium row and goes from 0 straight to 2, the high file. It happens
  // at mount, before the sheet is opened.
  it('an edition without the low file switches the download quality to "Original"', () => {
    const { store } = renderPanel(editionWith({ lowFileUrl: '', lowFileSize: undefined }));
    expect(store.getState().modalDownloadQuality.selectedOffLineQuality).toEqual({
      index: 2,
      quality: 'quality_high',
    });
    openDownload();
    expect(marked()).toBe(2);
    expect(colorOf('Baixo ')).toBe(GREY);
  });

  // Index 0 means automatic and the quality beside it is the current recommendation, so Wi-Fi
  // turns quality_low into quality_high without moving the mark.
  it('on Wi-Fi "Qualidade" recommends and stores the high quality while automatic', async () => {
    const { store } = renderPanel();
    network(WIFI);
    await pressQuality();
    expect(store.getState().modalDownloadQuality).toMatchObject({
      visible: true,
      modalType: 'online',
      selectedOnlineReadingQuality: { index: 0, quality: 'quality_high' },
    });
  });

  it('on 3G without a low file row 0 stands for the nearest quality, stored once pressed', async () => {
    const { store } = renderPanel(editionWith({ lowFileUrl: undefined, lowFileSize: undefined }));
    network(CELLULAR_3G);
    await pressQuality();
    const reading = () => store.getState().modalDownloadQuality.selectedOnlineReadingQuality;
    // The recommendation on 3G is low, which this edition lacks, so medium takes its place.
    // Opening the sheet leaves the quality_low from mounting in the store, and only the press on
    // row 0 writes medium.
    expect(reading()).toEqual({ index: 0, quality: 'quality_low' });
    pressRow(0);
    expect(reading()).toEqual({ index: 0, quality: 'quality_medium' });
  });

  it('with "Média" chosen by hand "Qualidade" changes only the recommendation', async () => {
    const { store } = renderPanel();
    network(WIFI);
    await pressQuality();
    pressRow(2);
    expect(marked()).toBe(2);

    network(CELLULAR_3G);
    await pressQuality();
    // After the second press the stored choice is still row 2. That row 0 then gives low, not the
    // high recommended on Wi-Fi, shows that the recommendation moved without touching the choice.
    expect(store.getState().modalDownloadQuality.selectedOnlineReadingQuality).toEqual({
      index: 2,
      quality: 'quality_medium',
    });
    pressRow(0);
    expect(store.getState().modalDownloadQuality.selectedOnlineReadingQuality).toEqual({
      index: 0,
      quality: 'quality_low',
    });
  });

  it('a network state that cannot be read changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderPanel();
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no state'));
    await pressQuality();
    pressRow(0);
    // Without a network reading row 0 resolves to medium, so the press replaces the quality_low
    // that mounting stored.
    expect(store.getState().modalDownloadQuality.selectedOnlineReadingQuality).toEqual({
      index: 0,
      quality: 'quality_medium',
    });
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  // A size of 0 does not disable the high file. The same file is row 3 for reading and row 2 for
  // download, so each sheet needs its own index.
  it('a high file without size keeps "Alta" and "Original" selectable, showing no size', async () => {
    const { store } = renderPanel(editionWith({ highFileSize: 0 }));
    network(WIFI);
    await pressQuality();
    pressRow(3);
    expect(store.getState().modalDownloadQuality.selectedOnlineReadingQuality).toEqual({
      index: 3,
      quality: 'quality_high',
    });
    fireEvent.press(screen.getByText('Salvar'));
    openDownload();
    expect(screen.getByText('Original  ')).toBeTruthy();
    pressRow(2);
    expect(store.getState().modalDownloadQuality.selectedOffLineQuality).toEqual({
      index: 2,
      quality: 'quality_high',
    });
  });

  // The URLs are left in place, so it is the missing sizes that disable low and medium: presses on
  // rows 1 and 2 leave the index at 0. The high file is exempt and can still be chosen.
  it('without any size only the automatic row and "Alta" can be chosen', async () => {
    const { store } = renderPanel(
      editionWith({ lowFileSize: undefined, mediumFileSize: undefined, highFileSize: undefined }),
    );
    network(WIFI);
    await pressQuality();
    const reading = () => store.getState().modalDownloadQuality.selectedOnlineReadingQuality;
    pressRow(1);
    pressRow(2);
    expect(reading().index).toBe(0);
    expect(colorOf('Baixa')).toBe(GREY);
    expect(colorOf('Média')).toBe(GREY);
    expect(colorOf('Alta')).toBe(ROW_COLOR);
    pressRow(3);
    expect(reading().index).toBe(3);
    // The sheet stays open after a choice.
    expect(screen.getByText('Qualidade do download')).toBeTruthy();
  });

  // DownloadQualityModal receives no callback from Panel, so the request to start shows only as
  // couldInit in the download slice.
  it('"BAIXAR" raises the start signal and closes the sheet', () => {
    const { store } = renderPanel();
    openDownload();
    fireEvent.press(screen.getByText('BAIXAR'));
    expect(store.getState().download.couldInit).toBe(true);
    expect(store.getState().modalDownloadQuality.visible).toBe(false);
    expect(screen.queryByText('Qualidade do download')).toBeNull();
  });

  it.each(['backdrop', 'close'])('the %s control closes the sheet', async (control) => {
    const { store } = renderPanel();
    await pressQuality();
    fireEvent.press(screen.getByTestId(`options-modal-${control}`));
    expect(store.getState().modalDownloadQuality.visible).toBe(false);
  });

  it('does not reopen by itself a sheet that was open when the app stopped', async () => {
    const stored = {
      ...MODAL_DOWNLOAD_QUALITY_INITIAL_STATE,
      visible: true,
      modalType: 'download',
      alreadyOpened: true,
    };
    const app = createPersistedAppStore(
      createFakePersistStorage({
        'persist:root': storedRecord({ modalDownloadQuality: stored }, PERSIST_VERSION),
      }),
      { timeout: 0, log: jest.fn() },
    );
    // Restoring must finish before the state is read. alreadyOpened: true shows that the stored
    // record was used, so visible: false comes from dropping that field on restore and not from a
    // store still holding its initial state.
    await app.restored;
    const restored = app.store.getState().modalDownloadQuality;
    expect(restored).toMatchObject({ visible: false, modalType: 'online', alreadyOpened: true });
    renderPanel(makeEdition('e1'), restored);
    expect(screen.queryByText('BAIXAR')).toBeNull();
    expect(screen.queryByText('Qualidade do download')).toBeNull();
  });
});

describe('DownloadButtonQuality', () => {
  const dot = () => screen.queryByTestId('quality-new-dot');

  // Download mode leaves the dot alone; only the press on the quality button, which opens reading
  // mode, sets alreadyOpened.
  it('shows the red dot until the first opening in reading mode', async () => {
    const { store } = renderPanel();
    expect(dot()).toBeTruthy();
    openDownload();
    expect(dot()).toBeTruthy();
    fireEvent.press(screen.getByTestId('options-modal-close'));
    await pressQuality();
    expect(dot()).toBeNull();
    expect(store.getState().modalDownloadQuality.alreadyOpened).toBe(true);
  });

  it('shows no dot once the stored state says it was opened', () => {
    renderPanel(makeEdition('e1'), { alreadyOpened: true });
    expect(dot()).toBeNull();
  });

  // undefined in the tablet row means the label sets no fontSize of its own there.
  it.each([
    [false, 'flex-end', lightTheme.fontSizes['font-size-xxxs']],
    [true, 'center', undefined],
  ])('tablet %p: content aligned %p, label size %p', (tablet, justify, fontSize) => {
    fakeDeviceInfo.isTablet = tablet;
    renderPanel();
    const button = screen.getByTestId('download-button-quality');
    expect(StyleSheet.flatten(button.props.style).justifyContent).toBe(justify);
    expect(StyleSheet.flatten(screen.getByText('Qualidade').props.style).fontSize).toBe(fontSize);
  });
});

describe('"Saiba mais"', () => {
  it('closes the sheet and opens the explanation 500 ms later; "ENTENDI" and back return', async () => {
    const { store } = renderPanel();
    await pressQuality();
    fireEvent.press(screen.getByText('Saiba mais'));
    expect(store.getState().modalDownloadQuality.visible).toBe(false);
    // 499 + 1 pins the delay to exactly 500 ms: the explanation may not show one millisecond
    // earlier.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('ENTENDI')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Entenda como funciona a configuração de leitura')).toBeTruthy();
    expect(screen.getByTestId('know-more-illustration')).toBeTruthy();

    fireEvent.press(screen.getByText('ENTENDI'));
    // Runs the timers waiting at this moment but not those they schedule, which lets the
    // navigation back settle without looping.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('ENTENDI')).toBeNull();
    expect(screen.getByTestId('download-button-quality')).toBeTruthy();

    await pressQuality();
    fireEvent.press(screen.getByText('Saiba mais'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText('Voltar'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('ENTENDI')).toBeNull();
  });
});

// The screen stays mounted while the connection changes, so this also checks that it swaps the
// offline view for the explanation without being opened again. act lets the update from set(true)
// render before the next check.
it('the explanation opened offline shows the offline view until the connection returns', () => {
  const connection = createFakeConnection(false);
  renderWithProviders(<ModalKnowMore />, { navigation: true, connection });
  expect(screen.getByText('Parece que você está offline')).toBeTruthy();
  expect(screen.queryByText('ENTENDI')).toBeNull();
  act(() => connection.set(true));
  expect(screen.getByText('ENTENDI')).toBeTruthy();
});
