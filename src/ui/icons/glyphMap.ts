import iconSelection from './iconSelection.json';

export { iconSelection };

/** The family the glyphs are drawn in, as the glyph map names it. */
export const ICON_FONT_FAMILY: string = iconSelection.preferences.fontPref.metadata.fontFamily;

/** Glyph name → code point, read once from the glyph map. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    iconSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
  ),
);
