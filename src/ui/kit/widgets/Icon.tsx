import { createGlyphIcon } from '../primitives/GlyphIcon';

/**
 * Glyph name → code point of the Font Awesome font registered as "FontAwesome". The app draws
 * its own pictograms with `AppIcon`; until a Font Awesome font and its map are bundled, this
 * table stays empty and `Icon` draws nothing.
 */
export const fontAwesomeGlyphs: Readonly<Record<string, number>> = {};

/** A Font Awesome glyph with the box and text properties. */
export const Icon = createGlyphIcon('FontAwesome', fontAwesomeGlyphs);
