/*
 * Shows a saved PDF in the browser as canvases inside a paging scroll view. The document's
 * location becomes a URL that pdf.js opens, while layout supplies the page size; pages appear once
 * both are known. The toolbar, the arrow keys and the app's `pageIndex` move pages through `goTo`,
 * and scrolling by hand arrives through `onScroll`. Both paths end in `report`, which remembers
 * the last index told to the app and drops repeats. Only the shown page and its direct neighbours
 * hold a canvas; the others are empty boxes that keep the scroll offsets right.
 */
import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
  type PDFDocumentProxy,
  type RenderTask,
} from 'pdfjs-dist';
import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fileAccess } from '@/platform/files';
import { pdfWorkerSource } from './pdfWorker.web';
import { pageLabelOf, PdfToolbar } from './PdfToolbar';
import type { PdfDocumentViewProps } from './types';

// Pages this far from the shown one are drawn ahead, so a page move shows a drawn page.
const PAGES_AHEAD = 1;

interface Size {
  width: number;
  height: number;
}

interface OpenDocument {
  document: string;
  /** The address pdf.js read, kept for the share action. */
  url: string;
  pdf: PDFDocumentProxy;
}

function PageCanvas({
  pdf,
  pageIndex,
  size,
}: {
  pdf: PDFDocumentProxy;
  pageIndex: number;
  size: Size;
}) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    let task: RenderTask | null = null;
    let cancelled = false;
    pdf
      .getPage(pageIndex + 1)
      .then((page) => {
        const canvas = canvasRef.current;
        // The page can arrive after the effect was cleaned up or the canvas removed; drawing then
        // would be wasted or fail.
        if (cancelled || !canvas) return undefined;
        const natural = page.getViewport({ scale: 1 });
        // The smaller ratio keeps the whole page inside the box. The bitmap is drawn at device
        // pixels and shown at CSS pixels, so it stays sharp: a 600x800 page in a 300x600 box fits
        // at 0.5, and with a pixel ratio of 2 the canvas is 600x800, shown as 300x400.
        const fit = Math.min(size.width / natural.width, size.height / natural.height);
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: fit * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        task = page.render({ canvas, viewport });
        return task.promise;
      })
      .catch((error: unknown) => {
        // Cancelling a render rejects its promise with this exception, which is the normal result
        // of the cleanup below and not worth a warning.
        if (!(error instanceof RenderingCancelledException)) {
          console.warn('pdf: a page could not be drawn', error);
        }
      });
    // The flag stops a draw that has not begun, `cancel` one under way. pdf.js does not allow two
    // renders on one canvas at once, so the old one must end before a new size is drawn.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, pageIndex, size.width, size.height]);

  return createElement('canvas', {
    ref: canvasRef,
    'data-testid': `pdf-page-${pageIndex}`,
    'aria-label': `Página ${pageIndex + 1}`,
    role: 'img',
    style: { display: 'block', backgroundColor: '#FFFFFF' },
  });
}

function shareFile(url: string, document: string) {
  const link = window.document.createElement('a');
  link.href = url;
  // The last path segment names the download, so "/documents/a.pdf" is saved as "a.pdf"; a
  // location ending in "/" leaves an empty name and takes the fallback.
  link.download = document.split('/').pop() || 'edicao.pdf';
  link.rel = 'noopener';
  link.click();
}

/**
 * The browser's stand-in for the reader: pdf.js draws the saved file's pages side by side, one
 * page per screen width, moved by scrolling, the toolbar's arrows or the arrow keys.
 */
