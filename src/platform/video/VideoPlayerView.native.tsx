import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerViewProps } from './types';

const FULL_SCREEN_OFF = { enable: false } as const;

/**
 * expo-video: never in full screen nor picture in picture, silent in the background (its audio
 * session plays through the iPhone's silent switch); the player is released on unmount.
 */
export function VideoPlayerView({
  source,
  autoPlay = true,
  paused = false,
  style,
  testID,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.staysActiveInBackground = false;
    if (autoPlay) created.play();
  });

  useEffect(() => {
    if (paused) player.pause();
  }, [paused, player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={FULL_SCREEN_OFF}
      allowsPictureInPicture={false}
      style={style}
    />
  );
}
