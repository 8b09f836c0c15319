/*
 * Tests the article's web view, alone and inside the helper that styles it, against a fake web
 * view. The fake keeps the props it was given and the scripts injected into it, and lets a test
 * post page messages or ask for a navigation by hand. What the reader would see is thus judged by
 * the height, the source, the injected sheets and the calls to the two link openers.
 */
import { act, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';

import { createAppStore } from '@/core/store';
import { increaseFontSize, ScreensTextFontSize } from '@/core/store/theme';
import { fakeWebViews } from '@/platform/webView/fake';
import { darkTheme, lightTheme } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';
import { styleElementId } from '../articlePage';
import { MIN_HEIGHT, WebViewWrapper } from '../WebViewWrapper';
import { WebViewWrapperHelper } from '../WebViewWrapperHelper';

// The factory replaces the whole module, so a member not listed here is undefined to the code
// under test.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
}));

const ARTICLE = '<p>Primeiro parágrafo.</p><p><a href="https://exemplo.com/x">link</a></p>';

/** The height of the outer view and of the web view. */
function heights() {
  // Both numbers are read from the web view's own style: `view` is its height and `min` its
  // minimum height.
  const style = StyleSheet.flatten(fakeWebViews.last.props.style) as { height: number };
  return { view: style.height, min: (style as { minHeight?: number }).minHeight };
}

/**
 * Runs in act because a height message sets state, and the new style must be in place before it is
 * read.
 */
const post = (data: string) => act(() => fakeWebViews.post(data));

/** The style sheets that the injected scripts carry, decoded. */
const injectedSheets = () =>
  fakeWebViews.last.injected.map((script) => {
    // Takes the first encoded text in the script; a script without one yields an empty string,
    // which then fails the comparisons below.
    const encoded = /decodeURIComponent\("([^"]*)"\)/.exec(script)?.[1] ?? '';
    return decodeURIComponent(encoded);
  });

