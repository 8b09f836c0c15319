import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Buttons of the reader's own toolbar. */
export type PdfToolbarItem =
  | 'thumbnailsButtonItem'
  | 'searchButtonItem'
  | 'annotationButtonItem'
  | 'settingsButtonItem'
  | 'outlineButtonItem';

/** The reader's modes of showing the document; only the plain document mode is used. */
export type PdfViewMode = 'document';

/** How the document view lays out pages and which of its own actions it offers. */
export interface PdfViewConfiguration {
  pageTransition: 'scrollContinuous' | 'scrollPerSpread';
  scrollDirection: 'horizontal' | 'vertical';
  /** False: the view draws its own toolbar instead of taking over the screen's header. */
  useParentNavigationBar: boolean;
  showShareAction: boolean;
  showPrintAction: boolean;
  showDocumentLabel: boolean;
  allowToolbarTitleChange: boolean;
  showBackActionButton: boolean;
  /** A colour, already resolved. */
  backgroundColor: string;
}

/** Reported whenever the shown page changes, and once the document has opened. */
export interface PdfStateReport {
  /** Zero-based. */
  currentPageIndex: number;
  pageCount?: number;
}

/** Reported when the user has added, changed or removed annotations. */
export interface PdfAnnotationsReport {
  /** Present when the change could not be applied. */
  error?: string;
}

/** What the app can ask of a shown document view. */
export interface PdfDocumentViewHandle {
  /** Writes the document's changes into its file; resolves whether anything was written. */
  saveCurrentDocument(): Promise<boolean>;
  setRightBarButtonItems(
    items: readonly PdfToolbarItem[],
    viewMode: PdfViewMode,
    animated: boolean,
  ): void;
}

export interface PdfDocumentViewProps {
  /** Where the file lies: a plain path or a "file://" address, as the files port builds it. */
  document: string;
  configuration: PdfViewConfiguration;
  /** The zero-based page to show; a new value moves the view there. */
  pageIndex: number;
  toolbarTitle?: string;
  /** Names the view among others on screen (the SDK keeps one fragment per tag). */
  fragmentTag?: string;
  /** True: changes reach the file only through `saveCurrentDocument`. */
  disableAutomaticSaving?: boolean;
  onStateChanged?: (report: PdfStateReport) => void;
  onAnnotationsChanged?: (report: PdfAnnotationsReport) => void;
  /** The view's own back action was pressed. */
  onBackAction?: () => void;
  /** The document could not be opened (missing or unreadable file). */
  onLoadError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PdfDocumentViewHandle>;
}

/** How the full-screen presenter shows a document. */
export interface PdfPresenterConfiguration {
  scrollContinuously: boolean;
  pageScrollDirection: 'horizontal' | 'vertical';
  documentLabelEnabled: boolean;
  showShareAction: boolean;
  showPrintAction: boolean;
  toolbarTitle: string;
}

/** The system's answer to a runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PdfSdk {
  /** Called once at start, before any document is opened. */
  initialize(licenseKey: string): void;
  /** Opens the document full screen above the app; rejects when it cannot be shown. */
  present(document: string, configuration: PdfPresenterConfiguration): Promise<void>;
  /** Android's runtime request for writing to storage. */
  requestStoragePermission(): Promise<PermissionAnswer>;
}
