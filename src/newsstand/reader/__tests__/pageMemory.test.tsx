/*
 * Checks how the reader remembers pages, first on the pure functions and then through the mounted
 * reader. The first suite threads a `PageMemory` value through `pageReported` and `routeChanged`
 * without rendering. The second mounts `PDFKitView` in a stack navigator over a real store, drives
 * it with page and annotation events from `fakePdfViews`, and reads the outcome from the store or
 * from the props of the last fake view. Those fakes are shared between tests, so that suite resets
 * them before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { AppStackParamList } from '@/core/navigation/types';
import { createAppStore, type AppStore } from '@/core/store';
import { makeSavedEdition } from '@/newsstand/store/__fixtures__/records';
import { fakePdfViews, resetPlatformFakes } from '@/platform/fakes';
import { renderWithProviders } from '@test/renderWithProviders';
import { openPageMemory, pageReported, routeChanged, type PageMemory } from '../pageMemory';
import { PDFKitView } from '../PDFKitView';

/** Runs the reports through the memory opened at `start`; answers the pages stored. */
function storedPages(start: number, reports: number[]): number[] {
  let memory: PageMemory = openPageMemory({ editionId: 'e1', currentPageIndex: start });
  const stored: number[] = [];
  for (const report of reports) {
    // `pageReported` returns a new memory and leaves its argument alone, so each result must be
    // passed on to the next report. From 5 with reports 5, 6, 5, the first only makes the memory
    // ready, the second stores 6, and the third stores 5 because 6 is by then the last stored
    // page.
    const outcome = pageReported(memory, report);
    memory = outcome.memory;
    // Compared with undefined, since page 0 is a page worth storing and would fail a plain truth
    // test.
    if (outcome.store !== undefined) stored.push(outcome.store);
  }
  return stored;
}

describe('page memory', () => {
  // A row holds the start page, the reports in order and the pages expected to be stored. From 5
  // with 0, 1, 5, 6, the first two are ignored, 5 makes the memory ready without being stored, and
  // only 6 is stored.
  it.each([
    ['first opening reaches page 0 and stores nothing more', 0, [0], []],
    ['the restored page itself is never stored', 8, [8, 8], []],
    ['a move away and back stores both pages', 5, [5, 6, 5], [6, 5]],
    ['a move straight to the first page stores 0', 5, [5, 0], [0]],
    ['reports before the restored page is reached store nothing', 5, [0, 1, 5, 6], [6]],
    ['a report of the page already stored stores nothing', 2, [2, 3, 3, 3, 4], [3, 4]],
  ])('%s', (_case, start, reports, expected) => {
    expect(storedPages(start, reports)).toEqual(expected);
  });

  it('follows new parameters until ready, and not after', () => {
    const opened = openPageMemory({ editionId: 'e1', currentPageIndex: 2 });
    const moved = routeChanged(opened, { editionId: 'e1', currentPageIndex: 4 });
    expect(moved).toMatchObject({ pageToShow: 4, ready: false });

    // Page 4 is now the one to reach: a report of the former page 2 would leave the memory not
    // ready.
    const ready = pageReported(moved, 4).memory;
    // `toBe` asks for the very same object, so a ready memory is neither changed nor copied for
    // page 9.
    expect(routeChanged(ready, { editionId: 'e1', currentPageIndex: 9 })).toBe(ready);
  });

  it("starts another edition's memory afresh, even once ready", () => {
    const ready = pageReported(openPageMemory({ editionId: 'e1', currentPageIndex: 7 }), 7).memory;
    // The edition is compared before readiness, so being ready does not hold `e1` in place. The
    // last stored page starts again at 2 too, so later pages of `e2` are not measured against the
    // 7 of `e1`.
    expect(routeChanged(ready, { editionId: 'e2', currentPageIndex: 2 })).toEqual({
      editionId: 'e2',
      pageToShow: 2,
      ready: false,
      lastStoredPage: 2,
    });
  });
});

const Stack = createNativeStackNavigator<Pick<AppStackParamList, 'PDFKitView'>>();

