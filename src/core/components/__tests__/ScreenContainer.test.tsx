/*
 * Follows ScreenContainer through changes of connection, driven by a fake connection that each
 * test switches. Two things are watched: which view is drawn, and how many times the content was
 * mounted, which tells kept content from rebuilt content. The status strip hides itself on a
 * timer, so the clock is faked and moved by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Txt } from '@/ui';
import { createFakeConnection, renderWithProviders } from '@test/renderWithProviders';
import { ScreenContainer, type ScreenContainerProps } from '../ScreenContainer';

/**
 * Counts mounts of Content, not renders: its effect has no dependencies, so the count grows only
 * when the content is built anew.
 */
const mounts = jest.fn();

function Content() {
  useEffect(() => {
    mounts();
  }, []);
  return <Txt>Conteúdo da tela</Txt>;
}

/**
 * The online argument is the state at mount, which the container remembers for as long as it
 * lives; setOnline changes only what comes later.
 */
function renderContainer(online: boolean, props: Omit<ScreenContainerProps, 'children'> = {}) {
  const connection = createFakeConnection(online);
  const utils = renderWithProviders(
    <ScreenContainer {...props}>
      <Content />
    </ScreenContainer>,
    { navigation: true, connection },
  );
  const setOnline = (value: boolean) => act(() => connection.set(value));
  return { ...utils, setOnline };
}

const OFFLINE_TITLE = 'Parece que você está offline';
const content = () => screen.queryByText('Conteúdo da tela');
const strip = () => StyleSheet.flatten(screen.getByTestId('connection-status-bar').props.style);

beforeEach(() => {
  mounts.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a screen mounted offline', () => {
  test('shows only the offline view, and builds its content anew each time the connection returns', () => {
    const { setOnline } = renderContainer(false);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(content()).toBeNull();
    expect(screen.queryByTestId('connection-status-bar')).toBeNull();

    setOnline(true);
    expect(content()).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);

    // This screen opened offline, so a brief time online does not earn it the right to keep its
    // content: the offline view replaces it, and the next return mounts it a second time.
    setOnline(false);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(content()).toBeNull();

    setOnline(true);
    expect(content()).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  test('with ignoreOffline shows its content and the red strip', () => {
    renderContainer(false, { ignoreOffline: true });
    expect(content()).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    expect(screen.getByText('Nenhuma conexão encontrada')).toBeTruthy();
  });
});

describe('a screen mounted online', () => {
  test('keeps its content through an outage and tells of it in the strip', () => {
    const { setOnline } = renderContainer(true);
    // The strip is in the tree even with nothing to tell; it is folded to height 0.
    expect(strip()).toMatchObject({ height: 0 });

    setOnline(false);
    expect(content()).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
    expect(screen.getByText('Nenhuma conexão encontrada')).toBeTruthy();
    expect(strip()).toMatchObject({ height: 20, backgroundColor: '#D32F2F' });

    setOnline(true);
    expect(screen.getByText('Conectado Novamente')).toBeTruthy();
    expect(strip()).toMatchObject({ height: 20, backgroundColor: '#2E7D32' });
    // The notice of the return lasts 700 ms: at 699 it is still there, and one more millisecond
    // takes it away.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByText('Conectado Novamente')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Conectado Novamente')).toBeNull();
    expect(strip()).toMatchObject({ height: 0 });
    // One mount over the whole outage shows that the content was never torn down.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  test('going offline again within 700 ms cancels the pending hide', () => {
    const { setOnline } = renderContainer(true);
    setOnline(false);
    setOnline(true);
    act(() => jest.advanceTimersByTime(500));
    setOnline(false);
    // 500 + 1000 ms is well past the 700 ms of the hide that the return had set, so the strip
    // would be folded by now had that timer survived.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Nenhuma conexão encontrada')).toBeTruthy();
    expect(strip()).toMatchObject({ height: 20 });
  });

  test('the pending hide goes with the screen', () => {
    const { setOnline, unmount } = renderContainer(true);
    setOnline(false);
    setOnline(true);
    // Makes sure a hide is really pending; without this the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Opened online, so the content frame is the one drawn, and the count tells which of the two
// frames was chosen.
test.each([
  [true, 1],
  [false, 0],
])('safeAreView %s: %i safe-area view', (safeAreView, count) => {
  renderContainer(true, { safeAreView });
  expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(count);
});
