import { withCallHook } from '../recording';
import type { AttributionService } from './types';

// The browser has no attribution SDK and no cloud messaging: calls are logged and answered as a
// device that refused notifications would answer them.
const standIn: AttributionService = {
  initSdk: async () => 'web stand-in',
  onInstallConversionData: () => () => {},
  onAppOpenAttribution: () => () => {},
  logEvent: async () => 'web stand-in',
  updateServerUninstallToken: async () => {},
  requestMessagingPermission: async () => 'denied',
  getMessagingToken: async () => '',
  getAPNSToken: async () => null,
};

export const attributionService: AttributionService = withCallHook(standIn, (call) => {
  // The developer key stays out of the console.
  const args =
    call.method === 'initSdk' ? [{ ...call.args[0], devKey: '(set)' }] : (call.args as unknown[]);
  console.info(`[attribution] ${call.method}`, ...args);
});
