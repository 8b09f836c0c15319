import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useInAppBrowser } from '@/core/hooks';
import {
  isOwnDocumentNavigation,
  WebView,
  type PlatformWebViewProps,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
} from '@/platform/webView';
import {
  buildArticlePage,
  linkTargetOf,
  PAGE_SCRIPT,
  readPageMessage,
  replaceStyleScript,
  type LinkTarget,
} from './articlePage';

/** A style sheet given as text. */
export interface ArticleStyleSheet {
  content: string;
}

export type WebViewWrapperProps = Omit<
  PlatformWebViewProps,
  'source' | 'style' | 'ref' | 'onMessage' | 'injectedJavaScript' | 'onShouldStartLoadWithRequest'
> & {
  /** The HTML fragment to show. */
  source: { html: string };
  resources?: { css?: readonly ArticleStyleSheet[] };
};

/** The view's height until (and whenever) the page is shorter. */
export const MIN_HEIGHT = 200;

/** Opens web addresses in the in-app browser and mail addresses with the system's opener. */
export function useLinkOpener(): (target: LinkTarget) => void {
  const openInBrowser = useInAppBrowser();
  return useCallback(
    (target: LinkTarget) => {
      const opening =
        target.opener === 'browser' ? openInBrowser(target.url) : Linking.openURL(target.url);
      // Nothing is shown when the address cannot be opened; the page stays as it is.
      Promise.resolve(opening).catch((error: unknown) =>
        console.log('WebViewWrapper: could not open', target.url, error),
      );
    },
    [openInBrowser],
  );
}

/**
 * The article's web view, as high as its page, for use inside a scroll view. The page never
 * navigates away from the article: a top-frame navigation opens in the in-app browser instead
 * (or is refused), while embedded frames load as usual.
 */
export function WebViewWrapper({ source, resources, ...props }: WebViewWrapperProps) {
  const webView = useRef<WebViewHandle>(null);
  const [height, setHeight] = useState(1);
  const openLink = useLinkOpener();

  const sheets = useMemo(() => (resources?.css ?? []).map((sheet) => sheet.content), [resources]);
  // The page starts with the sheets of the moment it is built; it is built again only for a new
  // fragment, and later sheets reach it by injection, without a reload.
  const sheetsAtBuild = useRef(sheets);
  sheetsAtBuild.current = sheets;
  const html = source.html;
  const shown = useMemo(() => ({ html: buildArticlePage(html, sheetsAtBuild.current) }), [html]);

  // After every render: an injection made before the page has loaded is lost, and the renders
  // that follow the load end and the first size report put the sheets into the loaded page.
  useEffect(() => {
    const view = webView.current;
    if (!view) return;
    sheets.forEach((css, index) => view.injectJavaScript(replaceStyleScript(index, css)));
  });

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPageMessage(event.nativeEvent.data);
      if (message?.kind === 'height') setHeight(message.height);
      else if (message?.kind === 'link') openLink(message);
    },
    [openLink],
  );

  const handleNavigation = useCallback(
    (request: WebViewNavigationRequest) => {
      if (isOwnDocumentNavigation(request, shown)) return true;
      const target = linkTargetOf(request.url);
      if (target) openLink(target);
      return false;
    },
    [openLink, shown],
  );

  const size = { height, minHeight: MIN_HEIGHT };
  return (
    <View style={[styles.frame, size]}>
      <WebView
        {...props}
        ref={webView}
        source={shown}
        style={[styles.page, size]}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scalesPageToFit
        javaScriptEnabled
        originWhitelist={['*']}
        injectedJavaScript={PAGE_SCRIPT}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1 },
  page: { backgroundColor: 'transparent' },
});
