import { Parser } from 'htmlparser2';

import { originOf } from '@/platform/webView';

/**
 * The backend's article fragment comes from publishers' systems: only text, pictures, links and
 * embedded frames are let through, so nothing in it can run a script in the page (which carries
 * the bridge to the app) or restyle the page beyond its own markup.
 */

type AttributeCheck = (value: string) => string | null;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const anyText: AttributeCheck = (value) => value;
const wholeNumber: AttributeCheck = (value) =>
  /^\s*\d{1,5}\s*$/.test(value) ? value.trim() : null;

// Browsers drop tabs and line breaks inside an address and spaces and control characters at its
// ends; a scheme must be read after the same clean-up, or "java\tscript:" would pass.
export function cleanAddress(value: string): string {
  // eslint-disable-next-line no-control-regex
  return value.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The lower-cased scheme of an absolute address, or null for a relative one. */
export function schemeOf(value: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleanAddress(value));
  return match ? match[1].toLowerCase() : null;
}

const webAddress =
  (schemes: readonly string[]): AttributeCheck =>
  (value) => {
    const address = cleanAddress(value);
    const scheme = schemeOf(address);
    return scheme !== null && schemes.includes(scheme) && originOf(address) !== null
      ? address
      : null;
  };

const linkAddress: AttributeCheck = (value) => {
  const address = cleanAddress(value);
  if (schemeOf(address) === 'mailto') return address;
  return webAddress(['http', 'https'])(address);
};

// An embedded player may go full screen and play; it never gets the camera, microphone,
// position or any other device feature.
const FRAME_FEATURES = new Set(['fullscreen', 'autoplay', 'encrypted-media', 'picture-in-picture']);

/** The permissions of a frame's `allow`, without the features outside the short list. */
export const framePermissions: AttributeCheck = (value) => {
  const kept = value
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => FRAME_FEATURES.has(directive.split(/\s+/)[0].toLowerCase()));
  return kept.length > 0 ? kept.join('; ') : null;
};

const SHARED: Record<string, AttributeCheck> = { title: anyText, lang: anyText, dir: anyText };

const TABLE_CELL: Record<string, AttributeCheck> = { colspan: wholeNumber, rowspan: wholeNumber };

/** Elements kept, each with the attributes it may keep and how their values are checked. */
const ALLOWED: Record<string, Record<string, AttributeCheck>> = {
  a: { href: linkAddress },
  img: {
    src: webAddress(['http', 'https']),
    alt: anyText,
    width: wholeNumber,
    height: wholeNumber,
  },
  iframe: {
    src: webAddress(['https']),
    width: anyText,
    height: anyText,
    allow: framePermissions,
    allowfullscreen: anyText,
    frameborder: anyText,
  },
  td: TABLE_CELL,
  th: TABLE_CELL,
  ol: { start: wholeNumber },
};
const PLAIN = [
  'p',
  'br',
  'hr',
  'span',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'figure',
  'figcaption',
  'picture',
  'blockquote',
  'q',
  'cite',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'abbr',
  'time',
  'code',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
];
for (const name of PLAIN) ALLOWED[name] ??= {};

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'frameset',
  'noembed',
  'noframes',
  'xmp',
]);

/** Elements without content or closing tag. */
const VOID = new Set(['br', 'hr', 'img']);

/** Elements that mean nothing without their address. */
const NEED_SOURCE = new Set(['img', 'iframe']);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

function keptAttributes(name: string, attributes: Record<string, string>): string | null {
  const allowed = ALLOWED[name];
  let out = '';
  let hasSource = false;
  for (const [key, raw] of Object.entries(attributes)) {
    const check = hasOwn(allowed, key) ? allowed[key] : hasOwn(SHARED, key) ? SHARED[key] : null;
    if (!check) continue;
    const value = check(raw);
    if (value === null) continue;
    if (key === 'src') hasSource = true;
    out += ` ${key}="${escapeAttribute(value)}"`;
  }
  if (NEED_SOURCE.has(name) && !hasSource) return null;
  return out;
}

/**
 * The fragment with every element, attribute and address outside the allow-list removed: no
 * scripts, styles, event handlers or forms; links only to web and mail addresses; pictures only
 * from web addresses; frames only from https addresses. Text is kept and re-escaped.
 */
export function sanitizeArticleHtml(html: string): string {
  let out = '';
  // One entry per open element: written out, left out with its content kept, or dropped whole.
  const open: ('kept' | 'unwrapped' | 'dropped')[] = [];
  let dropped = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED_WITH_CONTENT.has(name)) {
          open.push('dropped');
          dropped += 1;
          return;
        }
        const kept = hasOwn(ALLOWED, name) ? keptAttributes(name, attributes) : null;
        if (kept === null) {
          // A frame without an acceptable address shows nothing, not even its fallback text.
          if (name === 'iframe') {
            open.push('dropped');
            dropped += 1;
          } else {
            open.push('unwrapped');
          }
          return;
        }
        out += `<${name}${kept}>`;
        open.push('kept');
      },
      ontext(text) {
        if (dropped === 0) out += escapeText(text);
      },
      onclosetag(name) {
        const entry = open.pop();
        if (entry === 'dropped') dropped -= 1;
        else if (entry === 'kept' && !VOID.has(name)) out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
