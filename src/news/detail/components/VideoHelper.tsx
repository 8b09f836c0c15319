import { useIsFocused } from '@react-navigation/native';

import type { NewsArticle } from '@/client';
import { VideoPlayer } from './VideoPlayer';

const VIDEO_STYLE = { height: 300, width: '100%', borderRadius: 20 } as const;

export interface VideoHelperProps {
  detail?: NewsArticle | null;
}

/** The article's video, when it has one; it pauses while another screen covers the article. */
export function VideoHelper({ detail }: VideoHelperProps) {
  const focused = useIsFocused();
  const source = detail?.video_url;
  if (!source) return null;
  return (
    <VideoPlayer
      source={source}
      videoStylesProps={VIDEO_STYLE}
      paused={!focused}
      mt="spacing-inline-xxxs"
    />
  );
}
