// The page, the page script and the style-sheet scripts of the kit's self-sizing web view.

export const VIEWPORT =
  'width=device-width, initial-scale=1.0, user-scalable=no, minimum-scale=1.0, maximum-scale=1.0';

/** The page for an HTML fragment: its body is exactly the fragment. */
export function buildPage(html: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="${VIEWPORT}"></head><body>${html}</body></html>`;
}

/** Where packaged style sheets are found: the app's assets on Android, relative elsewhere. */
export function assetPrefixFor(os: string): string {
  return os === 'android' ? 'file:///android_asset' : '';
}

/** A text without lone surrogates, which percent-encoding cannot carry. */
export function wellFormed(text: string): string {
  let out = '';
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[at] + text[at + 1];
        at += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[at];
    }
  }
  return out;
}

/**
 * A script expression that yields `text` in the page. The text travels percent-encoded (letters,
 * digits and - _ . ! ~ * ' ( ) only), so no quote, backslash, line break or "</script>" in it
 * can end the literal early.
 */
export function encodedText(text: string): string {
  return `decodeURIComponent("${encodeURIComponent(wellFormed(text))}")`;
}

const POST = `function (message) {
    try { window.ReactNativeWebView.postMessage(message); } catch (error) {}
  }`;

/** Links a style sheet by address; the page posts "success" or "fail". */
export function linkStyleSheetScript(href: string): string {
  return `(function () {
  var post = ${POST};
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.type = 'text/css';
  link.href = ${encodedText(href)};
  link.onload = function () { post('success'); };
  link.onerror = function () { post('fail'); };
  document.head.appendChild(link);
})();
true;`;
}

/** Adds a style sheet given as text; the page posts its head's whole inner HTML. */
export function inlineStyleSheetScript(content: string): string {
  return `(function () {
  var post = ${POST};
  var style = document.createElement('style');
  style.type = 'text/css';
  style.appendChild(document.createTextNode(${encodedText(content)}));
  document.head.appendChild(style);
  post(document.head.innerHTML);
})();
true;`;
}

/**
 * Posts a size report at the first observation of the body and at every change of its size,
 * then runs the caller's script.
 */
export function sizeReportScript(callerScript?: string): string {
  const after = callerScript ? `\n${callerScript}\n` : '\n';
  return `(function () {
  var loadedAt = Date.now();
  var post = ${POST};
  try {
    var observer = new ResizeObserver(function () {
      var sendingAt = Date.now();
      post(JSON.stringify({
        height: document.body.scrollHeight,
        onSizeChange: true,
        loadedAt: loadedAt,
        messageSendingAt: sendingAt,
        diff: (sendingAt - loadedAt) / 1000
      }));
    });
    observer.observe(document.body);
  } catch (error) {}
})();${after}true;`;
}

/** The height a page message asks for, or null for anything else (texts, HTML, no height). */
export function heightOfMessage(data: string): number | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const height = parseInt(String((message as { height?: unknown }).height), 10);
  return Number.isFinite(height) && height > 0 ? height : null;
}
