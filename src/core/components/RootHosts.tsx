import { LazyPdfDocumentView } from '@/core/components/LazyPdfDocumentView';
import { ModalAlert } from '@/core/components/ModalAlert';
import { DownloadManager } from '@/newsstand/download/DownloadManager';
import { ReadEventManager } from '@/newsstand/readEvents/ReadEventManager';
import { PdfPresenterHost } from '@/platform/pdf/PdfPresenterHost';

/**
 * The hosts that stay for the whole run beside the root route: the dialogs, the download
 * worker, the read-event sender and the document presenter. They work from the store, so they
 * may come after the first frame and take up what was dispatched before.
 */
export function RootHosts() {
  return (
    <>
      <ModalAlert />
      <DownloadManager />
      <ReadEventManager />
      <PdfPresenterHost documentView={LazyPdfDocumentView} />
    </>
  );
}
