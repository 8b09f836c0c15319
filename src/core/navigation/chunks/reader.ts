// One file in the web export for the saved-edition reader and the presenter's document view:
// they share pdf.js, which would otherwise be split off into the file every start loads.
export { PDFKitView } from '@/newsstand/reader/PDFKitView';
export { PdfDocumentView } from '@/platform/pdf/PdfDocumentView';
