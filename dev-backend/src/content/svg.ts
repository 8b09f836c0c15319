const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again.
 */
export const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (c) => XML_ESCAPES[c]);

const SERIF = "Georgia, 'Times New Roman', serif";
const SANS = 'Helvetica, Arial, sans-serif';

const svg = (width: number, height: number, body: string): Buffer =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}">${body}</svg>\n`,
  );

export interface LogoOptions {
  name: string;
  accentColor: string;
}

/**
 * A wordmark: an accent bar and the publisher's name. The name has no fill of its own: the app
 * fills it for the background it stands on (white on dark edition pages and cards).
 */
export function logoSvg({ name, accentColor }: LogoOptions): Buffer {
  const width = 24 + Math.ceil(name.length * 12.5);
  return svg(
    width,
    48,
    `<rect x="0" y="8" width="6" height="32" rx="1" fill="${accentColor}"/>` +
      `<text x="14" y="32" font-family="${SERIF}" font-size="22" font-weight="700">` +
      `${escapeXml(name)}</text>`,
  );
}

/**
 * Skips words of one or two letters, so "Artes da Serra" gives "AS"; a name that is itself one
 * short word, such as "TV", is kept and gives "T".
 */
export const initialsOf = (name: string): string =>
  name
    .split(/\s+/)
    .filter((word) => word.length > 2 || word === name)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** A disc with initials: category icons and author icons. */
export function badgeSvg(label: string, background: string, size = 48): Buffer {
  const fontSize = Math.round(size * (label.length > 1 ? 0.4 : 0.5));
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="${SANS}" ` +
      `font-size="${fontSize}" font-weight="700" fill="#FFFFFF">${escapeXml(label)}</text>`,
  );
}
