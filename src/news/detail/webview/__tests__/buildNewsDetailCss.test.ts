import { darkTheme, lightTheme, TOKENS } from '@/ui';
import { articleFontFaces } from '../articleFonts';
import { buildNewsDetailCss } from '../buildNewsDetailCss';

/**
 * Passed explicitly so that the builder's default argument, which looks up the app's own font
 * files, is not evaluated.
 */
const FACES = [{ weight: 400, src: 'https://fonts.exemplo.com/archivo-400.woff2' }];

/** The declarations of the first rule whose selector is exactly `selector` and holds `property`. */
function declaration(css: string, selector: string, property: string): string | undefined {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector must begin a line and run right up to the brace, so asking for `main a` skips the
  // rule for `main p, main a`.
  const rules = css.matchAll(new RegExp(`(?:^|\\n)${escaped} \\{([^}]*)\\}`, 'g'));
  // The sheet has several `html, body` rules. Asking for `color` passes over those for width,
  // spacing, font family and weight before it finds a match in the fifth.
  for (const [, body] of rules) {
    // Anchoring at the rule's start or a semicolon stops a short name from matching the tail of a
    // longer one, such as `color` in `background-color`.
    const found = new RegExp(`(?:^|;)\\s*${property}:\\s*([^;]+)`).exec(body);
    if (found) return found[1].trim();
  }
  return undefined;
}

describe('buildNewsDetailCss', () => {
  it.each([
    ['light', 16, lightTheme],
    ['light', 20, lightTheme],
    ['dark', 16, darkTheme],
    ['dark', 20, darkTheme],
  ])('draws the %s theme at %i px', (_mode, size, theme) => {
    const css = buildNewsDetailCss(theme, size, FACES);
    const text = theme.colors['on-background-color-secondary'];

    expect(declaration(css, 'html, body', 'color')).toBe(`${text} !important`);
    expect(declaration(css, 'html, body', 'font-size')).toBe(`${size}px !important`);
    expect(declaration(css, 'p, span', 'color')).toBe(`${text} !important`);
    expect(declaration(css, 'main a', 'color')).toBe(theme.colors['brand-color-primary']);
    expect(declaration(css, 'main img', 'width')).toBe('100% !important');
    expect(declaration(css, 'main img', 'height')).toBe('auto !important');
    expect(declaration(css, 'main iframe', 'width')).toBe('100% !important');
    expect(declaration(css, 'html, body', 'overflow')).toBe('hidden');
    expect(declaration(css, 'html, body', 'font-family')).toBe(
      `"Archivo", "${TOKENS.fonts['font-family-01']}" !important`,
    );
  });

  it('gives light and dark different text colours', () => {
    const light = buildNewsDetailCss(lightTheme, 16, FACES);
    const dark = buildNewsDetailCss(darkTheme, 16, FACES);
    expect(declaration(light, 'html, body', 'color')).not.toBe(
      declaration(dark, 'html, body', 'color'),
    );
  });

  it('declares one Archivo face per file, with its format', () => {
    const css = buildNewsDetailCss(lightTheme, 16, [
      { weight: 400, src: 'https://f.exemplo.com/a.woff2' },
      { weight: 700, src: '/assets/Archivo_700Bold.ttf' },
    ]);
    // A face's body contains no closing brace with these addresses, so the text up to the first
    // one is the whole rule.
    const faces = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => body);
    expect(faces).toHaveLength(2);
    expect(faces[0]).toContain('font-family: "Archivo"');
    expect(faces[0]).toContain('font-weight: 400');
    expect(faces[0]).toContain('font-display: swap');
    expect(faces[0]).toContain('src: url("https://f.exemplo.com/a.woff2") format("woff2")');
    expect(faces[1]).toContain('src: url("/assets/Archivo_700Bold.ttf") format("truetype")');
  });

  it('keeps a font address inside its string, whatever it holds', () => {
    const css = buildNewsDetailCss(lightTheme, 16, [
      { weight: 400, src: 'https://f.exemplo.com/a.woff2");} body{display:none} </style>' },
    ]);
    // The quote is written as the escape `\22 ` and "<" as `\3c `, so neither sequence can appear.
    // The builder's own ending does not match either, because it has a line break between the
    // semicolon and the brace.
    expect(css).not.toContain('");}');
    expect(css).not.toContain('</style');
  });

  it('falls back to 16 px for a stored size that is not a number', () => {
    const css = buildNewsDetailCss(lightTheme, Number.NaN, FACES);
    expect(declaration(css, 'html, body', 'font-size')).toBe('16px !important');
  });
});

describe('articleFontFaces', () => {
  // Replaces the asset lookup and keeps its contract: null when a weight has no bundled family.
  const bundled = (family: string | undefined) => (family ? `/bundle/${family}.ttf` : null);
  const none = { regular: '', medium: '', semiBold: '', bold: '' };

  // Weight 600 has no bundled family, so it appears only when an address is configured for it:
  // three faces in the first case, four in the second. The order follows the weights from light to
  // bold.
  it.each([
    [
      'no address configured: the bundled files',
      none,
      [
        { weight: 400, src: `/bundle/${TOKENS.fonts['font-family-01']}.ttf` },
        { weight: 500, src: `/bundle/${TOKENS.fonts['font-family-01-medium']}.ttf` },
        { weight: 700, src: `/bundle/${TOKENS.fonts['font-family-01-bold']}.ttf` },
      ],
    ],
    [
      'some addresses configured: those, the bundle for the rest',
      { ...none, regular: 'https://f/r.woff2', semiBold: 'https://f/s.woff2' },
      [
        { weight: 400, src: 'https://f/r.woff2' },
        { weight: 500, src: `/bundle/${TOKENS.fonts['font-family-01-medium']}.ttf` },
        { weight: 600, src: 'https://f/s.woff2' },
        { weight: 700, src: `/bundle/${TOKENS.fonts['font-family-01-bold']}.ttf` },
      ],
    ],
  ])('%s', (_case, urls, expected) => {
    expect(articleFontFaces(urls, bundled)).toEqual(expected);
  });
});
