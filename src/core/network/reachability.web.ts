import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * In the browser the page's own server is the one address sure to answer wherever the app is
 * served, and asking it raises no cross-origin question.
 */
export function reachabilityConfiguration(): Partial<NetInfoConfiguration> {
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  return {
    reachabilityUrl: `${origin}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === 200,
  };
}
