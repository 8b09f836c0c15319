import { glyphMap } from '../../src/ui/icons/glyphMap';

/** The character the icon font draws as the named pictogram. */
export const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
