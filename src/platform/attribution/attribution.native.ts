/*
 * Joins the AppsFlyer SDK and Firebase messaging behind one attribution service. Whether messaging
 * is on is settled once, as the module loads, and the three messaging methods check that result on
 * each call. The AppsFlyer methods work either way.
 */
import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import appsFlyer from 'react-native-appsflyer';

import { firebaseInBuild, noteFirebaseOff } from '../firebaseBuild';
import type { AttributionService, MessagingPermissionStatus } from './types';

/**
 * Translates Firebase's numeric status into the app's words; a number missing here falls back to
 * 'notDetermined' in `requestMessagingPermission`.
 */
const PERMISSION_STATUS: Record<number, MessagingPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const messagingOn = firebaseInBuild();
if (!messagingOn) noteFirebaseOff();

export const attributionService: AttributionService = {
  initSdk: ({ devKey, appId, isDebug }) => appsFlyer.initSdk({ devKey, appId, isDebug }),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution(listener),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
  updateServerUninstallToken: (token) =>
    new Promise((resolve) => appsFlyer.updateServerUninstallToken(token, () => resolve())),
  // Without Firebase nobody is asked, so no token is ever fetched.
  requestMessagingPermission: async () =>
    messagingOn
      ? (PERMISSION_STATUS[await requestPermission(getMessaging())] ?? 'notDetermined')
      : 'notDetermined',
  // Rejects instead of answering an empty token, so a caller has to handle the build without
  // Firebase.
  getMessagingToken: () =>
    messagingOn
      ? getToken(getMessaging())
      : Promise.reject(new Error('Firebase is not in this build')),
  getAPNSToken: () =>
    messagingOn
      ? getAPNSToken(getMessaging())
      : Promise.reject(new Error('Firebase is not in this build')),
};
