/*
 * Shows a saved PDF in the platform's document view and connects the view's reports to storage.
 * The route gives the file path, edition id and starting page; page reports go through the page
 * memory, which decides what reaches the file index, and annotation changes trigger a save through
 * the view's ref. A path that yields no file location gets a message in place of the view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AppStackParamList } from '@/core/navigation/types';
import { useFileIndex } from '@/newsstand/store';
import { fileAccess, fileLocation } from '@/platform/files';
import {
  PdfDocumentView,
  type PdfAnnotationsReport,
  type PdfDocumentViewHandle,
  type PdfStateReport,
  type PdfToolbarItem,
  type PdfViewConfiguration,
} from '@/platform/pdf';
import { Box, themeColor, Txt, txtVariants, useDesignTheme } from '@/ui';
import { usePageMemory } from './usePageMemory';

export type PDFKitViewProps = NativeStackScreenProps<AppStackParamList, 'PDFKitView'>;

const TOOLBAR_ITEMS: readonly PdfToolbarItem[] = [
  'thumbnailsButtonItem',
  'searchButtonItem',
  'annotationButtonItem',
  'settingsButtonItem',
  'outlineButtonItem',
];

/** The iOS reader of a saved edition: reopens at the page last read and stores page changes. */
export function PDFKitView({ route, navigation }: PDFKitViewProps) {
  // A route without a page opens at the first one, index 0.
  const { path, editionId, currentPageIndex = 0 } = route.params;
  const theme = useDesignTheme();
  const { updateLastPageIndex } = useFileIndex(fileAccess);
  const viewRef = useRef<PdfDocumentViewHandle>(null);
  // The page memory compares ids with `!==` and the store function takes a string, so the id is
  // made a string first. `pageToShow` does not follow page reports, which change the memory's ref
  // alone; it moves when the route's parameters do, so reading on doesn't push a new page index
  // into the view.
  const { pageToShow, onPageReported } = usePageMemory(
    { editionId: String(editionId), currentPageIndex },
    updateLastPageIndex,
  );

  // Refs are attached before effects run, so the handle is there when the view was rendered. With
  // the message shown instead, the ref is null and the call is skipped.
  useEffect(() => {
    viewRef.current?.setRightBarButtonItems(TOOLBAR_ITEMS, 'document', false);
  }, []);

  // Memoised so that the view gets the same configuration object across renders until the theme
  // changes. The grey is used when the theme has no value for the colour.
  const configuration = useMemo<PdfViewConfiguration>(
    () => ({
      pageTransition: 'scrollContinuous',
      scrollDirection: 'horizontal',
      useParentNavigationBar: false,
      showShareAction: true,
      showPrintAction: false,
      showDocumentLabel: false,
      allowToolbarTitleChange: false,
      showBackActionButton: true,
      backgroundColor: themeColor(theme, 'color-neutral-soft-medium') ?? '#E5E5E5',
    }),
    [theme],
  );

  const onStateChanged = useCallback(
    (report: PdfStateReport) => onPageReported(report.currentPageIndex),
    [onPageReported],
  );

  // Automatic saving is off: annotations reach the saved file only here.
  const onAnnotationsChanged = useCallback((report: PdfAnnotationsReport) => {
    // An error report means the change failed, so it is logged and no save follows.
    if (report.error) {
      console.log(report.error);
      return;
    }
    // With no view attached, the optional chain skips `catch` as well. A failed save is logged and
    // the reader stays open.
    viewRef.current
      ?.saveCurrentDocument()
      .catch((error: unknown) => console.log('PDFKitView: the document was not saved', error));
  }, []);

  const onBackAction = useCallback(() => navigation.goBack(), [navigation]);

  // Null means the path gives no usable location, for example `/../e1.pdf`, which points outside
  // the documents directory.
  const document = fileLocation(path);
  return (
    <Box flex={1} bg="background-color-primary">
      {document === null ? (
        <Box flex={1} alignItems="center" justifyContent="center" px="spacing-inset-xs">
          <Txt {...txtVariants.sm} textAlign="center">
            Não foi possível abrir esta edição.
          </Txt>
        </Box>
      ) : (
        <PdfDocumentView
          ref={viewRef}
          document={document}
          configuration={configuration}
          pageIndex={pageToShow}
          toolbarTitle=""
          fragmentTag="PDF1"
          disableAutomaticSaving
          onStateChanged={onStateChanged}
          onAnnotationsChanged={onAnnotationsChanged}
          onBackAction={onBackAction}
          onLoadError={(error) => console.log('PDFKitView: the document did not open', error)}
          style={{ flex: 1 }}
        />
      )}
    </Box>
  );
}
