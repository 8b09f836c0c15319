import { Dimensions, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, Image } from '@/ui';

const LOADING_ANIMATION: number = require('@/res/images/loading_animation_complex.gif');

const windowAtLoad = Dimensions.get('window');
const ANIMATION_HEIGHT = (196 * windowAtLoad.width) / windowAtLoad.height;

export interface EditionLoadingAnimationProps {
  /** Share of the window's width that the animation takes, from 0 to 1. */
  widthShare?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A full-size layer on the app theme's background with the looping loading animation. */
export function EditionLoadingAnimation({
  widthShare = 1,
  onLayout,
  testID = 'edition-loading',
}: EditionLoadingAnimationProps) {
  return (
    <Box
      testID={testID}
      style={StyleSheet.absoluteFill}
      bg="background-color-primary"
      alignItems="center"
      justifyContent="center"
      onLayout={onLayout}
    >
      <Image
        source={LOADING_ANIMATION}
        width={windowAtLoad.width * widthShare}
        height={ANIMATION_HEIGHT}
        contentFit="contain"
        accessibilityLabel="Carregando"
      />
    </Box>
  );
}
