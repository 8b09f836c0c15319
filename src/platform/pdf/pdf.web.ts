import { afterFirstFrame } from '@/core/utils/afterFirstFrame';
import { prefetchPdfWorker } from './pdfWorker.web';
import { presentDocument } from './presenter';
import type { PdfSdk, PermissionAnswer } from './types';

/** What the page offers to answer the emulated Android permission prompt from a browser test. */
export interface WebPdfControls {
  setPermissionAnswer(answer: PermissionAnswer): void;
}

declare global {
  interface Window {
    __quibPdf?: WebPdfControls;
  }
}

// A browser asks nothing before showing a file; the emulated prompt agrees unless told otherwise.
let permissionAnswer: PermissionAnswer = 'granted';

/** pdf.js draws the documents; it needs no licence, so the key is neither kept nor logged. */
export const pdfSdk: PdfSdk = {
  initialize: () => {
    console.info('[pdf] initialize');
    // Keeping the worker costs the main thread a few milliseconds: not before the first frame.
    void afterFirstFrame().then(prefetchPdfWorker);
  },
  present: (document, configuration) => {
    console.info('[pdf] present', document);
    return presentDocument(document, configuration);
  },
  requestStoragePermission: async () => {
    console.info('[pdf] requestStoragePermission', permissionAnswer);
    return permissionAnswer;
  },
};

if (typeof window !== 'undefined') {
  window.__quibPdf = {
    setPermissionAnswer: (answer) => {
      permissionAnswer = answer;
    },
  };
}
