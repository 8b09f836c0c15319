/*
 * Exercises the on-demand component wrapper through its visible states: loading view, loaded
 * screen, error screen with retry. The first suite hands `lazyScreen` a load whose promises the
 * test settles itself, so each state can be checked before the next one starts. Every test builds
 * its own wrapper, because the loaded code and the pending promise live in the wrapper's closure
 * and would carry over. The second suite makes a mocked chunk module throw and then recover, and
 * draws without a navigation container.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { lazyScreen } from '../lazyScreen';

/**
 * Puts its property in the text, so finding "Olá, Ana" proves both that the code arrived and that
 * the wrapper passed the properties on.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

/** A load that the test settles by hand. */
function controlledLoad() {
  // One entry per call of `load`, in call order: `calls[0]` settles the first attempt, `calls[1]`
  // the retry.
  const calls: Array<{ resolve(): void; reject(error: Error): void }> = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, calls };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Failed loads are logged by the wrapper; the spy keeps them out of the test output and lets a
  // test assert on them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('a screen loaded on demand', () => {
  it('shows its loading view while the code comes, then the screen with its properties', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy name="Ana" />, { navigation: true });

    expect(screen.getByTestId('default-loading')).toBeTruthy();
    expect(screen.queryByText('Olá, Ana')).toBeNull();

    // The async `act` lets the promise callbacks run and the resulting state update render before
    // the next assertion.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('default-loading')).toBeNull();
  });

  it('draws at once, without a loading frame, once its code has come', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    const first = renderWithProviders(<Lazy name="Ana" />, { navigation: true });
    await act(async () => calls[0].resolve());
    // Unmounting drops the component's state, so the second draw can only be instant through what
    // the wrapper's closure kept.
    first.unmount();

    renderWithProviders(<Lazy name="Bia" />, { navigation: true });
    // Checked with no awaited `act` in between: the screen must be there in the first render.
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when the code did not come, and "NOVAMENTE" asks for it again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy name="Ana" />, { navigation: true });

    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByText('Olá, Ana')).toBeNull();

    fireEvent.press(screen.getByText('NOVAMENTE'));
    expect(screen.getByTestId('default-loading')).toBeTruthy();
    // The press renders and runs the effect before returning, so the second call is already
    // counted here.
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => calls[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('logs a failed background fetch and loads again when first drawn', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    Lazy.prefetch();
    await act(async () => calls[0].reject(new Error('offline')));
    // This exact prefix belongs to `prefetch`; a failed draw logs "lazy: could not load Greeting"
    // instead.
    expect(log).toHaveBeenCalledWith('lazy: Greeting', expect.any(Error));

    renderWithProviders(<Lazy name="Ana" />, { navigation: true });
    // The failure cleared the pending promise, so the draw starts a second load instead of reusing
    // the rejected one.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('shares one load between a prefetch and a draw that come together', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    Lazy.prefetch();
    renderWithProviders(<Lazy name="Ana" />, { navigation: true });
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the presenter document view, drawn outside the navigators', () => {
  // Read when the mock factory runs, not when it is registered, so flipping it changes the outcome
  // of a later import.
  let failing = true;
  jest.doMock('@/core/navigation/chunks/reader', () => {
    if (failing) throw new Error('offline');
    return { PdfDocumentView: () => <Text>documento</Text> };
  });

  it('shows the error screen when pdf.js did not come, and retries', async () => {
    const { LazyPdfDocumentView } = jest.requireActual<
      typeof import('@/core/components/LazyPdfDocumentView')
    >('@/core/components/LazyPdfDocumentView');
    // The store and theme, but no navigation container.
    renderWithProviders(
      <LazyPdfDocumentView
        document="file:///docs/e1.pdf"
        pageIndex={0}
        configuration={{
          pageTransition: 'scrollContinuous',
          scrollDirection: 'horizontal',
          useParentNavigationBar: false,
          showShareAction: false,
          showPrintAction: false,
          showDocumentLabel: false,
          allowToolbarTitleChange: false,
          showBackActionButton: true,
          backgroundColor: '#E5E5E5',
        }}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('error-screen')).toBeTruthy();

    failing = false;
    // Empties the module registry but keeps the registered factory, which then runs again for the
    // retry's import. The flag has to flip before the press, since the press starts that import.
    jest.resetModules();
    fireEvent.press(screen.getByText('NOVAMENTE'));
    await act(async () => undefined);
    expect(screen.getByText('documento')).toBeTruthy();
  });
});
