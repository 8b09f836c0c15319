// Types of the component that the bundler picks: VideoPlayerView.native.tsx on devices,
// VideoPlayerView.web.tsx in the browser.
import type { VideoPlayerViewProps } from './types';

export declare function VideoPlayerView(props: VideoPlayerViewProps): React.JSX.Element;
