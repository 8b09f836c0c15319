// Types of the component that the bundler picks: PdfDocumentView.native.tsx on devices
// (react-native-pdf), PdfDocumentView.web.tsx in the browser (pdf.js).
import type { PdfDocumentViewProps } from './types';

export declare function PdfDocumentView(props: PdfDocumentViewProps): React.JSX.Element;
