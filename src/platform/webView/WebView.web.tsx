import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BRIDGE_KEY,
  buildSrcDoc,
  isFromFrame,
  messageText,
  OPAQUE_ORIGIN,
  readEnvelope,
  type BridgeEnvelope,
} from './bridge';
import { originOf } from './origin';
import type { PlatformWebViewProps, WebViewNavigationRequest } from './types';

// An HTML text runs scripts in an origin of its own: no app storage, no app document, no way to
// navigate the app.
const HTML_SANDBOX = 'allow-scripts';
// A page by address keeps its own origin (its cookies and storage) and forms, but cannot navigate
// the app either.
const ADDRESS_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const HTML_DOCUMENT = 'about:srcdoc';

const frameStyle = {
  borderWidth: 0,
  borderStyle: 'none',
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
  display: 'block',
};

function runScriptIn(doc: Document, script: string) {
  const element = doc.createElement('script');
  element.textContent = script;
  doc.documentElement.appendChild(element);
  element.remove();
}

/**
 * The web view of the browser build: an iframe. An HTML text gets the page bridge (so
 * `window.ReactNativeWebView.postMessage`, injected scripts and link checks work as on a phone);
 * a page by address is shown as it is. Request headers cannot be sent with an iframe's address.
 */
export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const html = source.html ? source.html : undefined;
  const uri = html === undefined ? source.uri : undefined;
  const appOrigin = window.location.origin;
  const frameOrigin = html !== undefined ? OPAQUE_ORIGIN : originOf(uri);
  const sameOrigin = html === undefined && frameOrigin !== null && frameOrigin === appOrigin;
  const documentUrl = uri ?? HTML_DOCUMENT;

  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : buildSrcDoc(html, { appOrigin, baseUrl: source.baseUrl, injectedJavaScript }),
    [html, appOrigin, source.baseUrl, injectedJavaScript],
  );

  const callbacks = useRef({ onMessage, onShouldStartLoadWithRequest, onLoadEnd });
  useEffect(() => {
    callbacks.current = { onMessage, onShouldStartLoadWithRequest, onLoadEnd };
  });

  const post = useCallback(
    (message: string | BridgeEnvelope) => {
      const target = frameRef.current?.contentWindow;
      if (!target || frameOrigin === null) return;
      // A document of an opaque origin can only be addressed as "*"; the message still goes to
      // this frame's window alone.
      target.postMessage(message, frameOrigin === OPAQUE_ORIGIN ? '*' : frameOrigin);
    },
    [frameOrigin],
  );

  const injectJavaScript = useCallback(
    (script: string) => {
      if (html !== undefined) {
        post({ [BRIDGE_KEY]: 'inject', script });
        return;
      }
      const doc = sameOrigin ? frameRef.current?.contentDocument : null;
      if (doc) {
        runScriptIn(doc, script);
        return;
      }
      // A page of another origin is out of the app's reach in a browser: scripts and style
      // sheets cannot be put into it; only the messages it posts and those posted to it work.
      console.log('WebView: a page of another origin cannot take injected scripts:', uri);
    },
    [html, post, sameOrigin, uri],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript,
      postMessage: (data: string) => post(data),
      reload: () => {
        const frame = frameRef.current;
        if (!frame) return;
        // Setting the attribute again loads the document anew, even with the same value.
        if (srcDoc !== undefined) frame.setAttribute('srcdoc', srcDoc);
        else if (uri) frame.setAttribute('src', uri);
      },
    }),
    [injectJavaScript, post, srcDoc, uri],
  );

  useEffect(() => {
    function receive(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || !isFromFrame(event, frame.contentWindow, frameOrigin)) return;
      const envelope = readEnvelope(event.data);
      if (envelope?.[BRIDGE_KEY] === 'navigate') {
        const request: WebViewNavigationRequest = {
          url: envelope.url,
          isTopFrame: true,
          navigationType: 'click',
          mainDocumentURL: documentUrl,
        };
        const allowed = callbacks.current.onShouldStartLoadWithRequest?.(request) ?? true;
        if (allowed) post({ [BRIDGE_KEY]: 'go', url: envelope.url });
        return;
      }
      if (envelope && envelope[BRIDGE_KEY] !== 'message') return;
      const data = envelope ? envelope.data : messageText(event.data);
      callbacks.current.onMessage?.({ nativeEvent: { data, url: documentUrl } });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [documentUrl, frameOrigin, post]);

  const handleLoad = useCallback(() => {
    if (uri !== undefined && injectedJavaScript) {
      const doc = sameOrigin ? frameRef.current?.contentDocument : null;
      if (doc) runScriptIn(doc, injectedJavaScript);
      // Another origin: see injectJavaScript; the page runs only its own scripts.
      else console.log('WebView: a page of another origin cannot take injected scripts:', uri);
    }
    callbacks.current.onLoadEnd?.({ nativeEvent: { url: documentUrl } });
  }, [documentUrl, injectedJavaScript, sameOrigin, uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        title: 'Conteúdo',
        srcDoc,
        src: uri,
        sandbox: html !== undefined ? HTML_SANDBOX : ADDRESS_SANDBOX,
        onLoad: handleLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
