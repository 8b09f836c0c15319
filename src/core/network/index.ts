export { NetworkContext, NetworkProvider } from './NetworkProvider';
export { useConnectionStatus } from './useConnectionStatus';
