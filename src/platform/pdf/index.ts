/**
 * The PDF reader: a document view with page reports, annotation reports and saving on request,
 * a full-screen presenter, the Android storage permission and the start-up initialisation.
 */
export type {
  PdfAnnotationsReport,
  PdfDocumentViewHandle,
  PdfDocumentViewProps,
  PdfPresenterConfiguration,
  PdfSdk,
  PdfStateReport,
  PdfToolbarItem,
  PdfViewConfiguration,
  PdfViewMode,
  PermissionAnswer,
} from './types';
export { pdfSdk } from './pdf';
export { PdfDocumentView } from './PdfDocumentView';
export { PdfPresenterHost } from './PdfPresenterHost';
