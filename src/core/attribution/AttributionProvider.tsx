/*
 * Connects the attribution service to React: its answers go both into the context state and to the
 * optional callbacks. On mount the provider subscribes to the two data events, watches the app
 * state and then starts the SDK. A successful start sets `initialized` and goes on to register the
 * uninstall token, whose failure is only logged. The subscriptions end at unmount or, for an app
 * mounted in the foreground, at its first move to the background.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { attributionService, type AttributionData } from '@/platform/attribution';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import {
  afContextInitialState,
  AppsFlyerContext,
  type AttributionContextValue,
  type AttributionState,
} from './AppsFlyerContext';

export interface AttributionCallbacks {
  /**
   * Called on a successful start even when the provider has been unmounted meanwhile; only the
   * state update is skipped then.
   */
  onInitSuccess?: (result: string) => void;
  /**
   * Takes over the reporting of a failed start; without it the error goes to the console.
   */
  onInitError?: (error: unknown) => void;
  onInstallConversionData?: (data: AttributionData) => void;
  onAppOpenAttribution?: (data: AttributionData) => void;
}

export interface AttributionSettings {
  devKey: string;
  appId: string;
  isDebug?: boolean;
}

export interface AttributionProviderProps extends AttributionSettings, AttributionCallbacks {
  children?: ReactNode;
}

const isForeground = (state: AppStateStatus | string): boolean => /active|foreground/.test(state);

/**
 * Hands the attribution service its uninstall token: on iOS the APNs device token, which is what
 * it reads there, on Android the cloud-messaging token.
 */
async function registerUninstallToken(isDebug: boolean): Promise<void> {
  // Needs an initialized SDK, so it is called from the success branch of `initSdk`. Any status but
  // the two below ends the registration before a token is asked for.
  const status = await attributionService.requestMessagingPermission();
  if (status !== 'authorized' && status !== 'provisional') {
    console.log('User has notification permissions disabled');
    return;
  }
  if (isDebug) console.log('Notification permitted with status:', status);
  const ios = deviceInfo.platform === 'ios';
  const token = ios
    ? await attributionService.getAPNSToken()
    : await attributionService.getMessagingToken();
  if (isDebug) console.log(ios ? 'APNs Device token:' : 'FCM Device token:', token);
  // A missing token is an expected outcome, not an error: the function returns normally and
  // nothing here tries again later.
  if (token === null) {
    console.log('No APNs device token yet: the uninstall token is not registered');
    return;
  }
  await attributionService.updateServerUninstallToken(token);
  if (isDebug) console.log('Unistall token ' + token + ' registered successfully!');
}

/** Starts install attribution once and offers what it learns through `AppsFlyerContext`. */
export function AttributionProvider({
  devKey,
  appId,
  isDebug = false,
  onInitSuccess,
  onInitError,
  onInstallConversionData,
  onAppOpenAttribution,
  children,
}: AttributionProviderProps) {
  const [state, setState] = useState<AttributionState>(afContextInitialState);

  // Settings and callbacks are read once, as they were at mount.
  useEffect(() => {
    let removeListeners: (() => void) | undefined;
    // Both listeners are added before `initSdk` is called, so data sent during the start is not
    // missed.
    const removeConversion = attributionService.onInstallConversionData((data) => {
      // Merges into the previous state, because the start and the two events can arrive in any
      // order and must not erase one another's fields.
      setState((previous) => ({ ...previous, conversionData: data }));
      onInstallConversionData?.(data);
    });
    const removeOpen = attributionService.onAppOpenAttribution((data) => {
      setState((previous) => ({ ...previous, openAttributionData: data }));
      onAppOpenAttribution?.(data);
    });
    // Clears itself after running, so an unmount that follows a move to the background does not
    // remove the listeners twice.
    removeListeners = () => {
      removeConversion();
      removeOpen();
      removeListeners = undefined;
    };

    // Taken once at mount: an app that was in the background then keeps its listeners through
    // later state changes, until unmount.
    const foregroundAtMount = isForeground(AppState.currentState ?? '');
    const watch = AppState.addEventListener('change', (next) => {
      if (foregroundAtMount && next === 'background') removeListeners?.();
    });

    let mounted = true;
    attributionService.initSdk({ devKey, isDebug, appId }).then(
      (result) => {
        if (mounted) setState((previous) => ({ ...previous, initialized: true }));
        onInitSuccess?.(result);
        // Has its own catch, so a failed token registration neither reaches `onInitError` nor
        // undoes `initialized`.
        registerUninstallToken(isDebug).catch((error: unknown) => {
          console.log('Error registering the uninstall token:', error);
        });
      },
      (error: unknown) => {
        if (onInitError) onInitError(error);
        else console.log('Error initializing AppsFlyer Sdk:', error);
      },
    );

    return () => {
      mounted = false;
      watch.remove();
      removeListeners?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the same array while the state is unchanged, so a re-render of the parent does not
  // re-render the context's consumers.
  const value = useMemo<AttributionContextValue>(() => [state, setState], [state]);
  return <AppsFlyerContext.Provider value={value}>{children}</AppsFlyerContext.Provider>;
}
