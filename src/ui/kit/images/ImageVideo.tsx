import { StyleSheet } from 'react-native';

import { PlayIcon } from '../../icons/PlayIcon';
import { Box, type BoxProps } from '../primitives/Box';
import { scaledValue } from '../scaling';
import { FastImageBackground, type FastImageBackgroundProps } from './FastImageBackground';

export type ImageVideoProps = FastImageBackgroundProps & {
  /** Accepted for callers that hand every picture the same props; neither is drawn. */
  overlayProps?: BoxProps;
};

/** The picture of a news item that has a video: the picture with the play badge centred on it. */
export function ImageVideo({
  overlayProps: _overlayProps,
  children: _children,
  ...props
}: ImageVideoProps) {
  return (
    <FastImageBackground height={scaledValue(178)} bg="background-color-primary" {...props}>
      <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
        <PlayIcon />
      </Box>
    </FastImageBackground>
  );
}
