import { NavigationContainerRefContext } from '@react-navigation/native';

import { lazyComponent } from '@/core/navigation/lazyScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import type { PdfDocumentViewProps } from '@/platform/pdf';

// The presenter draws above the navigators, outside their context: the error screen reaches the
// contact form through the root container, once the presenter is closed.
function PresenterLoadFailed({
  retry,
  onBackAction,
}: PdfDocumentViewProps & { retry: () => void }) {
  return (
    <NavigationContainerRefContext.Provider value={navigationRef}>
      <ErrorScreen
        tryAgain={retry}
        pressCallToAction={() => {
          onBackAction?.();
          if (navigationRef.isReady()) navigationRef.navigate('ContactScreen');
        }}
      />
    </NavigationContainerRefContext.Provider>
  );
}

/** The document view of the full-screen presenter; pdf.js comes with it, on first use. */
export const LazyPdfDocumentView = lazyComponent<PdfDocumentViewProps>(
  () => import('@/core/navigation/chunks/reader').then((m) => m.PdfDocumentView),
  { name: 'PdfDocumentView', failed: PresenterLoadFailed },
);
