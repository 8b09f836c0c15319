import type { WebViewNavigationRequest, WebViewSource } from './types';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

// Browsers drop tabs and line breaks anywhere in an address and trim spaces and control
// characters at both ends; an address compared by text must be read the same way.
function normalise(url: string): string {
  // eslint-disable-next-line no-control-regex
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * The origin ("scheme://host[:port]") of an address with a host, lower-cased and without its
 * default port, or null for an address that has no host (about:, data:, javascript:, file: ...).
 */
export function originOf(url: string | undefined | null): string | null {
  if (!url) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):[/\\]{2}([^/\\?#]*)/.exec(normalise(url));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Whatever stands before the last "@" is a user name and password, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const host = hostPort[1].replace(/\.$/, '');
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  if (!host || scheme === 'file') return null;
  return `${scheme}://${host}${port}`;
}

/** The address without its fragment. */
function documentOf(url: string): string {
  const clean = normalise(url);
  const hash = clean.indexOf('#');
  return hash === -1 ? clean : clean.slice(0, hash);
}

// The addresses under which a web view shows an HTML text given without a base address.
const HTML_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a navigation stays within the document that `source` shows: iframes always may load;
 * the top frame only within the source address's origin, or, for an HTML text, within that text
 * (a jump to one of its anchors) or its base address's origin.
 */
export function isOwnDocumentNavigation(
  request: WebViewNavigationRequest,
  source: WebViewSource,
): boolean {
  if (request.isTopFrame === false) return true;
  const url = request.url ?? '';
  if (source.html) {
    if (HTML_DOCUMENTS.has(documentOf(url).toLowerCase())) return true;
    const base = originOf(source.baseUrl);
    return base !== null && originOf(url) === base;
  }
  const own = originOf(source.uri);
  return own !== null && originOf(url) === own;
}
