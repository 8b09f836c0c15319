import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const LOADING_ANIMATION: number = require('../../res/images/loading_animation_complex.gif');

export interface SplashLoadingViewProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The loading route's screen: the animation on white, above everything else. The browser plays
 * the animation in a plain image, so the first frame needs no image library.
 */
export function SplashLoadingView({ style }: SplashLoadingViewProps) {
  return (
    <View testID="splash-loading" style={[styles.container, style]}>
      <Image
        testID="splash-loading-animation"
        source={LOADING_ANIMATION}
        style={styles.animation}
        resizeMode="contain"
        accessibilityLabel="Carregando"
      />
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
