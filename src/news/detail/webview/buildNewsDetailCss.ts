import { themeColor, type DesignTheme } from '@/ui';
import { articleFontFaces, type ArticleFontFace } from './articleFonts';

const FAMILY = 'Archivo';

const FORMATS: Record<string, string> = {
  woff2: 'woff2',
  woff: 'woff',
  ttf: 'truetype',
  otf: 'opentype',
};

/** A CSS string literal: quotes, backslashes, line breaks and "<" cannot end it or the sheet. */
function cssString(text: string): string {
  return `"${text.replace(/[\\"<\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;
}

function formatOf(src: string): string {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(src)?.[1]?.toLowerCase() ?? '';
  const format = FORMATS[extension];
  return format ? ` format(${cssString(format)})` : '';
}

function fontFace({ weight, src }: ArticleFontFace): string {
  return `@font-face {
  font-family: ${cssString(FAMILY)};
  font-style: normal;
  font-weight: ${weight};
  font-stretch: 100%;
  font-display: swap;
  src: url(${cssString(src)})${formatOf(src)};
}`;
}

/**
 * The article page's style sheet: the "Archivo" faces, then the text in the theme's colours and
 * font at `fontSize` px, links in the brand colour, and pictures and frames at the page width.
 */
export function buildNewsDetailCss(
  theme: DesignTheme,
  fontSize: number,
  faces: readonly ArticleFontFace[] = articleFontFaces(),
): string {
  const text = themeColor(theme, 'on-background-color-secondary') ?? '#000';
  const link = themeColor(theme, 'brand-color-primary') ?? text;
  const themeFont = theme.fonts['font-family-01'];
  const families = themeFont ? `${cssString(FAMILY)}, ${cssString(themeFont)}` : cssString(FAMILY);
  const weight = theme.fontWeights['font-weight-regular'] ?? '400';
  const size = Number.isFinite(fontSize) && fontSize > 0 ? fontSize : 16;

  return `${faces.map(fontFace).join('\n')}
* { box-sizing: border-box; }
html, body { width: 100% !important; }
html, body { padding: 0; margin: 0; overflow: hidden; }
html, body { font-family: ${families} !important; }
html, body { font-weight: ${weight}; }
html, body { color: ${text} !important; }
html, body { font-size: ${size}px !important; }
p, span { font-family: ${cssString(FAMILY)} !important; color: ${text} !important; }
main p, main a { line-height: 130%; text-decoration: none; }
main a { color: ${link}; }
main img { width: 100% !important; height: auto !important; }
main iframe { width: 100% !important; }
`;
}
