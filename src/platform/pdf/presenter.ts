// The full-screen presenter's shown document, shared by the device adapter, the browser stand-in
// and the host component that draws it above the app.
import type { PdfPresenterConfiguration, PdfViewConfiguration } from './types';

export interface PresentedDocument {
  document: string;
  configuration: PdfPresenterConfiguration;
}

type Listener = () => void;

let shown: PresentedDocument | null = null;
let hosts = 0;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

export const presentedDocument = {
  current: (): PresentedDocument | null => shown,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  close() {
    if (shown === null) return;
    shown = null;
    notify();
  },
  /** Called by the mounted host; answers its detach. */
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  },
};

/** Shows the document above everything else; rejects while no host is mounted to draw it. */
export function presentDocument(
  document: string,
  configuration: PdfPresenterConfiguration,
): Promise<void> {
  if (hosts === 0) return Promise.reject(new Error('pdf: no presenter host is mounted'));
  shown = { document, configuration };
  notify();
  return Promise.resolve();
}

/** The document view's settings for what the presenter was asked to show. */
export function viewConfigurationFor(
  configuration: PdfPresenterConfiguration,
  backgroundColor: string,
): PdfViewConfiguration {
  return {
    pageTransition: configuration.scrollContinuously ? 'scrollContinuous' : 'scrollPerSpread',
    scrollDirection: configuration.pageScrollDirection,
    useParentNavigationBar: false,
    showShareAction: configuration.showShareAction,
    showPrintAction: configuration.showPrintAction,
    showDocumentLabel: configuration.documentLabelEnabled,
    allowToolbarTitleChange: false,
    showBackActionButton: true,
    backgroundColor,
  };
}
