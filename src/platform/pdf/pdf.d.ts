// Types of the adapter that the bundler picks: pdf.native.ts on devices, pdf.web.ts in the
// browser.
import type { PdfSdk } from './types';

export declare const pdfSdk: PdfSdk;
