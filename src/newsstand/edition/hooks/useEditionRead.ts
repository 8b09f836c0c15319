import { useCallback } from 'react';

import { apiClient, type Edition } from '@/client';
import { IS_IOS } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { PdfPresenter } from '@/newsstand/reader/PdfPresenter';
import type { SavedEdition } from '@/newsstand/store/file';
import { errorText } from '@/newsstand/shared/errorText';
import { useReadEvent } from '@/newsstand/store/useReadEvent';
import type { EditionNavigation } from '../components/RelatedEditionsList';
import { viewerAddressFor } from '../viewerAddress';

/** Marks the edition as begun on the backend; a failure only reaches the console. */
export function sendKeepReading(edition: Pick<Edition, 'id' | 'publicationType'>): void {
  const id = parseInt(String(edition.id), 10);
  if (!Number.isFinite(id)) {
    console.log('EditionDetailScreen: no keep-reading mark for a non-numeric id', edition.id);
    return;
  }
  const mark =
    edition.publicationType === 'magazine'
      ? apiClient.newsstand.setKeepReadingMagazine(id)
      : apiClient.newsstand.setKeepReadingNewspapers(id);
  mark.catch((error: unknown) =>
    console.log('EditionDetailScreen: keep-reading failed', errorText(error)),
  );
}

/** Opens a saved edition in the platform's reader, after its read event. */
export function useSavedRead(navigation: EditionNavigation) {
  const { addToQueue } = useReadEvent();
  return useCallback(
    (saved: SavedEdition, title: string, offline = false) => {
      addToQueue(saved.id, { offline }).catch((error: unknown) =>
        console.log('EditionDetailScreen: the read event failed', errorText(error)),
      );
      if (IS_IOS) {
        navigateTo(navigation, 'PDFKitView', {
          title,
          path: saved.pdfPath,
          editionId: saved.id,
          currentPageIndex: saved.currentPageIndex ?? 0,
        });
      } else {
        void PdfPresenter.show(saved.pdfPath);
      }
    },
    [navigation, addToQueue],
  );
}

/**
 * The "LER AGORA" action: the keep-reading mark, then a saved edition in the PDF reader (after
 * its read event) or any other in the online viewer. The connection is not checked.
 */
export function useEditionRead(
  edition: Edition | null,
  saved: SavedEdition | undefined,
  navigation: EditionNavigation,
): () => void {
  const isDarkMode = useIsDarkMode();
  const readingQuality = useAppSelector(
    (state) => state.modalDownloadQuality.selectedOnlineReadingQuality,
  );
  const readSaved = useSavedRead(navigation);

  return useCallback(() => {
    if (!edition) return;
    const url = viewerAddressFor(edition.qualities, readingQuality?.quality, isDarkMode);
    sendKeepReading(edition);
    if (!saved) {
      navigateTo(navigation, 'ReadOnline', { url });
      return;
    }
    readSaved(saved, edition.publicationName ?? '');
  }, [edition, saved, navigation, readingQuality, isDarkMode, readSaved]);
}