/** Opens the reader as the edition page does: with the record's path, id and last page. */
function openReader(store: AppStore, id = 'e1') {
  // Ids are compared as text, so '77' also finds a record stored with the number 77. With two
  // records of one id, the first in the list is taken.
  const record = store.getState().file.editions.find((edition) => String(edition.id) === id);
  if (!record) throw new Error(`no saved edition ${id}`);
  // Read from the store at each opening, so a second call passes on the page stored since the
  // first. A record without a page opens at 0.
  const params = {
    title: record.publicationName,
    path: record.pdfPath,
    editionId: record.id,
    currentPageIndex: record.currentPageIndex ?? 0,
  };
  const ref = createNavigationContainerRef<Pick<AppStackParamList, 'PDFKitView'>>();
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="PDFKitView" component={PDFKitView} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Undefined both when no record has the id and when the record has no page yet.
 */
const savedPage = (store: AppStore, id = 'e1') =>
  store.getState().file.editions.find((edition) => String(edition.id) === id)?.currentPageIndex;

describe('PDFKitView', () => {
  beforeEach(resetPlatformFakes);

  const storeWith = (...records: ReturnType<typeof makeSavedEdition>[]) =>
    createAppStore({ preloadedState: { file: { editions: records } } });

  it('opens a first-time edition at page 0 with the saved file and the reader settings', () => {
    const store = storeWith(makeSavedEdition('e1'));
    openReader(store);
    const { props, toolbarItems } = fakePdfViews.last;
    expect(props).toMatchObject({
      document: '/fake/documents/e1.pdf',
      pageIndex: 0,
      toolbarTitle: '',
      fragmentTag: 'PDF1',
      disableAutomaticSaving: true,
      configuration: {
        pageTransition: 'scrollContinuous',
        scrollDirection: 'horizontal',
        showShareAction: true,
        showPrintAction: false,
        showBackActionButton: true,
      },
    });
    // `toEqual` fixes the order of the buttons as well as their presence.
    expect(toolbarItems).toEqual([
      {
        items: [
          'thumbnailsButtonItem',
          'searchButtonItem',
          'annotationButtonItem',
          'settingsButtonItem',
          'outlineButtonItem',
        ],
        viewMode: 'document',
        animated: false,
      },
    ]);
  });

  it('reopens where the reader left off, and stores only the newer of two records', () => {
    const store = storeWith(makeSavedEdition('e1'), makeSavedEdition('e1', { imagePath: '' }));
    const first = openReader(store);
    // A record without a page is restored at 0, so this report only makes the memory ready.
    // Without it, the report of 8 would be ignored.
    act(() => fakePdfViews.emitPage(0));
    act(() => fakePdfViews.emitPage(8));
    first.unmount();

    // Both records have the id `e1`, yet only the first may receive the 8.
    expect(store.getState().file.editions.map((edition) => edition.currentPageIndex)).toEqual([
      8,
      undefined,
    ]);
    openReader(store);
    expect(fakePdfViews.last.props.pageIndex).toBe(8);
  });

  it('stores nothing for reports before the restored page is shown', () => {
    const store = storeWith(makeSavedEdition('e1', { currentPageIndex: 5 }));
    openReader(store);
    act(() => fakePdfViews.emitPage(0));
    expect(savedPage(store)).toBe(5);
    // Reaching 5 makes the memory ready, so the same report of 0 that was ignored above now counts
    // as a move and is stored.
    act(() => fakePdfViews.emitPage(5));
    act(() => fakePdfViews.emitPage(0));
    expect(savedPage(store)).toBe(0);
  });

  it('saves the document for changed annotations, and only logs a failed change', () => {
    // This suite restores no mocks after a test, so the spy is put back by hand at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openReader(storeWith(makeSavedEdition('e1')));
    act(() => fakePdfViews.emitAnnotationsChanged({ error: 'annotation refused' }));
    expect(fakePdfViews.last.saves).toBe(0);
    expect(log).toHaveBeenCalledWith('annotation refused');

    act(() => fakePdfViews.emitAnnotationsChanged({}));
    expect(fakePdfViews.last.saves).toBe(1);
    log.mockRestore();
  });

  it.each([
    ['a text id', '77'],
    ['a numeric id', 77],
  ])('remembers the page of a record stored with %s', (_case, id) => {
    // The cast lets the numeric row through a type that asks for text.
    const store = storeWith({ ...makeSavedEdition('77'), id: id as string });
    const first = openReader(store, '77');
    act(() => fakePdfViews.emitPage(0));
    act(() => fakePdfViews.emitPage(6));
    first.unmount();
    expect(savedPage(store, '77')).toBe(6);
    openReader(store, '77');
    expect(fakePdfViews.last.props.pageIndex).toBe(6);
  });

  // Readers decode "%2F" in paths: a name may hold letters, digits, "_" and "-" only.
  it.each(['/../e1.pdf', '/..%2F..%2Fx.pdf', '/%.pdf', '/a b.pdf'])(
    'shows a message instead of a reader for the path %p',
    (pdfPath) => {
      const store = storeWith(makeSavedEdition('e1', { pdfPath }));
      const { getByText } = openReader(store);
      expect(getByText('Não foi possível abrir esta edição.')).toBeTruthy();
      // The message alone would not prove that no PDF view was mounted behind it.
      expect(fakePdfViews.all).toHaveLength(0);
    },
  );
});
