/*
 * Shows a PDF on devices under a toolbar with title, page label, back and share. The viewer's load
 * and page events update the page state here and are reported to the parent through
 * `onStateChanged`. A load error swaps the viewer for a message while the toolbar stays, so the
 * user can still go back.
 */
import { useCallback, useImperativeHandle, useState } from 'react';
import { Platform, Share, StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pageLabelOf, PdfToolbar } from './PdfToolbar';
import type { PdfDocumentViewProps } from './types';

// The share sheet takes a file by its address.
const fileUrlOf = (document: string): string =>
  document.startsWith('/') ? `file://${document}` : document;

/**
 * react-native-pdf: shows and pages the document; it neither edits annotations nor has search,
 * thumbnails or an outline, so saving has nothing to write and the toolbar items are not drawn.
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
  const [pageCount, setPageCount] = useState(0);
  // The prop only seeds this state; afterwards the viewer's page events move it.
  const [shownPage, setShownPage] = useState(pageIndex);
  // Keeping the failed document rather than a flag lets a different `document` get a fresh try
  // without any reset, because the comparison below turns false by itself.
  const [failedDocument, setFailedDocument] = useState<string | null>(null);
  const failed = failedDocument === document;

  useImperativeHandle(
    ref,
    () => ({
      saveCurrentDocument: async () => false,
      setRightBarButtonItems: () => undefined,
    }),
    [],
  );

  // The count is unknown until this runs; while it is 0 the toolbar gets no page label.
  const onLoadComplete = useCallback(
    (count: number) => {
      setPageCount(count);
      onStateChanged?.({ currentPageIndex: pageIndex, pageCount: count });
    },
    [onStateChanged, pageIndex],
  );

  const onPageChanged = useCallback(
    (page: number, count: number) => {
      // The viewer counts pages from 1, the app from 0: page 3 is stored and reported as index 2,
      // and `pageIndex` 2 is passed to the viewer as page 3.
      setShownPage(page - 1);
      onStateChanged?.({ currentPageIndex: page - 1, pageCount: count });
    },
    [onStateChanged],
  );

  const share = useCallback(() => {
    Share.share({ url: fileUrlOf(document) }).catch((error: unknown) =>
      console.warn('pdf: share failed', error),
    );
  }, [document]);

  const background = { backgroundColor: configuration.backgroundColor };
  return (
    <View style={[styles.frame, background, style]} testID={testID}>
      <PdfToolbar
        title={toolbarTitle}
        pageLabel={pageCount > 0 ? pageLabelOf(shownPage, pageCount) : undefined}
        onBack={configuration.showBackActionButton ? onBackAction : undefined}
        // Android's share sheet takes texts only.
        onShare={configuration.showShareAction && Platform.OS === 'ios' ? share : undefined}
      />
      {failed ? (
        <View style={styles.centre}>
          <Text style={styles.message}>Não foi possível abrir este arquivo.</Text>
        </View>
      ) : (
        <Pdf
          source={{ uri: document }}
          page={pageIndex + 1}
          horizontal={configuration.scrollDirection === 'horizontal'}
          enablePaging={configuration.pageTransition !== 'scrollContinuous'}
          onLoadComplete={onLoadComplete}
          onPageChanged={onPageChanged}
          onError={(error) => {
            setFailedDocument(document);
            // Whatever the viewer reports, the parent receives an Error; other values are turned
            // into its message text.
            onLoadError?.(error instanceof Error ? error : new Error(String(error)));
          }}
          style={[styles.frame, background]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 14, color: '#16181D', textAlign: 'center' },
});
