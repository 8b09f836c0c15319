import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOADING_ANIMATION: number = require('../../res/images/loading_animation_complex.gif');

/**
 * The splash's animation, fitted inside `style`. The browser plays it in a plain image, so the
 * first frame needs no image library.
 */
export function LoadingAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      testID="splash-loading-animation"
      source={LOADING_ANIMATION}
      style={style}
      resizeMode="contain"
      accessibilityLabel="Carregando"
    />
  );
}
