/**
 * Builds the ZelboIcons font and its IcoMoon-shaped glyph map from Material Design Icons outlines.
 *
 *   node --import tsx scripts/build-icon-font.ts
 *
 * Writes src/assets/fonts/ZelboIcons.ttf, src/assets/fonts/ZelboIcons-LICENSE.md and
 * src/ui/icons/iconSelection.json. The output is committed, so the app build never runs this.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';

import { format, resolveConfig } from 'prettier';
import svgpath from 'svgpath';

/**
 * Resolved from the script's own folder, so the build reads and writes the same places whatever
 * directory it is started from.
 */
const ROOT = resolve(__dirname, '..');
const MDI_DIR = join(ROOT, 'node_modules/@mdi/svg');
const FONT_FILE = join(ROOT, 'src/assets/fonts/ZelboIcons.ttf');
const LICENSE_FILE = join(ROOT, 'src/assets/fonts/ZelboIcons-LICENSE.md');
const SELECTION_FILE = join(ROOT, 'src/ui/icons/iconSelection.json');

/**
 * Goes into the SVG font as its family and id, and into the glyph map's metadata, so the font and
 * the map carry the same name.
 */
const FONT_NAME = 'ZelboIcons';
/**
 * Units per em, shared by the scaled outlines, the SVG view box, the font height and the glyph
 * map. One unit of the 24-unit source grid becomes 1024 / 24, about 42.67.
 */
const GRID = 1024;
/**
 * 64 / 1024 = 6.25 %. selectionDocument holds that percentage as a literal, so a change here or to
 * GRID has to be carried over there.
 */
const DESCENT = 64; // baseline at 6.25 % of the em, as the glyph map records
/** Fixed date so that a rebuild of unchanged sources gives the same bytes. */
const BUILD_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

/**
 * One glyph of the font. Two entries may draw the same `mdi` icon, as the three search glyphs do
 * with `magnify`; each still gets its own code point and its own copy of the outline.
 */
interface GlyphSource {
  /**
   * Key of the map that assignCodes returns, so it has to be unique in the list. It also becomes
   * the glyph's name in the font and in the glyph map.
   */
  name: string;
  /** File name (without .svg) in @mdi/svg. */
  mdi: string;
  /** Code point the app relies on; the rest get free private-use points. */
  code?: number;
}

