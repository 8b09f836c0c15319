// Types of the component that the bundler picks: WebView.native.tsx on devices (the device web
// view), WebView.web.tsx in the browser (an iframe).
import type { PlatformWebViewProps } from './types';

export declare function WebView(props: PlatformWebViewProps): React.JSX.Element;
