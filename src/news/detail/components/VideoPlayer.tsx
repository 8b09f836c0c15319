import { VideoPlayerView } from '@/platform/video';
import {
  Box,
  boxCompose,
  splitStyleProps,
  useDesignTheme,
  type BoxProps,
  type BoxStyleProps,
} from '@/ui';

export type VideoPlayerProps = BoxProps & {
  /** Address of the video. */
  source: string;
  /** Size and corners of the video itself. */
  videoStylesProps?: BoxStyleProps;
  /** Pauses the video; it stays paused until the reader plays it again. */
  paused?: boolean;
};

/**
 * The article's video with the player's own controls, scaled to fit its box. It starts once
 * loaded, never in full screen, and stops when the app goes to the background or the page
 * closes.
 */
export function VideoPlayer({
  source,
  videoStylesProps,
  paused = false,
  ...props
}: VideoPlayerProps) {
  const theme = useDesignTheme();
  const { style } = splitStyleProps({ ...videoStylesProps }, theme, boxCompose);
  return (
    <Box {...props}>
      <VideoPlayerView
        testID="news-detail-video"
        source={source}
        paused={paused}
        style={[style, { overflow: 'hidden' }]}
      />
    </Box>
  );
}
