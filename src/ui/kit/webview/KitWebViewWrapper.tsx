import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  isOwnDocumentNavigation,
  WebView,
  type PlatformWebViewProps,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
  type WebViewSource,
} from '@/platform/webView';
import {
  assetPrefixFor,
  buildPage,
  heightOfMessage,
  inlineStyleSheetScript,
  linkStyleSheetScript,
  sizeReportScript,
} from './pageScripts';

/** A style sheet to add to the page: a packaged file by path, or its text. */
export type KitStyleSheet =
  { uri: string; content?: undefined } | { uri?: undefined; content: string };

export type KitWebViewWrapperProps = Omit<PlatformWebViewProps, 'source' | 'style'> & {
  source: WebViewSource;
  resources?: { css?: readonly KitStyleSheet[] };
};

const ASSET_PREFIX = assetPrefixFor(Platform.OS);

/** The last source of the same content, so that a caller's fresh record does not reload. */
function useStableSource(source: WebViewSource): WebViewSource {
  const last = useRef<{ key: string; source: WebViewSource } | null>(null);
  const key = JSON.stringify(source);
  if (last.current?.key !== key) last.current = { key, source };
  return last.current.source;
}

/**
 * A web view as high as its page, for use inside a scroll view: an HTML fragment is wrapped in a
 * page, style sheets are added after every draw, and the page's size reports set the height.
 *
 * The page may move only within its own document: a top-frame navigation to another address is
 * refused (iframes still load), and the page gets no access to the device's files nor insecure
 * content on a secure page.
 */
export function KitWebViewWrapper({
  source,
  resources,
  onMessage,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  ...props
}: KitWebViewWrapperProps) {
  const webView = useRef<WebViewHandle>(null);
  const [height, setHeight] = useState(1);
  const html = source.html;

  const given = useStableSource(source);
  const page = useMemo(() => (html ? buildPage(html) : null), [html]);
  const shown: WebViewSource = useMemo(
    () => (page !== null ? { html: page, baseUrl: given.baseUrl } : given),
    [page, given],
  );

  // After every draw; an injection made before the page has loaded is lost, and the page's first
  // size report causes the draw that puts the sheets into it. In the browser build a page of
  // another origin takes neither scripts nor style sheets: only the messages it posts and those
  // posted to it cross the frame.
  useEffect(() => {
    const view = webView.current;
    if (!view) return;
    for (const sheet of resources?.css ?? []) {
      view.injectJavaScript(
        sheet.uri
          ? linkStyleSheetScript(ASSET_PREFIX + sheet.uri)
          : inlineStyleSheetScript(sheet.content ?? ''),
      );
    }
  });

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      onMessage?.(event);
      const next = heightOfMessage(event.nativeEvent.data);
      if (next !== null) setHeight(next);
    },
    [onMessage],
  );

  const allowNavigation = useCallback(
    (request: WebViewNavigationRequest) =>
      isOwnDocumentNavigation(request, shown) && (onShouldStartLoadWithRequest?.(request) ?? true),
    [onShouldStartLoadWithRequest, shown],
  );

  const pageScript = useMemo(() => sizeReportScript(injectedJavaScript), [injectedJavaScript]);

  return (
    <View style={[styles.frame, { height }]}>
      <WebView
        {...props}
        ref={webView}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        source={shown}
        onMessage={handleMessage}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={allowNavigation}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        scalesPageToFit
        javaScriptEnabled
        injectedJavaScript={pageScript}
        style={[styles.page, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1 },
  page: { backgroundColor: 'transparent' },
});
