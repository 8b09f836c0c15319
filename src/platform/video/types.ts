import type { StyleProp, ViewStyle } from 'react-native';

/** A video with the player's own controls, fitted inside its box. */
export interface VideoPlayerViewProps {
  /** Address of the video. */
  source: string;
  /** Starts playing as soon as the video has loaded (true unless false is given). */
  autoPlay?: boolean;
  /** Pauses the video; it stays paused until the user plays it again. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
