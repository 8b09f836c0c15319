import { Linking } from 'react-native';

import { IS_ANDROID } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeAction } from '@/core/navigation/routes';
import type { InAppMessageClick, OpenedNotification } from '@/platform/push';
import {
  ANDROID_PERMISSION_CLICK,
  notificationTarget,
  pageRouteOf,
  pageTarget,
  type PushAdditionalData,
  type PushTarget,
} from './pageRoutes';

/** Where the handlers send the user. */
export interface PushRouter {
  readonly isAndroid: boolean;
  open(target: PushTarget): void;
  openNotificationSettings(): void;
}

// The app stack is the one root navigator that holds the tabs; while the login, onboarding or
// loading navigator is shown, nobody is in the app to take the user anywhere.
const appIsShown = (): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes('AppTabs');

/** Opens targets through the root navigation container, nested from the app stack down. */
export const rootPushRouter: PushRouter = {
  isAndroid: IS_ANDROID,
  open: (target) => {
    if (!appIsShown()) {
      console.log('push: no user in the app, nothing opened', target.name);
      return;
    }
    navigationRef.dispatch(routeAction(target.name, target.params));
  },
  openNotificationSettings: () => {
    Linking.openSettings().catch((error: unknown) => console.log(error));
  },
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const idOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

/** `type` and `id` of a notification's data; the empty text for a key that is missing. */
export function readAdditionalData(data: Record<string, unknown>): PushAdditionalData {
  return {
    type: Object.hasOwn(data, 'type') ? textOf(data.type) : '',
    id: Object.hasOwn(data, 'id') ? idOf(data.id) : '',
  };
}

/** Opens the screen that a notification's `type` and `id` name; nothing when either is empty. */
export function routePushNotification(
  data: PushAdditionalData,
  router: PushRouter = rootPushRouter,
): void {
  const target = notificationTarget(data);
  if (target) router.open(target);
}

export function handleNotificationOpened(
  notification: OpenedNotification,
  router: PushRouter = rootPushRouter,
): void {
  const data = notification.additionalData;
  console.log('push: additionalData', data);
  if (!data) return;
  routePushNotification(readAdditionalData(data), router);
}

/** Opens the page of the pressed button's click name; a name without a row opens nothing. */
export function handleInAppMessageClick(
  click: InAppMessageClick,
  router: PushRouter = rootPushRouter,
): void {
  const clickName = click.clickName ?? '';
  if (router.isAndroid && clickName === ANDROID_PERMISSION_CLICK) {
    router.openNotificationSettings();
    return;
  }
  const route = pageRouteOf(clickName);
  if (route) router.open(pageTarget(route));
}
