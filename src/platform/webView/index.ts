/**
 * The platform web view: the device web view on phones, an iframe in the browser build, with the
 * same props (HTML or address source, injected script, messages both ways, load end).
 */
export type {
  PlatformWebViewProps,
  SharedWebViewProps,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewSource,
} from './types';
export { WebView } from './WebView';
export { isOwnDocumentNavigation, originOf } from './origin';
