import { fileLocation } from '@/platform/files';
import type { PdfPresenterConfiguration } from '@/platform/pdf';
// The adapter alone: the port's index brings the document view and pdf.js.
import { pdfSdk } from '@/platform/pdf/pdf';

const PRESENTER_CONFIGURATION: PdfPresenterConfiguration = {
  scrollContinuously: true,
  pageScrollDirection: 'horizontal',
  documentLabelEnabled: false,
  showShareAction: false,
  showPrintAction: false,
  toolbarTitle: '',
};

/** The Android reader: the SDK's own full-screen presenter, after the storage permission. */
export const PdfPresenter = {
  /** Opens the saved PDF at `pdfPath`; completes when it opened or was refused. */
  async show(pdfPath: string): Promise<void> {
    try {
      const answer = await pdfSdk.requestStoragePermission();
      if (answer !== 'granted') {
        console.log('Write external storage permission denied');
        return;
      }
      const location = fileLocation(pdfPath);
      if (location === null) throw new Error(`not a saved file path: ${pdfPath}`);
      await pdfSdk.present(location, PRESENTER_CONFIGURATION);
    } catch (error) {
      console.warn(error);
    }
  },
};
