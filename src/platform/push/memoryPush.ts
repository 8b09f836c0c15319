// The push service kept in memory: the browser build and the tests drive it by hand.
import type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PushDeviceState,
  PushService,
  PushSubscriptionObserver,
  PushSubscriptionState,
} from './types';

export interface MemoryPush {
  service: PushService;
  /** Tells every observer that the subscription now has these values; the device state follows. */
  emitSubscriptionChange(current?: Partial<PushSubscriptionState>): void;
  /** Hands the notification to the current handler; false when none is set. */
  openNotification(notification: OpenedNotification): boolean;
  /** Hands the click to the current handler; false when none is set. */
  clickInAppMessage(click: InAppMessageClick): boolean;
  observerCount(): number;
  tags(): Record<string, string>;
  subscription(): PushSubscriptionState;
  setPermissionAnswer(granted: boolean): void;
  setDeviceState(state: PushDeviceState): void;
  reset(): void;
}

export function createMemoryPush(permissionAnswer = true): MemoryPush {
  const observers = new Set<PushSubscriptionObserver>();
  let tags: Record<string, string> = {};
  let subscription: PushSubscriptionState = { optedIn: true };
  let deviceState: PushDeviceState = { pushToken: null, userId: null };
  let granted = permissionAnswer;
  let openedHandler: NotificationOpenedHandler | undefined;
  let inAppHandler: InAppMessageClickHandler | undefined;

  const service: PushService = {
    initialize: () => {},
    setLogLevel: () => {},
    setAlertLevel: () => {},
    setConsentRequired: () => {},
    requestPermission: async () => granted,
    addSubscriptionObserver: (observer) => {
      // A wrapper per call, so the same function added twice is also called twice.
      const entry: PushSubscriptionObserver = (change) => observer(change);
      observers.add(entry);
      return () => {
        observers.delete(entry);
      };
    },
    addTag: (key, value) => {
      tags = { ...tags, [key]: value };
    },
    getDeviceState: async () => ({ ...deviceState }),
    disablePush: (disabled) => {
      subscription = { ...subscription, optedIn: !disabled };
    },
    setNotificationOpenedHandler: (handler) => {
      openedHandler = handler;
      return () => {
        if (openedHandler === handler) openedHandler = undefined;
      };
    },
    setInAppMessageClickHandler: (handler) => {
      inAppHandler = handler;
      return () => {
        if (inAppHandler === handler) inAppHandler = undefined;
      };
    },
  };

  return {
    service,
    emitSubscriptionChange: (current = {}) => {
      const previous = subscription;
      subscription = { ...previous, ...current };
      deviceState = { pushToken: subscription.token ?? null, userId: subscription.id ?? null };
      for (const observer of [...observers]) observer({ previous, current: subscription });
    },
    openNotification: (notification) => {
      if (!openedHandler) return false;
      openedHandler(notification);
      return true;
    },
    clickInAppMessage: (click) => {
      if (!inAppHandler) return false;
      inAppHandler(click);
      return true;
    },
    observerCount: () => observers.size,
    tags: () => tags,
    subscription: () => subscription,
    setPermissionAnswer: (answer) => {
      granted = answer;
    },
    setDeviceState: (state) => {
      deviceState = { ...state };
    },
    reset: () => {
      observers.clear();
      tags = {};
      subscription = { optedIn: true };
      deviceState = { pushToken: null, userId: null };
      granted = permissionAnswer;
      openedHandler = undefined;
      inAppHandler = undefined;
    },
  };
}
