/*
 * Paints the sample PNGs on a Canvas: news pictures, edition covers and category tiles. Each
 * exported function creates its own canvas, paints from back to front and returns the encoded
 * bytes; y grows downwards here, unlike in the PDF pages. Sizes are derived from the canvas width
 * or height, so a picture keeps its look at another size. Where shapes vary, they come from a
 * generator seeded with `variant`, so adding or reordering its calls changes the pictures that
 * follow.
 */
import { Canvas, hexToRgb, mix, type Rgb } from './png';
import { seededRandom } from './random';

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [20, 24, 32];

export interface NewsPictureOptions {
  width: number;
  height: number;
  palette: readonly [string, string];
  /** Picks the pattern and where its shapes go. */
  variant: number;
}

/** A news photo stand-in: the category's gradient with one of three patterns. */
export function newsPicture({ width, height, palette, variant }: NewsPictureOptions): Buffer {
  const canvas = new Canvas(width, height);
  const [from, to] = palette.map(hexToRgb);
  const random = seededRandom(variant);
  canvas.gradient(from, to);
  const unit = width / 32;
  // Variant 7 gives 7 % 3 = 1, the stripes. A remainder of 2, or a negative one, falls to the
  // rectangles.
  switch (variant % 3) {
    case 0:
      for (let i = 0; i < 9; i += 1) {
        const radius = unit * (1.5 + random() * 5);
        canvas.circle(random() * width, random() * height, radius, WHITE, 0.12 + random() * 0.18);
      }
      break;
    case 1:
      // At width 640 the bands are 20 pixels wide every 60. The minimums leave a gap between bands
      // on tiny pictures.
      canvas.stripes(Math.max(4, Math.round(unit * 3)), Math.max(2, Math.round(unit)), WHITE, 0.14);
      break;
    default:
      for (let i = 0; i < 6; i += 1) {
        // At most 12 of the 32 units, so the rectangle fits the width and the x range below stays
        // positive.
        const w = unit * (4 + random() * 8);
        const h = unit * (3 + random() * 6);
        canvas.rect(
          random() * (width - w),
          random() * (height - h),
          w,
          h,
          mix(from, WHITE, 0.6),
          0.35,
        );
      }
  }
  canvas.rect(0, height * 0.78, width, height * 0.22, INK, 0.18);
  return canvas.toPng();
}

/** Splits a title in up to two lines of about equal length. */
function titleLines(title: string): string[] {
  const words = title.split(' ');
  // One or two words stay on one line.
  if (words.length < 3) return [title];
  let best = [title];
  let bestDiff = Number.POSITIVE_INFINITY;
  for (let cut = 1; cut < words.length; cut += 1) {
    const first = words.slice(0, cut).join(' ');
    const second = words.slice(cut).join(' ');
    const diff = Math.abs(first.length - second.length);
    // Strictly smaller, so on a tie the earlier cut wins: "JORNAL DA CIDADE" differs by 3 letters
    // at both cuts and becomes "JORNAL" and "DA CIDADE".
    if (diff < bestDiff) {
      best = [first, second];
      bestDiff = diff;
    }
  }
  return best;
}

/**
 * Bitmap letters scale only by whole numbers. Text 71 wide at scale 1 in a space of 422 gets 5.
 * The result is never below 1, so a very long text can still be wider than the space; an empty one
 * gets `max`.
 */
const fitScale = (text: string, width: number, max: number): number =>
  Math.max(1, Math.min(max, Math.floor(width / Canvas.textWidth(text, 1))));

function centredText(canvas: Canvas, text: string, y: number, scale: number, color: Rgb): void {
  const x = Math.round((canvas.width - Canvas.textWidth(text, scale)) / 2);
  canvas.text(text, x, y, scale, color);
}

export interface CoverOptions {
  width: number;
  height: number;
  title: string;
  primaryColor: string;
  accentColor: string;
  /** Short lines under the masthead, such as the date and the edition number. */
  lines: string[];
  variant: number;
}

/** An edition cover: masthead with the title, a picture block and headline bars. */
export function editionCover(options: CoverOptions): Buffer {
  const { width, height, title, lines, variant } = options;
  const primary = hexToRgb(options.primaryColor);
  const accent = hexToRgb(options.accentColor);
  const canvas = new Canvas(width, height);
  const random = seededRandom(variant);
  canvas.gradient(mix(WHITE, accent, 0.15), mix(WHITE, primary, 0.1));

  const mastLines = titleLines(title.toUpperCase());
  const margin = Math.round(width * 0.06);
  // The masthead lines share the smallest scale that any of them needs, so they look like one
  // title.
  const scale = Math.min(
    ...mastLines.map((line) => fitScale(line, width - 2 * margin, Math.round(width / 40))),
  );
  const lineHeight = 13 * scale;
  const mastHeight = margin + mastLines.length * lineHeight + margin / 2;
  canvas.rect(0, 0, width, mastHeight, primary);
  mastLines.forEach((line, i) => centredText(canvas, line, margin + i * lineHeight, scale, WHITE));

  const small = Math.max(1, Math.round(width / 200));
  lines.forEach((line, i) =>
    centredText(canvas, line.toUpperCase(), mastHeight + margin / 2 + i * 12 * small, small, INK),
  );

  // Reserves the same 12 × small per line that the loop above uses; change both together or the
  // lines run into the picture block.
  const photoTop = mastHeight + margin + lines.length * 12 * small;
  const photoHeight = Math.round(height * 0.45);
  const photoWidth = width - 2 * margin;
  canvas.rect(margin, photoTop, photoWidth, photoHeight, mix(primary, accent, 0.5));
  // Circle centres can lie right on the block's edge, so without the clip they would spill over
  // the text and the background.
  canvas.clipped(margin, photoTop, photoWidth, photoHeight, () => {
    for (let i = 0; i < 7; i += 1) {
      const radius = (width / 14) * (1 + random() * 2);
      const cx = margin + random() * photoWidth;
      const cy = photoTop + random() * photoHeight;
      canvas.circle(cx, cy, radius, i % 2 === 0 ? accent : WHITE, 0.3);
    }
  });

  let bar = photoTop + photoHeight + margin;
  // Bars fill what is left above the bottom margin; if the picture block leaves no room, none are
  // drawn. The step of at least 8 guarantees that the loop ends.
  while (bar + margin < height) {
    const barWidth = (width - 2 * margin) * (0.55 + random() * 0.45);
    canvas.rect(margin, bar, barWidth, Math.max(3, height / 90), INK, 0.7);
    bar += Math.max(8, height / 28);
  }
  return canvas.toPng();
}

export interface LabelPictureOptions {
  width: number;
  height: number;
  palette: readonly [string, string];
  label: string;
}

/** A category tile: gradient, stripes and the category's name. */
export function labelPicture({ width, height, palette, label }: LabelPictureOptions): Buffer {
  const canvas = new Canvas(width, height);
  const [from, to] = palette.map(hexToRgb);
  canvas.gradient(from, to);
  canvas.stripes(
    Math.max(6, Math.round(width / 16)),
    Math.max(2, Math.round(width / 48)),
    WHITE,
    0.1,
  );
  // Measured in upper case because that is what Canvas draws, and upper-casing can lengthen a text
  // ("ß" becomes "SS").
  const scale = fitScale(label.toUpperCase(), width * 0.85, Math.round(width / 50));
  // Centres seven font rows: at height 270 and scale 10 the text starts at (270 - 70) / 2 = 100.
  const y = Math.round((height - 7 * scale) / 2);
  centredText(canvas, label.toUpperCase(), y, scale, WHITE);
  return canvas.toPng();
}
