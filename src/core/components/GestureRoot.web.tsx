import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own and sets itself up when a screen
 * that uses it first loads, so the first frame does without it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
