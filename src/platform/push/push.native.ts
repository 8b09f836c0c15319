/*
 * Connects the app's push interface to OneSignal. Most methods pass straight through to the SDK.
 * The two handler setters translate its click events into the app's own shapes and keep the
 * current listener in a module variable, so that a new handler displaces the old one. Subscription
 * observers have no such limit and receive the SDK's change object unconverted.
 */
import {
  OneSignal,
  type InAppMessageClickEvent,
  type NotificationClickEvent,
} from 'react-native-onesignal';

import type {
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  PushService,
  PushSubscriptionObserver,
} from './types';

type ClickListener = (event: NotificationClickEvent) => void;
type InAppListener = (event: InAppMessageClickEvent) => void;

// The SDK adds listeners; the app expects one handler of each kind, the latest.
let clickListener: ClickListener | undefined;
let inAppListener: InAppListener | undefined;

function setNotificationOpenedHandler(handler: NotificationOpenedHandler) {
  // The old listener has to be removed here, or one tap would reach both the old and the new
  // handler.
  if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
  const listener: ClickListener = ({ notification }) =>
    handler({
      notificationId: notification.notificationId,
      additionalData: notification.additionalData as Record<string, unknown> | undefined,
    });
  clickListener = listener;
  OneSignal.Notifications.addEventListener('click', listener);
  return () => {
    // Guards against a late removal: after setting A and then B, calling A's function finds B's
    // listener in the variable and leaves it alone.
    if (clickListener !== listener) return;
    OneSignal.Notifications.removeEventListener('click', listener);
    clickListener = undefined;
  };
}

function setInAppMessageClickHandler(handler: InAppMessageClickHandler) {
  if (inAppListener) OneSignal.InAppMessages.removeEventListener('click', inAppListener);
  // The SDK reports the click name as the action id.
  const listener: InAppListener = ({ result }) =>
    handler({ clickName: result.actionId, url: result.url });
  inAppListener = listener;
  OneSignal.InAppMessages.addEventListener('click', listener);
  return () => {
    // Same rule as for notifications: only the listener still in place may clear the variable.
    if (inAppListener !== listener) return;
    OneSignal.InAppMessages.removeEventListener('click', listener);
    inAppListener = undefined;
  };
}

function addSubscriptionObserver(observer: PushSubscriptionObserver) {
  OneSignal.User.pushSubscription.addEventListener('change', observer);
  // The SDK is given the very function it was given on adding, so don't wrap the observer in just
  // one of the two calls.
  return () => OneSignal.User.pushSubscription.removeEventListener('change', observer);
}

export const pushService: PushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  setLogLevel: (level) => OneSignal.Debug.setLogLevel(level),
  setAlertLevel: (level) => OneSignal.Debug.setAlertLevel(level),
  setConsentRequired: (required) => OneSignal.setConsentRequired(required),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  addSubscriptionObserver,
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  getDeviceState: async () => {
    // Both values are fetched side by side; if either read rejects, so does the whole call.
    const [pushToken, userId] = await Promise.all([
      OneSignal.User.pushSubscription.getTokenAsync(),
      OneSignal.User.pushSubscription.getIdAsync(),
    ]);
    return { pushToken, userId };
  },
  disablePush: (disabled) =>
    disabled ? OneSignal.User.pushSubscription.optOut() : OneSignal.User.pushSubscription.optIn(),
  setNotificationOpenedHandler,
  setInAppMessageClickHandler,
};
