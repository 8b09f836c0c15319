import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps as DeviceWebViewProps } from 'react-native-webview';

/** What a web view shows: an HTML text (with an optional base address) or an address. */
export interface WebViewSource {
  html?: string;
  baseUrl?: string;
  uri?: string;
  headers?: Record<string, string>;
}

/** A text posted by the page (`window.ReactNativeWebView.postMessage`). */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string };
}

/** A navigation the page is about to make; answer false to refuse it. */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a navigation inside an iframe; absent where the platform does not tell. */
  isTopFrame?: boolean;
  navigationType?: string;
  mainDocumentURL?: string;
}

/** What the app can ask of a shown web view. */
export interface WebViewHandle {
  /** Runs `script` in the current document; lost when no document has loaded yet. */
  injectJavaScript(script: string): void;
  /** Delivers `data` to the page as a `message` event. */
  postMessage(data: string): void;
  reload(): void;
}

export interface SharedWebViewProps {
  source: WebViewSource;
  /** Runs once each loaded document is ready. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/**
 * The props of the platform web view. The device settings (file access, mixed content, scroll
 * indicators...) are those of the device web view; the browser build has no such switches and
 * ignores them.
 */
export type PlatformWebViewProps = SharedWebViewProps &
  Partial<Omit<DeviceWebViewProps, keyof SharedWebViewProps | 'ref'>>;