beforeEach(() => {
  // The list of fake views is shared by all tests, so it is emptied for `last` and `all` to speak
  // of the current one only.
  fakeWebViews.reset();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('WebViewWrapper', () => {
  const render = () =>
    renderWithProviders(
      <WebViewWrapper source={{ html: ARTICLE }} resources={{ css: [{ content: 'p{}' }] }} />,
    );

  it('is 200 high until the page reports a non-zero height, and runs no page script of the fragment', () => {
    renderWithProviders(
      <WebViewWrapper source={{ html: '<p onclick="steal()">x</p><script>steal()</script>' }} />,
    );
    const page = fakeWebViews.last.props.source.html ?? '';
    expect(page).toContain('<main><p>x</p></main>');
    // Looking for the bare word as well catches script text that would be left behind as plain
    // content once its tag is gone.
    expect(page).not.toMatch(/onclick|<script|steal/);
    // The height state starts at 1; the minimum of 200 is what makes the view 200 high.
    expect(heights()).toEqual({ view: 1, min: MIN_HEIGHT });
  });

  // The first two messages leave the starting height of 1 untouched. The last one is taken as
  // reported, its extra key making no difference.
  it.each([
    ['text that is not JSON', 'fail', 1],
    ['height 0', '{"height":0}', 1],
    ['a valid height', '{"height":1234,"onSizeChange":true}', 1234],
  ])('on %s, the height becomes %s', async (_case, data, expected) => {
    render();
    await post(data);
    expect(heights().view).toBe(expected);
  });

  // A null opener means the press is dropped: neither the browser nor the system is called.
  it.each([
    ['http', 'http://exemplo.com/a', 'browser'],
    ['https', 'https://exemplo.com/a', 'browser'],
    ['mailto', 'mailto:redacao@exemplo.com', 'system'],
    ['javascript:', 'javascript:alert(1)', null],
    ['intent:', 'intent://scan/#Intent;end', null],
  ])('a pressed %s link opens in: %s', async (_case, url, opener) => {
    render();
    await post(JSON.stringify({ external_url_open: url }));
    // Lets pending promises settle, so that an opening made after an awaited step is counted too.
    await act(async () => undefined);
    const browser = jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((call) => call[0]);
    const system = jest.mocked(Linking.openURL).mock.calls.map((call) => call[0]);
    expect(browser).toEqual(opener === 'browser' ? [url] : []);
    expect(system).toEqual(opener === 'system' ? [url] : []);
  });

  it('says nothing when an address cannot be opened', async () => {
    // Rejects one call only; the link opener catches it and logs the address with the error, and
    // nothing is shown to the reader.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no mail app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render();
    await post(JSON.stringify({ external_url_open: 'mailto:a@b.com' }));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith(
      'WebViewWrapper: could not open',
      'mailto:a@b.com',
      expect.any(Error),
    );
  });

  // Each row gives the request, whether it may load in the view, and the address expected in the
  // in-app browser. A request that does not say which frame it is for counts as the top frame, so
  // it is refused and opened outside.
  it.each([
    ['the page itself', { url: 'about:blank', isTopFrame: true }, true, null],
    [
      'an embedded frame',
      { url: 'https://www.youtube.com/embed/x', isTopFrame: false },
      true,
      null,
    ],
    [
      'a link in the top frame',
      { url: 'https://exemplo.com/x', isTopFrame: true },
      false,
      'https://exemplo.com/x',
    ],
    [
      'a top frame that does not say',
      { url: 'http://exemplo.com/y' },
      false,
      'http://exemplo.com/y',
    ],
    ['an intent: address', { url: 'intent://x#Intent;end', isTopFrame: true }, false, null],
  ])('never leaves the article: %s', async (_case, request, allowed, opened) => {
    render();
    // The fake returns the handler's own answer: true lets the view load the address, false keeps
    // the article in place.
    expect(fakeWebViews.navigate(request)).toBe(allowed);
    await act(async () => undefined);
    const browser = jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((call) => call[0]);
    expect(browser).toEqual(opened ? [opened] : []);
  });

  it('injects the style sheet after every render, replacing the text of one element', async () => {
    render();
    // Going from 1 to 500 changes the state and so forces a second render, whose effect injects
    // the sheet again.
    await post('{"height":500}');
    const scripts = fakeWebViews.last.injected;
    // Must be checked first: the loop and `every` below would both pass on an empty list.
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    for (const script of scripts) expect(script).toContain(JSON.stringify(styleElementId(0)));
    expect(injectedSheets().every((css) => css === 'p{}')).toBe(true);
  });
});

describe('WebViewWrapperHelper', () => {
  const detail = { content: ARTICLE };

  it('draws nothing without a record', () => {
    renderWithProviders(<WebViewWrapperHelper detail={undefined} />);
    expect(fakeWebViews.all).toHaveLength(0);
  });

  // The page is rebuilt only when the HTML text differs, so the source object's identity tells a
  // restyle from a reload. One step up takes the text from 16px to 20px by injection, with the
  // source unchanged.
  it('restyles without reloading when the font size or the theme changes, and reloads for a new body', async () => {
    const store = createAppStore();
    const { rerender } = renderWithProviders(<WebViewWrapperHelper detail={detail} />, { store });
    const first = fakeWebViews.last.props.source;
    // The first size is already in the page as built, before any injection.
    expect(first.html).toContain('font-size: 16px !important');

    await act(() => store.dispatch(increaseFontSize(ScreensTextFontSize.NewsDetails)));
    expect(fakeWebViews.last.props.source).toBe(first);
    expect(injectedSheets().at(-1)).toContain('font-size: 20px !important');

    // A new record with the same text keeps the source, because the helper memoizes on the string
    // and not on the record.
    rerender(<WebViewWrapperHelper detail={{ content: ARTICLE }} />);
    expect(fakeWebViews.last.props.source).toBe(first);

    rerender(<WebViewWrapperHelper detail={{ content: '<p>Outro texto</p>' }} />);
    expect(fakeWebViews.last.props.source).not.toBe(first);
    expect(fakeWebViews.last.props.source.html).toContain('<main><p>Outro texto</p></main>');
    // The new body went to the same web view as a new source; no second view was made.
    expect(fakeWebViews.all).toHaveLength(1);
  });

  it('follows the theme in force', () => {
    renderWithProviders(<WebViewWrapperHelper detail={detail} />, { theme: darkTheme });
    const dark = darkTheme.colors['on-background-color-secondary'];
    expect(injectedSheets().at(-1)).toContain(`color: ${dark} !important`);
    // Were the two themes to share this colour, the match above would prove nothing about which
    // one is in force.
    expect(dark).not.toBe(lightTheme.colors['on-background-color-secondary']);
  });

  it('passes the hardware layer and the load end to the web view', () => {
    const onLoadEnd = jest.fn();
    renderWithProviders(<WebViewWrapperHelper detail={detail} onLoadEnd={onLoadEnd} />);
    expect(fakeWebViews.last.props.androidLayerType).toBe('hardware');
    // Nothing loads in the fake, so the load end is called by hand through the prop the view
    // received.
    act(() => fakeWebViews.last.props.onLoadEnd?.({ nativeEvent: { url: 'about:blank' } }));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('news-detail-body')).toBeTruthy();
  });
});
