/*
 * Checks that the icon selection, the glyph names used by screens and the shipped TTF agree with
 * one another. The first group of tests looks at the JSON data alone; the second reads the font's
 * bytes and uses a small cmap parser to look up each code point of the selection. A glyph added to
 * the map without rebuilding the font therefore fails here instead of showing as a blank icon.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphMap, iconSelection, ICON_FONT_FAMILY } from '../glyphMap';

/** The code point → glyph index pairs of a TrueType font's Unicode BMP cmap (format 4). */
function cmapOf(font: Buffer): Map<number, number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per entry, so the third entry is at 12 +
    // 2 * 16 = 44. Its tag comes first and its file offset 8 bytes in.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of the cmap table, not of the file.
    const offset = cmap + font.readUInt32BE(record + 4);
    // The first format 4 subtable is the one returned; other formats lay out their data
    // differently.
    if (font.readUInt16BE(offset) !== 4) continue;
    // The font stores twice the segment count, hence the halving.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // The extra 2 skips a padding word between the end and start codes. With 3 segments, the four
    // arrays begin 14, 22, 28 and 34 bytes into the subtable.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // The closing segment of a format 4 table is 0xffff, which is a terminator and no character,
      // so it is kept out of the map.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph: number;
        // The sum is taken modulo 65536: code 0xe900 (59648) with delta 5889 gives 65537, which
        // wraps to glyph 1.
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          // A range offset counts bytes from its own place in the array, so that place is added
          // back; each further code is 2 bytes on.
          const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
          const raw = font.readUInt16BE(at);
          // A raw 0 means no glyph and must stay 0; adding the delta would make it look like a
          // real one.
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('no format 4 cmap');
}

/**
 * Names and code points that must stay at the head of the selection in exactly this order.
 */
const FIXED: [string, number][] = [
  ['phone_outline1', 0xe965],
  ['player-play_fill', 0xe900],
  ['time-forward', 0xe961],
  ['time-backward', 0xe962],
  ['trash_outline', 0xe959],
  ['circle-check_fill', 0xe901],
  ['alert-circle_outline', 0xe902],
  ['alert-triangle_outline', 0xe903],
  ['align-left_outline', 0xe904],
  ['apple_fill', 0xe905],
  ['arrow-down_outline', 0xe906],
  ['arrow-left_outline', 0xe907],
  ['arrow-right_outline', 0xe908],
  ['arrow-up_outline', 0xe909],
  ['audio-wave_outline', 0xe90a],
  ['bell_fill', 0xe90b],
  ['bell_outline', 0xe90c],
  ['bell-off_outline', 0xe90d],
  ['book_fill', 0xe90e],
  ['book_outline', 0xe90f],
  ['bookmark_fill', 0xe910],
  ['bookmark_outline', 0xe911],
  ['camera_outline', 0xe912],
];

/** Every glyph that a screen of the app asks for by name. */
const ASKED_FOR = [
  'player-play_fill',
  'trash_outline',
  'apple_fill',
  'book_fill',
  'bookmark_fill',
  'bookmark_outline',
  'chevron-left_outline',
  'chevron-right_outline',
  'chevron-up_outline',
  'chevron-down_outline',
  'close_outline',
  'check_outline',
  'circle-check_outline',
  'search_outline',
  'search_fill',
  'home_fill',
  'download_outline',
  'clock_outline',
  'external-link_outline',
  'settings_outline',
  'file-text_outline',
  'shield-lock_outline',
  'phone_outline',
  'user-remove_outline',
  'logout_outline',
  'moon_outline',
  'typography_outline',
  'minus_outline',
  'plus_outline',
  'stack-fill',
  'arrow-up',
  'search',
  'letter-case-toggle',
  'stop',
  'pexa-news',
];

describe('the glyph map', () => {
  it('is an IcoMoon selection for the ZelboIcons family', () => {
    expect(iconSelection.IcoMoonType).toBe('selection');
    expect(ICON_FONT_FAMILY).toBe('ZelboIcons');
    expect(iconSelection.metadata.name).toBe('ZelboIcons');
    expect(iconSelection.height).toBe(1024);
    expect(iconSelection.preferences.fontPref.prefix).toBe('icon-');
    expect(iconSelection.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
  });

  it('opens with the fixed glyphs, in order, at their code points', () => {
    const head = iconSelection.icons
      .slice(0, FIXED.length)
      .map((icon) => [icon.properties.name, icon.properties.code]);
    expect(head).toEqual(FIXED);
  });

  it('holds every glyph that screens ask for', () => {
    const missing = ASKED_FOR.filter((name) => !(name in glyphMap));
    expect(missing).toEqual([]);
  });

  it('gives each glyph its own private-use code point and an outline', () => {
    const codes = iconSelection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // Names must be unique too, since `glyphMap` is built with `Object.fromEntries`, where a
    // repeated name would silently keep just its last code point.
    expect(new Set(iconSelection.icons.map((i) => i.properties.name)).size).toBe(codes.length);
    for (const icon of iconSelection.icons) {
      expect(icon.properties.code).toBeGreaterThanOrEqual(0xe000);
      expect(icon.properties.code).toBeLessThanOrEqual(0xf8ff);
      // An icon with no paths joins to an empty string and fails this match.
      expect(icon.icon.paths.join('')).toMatch(/^M/);
    }
  });
});

describe('the font file', () => {
  // Read while the tests are being collected, so a missing font file fails before any of them
  // runs.
  const font = readFileSync(join(__dirname, '../../../assets/fonts/ZelboIcons.ttf'));

  it('draws a glyph at every code point of the map', () => {
    const cmap = cmapOf(font);
    // The negation catches both a code point absent from the cmap and one mapped to glyph 0.
    const blank = iconSelection.icons.filter((icon) => !cmap.get(icon.properties.code));
    expect(blank.map((icon) => icon.properties.name)).toEqual([]);
  });

  it('names its family ZelboIcons', () => {
    // Looks for the one-byte spelling anywhere in the file; a UTF-16 copy of the name has zero
    // bytes between the letters and would not match.
    expect(font.includes(Buffer.from('ZelboIcons', 'latin1'))).toBe(true);
  });

  it('ships with the outlines’ licence notice', () => {
    const notice = readFileSync(
      join(__dirname, '../../../assets/fonts/ZelboIcons-LICENSE.md'),
      'utf8',
    );
    expect(notice).toMatch(/Apache/);
    expect(notice).toMatch(/Pictogrammers/);
  });
});