/** Document order: the glyphs with fixed code points first, as the app's glyph map lists them. */
const GLYPHS: GlyphSource[] = [
  { name: 'phone_outline1', mdi: 'phone-outline', code: 0xe965 },
  { name: 'player-play_fill', mdi: 'play', code: 0xe900 },
  { name: 'time-forward', mdi: 'fast-forward-10', code: 0xe961 },
  { name: 'time-backward', mdi: 'rewind-10', code: 0xe962 },
  { name: 'trash_outline', mdi: 'trash-can-outline', code: 0xe959 },
  { name: 'circle-check_fill', mdi: 'check-circle', code: 0xe901 },
  { name: 'alert-circle_outline', mdi: 'alert-circle-outline', code: 0xe902 },
  { name: 'alert-triangle_outline', mdi: 'alert-outline', code: 0xe903 },
  { name: 'align-left_outline', mdi: 'format-align-left', code: 0xe904 },
  { name: 'apple_fill', mdi: 'apple', code: 0xe905 },
  { name: 'arrow-down_outline', mdi: 'arrow-down', code: 0xe906 },
  { name: 'arrow-left_outline', mdi: 'arrow-left', code: 0xe907 },
  { name: 'arrow-right_outline', mdi: 'arrow-right', code: 0xe908 },
  { name: 'arrow-up_outline', mdi: 'arrow-up', code: 0xe909 },
  { name: 'audio-wave_outline', mdi: 'waveform', code: 0xe90a },
  { name: 'bell_fill', mdi: 'bell', code: 0xe90b },
  { name: 'bell_outline', mdi: 'bell-outline', code: 0xe90c },
  { name: 'bell-off_outline', mdi: 'bell-off-outline', code: 0xe90d },
  { name: 'book_fill', mdi: 'book-open-page-variant', code: 0xe90e },
  { name: 'book_outline', mdi: 'book-open-page-variant-outline', code: 0xe90f },
  { name: 'bookmark_fill', mdi: 'bookmark', code: 0xe910 },
  { name: 'bookmark_outline', mdi: 'bookmark-outline', code: 0xe911 },
  { name: 'camera_outline', mdi: 'camera-outline', code: 0xe912 },
  { name: 'chevron-left_outline', mdi: 'chevron-left' },
  { name: 'chevron-right_outline', mdi: 'chevron-right' },
  { name: 'chevron-up_outline', mdi: 'chevron-up' },
  { name: 'chevron-down_outline', mdi: 'chevron-down' },
  { name: 'close_outline', mdi: 'close' },
  { name: 'check_outline', mdi: 'check' },
  { name: 'circle-check_outline', mdi: 'check-circle-outline' },
  { name: 'search_outline', mdi: 'magnify' },
  { name: 'search_fill', mdi: 'magnify' },
  { name: 'home_fill', mdi: 'home' },
  { name: 'download_outline', mdi: 'download-outline' },
  { name: 'clock_outline', mdi: 'clock-outline' },
  { name: 'external-link_outline', mdi: 'open-in-new' },
  { name: 'settings_outline', mdi: 'cog-outline' },
  { name: 'file-text_outline', mdi: 'file-document-outline' },
  { name: 'shield-lock_outline', mdi: 'shield-lock-outline' },
  { name: 'phone_outline', mdi: 'phone-outline' },
  { name: 'user-remove_outline', mdi: 'account-remove-outline' },
  { name: 'logout_outline', mdi: 'logout' },
  { name: 'moon_outline', mdi: 'weather-night' },
  { name: 'typography_outline', mdi: 'format-text' },
  { name: 'minus_outline', mdi: 'minus' },
  { name: 'plus_outline', mdi: 'plus' },
  { name: 'stack-fill', mdi: 'layers' },
  { name: 'arrow-up', mdi: 'arrow-up-bold' },
  { name: 'search', mdi: 'magnify' },
  { name: 'letter-case-toggle', mdi: 'format-letter-case' },
  { name: 'stop', mdi: 'stop' },
  { name: 'pexa-news', mdi: 'newspaper-variant-outline' },
];

/**
 * Where automatic numbering starts. Up to PUA_END, the last private-use point of the basic plane,
 * there is room for 4096 glyphs, fixed ones included.
 */
const PUA_START = 0xe900;
const PUA_END = 0xf8ff;

/** Fixed points stay; the others take the lowest private-use points nobody holds. */
export function assignCodes(glyphs: GlyphSource[]): Map<string, number> {
  // Holds fixed and automatic points alike, which is what keeps the second pass from handing out a
  // point twice.
  const taken = new Set<number>();
  const codes = new Map<string, number>();
  // The fixed points are all claimed before any automatic one is chosen. In a single pass, a glyph
  // without a code could take a point that a later entry asks for.
  for (const g of glyphs) {
    if (g.code === undefined) continue;
    if (taken.has(g.code)) throw new Error(`code U+${g.code.toString(16)} given twice`);
    taken.add(g.code);
    codes.set(g.name, g.code);
  }
  // With the present list U+E900 to U+E912 are fixed, so `chevron-left_outline` gets U+E913 and
  // `chevron-right_outline` U+E914. Automatic points follow list order: inserting a glyph without
  // a code shifts the ones after it.
  let next = PUA_START;
  for (const g of glyphs) {
    if (codes.has(g.name)) continue;
    while (taken.has(next)) next += 1;
    // Tested after the search and before the point is used, so PUA_END itself can still be given
    // out.
    if (next > PUA_END) throw new Error('private use area exhausted');
    taken.add(next);
    codes.set(g.name, next);
  }
  return codes;
}

/** The path data of an MDI icon, on its 24-unit grid. */
function readMdiPath(mdi: string): string {
  const svg = readFileSync(join(MDI_DIR, 'svg', `${mdi}.svg`), 'utf8');
  // The whitespace before `d` keeps attributes that merely end in that letter, such as `id`, from
  // matching. An icon with several paths is joined into one outline.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`no path in ${mdi}.svg`);
  return paths.join(' ');
}

/**
 * Scales from 24 units to GRID and keeps two decimals: x = 12 becomes 512, and 24 becomes 1024.
 * The font and the glyph map both use this result, so their outlines agree.
 */
function toGrid(d: string): string {
  return svgpath(d)
    .scale(GRID / 24)
    .round(2)
    .toString();
}

