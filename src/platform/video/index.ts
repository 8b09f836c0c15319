/** The device's video player, drawn as a view with its own controls. */
export type { VideoPlayerViewProps } from './types';
export { VideoPlayerView } from './VideoPlayerView';
