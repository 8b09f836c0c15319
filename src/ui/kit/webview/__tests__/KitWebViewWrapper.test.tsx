/*
 * Checks the web view wrapper against a fake web view that records the props and injected scripts
 * it receives and lets a test post messages or attempt navigations. Some tests render the wrapper
 * and look at its height, its source or its answers to navigation. Others skip rendering and run
 * the generated style sheet scripts in a tiny imitation of a page, to see which elements they
 * append and which messages they post.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { fakeWebViews } from '@/platform/webView/fake';
import { KitWebViewWrapper } from '../KitWebViewWrapper';
import {
  assetPrefixFor,
  buildPage,
  inlineStyleSheetScript,
  linkStyleSheetScript,
} from '../pageScripts';

// The fake is one module-level object shared by these tests, so it is reset before each of them.
beforeEach(() => fakeWebViews.reset());

/**
 * The wrapper passes its style as an array, the page style and then the height, so it has to be
 * flattened before the height can be read.
 */
function height() {
  return StyleSheet.flatten(screen.getByTestId('web-view').props.style).height;
}

/**
 * A size report sets state in the wrapper, so `act` is needed to have the new height drawn before
 * the test reads it.
 */
function post(data: string) {
  act(() => fakeWebViews.post(data));
}

/**
 * Takes an unknown value so that tests can also report a zero or a height given as text.
 */
const report = (h: unknown) =>
  JSON.stringify({ height: h, onSizeChange: true, loadedAt: 1, messageSendingAt: 2, diff: 0.001 });

interface FakeElement {
  tag: string;
  children: string[];
  attributes: Record<string, unknown>;
}

/** Runs an injected script against a minimal page and returns what it did. */
function runInPage(script: string) {
  // The script sees these objects as its `document` and `window`, because `new Function` takes
  // them as parameters that hide the globals. Text nodes are plain strings here, so an element's
  // children compare directly with the original text.
  const appended: FakeElement[] = [];
  const posted: string[] = [];
  const head = {
    appendChild: (element: FakeElement) => appended.push(element),
    // Joins the texts without escaping them, so the markup a script posts back can be compared
    // with the unaltered style text.
    get innerHTML() {
      return appended.map((e) => `<${e.tag}>${e.children.join('')}</${e.tag}>`).join('');
    },
  };
  const document = {
    head,
    createElement: (tag: string) => {
      const element: FakeElement & Record<string, unknown> = { tag, children: [], attributes: {} };
      element.appendChild = (text: string) => element.children.push(text);
      return element;
    },
    createTextNode: (text: string) => text,
  };
  const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
  new Function('document', 'window', script)(document, window);
  return { appended: appended as (FakeElement & Record<string, unknown>)[], posted };
}

