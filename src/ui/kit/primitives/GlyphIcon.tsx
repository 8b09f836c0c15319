import { memo } from 'react';

import { Txt, type TxtProps } from './Txt';

export type GlyphIconProps = Omit<TxtProps, 'children'> & {
  /** A glyph name of the font; an empty or unknown name draws nothing. */
  name: string;
  /** Points. */
  size?: number;
};

/** An icon component over an icon font and its name → code point table. */
export function createGlyphIcon(fontFamily: string, glyphs: Readonly<Record<string, number>>) {
  function GlyphIcon({
    name,
    size = 16,
    color = 'on-background-color-primary',
    ...props
  }: GlyphIconProps) {
    if (!name || !Object.prototype.hasOwnProperty.call(glyphs, name)) return null;
    return (
      <Txt fontSize={size} {...props} color={color} fontFamily={fontFamily} fontWeight="normal">
        {String.fromCodePoint(glyphs[name])}
      </Txt>
    );
  }
  return memo(GlyphIcon);
}
