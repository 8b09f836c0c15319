export { NetworkContext, NetworkProvider, useIsOnline } from './NetworkProvider';
export { useConnectionStatus } from './useConnectionStatus';
