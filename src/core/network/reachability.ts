import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * On devices the platform's own check decides reachability where it has one (Android's validated
 * network); elsewhere the library asks an address made for the purpose, which answers 204.
 */
export function reachabilityConfiguration(): Partial<NetInfoConfiguration> {
  return {
    useNativeReachability: true,
    reachabilityUrl: 'https://clients3.google.com/generate_204',
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === 204,
  };
}
