/** Log levels of the push service, lowest (none) to highest (verbose). */
export const PushLogLevel = {
  None: 0,
  Fatal: 1,
  Error: 2,
  Warn: 3,
  Info: 4,
  Debug: 5,
  Verbose: 6,
} as const;
export type PushLogLevel = (typeof PushLogLevel)[keyof typeof PushLogLevel];

export interface PushSubscriptionState {
  /** The push service's id of this device's subscription (its "user id"). */
  id?: string;
  token?: string;
  optedIn: boolean;
}

export interface PushSubscriptionChange {
  previous: PushSubscriptionState;
  current: PushSubscriptionState;
}

export type PushSubscriptionObserver = (change: PushSubscriptionChange) => void;

/** What the backend's device record needs of the push service. */
export interface PushDeviceState {
  pushToken: string | null;
  /** The subscription id, which the backend calls the push user id. */
  userId: string | null;
}

/** A notification the user opened. */
export interface OpenedNotification {
  notificationId: string;
  /** The data the sender attached, as sent. */
  additionalData?: Record<string, unknown>;
}

/** A button pressed in an in-app message. */
export interface InAppMessageClick {
  clickName?: string;
  url?: string;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => void;
export type InAppMessageClickHandler = (click: InAppMessageClick) => void;

/** Removes the observer or handler it was returned for. */
export type Unsubscribe = () => void;

export interface PushService {
  initialize(appId: string): void;
  setLogLevel(level: PushLogLevel): void;
  /** Level from which the push service shows its log as alert dialogs. */
  setAlertLevel(level: PushLogLevel): void;
  setConsentRequired(required: boolean): void;
  /** Shows the system's permission prompt; answers whether push is allowed. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addSubscriptionObserver(observer: PushSubscriptionObserver): Unsubscribe;
  addTag(key: string, value: string): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** true opts the device out of push, false opts it (back) in. */
  disablePush(disabled: boolean): void;
  /** Replaces the previous handler of opened notifications. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): Unsubscribe;
  /** Replaces the previous handler of in-app message clicks. */
  setInAppMessageClickHandler(handler: InAppMessageClickHandler): Unsubscribe;
}
