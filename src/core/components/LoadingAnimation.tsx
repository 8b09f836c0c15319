/*
 * Shows a bundled GIF through expo-image; the caller's style sets the box and "contain" keeps the
 * whole picture visible without cropping or stretching it.
 */
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

const LOADING_ANIMATION: number = require('../../res/images/loading_animation_complex.gif');

/** The splash's animation, fitted inside `style`. */
export function LoadingAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      testID="splash-loading-animation"
      source={LOADING_ANIMATION}
      style={style}
      contentFit="contain"
      accessibilityLabel="Carregando"
    />
  );
}
