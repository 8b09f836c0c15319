import { useEffect, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { presentedDocument, viewConfigurationFor } from './presenter';
import type { PdfDocumentViewProps } from './types';

const PRESENTER_BACKGROUND = '#E5E5E5';

export interface PdfPresenterHostProps {
  /** The document view; the app hands in one whose code comes on first use. */
  documentView: ComponentType<PdfDocumentViewProps>;
}

/**
 * Draws what the presenter was asked to show, full screen above the app; the view's back action
 * and the system back button close it. Mounted once at the root.
 */
export function PdfPresenterHost({ documentView: PdfDocumentView }: PdfPresenterHostProps) {
  const shown = useSyncExternalStore(presentedDocument.subscribe, presentedDocument.current);
  const insets = useSafeAreaInsets();

  useEffect(() => presentedDocument.attachHost(), []);

  const configuration = useMemo(
    () => (shown ? viewConfigurationFor(shown.configuration, PRESENTER_BACKGROUND) : null),
    [shown],
  );

  return (
    <Modal
      visible={shown !== null}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={presentedDocument.close}
    >
      {shown && configuration ? (
        <View
          style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          testID="pdf-presenter"
        >
          <PdfDocumentView
            document={shown.document}
            configuration={configuration}
            pageIndex={0}
            toolbarTitle={shown.configuration.toolbarTitle}
            onBackAction={presentedDocument.close}
            style={styles.frame}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: PRESENTER_BACKGROUND },
});