export function PdfDocumentView({
  document,
  configuration,
  pageIndex,
  toolbarTitle,
  onStateChanged,
  onBackAction,
  onLoadError,
  style,
  testID,
  ref,
}: PdfDocumentViewProps) {
  const [open, setOpen] = useState<OpenDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const [size, setSize] = useState<Size | null>(null);
  const [shownPage, setShownPage] = useState(pageIndex);
  const scrollRef = useRef<ScrollView | null>(null);
  // The last index told to the app, null until a newly opened document has reported one. As a ref
  // it changes at once, without waiting for a render.
  const reported = useRef<number | null>(null);
  // Holds the newest handlers, so that a parent passing new functions on each render does not make
  // the load effect run again and reopen the file.
  const callbacks = useRef({ onStateChanged, onLoadError });
  useEffect(() => {
    callbacks.current = { onStateChanged, onLoadError };
  });

  useImperativeHandle(
    ref,
    () => ({
      // pdf.js only shows documents: there are no changes to write.
      saveCurrentDocument: async () => false,
      setRightBarButtonItems: () => undefined,
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    let loading: ReturnType<typeof getDocument> | null = null;
    setOpen(null);
    setFailed(false);
    // Without this reset, a new document starting at the same index as the old one would look
    // already reported, and neither the first scroll nor the first report would happen.
    reported.current = null;
    fileAccess
      .displayUri(document)
      .then(async (url) => {
        if (cancelled) return;
        GlobalWorkerOptions.workerSrc = pdfWorkerSource();
        loading = getDocument({ url });
        const pdf = await loading.promise;
        if (!cancelled) setOpen({ document, url, pdf });
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        setFailed(true);
        callbacks.current.onLoadError?.(error instanceof Error ? error : new Error(String(error)));
      });
    // Destroying the loading task also releases an opened document. If it was still loading, its
    // promise rejects, and the flag keeps that from showing as a failure.
    return () => {
      cancelled = true;
      void loading?.destroy();
    };
  }, [document]);

  const pageCount = open?.pdf.numPages ?? 0;
  const horizontal = configuration.scrollDirection === 'horizontal';
  // One page per screen width (or height, scrolled vertically).
  const step = (horizontal ? size?.width : size?.height) ?? 0;

  const report = useCallback(
    (index: number) => {
      if (reported.current === index) return;
      reported.current = index;
      setShownPage(index);
      callbacks.current.onStateChanged?.({ currentPageIndex: index, pageCount });
    },
    [pageCount],
  );

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      // Leaving before `report` keeps `reported` unchanged, so the effect below tries again once
      // the page count and step are known.
      if (pageCount === 0 || step === 0) return;
      // Requests past either end stop at the edge: with 10 pages and a step of 400, index 12
      // becomes 9 and scrolls to 3600.
      const target = Math.min(Math.max(index, 0), pageCount - 1);
      const offset = target * step;
      scrollRef.current?.scrollTo(
        horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated },
      );
      report(target);
    },
    [horizontal, pageCount, report, step],
  );

  // Once open and laid out, and whenever the app asks for another page.
  useEffect(() => {
    // When the user moves and the app passes the reported index back as `pageIndex`, the two match
    // and no second scroll is made.
    if (open && step > 0 && reported.current !== pageIndex) goTo(pageIndex, false);
  }, [goTo, open, pageIndex, step]);

  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      // Counts from the ref and not from `shownPage`, so quick presses each build on the latest
      // index and the listener need not be replaced on every page move.
      if (event.key === 'ArrowRight') goTo((reported.current ?? 0) + 1, true);
      else if (event.key === 'ArrowLeft') goTo((reported.current ?? 0) - 1, true);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo, open]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (step === 0 || pageCount === 0) return;
      const { x, y } = event.nativeEvent.contentOffset;
      // The shown page changes at the halfway point: with a step of 400, offset 190 gives page 0
      // and 210 gives page 1. The clamp covers scrolling beyond the ends.
      const index = Math.round((horizontal ? x : y) / step);
      report(Math.min(Math.max(index, 0), pageCount - 1));
    },
    [horizontal, pageCount, report, step],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Returning the previous object for equal dimensions lets React skip the state change.
    setSize((previous) =>
      previous && previous.width === w && previous.height === h
        ? previous
        : { width: w, height: h },
    );
  }, []);

  const share = useCallback(() => {
    if (open) shareFile(open.url, open.document);
  }, [open]);

  const background = { backgroundColor: configuration.backgroundColor };
  return (
    <View style={[styles.frame, background, style]} testID={testID}>
      <PdfToolbar
        title={toolbarTitle}
        pageLabel={pageCount > 0 ? pageLabelOf(shownPage, pageCount) : undefined}
        onBack={configuration.showBackActionButton ? onBackAction : undefined}
        onShare={configuration.showShareAction && open ? share : undefined}
        onPrevious={open ? () => goTo(shownPage - 1, true) : undefined}
        onNext={open ? () => goTo(shownPage + 1, true) : undefined}
        atFirstPage={shownPage <= 0}
        atLastPage={shownPage >= pageCount - 1}
      />
      <View style={styles.frame} onLayout={onLayout}>
        {failed ? (
          <View style={styles.centre}>
            <Text style={styles.message}>Não foi possível abrir este arquivo.</Text>
          </View>
        ) : open && size ? (
          <ScrollView
            ref={scrollRef}
            horizontal={horizontal}
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="pdf-pages"
          >
            {Array.from({ length: pageCount }, (_, index) => (
              <View key={index} style={[styles.page, { width: size.width, height: size.height }]}>
                {Math.abs(index - shownPage) <= PAGES_AHEAD ? (
                  <PageCanvas pdf={open.pdf} pageIndex={index} size={size} />
                ) : null}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 14, color: '#16181D', textAlign: 'center' },
});
