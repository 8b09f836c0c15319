/*
 * Pins a white layer to all four edges of its parent and gives the whole of it to
 * LoadingAnimation, which fits the picture inside.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

export interface SplashLoadingViewProps {
  style?: StyleProp<ViewStyle>;
}

/** The loading route's screen: the animation on white, above everything else. */
export function SplashLoadingView({ style }: SplashLoadingViewProps) {
  // The caller's style comes last, so it overrides the container's values, such as the background.
  return (
    <View testID="splash-loading" style={[styles.container, style]}>
      <LoadingAnimation style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '100%', height: '100%' },
});
