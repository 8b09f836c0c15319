// The article page as the web view loads it, the scripts the app runs in it, and what the app
// makes of the messages the page posts.
import { originOf } from '@/platform/webView';
import { encodedText } from '@/ui/kit/webview/pageScripts';
import { cleanAddress, sanitizeArticleHtml, schemeOf } from './sanitizeArticleHtml';

export const VIEWPORT =
  'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/** Links get their press handlers this long after the page script starts. */
export const LINK_HANDLERS_DELAY_MS = 1200;

/** The id of the style element that holds the `index`-th style sheet. */
export const styleElementId = (index: number): string => `quib-article-style-${index}`;

/** A style sheet's text as it may stand inside a <style> element without ending it. */
function inlineSheet(css: string): string {
  return css.replace(/<\/(style)/gi, '<\\/$1');
}

/**
 * The page for an article fragment: the cleaned fragment inside `main`, with the style sheets of
 * the moment already in place (later changes replace their text, see `replaceStyleScript`).
 */
export function buildArticlePage(fragment: string, sheets: readonly string[] = []): string {
  const styles = sheets
    .map((css, index) => `<style id="${styleElementId(index)}">${inlineSheet(css)}</style>`)
    .join('');
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta name="viewport" content="${VIEWPORT}">${styles}</head>` +
    `<body><main>${sanitizeArticleHtml(fragment)}</main></body></html>`
  );
}

/**
 * Puts `css` into the page's `index`-th style element (created when missing), replacing its text:
 * the page keeps one element per sheet however often the sheet is injected.
 */
export function replaceStyleScript(index: number, css: string): string {
  return `(function () {
  var id = ${JSON.stringify(styleElementId(index))};
  var text = ${encodedText(css)};
  var style = document.getElementById(id);
  if (!style) {
    style = document.createElement('style');
    style.id = id;
    (document.head || document.documentElement).appendChild(style);
  }
  if (style.textContent !== text) style.textContent = text;
})();
true;`;
}

/**
 * Reports the body's height at the first observation and at every change of its size, and after
 * a while hands presses on the page's links to the app instead of following them.
 */
export const PAGE_SCRIPT = `(function () {
  var loadedAt = Date.now();
  function post(message) {
    try { window.ReactNativeWebView.postMessage(message); } catch (error) {}
  }
  try {
    new ResizeObserver(function () {
      var sendingAt = Date.now();
      post(JSON.stringify({
        height: document.body.scrollHeight,
        onSizeChange: true,
        loadedAt: loadedAt,
        messageSendingAt: sendingAt,
        diff: (sendingAt - loadedAt) / 1000
      }));
    }).observe(document.body);
  } catch (error) {}
  setTimeout(function () {
    var links = document.querySelectorAll('a[href]');
    for (var i = 0; i < links.length; i += 1) {
      links[i].addEventListener('click', function (event) {
        event.preventDefault();
        post(JSON.stringify({ external_url_open: this.href }));
      });
    }
  }, ${LINK_HANDLERS_DELAY_MS});
})();
true;`;

/** Where an address opens: web pages in the in-app browser, mail in the system's mail app. */
export interface LinkTarget {
  url: string;
  opener: 'browser' | 'system';
}

/** The opener of an address, or null for any address the app does not open (javascript:, intent:...). */
export function linkTargetOf(address: unknown): LinkTarget | null {
  if (typeof address !== 'string') return null;
  // The address opened is the one that was checked, after the clean-up a browser applies.
  const url = cleanAddress(address);
  const scheme = schemeOf(url);
  if ((scheme === 'http' || scheme === 'https') && originOf(url) !== null) {
    return { url, opener: 'browser' };
  }
  if (scheme === 'mailto') return { url, opener: 'system' };
  return null;
}

export type PageMessage = { kind: 'height'; height: number } | ({ kind: 'link' } & LinkTarget);

/**
 * What a message from the page asks of the app: a new height (a non-zero size report, read as a
 * base-10 whole number), a link to open, or nothing (not JSON, no known field, an address the
 * app does not open).
 */
export function readPageMessage(data: string): PageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const record = message as Record<string, unknown>;
  if ('height' in record) {
    const height = parseInt(String(record.height), 10);
    return Number.isFinite(height) && height > 0 ? { kind: 'height', height } : null;
  }
  if ('external_url_open' in record) {
    const target = linkTargetOf(record.external_url_open);
    return target ? { kind: 'link', ...target } : null;
  }
  return null;
}
