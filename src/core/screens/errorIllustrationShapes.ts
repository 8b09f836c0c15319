/** The colours of the error picture, by the theme's mode. */
export const ERROR_PALETTES = {
  light: { accent: '#609', document: '#E6E6E6', page: '#fff' },
  dark: { accent: '#B620E0', document: '#4D4D4D', page: '#333' },
} as const;

/**
 * The keys are read from the light palette, so the dark one must have the same keys for the
 * lookups by colour name to compile.
 */
export type ErrorPaletteColour = keyof (typeof ERROR_PALETTES)['light'];

/**
 * One drawing step, in view box units. Lines take a stroke and the other kinds a fill, each as a
 * palette key rather than a colour, so that the theme is chosen at drawing time.
 */
export type ErrorShape =
  | {
      kind: 'line';
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      stroke: ErrorPaletteColour;
      strokeWidth: number;
    }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx: number;
      fill: ErrorPaletteColour;
    }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: ErrorPaletteColour };

/**
 * Both renderers scale from this square: at a width and height of 48, the ground line at y 86
 * lands at 43.
 */
export const ERROR_VIEW_BOX = '0 0 96 96';

/** A document marked with a circled exclamation sign, a person beside it, on a ground line. */
export const ERROR_SHAPES: readonly ErrorShape[] = [
  { kind: 'line', x1: 6, y1: 86, x2: 90, y2: 86, stroke: 'document', strokeWidth: 2 },
  { kind: 'rect', x: 34, y: 10, width: 42, height: 56, rx: 4, fill: 'document' },
  { kind: 'rect', x: 38, y: 14, width: 34, height: 48, rx: 2, fill: 'page' },
  { kind: 'rect', x: 42, y: 20, width: 22, height: 3, rx: 1.5, fill: 'document' },
  { kind: 'rect', x: 42, y: 27, width: 26, height: 3, rx: 1.5, fill: 'document' },
  { kind: 'rect', x: 42, y: 34, width: 18, height: 3, rx: 1.5, fill: 'document' },
  { kind: 'circle', cx: 68, cy: 60, r: 13, fill: 'accent' },
  { kind: 'rect', x: 66.6, y: 51, width: 2.8, height: 11, rx: 1.4, fill: 'page' },
  { kind: 'circle', cx: 68, cy: 66.5, r: 1.7, fill: 'page' },
  { kind: 'circle', cx: 20, cy: 44, r: 6.5, fill: 'accent' },
  { kind: 'rect', x: 12, y: 53, width: 16, height: 21, rx: 7, fill: 'accent' },
  { kind: 'rect', x: 14, y: 70, width: 4.5, height: 16, rx: 2.2, fill: 'accent' },
  { kind: 'rect', x: 21.5, y: 70, width: 4.5, height: 16, rx: 2.2, fill: 'accent' },
  { kind: 'line', x1: 27, y1: 58, x2: 35, y2: 50, stroke: 'accent', strokeWidth: 4 },
];

export interface ErrorIllustrationProps {
  width: number;
  height: number;
  variant?: 'light' | 'dark';
}

/**
 * Either of the two literal palettes; other colours don't fit the type.
 */
type Palette = (typeof ERROR_PALETTES)[keyof typeof ERROR_PALETTES];

/** The picture as SVG markup, for places that draw it as an image. */
export function errorIllustrationMarkup(palette: Palette): string {
  const body = ERROR_SHAPES.map((shape) => {
    // A kind without a case would yield undefined, which join turns into an empty string, so its
    // shape would vanish from the picture without an error.
    switch (shape.kind) {
      case 'line':
        return `<line x1="${shape.x1}" y1="${shape.y1}" x2="${shape.x2}" y2="${shape.y2}" stroke="${palette[shape.stroke]}" stroke-width="${shape.strokeWidth}" stroke-linecap="round"/>`;
      case 'rect':
        return `<rect x="${shape.x}" y="${shape.y}" width="${shape.width}" height="${shape.height}" rx="${shape.rx}" fill="${palette[shape.fill]}"/>`;
      case 'circle':
        return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${palette[shape.fill]}"/>`;
    }
  }).join('');
  // The namespace is required for markup that is loaded as an image of its own. The colours
  // contain a hash sign, which would begin a fragment in a data address, so a caller must encode
  // the result before putting it in one.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${ERROR_VIEW_BOX}">${body}</svg>`;
}
