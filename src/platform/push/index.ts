/**
 * Push notifications: set-up, the subscription observer, tags, device state, opting out and the
 * handlers of opened notifications and in-app message clicks.
 */
export type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PushDeviceState,
  PushService,
  PushSubscriptionChange,
  PushSubscriptionObserver,
  PushSubscriptionState,
  Unsubscribe,
} from './types';
export { PushLogLevel } from './types';
export { pushService } from './push';
