/*
 * Draws the web page at the route's `url` below the status bar, or an error view with a back
 * button when `isViewerAddress` turns the address down. The web view's first `onLoadEnd` starts a
 * timer, and `loading` drops when that timer fires, which removes the covering layer and enables
 * the unseen back area in the same render. Two refs carry the load and timer state between renders
 * without causing one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { TranslucentStatusBar } from '@/core/components/TranslucentStatusBar';
import { SCREEN_HEIGHT, SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { WebView } from '@/platform/webView';
import { BackButton, Box, themeColor, TouchableBox, useDesignTheme } from '@/ui';
import { EditionLoadingAnimation } from './components/EditionLoadingAnimation';
import { isViewerAddress } from './viewerAddress';

/** The loading layer stays this long after the viewer's first load has ended. */
export const VIEWER_LOADING_MS = 900;
const BACK_AREA_SIDE = 50;

export type ReadOnlineScreenProps = NativeStackScreenProps<AppStackParamList, 'ReadOnline'>;

/** An edition read online: the viewer page in a web view, under a loading layer at first. */
export function ReadOnlineScreen({ navigation, route }: ReadOnlineScreenProps) {
  const url = route.params?.url;
  const isDarkMode = useIsDarkMode();
  const theme = useDesignTheme();
  const allowed = useMemo(() => isViewerAddress(url), [url]);
  // Memoised so that the render caused by `setLoading(false)` hands the web view the same object,
  // not a fresh one with equal content.
  const source = useMemo(() => ({ uri: allowed ? url : '' }), [allowed, url]);
  const [loading, setLoading] = useState(true);
  const loadEnded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!allowed) console.warn('ReadOnlineScreen: an address that is not a web page was refused');
  }, [allowed]);

  // The screen can be left by a system back gesture while the timer still runs; clearing it keeps
  // `setLoading` from being called after unmount.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Only the first load counts: pages turned inside the viewer bring no layer back.
  const handleLoadEnd = useCallback(() => {
    // A ref, not state: the callback has no dependencies, so a state value would stay as it was on
    // the first render.
    if (loadEnded.current) return;
    loadEnded.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
    }, VIEWER_LOADING_MS);
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!allowed) {
    return (
      <ScreenContainer safeAreView={false}>
        <TranslucentStatusBar darkMode={isDarkMode} />
        <ErrorScreen />
        <BackButton onPress={goBack} showBackground />
      </ScreenContainer>
    );
  }

  // Stacking matters here: the loading layer (zIndex 10) covers the back area (5), which lies over
  // the viewer.
  return (
    <ScreenContainer safeAreView={false}>
      <TranslucentStatusBar darkMode={isDarkMode} />
      <Box mt={STATUS_BAR_HEIGHT} flex={1}>
        <WebView
          testID="read-online-viewer"
          source={source}
          onLoadEnd={handleLoadEnd}
          androidLayerType="hardware"
          style={{
            width: SCREEN_WIDTH,
            height: SCREEN_HEIGHT - STATUS_BAR_HEIGHT,
            backgroundColor: themeColor(theme, 'background-color-primary'),
          }}
        />
      </Box>
      <TouchableBox
        testID="read-online-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        position="absolute"
        top={STATUS_BAR_HEIGHT}
        left={0}
        width={BACK_AREA_SIDE}
        height={BACK_AREA_SIDE}
        zIndex={5}
        disabled={loading}
        onPress={goBack}
      />
      {loading ? (
        <Box position="absolute" top={0} left={0} right={0} bottom={0} zIndex={10}>
          <EditionLoadingAnimation widthShare={0.7} testID="read-online-loading" />
        </Box>
      ) : null}
    </ScreenContainer>
  );
}
