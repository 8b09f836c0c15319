import { Text } from 'react-native';

/**
 * Stands in for the remote SVG picture so that tests read which logo address a card asked for
 * without fetching it: jest.mock('@/ui/kit/primitives/RemoteSvgImage', () =>
 * require('@/news/__fixtures__/logoProbe')).
 */
export function RemoteSvgImage({ uri }: { uri?: string | null }) {
  return uri ? <Text testID="publisher-logo">{uri}</Text> : null;
}

export function clearRemoteSvgCache() {}
