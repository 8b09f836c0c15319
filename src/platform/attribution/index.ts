/**
 * Install attribution: SDK start, install-conversion and app-open listeners, in-app events, and
 * the cloud-messaging permission and token that serve as the uninstall token.
 */
export type {
  AttributionData,
  AttributionInitOptions,
  AttributionListener,
  AttributionService,
  MessagingPermissionStatus,
  Unsubscribe,
} from './types';
export { attributionService } from './attribution';
