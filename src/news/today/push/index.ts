export {
  ANDROID_PERMISSION_CLICK,
  PAGE_ROUTES,
  notificationTarget,
  pageRouteOf,
  pageTarget,
  type PushAdditionalData,
  type PushTarget,
} from './pageRoutes';
export {
  handleInAppMessageClick,
  handleNotificationOpened,
  readAdditionalData,
  rootPushRouter,
  routePushNotification,
  type PushRouter,
} from './pushRouting';
