/*
 * Renders the device web view, forwarding the remaining props unchanged; the casts only reconcile
 * the app's types with the library's.
 */
import type { Ref } from 'react';
import { WebView as DeviceWebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

export function WebView({ source, ref, ...props }: PlatformWebViewProps) {
  return (
    <DeviceWebView
      {...(props as Omit<WebViewProps, 'source'>)}
      ref={ref as Ref<DeviceWebView>}
      source={source as WebViewProps['source']}
    />
  );
}
