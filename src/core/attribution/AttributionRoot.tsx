/*
 * Wraps the provider for the app and supplies console logging as its callbacks, with success and
 * data lines printed only in debug mode.
 */
import type { ReactNode } from 'react';

import type { AttributionData } from '@/platform/attribution';
import { AttributionProvider } from './AttributionProvider';

export interface AttributionRootProps {
  appId: string;
  devKey: string;
  isDebug?: boolean;
  children?: ReactNode;
}

/** The app's attribution set-up: the provider with callbacks that only log. */
export function AttributionRoot({
  appId,
  devKey,
  isDebug = false,
  children,
}: AttributionRootProps) {
  const logData = (data: AttributionData) => {
    if (isDebug) console.log({ conversionData: data });
  };
  // The error callback ignores isDebug, and because it is passed on every render, the provider's
  // own fallback message for a failed start is not used here.
  return (
    <AttributionProvider
      appId={appId}
      devKey={devKey}
      isDebug={isDebug}
      onInitSuccess={() => {
        if (isDebug) console.log('AppsFlyer SDK initialized');
      }}
      onInitError={(error) => console.log('AppsFlyer SDK initialized ERROR', error)}
      onInstallConversionData={logData}
      onAppOpenAttribution={logData}
    >
      {children}
    </AttributionProvider>
  );
}