async function buildSvgFont(entries: { name: string; code: number; d: string }[]): Promise<string> {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontId: FONT_NAME,
    fontHeight: GRID,
    descent: DESCENT,
    normalize: false,
    round: 100,
    // The library's default logger prints a line per glyph.
    callback: () => undefined,
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before the first glyph is written, so an early error rejects the
  // promise. The chunks are joined before decoding, which keeps a multi-byte character split
  // between two of them whole.
  const done = new Promise<string>((resolveFont, reject) => {
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolveFont(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
  });
  for (const e of entries) {
    // The view box and size equal the font height, so the outline, already on GRID, needs no
    // further scaling.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}" width="${GRID}" height="${GRID}"><path d="${e.d}"/></svg>`;
    // The font stream takes glyphs as readable streams and reads the name and characters from
    // their `metadata` property.
    const glyph = Object.assign(Readable.from([svg]), {
      metadata: { name: e.name, unicode: [String.fromCodePoint(e.code)] },
    });
    stream.write(glyph);
  }
  // Without this the stream would never emit `end`, and the returned promise would stay pending.
  stream.end();
  return done;
}

/**
 * `order` counts from 1, while `id` and `iconIdx` count from 0; all three follow the order of
 * `entries`, which is that of GLYPHS.
 */
function selectionDocument(entries: { name: string; code: number; d: string; mdi: string }[]) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map((e, index) => ({
      icon: {
        paths: [e.d],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [e.name, `mdi-${e.mdi}`],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: e.name, prevSize: 24, code: e.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

/**
 * Takes the version and licence text from the installed package, the same one the outlines are
 * read from, so an upgrade is reflected at the next build.
 */
function licenseNotice(): string {
  const mdiLicense = readFileSync(join(MDI_DIR, 'LICENSE'), 'utf8').trim();
  const { version } = JSON.parse(readFileSync(join(MDI_DIR, 'package.json'), 'utf8')) as {
    version: string;
  };
  return [
    '# ZelboIcons',
    '',
    `The outlines of ZelboIcons.ttf are icons of Material Design Icons (@mdi/svg ${version}),`,
    'by the Pictogrammers icon group, redistributed under the Apache License 2.0',
    '(https://www.apache.org/licenses/LICENSE-2.0). Their notice follows, as the package ships it.',
    '',
    '```text',
    mdiLicense,
    '```',
    '',
  ].join('\n');
}

async function main() {
  const codes = assignCodes(GLYPHS);
  const entries = GLYPHS.map((g) => {
    const d = toGrid(readMdiPath(g.mdi));
    // The assertion holds because assignCodes either gives every listed name a code or throws.
    return { name: g.name, mdi: g.mdi, code: codes.get(g.name)!, d };
  });
  const svgFont = await buildSvgFont(entries);
  const svg2ttf = require('svg2ttf') as (
    font: string,
    options: { ts?: number; version?: string; description?: string },
  ) => { buffer: Uint8Array };
  // `ts` is in seconds, hence the division by 1000 in BUILD_TIMESTAMP; without it the font would
  // carry the current time.
  const ttf = svg2ttf(svgFont, {
    ts: BUILD_TIMESTAMP,
    version: '1.0',
    description: 'Icon font of the Quib app',
  });
  // Two folders are enough, as the licence file sits beside the font.
  mkdirSync(dirname(FONT_FILE), { recursive: true });
  mkdirSync(dirname(SELECTION_FILE), { recursive: true });
  // The first write comes after every icon is read and the font converted, so a missing icon stops
  // the build with the earlier output untouched.
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  // Written as the repository's formatter would, so a rebuild leaves no formatting diff.
  const style = (await resolveConfig(SELECTION_FILE)) ?? {};
  const selection = JSON.stringify(selectionDocument(entries));
  // `filepath` lets prettier pick the parser from the extension: JSON here, Markdown for the
  // licence.
  writeFileSync(SELECTION_FILE, await format(selection, { ...style, filepath: SELECTION_FILE }));
  writeFileSync(LICENSE_FILE, await format(licenseNotice(), { ...style, filepath: LICENSE_FILE }));
  console.log(`${entries.length} glyphs -> ${FONT_FILE}`);
}

// Builds only when run directly, so importing assignCodes from another module writes no files.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
