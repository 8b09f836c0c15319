// expo-video draws a <video> element in the browser, with the same props.
export { VideoPlayerView } from './VideoPlayerView.native';
