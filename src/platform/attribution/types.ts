export interface AttributionInitOptions {
  devKey: string;
  /** The App Store id with its "id" prefix. */
  appId: string;
  isDebug: boolean;
}

/** An install-conversion or app-open attribution record, as the service sends it. */
export interface AttributionData {
  status: 'success' | 'failure';
  type: string;
  data: Record<string, unknown>;
}

export type AttributionListener = (data: AttributionData) => void;

/** The cloud-messaging permission answer. */
export type MessagingPermissionStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

export interface AttributionService {
  /** Answers the SDK's success text; rejects when the SDK refuses to start. */
  initSdk(options: AttributionInitOptions): Promise<string>;
  onInstallConversionData(listener: AttributionListener): Unsubscribe;
  onAppOpenAttribution(listener: AttributionListener): Unsubscribe;
  logEvent(name: string, values: Record<string, string>): Promise<string>;
  /** Settles once the attribution service has taken the token. */
  updateServerUninstallToken(token: string): Promise<void>;
  requestMessagingPermission(): Promise<MessagingPermissionStatus>;
  /** The cloud-messaging device token, the Android uninstall token. */
  getMessagingToken(): Promise<string>;
  /**
   * The APNs device token, the iOS uninstall token; null while iOS has given none (push not
   * registered yet, a simulator) and always on Android.
   */
  getAPNSToken(): Promise<string | null>;
}