describe('KitWebViewWrapper', () => {
  it('wraps an HTML fragment in the page template, with exactly that body', () => {
    renderWithProviders(<KitWebViewWrapper source={{ html: '<p>Olá</p>' }} />);
    expect(fakeWebViews.last.props.source.html).toBe(
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, ' +
        'initial-scale=1.0, user-scalable=no, minimum-scale=1.0, maximum-scale=1.0"></head>' +
        '<body><p>Olá</p></body></html>',
    );
  });

  it('hands an address to the web view unchanged', () => {
    const source = { uri: 'https://parceiro.example/pagina' };
    renderWithProviders(<KitWebViewWrapper source={source} />);
    // `toBe` asks for the same object, not an equal one: an address is neither wrapped in a page
    // nor copied.
    expect(fakeWebViews.last.props.source).toBe(source);
  });

  it('takes its height from size reports and ignores every other message', () => {
    const onMessage = jest.fn();
    renderWithProviders(<KitWebViewWrapper source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    expect(height()).toBe(1);
    post(report(640));
    expect(height()).toBe(640);
    // None of these holds a usable height: some are not JSON, some are JSON without a height, and
    // one reports 0, so the height stays at 640.
    for (const other of [
      'success',
      'fail',
      '<style>p{}</style>',
      report(0),
      '{"width":3}',
      'null',
      '42',
    ]) {
      post(other);
    }
    expect(height()).toBe(640);
    // A height given as text is accepted and cut to whole points, 812.7 becoming 812.
    post(report('812.7'));
    expect(height()).toBe(812);
    // The caller sees every message, size reports included: 1 report, 7 others and 1 last report
    // make 9.
    expect(onMessage).toHaveBeenCalledTimes(9);
    expect(onMessage.mock.calls[1][0].nativeEvent.data).toBe('success');
  });

  it('injects every style sheet after each draw, and again after a new height only', () => {
    renderWithProviders(
      <KitWebViewWrapper
        source={{ uri: 'https://site.example/' }}
        resources={{ css: [{ uri: 'css/artigo.css' }, { content: 'p { color: red; }' }] }}
      />,
    );
    const injected = () => fakeWebViews.last.injected.length;
    // Two sheets make two injections per draw. The first report moves the height from 1 to 300 and
    // causes a second draw, hence 4; repeating 300 leaves the state as it was, so the effect does
    // not run again.
    expect(injected()).toBe(2);
    post(report(300));
    expect(injected()).toBe(4);
    post(report(300));
    expect(injected()).toBe(4);
  });

  it('carries a style text through percent-encoding unchanged', () => {
    // Holds what could break a script or its encoding: both kinds of quote, a backslash, closing
    // tags, a line break, characters beyond ASCII, and a literal %20 that must not come back as a
    // space.
    const css = `p::after { content: "\\"</style><script>alert(1)</script>'%20"; }\nh1 { font-family: 'Archivo'; } /* ção 📰 */`;
    const { appended, posted } = runInPage(inlineStyleSheetScript(css));
    expect(appended).toHaveLength(1);
    expect(appended[0].children).toEqual([css]);
    expect(posted).toEqual([`<style>${css}</style>`]);
  });

  it('turns a lone surrogate into a replacement character instead of failing', () => {
    // `encodeURIComponent` throws on half of a surrogate pair, so the half has to be replaced
    // before the text is encoded.
    const { appended } = runInPage(inlineStyleSheetScript('a\ud800b'));
    expect(appended[0].children).toEqual(['a\ufffdb']);
  });

  it('links packaged sheets under the platform’s asset prefix and reports the load', () => {
    expect(assetPrefixFor('android')).toBe('file:///android_asset');
    expect(assetPrefixFor('ios')).toBe('');
    const { appended, posted } = runInPage(
      linkStyleSheetScript('file:///android_asset/css/a b.css'),
    );
    expect(appended[0].href).toBe('file:///android_asset/css/a b.css');
    // Calls the handlers by hand, as the imitation page loads nothing.
    (appended[0].onload as () => void)();
    (appended[0].onerror as () => void)();
    expect(posted).toEqual(['success', 'fail']);
  });

  it('lets the top frame move only within its own document', () => {
    const check = jest.fn(() => true);
    renderWithProviders(
      <KitWebViewWrapper
        source={{ html: '<a href="#fim">fim</a>' }}
        onShouldStartLoadWithRequest={check}
      />,
    );
    // The source has no base address, so its own document is about:blank, with or without a
    // fragment. A request that does not say which frame it is for is treated as the top frame, and
    // a subframe may load another address.
    const cases: [string, boolean | undefined, boolean][] = [
      ['about:blank', true, true],
      ['about:blank#fim', true, true],
      ['https://outro.example/', true, false],
      ['https://outro.example/', undefined, false],
      ['javascript:alert(1)', true, false],
      ['https://video.example/embed/1', false, true],
    ];
    for (const [url, isTopFrame, allowed] of cases) {
      // The address and frame are part of the compared value so that a failure shows which case it
      // was.
      expect([url, isTopFrame, fakeWebViews.navigate({ url, isTopFrame })]).toEqual([
        url,
        isTopFrame,
        allowed,
      ]);
    }
    // The caller is asked only about what the wrapper lets through.
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('keeps an address page on its own origin', () => {
    renderWithProviders(<KitWebViewWrapper source={{ uri: 'https://news.example/a' }} />);
    // The origin is compared, not the text. Upper case and the default port 443 still match, while
    // a longer host that merely begins with the same name, the name placed before an @, and plain
    // http do not.
    const allowed = (url: string) => fakeWebViews.navigate({ url, isTopFrame: true });
    expect(allowed('https://news.example/b?x=1')).toBe(true);
    expect(allowed('HTTPS://NEWS.example:443/c')).toBe(true);
    expect(allowed('https://news.example.evil.example/')).toBe(false);
    expect(allowed('https://news.example@evil.example/')).toBe(false);
    expect(allowed('http://news.example/a')).toBe(false);
  });

  it('gives the page no file access, no universal access and no mixed content', () => {
    // The wrapper sets its own values after spreading the caller's props, so these three requests
    // are overridden.
    renderWithProviders(
      <KitWebViewWrapper
        source={{ html: '<p/>' }}
        {...{
          allowFileAccess: true,
          allowUniversalAccessFromFileURLs: true,
          mixedContentMode: 'always' as const,
        }}
      />,
    );
    expect(fakeWebViews.last.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      originWhitelist: ['*'],
    });
    expect(fakeWebViews.last.props.allowingReadAccessToURL).toBeUndefined();
  });

  it('runs the caller’s script after its own page script', () => {
    renderWithProviders(
      <KitWebViewWrapper source={{ html: '<p/>' }} injectedJavaScript="window.fim = 1;" />,
    );
    const script = fakeWebViews.last.props.injectedJavaScript ?? '';
    expect(script.indexOf('ResizeObserver')).toBeGreaterThan(-1);
    // Both scripts travel in one string, so their positions in it give the order in which they
    // run.
    expect(script.indexOf('window.fim = 1;')).toBeGreaterThan(script.indexOf('ResizeObserver'));
  });

  it('builds the page again only when the fragment changes', () => {
    const { rerender } = renderWithProviders(<KitWebViewWrapper source={{ html: '<p>1</p>' }} />);
    const first = fakeWebViews.last.props.source;
    // A new source object with the same fragment must yield the very same page object, so that a
    // parent's redraw does not hand the web view a new source.
    rerender(<KitWebViewWrapper source={{ html: '<p>1</p>' }} />);
    expect(fakeWebViews.last.props.source).toBe(first);
    rerender(<KitWebViewWrapper source={{ html: '<p>2</p>' }} />);
    expect(fakeWebViews.last.props.source.html).toBe(buildPage('<p>2</p>'));
  });
});
