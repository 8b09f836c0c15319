/*
 * Binds the attribution interface to two native SDKs: AppsFlyer takes the start, listeners, events
 * and uninstall token, while Firebase Messaging supplies the permission and the device token.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService, MessagingPermissionStatus } from './types';

const PERMISSION_STATUS: Record<number, MessagingPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export const attributionService: AttributionService = {
  initSdk: ({ devKey, appId, isDebug }) => appsFlyer.initSdk({ devKey, appId, isDebug }),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution(listener),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
  // Turns the SDK's callback into a promise. It settles only when that callback runs, so a caller
  // that awaits it depends on the callback coming.
  updateServerUninstallToken: (token) =>
    new Promise((resolve) => appsFlyer.updateServerUninstallToken(token, () => resolve())),
  // A status code absent from the table is answered as `notDetermined` instead of undefined.
  requestMessagingPermission: async () =>
    PERMISSION_STATUS[await requestPermission(getMessaging())] ?? 'notDetermined',
  getMessagingToken: () => getToken(getMessaging()),
};
