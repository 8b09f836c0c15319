/*
 * Builds the root of the app. Loading the module holds the native splash and initializes the PDF
 * SDK, before anything renders. `App` then sets up push in an effect and shows an empty gesture
 * root until the fonts are ready, after which the provider tree mounts around the routes. The
 * nesting order matters: a component can read only the contexts of providers above it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AuthOnBoardingProvider } from '@/auth/onboarding/AuthOnBoardingProvider';
import { AttributionRoot } from '@/core/attribution';
import { GestureRoot } from '@/core/components/GestureRoot';
import { LazyRootHosts } from '@/core/components/LazyRootHosts';
import { RestoredGate } from '@/core/components/RestoredGate';
import { ThemeInjector } from '@/core/components/ThemeInjector';
import { appConfig } from '@/core/config';
import { APPS_FLYER_CONFIG } from '@/core/constants';
import { NetworkProvider } from '@/core/network';
import { AuthDataProvider, BottomBarProvider } from '@/core/providers';
import { Routes } from '@/core/routes/Routes';
import { persistor, store } from '@/core/store/store';
// Not the port's index: that brings the document view, and pdf.js with it, into the first frame.
import { pdfSdk } from '@/platform/pdf/pdf';
import { PushLogLevel, pushService } from '@/platform/push';
import { splashScreen } from '@/platform/splash';
import { ToastProvider } from '@/ui/kit/toast/ToastProvider';
import { useAppFonts } from '@/ui/theme/fonts';

// The native splash stays until the root route hides it.
splashScreen.preventAutoHide();

// Before any document is opened.
pdfSdk.initialize(appConfig.pdfSdkKey);

/**
 * Initializes the service before the calls that configure it, and asks for permission last. The
 * answer is only logged, and a rejection is handled here as well, so a refusal or failure never
 * holds up the first render.
 */
function setUpPush() {
  pushService.initialize(appConfig.pushAppId);
  pushService.setLogLevel(PushLogLevel.Verbose);
  pushService.setAlertLevel(PushLogLevel.None);
  pushService.setConsentRequired(false);
  pushService.requestPermission(false).then(
    (response) => console.log('Prompt response:', response),
    (error: unknown) => console.log('Prompt response: failed', error),
  );
}

/** The root: push set-up once, then the providers that every screen relies on. */
export default function App() {
  const fontsReady = useAppFonts();

  // The empty dependency list keeps re-renders, such as the one when the fonts arrive, from
  // repeating the set-up. It does not wait for the fonts.
  useEffect(setUpPush, []);

  // `GestureRoot` stays mounted while its content switches from null to the tree, so `app-root`
  // can be found before the fonts are ready. `Routes` and `LazyRootHosts` are siblings under the
  // innermost provider, so both reach the store and every context above.
  return (
    <GestureRoot style={styles.root} testID="app-root">
      {fontsReady ? (
        <SafeAreaProvider>
          <AttributionRoot {...APPS_FLYER_CONFIG}>
            <StoreProvider store={store}>
              <RestoredGate persistor={persistor}>
                <ThemeInjector>
                  <BottomBarProvider>
                    <ToastProvider>
                      <AuthDataProvider>
                        <NetworkProvider>
                          <AuthOnBoardingProvider>
                            <Routes />
                            <LazyRootHosts />
                          </AuthOnBoardingProvider>
                        </NetworkProvider>
                      </AuthDataProvider>
                    </ToastProvider>
                  </BottomBarProvider>
                </ThemeInjector>
              </RestoredGate>
            </StoreProvider>
          </AttributionRoot>
        </SafeAreaProvider>
      ) : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
