// The browser build's stand-in for the device web view's page bridge: an HTML text is shown in a
// sandboxed iframe (its own opaque origin, "null", so it can reach neither the app's storage nor
// its document) and talks to the app only through window messages.

/** Marks the messages that the bridge and the app exchange about the page itself. */
export const BRIDGE_KEY = '__quibWebView';

export type BridgeEnvelope =
  | { [BRIDGE_KEY]: 'message'; data: string }
  | { [BRIDGE_KEY]: 'navigate'; url: string }
  | { [BRIDGE_KEY]: 'inject'; script: string }
  | { [BRIDGE_KEY]: 'go'; url: string };

export function readEnvelope(data: unknown): BridgeEnvelope | null {
  if (!data || typeof data !== 'object') return null;
  const kind = (data as Record<string, unknown>)[BRIDGE_KEY];
  const record = data as Record<string, unknown>;
  switch (kind) {
    case 'message':
      return typeof record.data === 'string' ? { [BRIDGE_KEY]: kind, data: record.data } : null;
    case 'navigate':
    case 'go':
      return typeof record.url === 'string' ? { [BRIDGE_KEY]: kind, url: record.url } : null;
    case 'inject':
      return typeof record.script === 'string'
        ? { [BRIDGE_KEY]: kind, script: record.script }
        : null;
    default:
      return null;
  }
}

/** What the app reads from a message that a page posted by itself (not through the bridge). */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

export interface FrameMessage {
  source: unknown;
  origin: string;
}

/**
 * A window message counts as the page's only when it comes from the frame's own window and from
 * the origin of the document that the frame was given; any other frame or tab is ignored.
 */
export function isFromFrame(
  event: FrameMessage,
  frameWindow: unknown,
  frameOrigin: string | null,
): boolean {
  return (
    frameWindow !== null &&
    frameWindow !== undefined &&
    event.source === frameWindow &&
    frameOrigin !== null &&
    event.origin === frameOrigin
  );
}

/** The origin of a sandboxed document without `allow-same-origin`, as window messages report it. */
export const OPAQUE_ORIGIN = 'null';

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A script's text as it may stand inside a <script> element without ending it early. */
function inlineScript(text: string): string {
  return text.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** The page side of the bridge, run before any script of the page. */
function bridgeScript(appOrigin: string): string {
  const key = JSON.stringify(BRIDGE_KEY);
  const origin = JSON.stringify(appOrigin);
  return `(function () {
  var KEY = ${key};
  var APP = ${origin};
  function send(envelope) { window.parent.postMessage(envelope, APP); }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var envelope = { data: String(data) };
      envelope[KEY] = 'message';
      send(envelope);
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== APP) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data[KEY] === 'inject' && typeof data.script === 'string') {
      var script = document.createElement('script');
      script.textContent = data.script;
      document.documentElement.appendChild(script);
      script.remove();
    } else if (data[KEY] === 'go' && typeof data.url === 'string') {
      window.location.href = data.url;
    }
  });
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    // A jump to an anchor stays in the document (an HTML text resolves it against the app's
    // address, so its resolved form cannot tell).
    var written = link.getAttribute('href') || '';
    if (written.charAt(0) === '#') return;
    var here = window.location.href.split('#')[0];
    if (link.href.split('#')[0] === here && link.href.indexOf('#') !== -1) return;
    event.preventDefault();
    var envelope = { url: link.href };
    envelope[KEY] = 'navigate';
    send(envelope);
  });
})();`;
}

export interface SrcDocOptions {
  /** The app's own origin, the only one the page's messages are sent to and taken from. */
  appOrigin: string;
  baseUrl?: string;
  injectedJavaScript?: string;
}

/**
 * The iframe document for an HTML text: the text with the bridge at the top of its head and the
 * injected script at its end.
 */
export function buildSrcDoc(html: string, options: SrcDocOptions): string {
  const base = options.baseUrl ? `<base href="${escapeAttribute(options.baseUrl)}">` : '';
  const head = `${base}<script>${inlineScript(bridgeScript(options.appOrigin))}</script>`;
  // After the head tag, else after the doctype (a script before it would switch the page to
  // quirks mode), else first.
  const anchor = /<head(\s[^>]*)?>/i.exec(html) ?? /^\s*<!doctype[^>]*>/i.exec(html);
  const at = anchor ? anchor.index + anchor[0].length : 0;
  const withBridge = html.slice(0, at) + head + html.slice(at);
  const tail = options.injectedJavaScript
    ? `<script>${inlineScript(options.injectedJavaScript)}</script>`
    : '';
  return withBridge + tail;
}
