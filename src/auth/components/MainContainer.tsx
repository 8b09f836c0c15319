import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box, Image, type BoxProps } from '@/ui';

export type MainContainerProps = BoxProps & {
  /** The picture drawn over the background colour, covering the screen. */
  source: ImageSourcePropType;
};

/** The full-screen picture background of the login screens; content centred across. */
export function MainContainer({ source, children, ...props }: MainContainerProps) {
  return (
    <Box flex={1} alignItems="center" {...props}>
      <Image
        source={source}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        accessibilityIgnoresInvertColors
      />
      {children}
    </Box>
  );
}
