/*
 * Builds the PDF of an edition: a cover, then a page for each article that also runs the next
 * article in its right column. Drawing calls on a PageWriter collect PDF operators, and finish
 * must come last on a page, since it writes them into the document. The pages share one image
 * object, whose compressed raster is cached per quality across documents. Coordinates start at the
 * lower left corner, so layout runs from large y to small, and text reaching its lower limit is
 * cut off, not carried over.
 */
import {
  PDFDocument,
  PDFName,
  StandardFonts,
  beginText,
  concatTransformationMatrix,
  drawObject,
  endText,
  fill,
  moveText,
  popGraphicsState,
  pushGraphicsState,
  rectangle,
  rgb,
  setFillingColor,
  setFontAndSize,
  showText,
  appendBezierCurve,
  closePath,
  moveTo,
  type PDFFont,
  type PDFOperator,
  type PDFPage,
  type PDFRef,
  type RGB,
} from 'pdf-lib';
import { deflateSync } from 'node:zlib';

import { filterRows, hexToRgb } from './png';
import { seededRandom } from './random';

export type Quality = 'low' | 'medium' | 'high';
export interface PdfArticle {
  section: string;
  title: string;
  subtitle: string;
  paragraphs: string[];
}

export interface EditionPdfOptions {
  publicationName: string;
  kind: 'newspaper' | 'magazine';
  primaryColor: string;
  accentColor: string;
  /** Printed under the masthead: number, date, city. */
  editionLine: string;
  headlines: string[];
  articles: PdfArticle[];
  quality: Quality;
  date: Date;
  /**
   * Seeds the placing of the circles; article pages add their page number, so the seed differs
   * from page to page.
   */
  variant: number;
}

/**
 * The photo placed on the pages: the same raster for every edition of a quality, so that
 * it is compressed once. Its resolution is what makes the higher qualities larger.
 */
interface Raster {
  width: number;
  height: number;
  deflated: Buffer;
}

/**
 * All are 3:2, so the photo takes the same space on the page at every quality.
 */
const RASTER_SIZES: Record<Quality, [number, number]> = {
  low: [300, 200],
  medium: [660, 440],
  high: [1320, 880],
};

const rasters = new Map<Quality, Raster>();

function photoRaster(quality: Quality): Raster {
  const cached = rasters.get(quality);
  if (cached) return cached;
  const [width, height] = RASTER_SIZES[quality];
  const pixels = Buffer.alloc(width * height * 3);
  const random = seededRandom(7);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // A light grain keeps the picture from compressing to nothing, like a real photo.
      const grain = Math.floor(random() * 4) * 2;
      const gx = (x / width) * 150;
      const gy = (y / height) * 120;
      const i = (y * width + x) * 3;
      // With the largest grain of 6 the channels peak near 216, 192 and 250, so none passes 255,
      // where a byte would wrap. Fractions are cut off when stored.
      pixels[i] = 60 + gx + grain;
      pixels[i + 1] = 90 + gy * 0.8 + grain;
      pixels[i + 2] = 150 + (gx + gy) * 0.35 + grain;
    }
  }
  const raster = { width, height, deflated: deflateSync(filterRows(width, height, pixels)) };
  rasters.set(quality, raster);
  return raster;
}

const toPdfColor = (hex: string): RGB => {
  const [r, g, b] = hexToRgb(hex);
  return rgb(r / 255, g / 255, b / 255);
};

const WHITE = rgb(1, 1, 1);
const INK = rgb(0.1, 0.11, 0.13);
const GREY = rgb(0.4, 0.42, 0.46);

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
  italic: PDFFont;
}

/** Draws onto one page through a hand-built content stream, compressed by zlib. */
class PageWriter {
  readonly ops: PDFOperator[] = [];
  private readonly fontKeys = new Map<PDFFont, PDFName>();

  constructor(
    readonly page: PDFPage,
    private readonly image: { ref: PDFRef; raster: Raster },
  ) {}

  get width(): number {
    return this.page.getWidth();
  }

  get height(): number {
    return this.page.getHeight();
  }

  private fontKey(font: PDFFont): PDFName {
    // One resource name per font and page: asking for a new one on every text call would fill the
    // page's font dictionary with duplicates.
    let key = this.fontKeys.get(font);
    if (!key) {
      key = this.page.node.newFontDictionary(font.name, font.ref);
      this.fontKeys.set(font, key);
    }
    return key;
  }

  /**
   * Saving and restoring the graphics state keeps the fill colour from leaking into later
   * operators.
   */
  rect(x: number, y: number, w: number, h: number, color: RGB): void {
    this.ops.push(
      pushGraphicsState(),
      setFillingColor(color),
      rectangle(x, y, w, h),
      fill(),
      popGraphicsState(),
    );
  }

  circle(cx: number, cy: number, r: number, color: RGB): void {
    // Distance of the control points that makes four cubic curves pass for a circle; a radius of
    // 10 gives 5.523.
    const k = 0.5523 * r;
    this.ops.push(
      pushGraphicsState(),
      setFillingColor(color),
      moveTo(cx - r, cy),
      appendBezierCurve(cx - r, cy + k, cx - k, cy + r, cx, cy + r),
      appendBezierCurve(cx + k, cy + r, cx + r, cy + k, cx + r, cy),
      appendBezierCurve(cx + r, cy - k, cx + k, cy - r, cx, cy - r),
      appendBezierCurve(cx - k, cy - r, cx - r, cy - k, cx - r, cy),
      closePath(),
      fill(),
      popGraphicsState(),
    );
  }

  /**
   * x and y mark the start of the baseline, not a top corner. The string goes through printable
   * first because encodeText fails on a character the font cannot encode.
   */
  text(text: string, x: number, y: number, font: PDFFont, size: number, color: RGB): void {
    this.ops.push(
      beginText(),
      setFillingColor(color),
      setFontAndSize(this.fontKey(font), size),
      moveText(x, y),
      showText(font.encodeText(printable(text, font))),
      endText(),
    );
  }

  /** Wrapped text from the top line `y` down; gives the y below the last line. */
  paragraph(
    text: string,
    x: number,
    y: number,
    maxWidth: number,
    font: PDFFont,
    size: number,
    color: RGB,
    bottom: number,
  ): number {
    let cursor = y;
    for (const line of wrap(printable(text, font), font, size, maxWidth)) {
      // Lines below the limit are dropped. At size 10, from y 100 with bottom 80, lines land at
      // 100 and 86.5; the third, at 73, is left out and 73 is returned. Another paragraph started
      // there with the same limit draws nothing.
      if (cursor < bottom) break;
      this.text(line, x, cursor, font, size, color);
      cursor -= size * 1.35;
    }
    return cursor;
  }

  photoHeight(width: number): number {
    const { raster } = this.image;
    return (width * raster.height) / raster.width;
  }

  /** Draws the photo `width` wide with its lower left corner at (x, y); gives its height. */
  photo(x: number, y: number, width: number): number {
    // An image is drawn into the unit square, so the matrix scales it to width by height and moves
    // it to (x, y); restoring the state keeps that scale off later drawing.
    const height = this.photoHeight(width);
    const name = this.page.node.newXObject('Photo', this.image.ref);
    this.ops.push(
      pushGraphicsState(),
      concatTransformationMatrix(width, 0, 0, height, x, y),
      drawObject(name),
      popGraphicsState(),
    );
    return height;
  }

  finish(doc: PDFDocument): void {
    const text = this.ops.map((op) => op.toString()).join('\n');
    const stream = doc.context.stream(deflateSync(Buffer.from(text, 'latin1')), {
      Filter: 'FlateDecode',
    });
    this.page.node.set(PDFName.of('Contents'), doc.context.register(stream));
  }
}

const charsets = new Map<PDFFont, Set<number>>();

/** Standard fonts cover WinAnsi only; anything else prints as "?". */
function printable(text: string, font: PDFFont): string {
  let known = charsets.get(font);
  if (!known) {
    known = new Set(font.getCharacterSet());
    charsets.set(font, known);
  }
  const set = known;
  // Spreading walks code points, so an emoji stored as a surrogate pair turns into one "?" and not
  // two.
  return [...text].map((char) => (set.has(char.codePointAt(0) ?? 0) ? char : '?')).join('');
}

function wrap(text: string, font: PDFFont, size: number, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    // Testing line first lets a word wider than the column stand on a line of its own,
    // overflowing, without an empty line being pushed before it. Blank text gives no lines.
    if (line && font.widthOfTextAtSize(candidate, size) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function fittedSize(text: string, font: PDFFont, maxWidth: number, max: number): number {
  const width = font.widthOfTextAtSize(printable(text, font), max);
  // Width grows in proportion to size: a name 750 wide at 56 with 600 available gets floor(44.8) =
  // 44. Rounding down keeps it inside.
  return width <= maxWidth ? max : Math.floor((max * maxWidth) / width);
}

function drawCover(w: PageWriter, fonts: Fonts, options: EditionPdfOptions): void {
  const primary = toPdfColor(options.primaryColor);
  const accent = toPdfColor(options.accentColor);
  const margin = 40;
  const inner = w.width - 2 * margin;
  const mastHeight = options.kind === 'newspaper' ? 120 : 150;
  w.rect(0, w.height - mastHeight, w.width, mastHeight, primary);
  const titleSize = fittedSize(options.publicationName, fonts.bold, inner, 56);
  w.text(
    options.publicationName,
    margin,
    w.height - mastHeight / 2 - titleSize / 3,
    fonts.bold,
    titleSize,
    WHITE,
  );
  w.rect(0, w.height - mastHeight - 6, w.width, 6, accent);
  w.text(options.editionLine, margin, w.height - mastHeight - 28, fonts.regular, 11, GREY);

  const photoTop = w.height - mastHeight - 44;
  // On a 680 by 1000 newspaper page the photo is 600 by 400, with its top at 836 and the headlines
  // starting at 402.
  const height = w.photoHeight(inner);
  w.photo(margin, photoTop - height, inner);
  const random = seededRandom(options.variant);
  for (let i = 0; i < 5; i += 1) {
    const r = 14 + random() * 40;
    // Centres stay at least a radius away from the edges, so the circles do not stick out of the
    // photo.
    const cx = margin + r + random() * (inner - 2 * r);
    const cy = photoTop - r - random() * (height - 2 * r);
    w.circle(cx, cy, r, i % 2 === 0 ? accent : primary);
  }

  let y = photoTop - height - 34;
  const [lead, ...others] = options.headlines;
  if (lead) y = w.paragraph(lead, margin, y, inner, fonts.bold, 24, INK, 80) - 8;
  for (const headline of others) {
    // Stops before the bullet is drawn; relying on the limit of 80 inside paragraph could leave a
    // bullet without text.
    if (y < 90) break;
    w.rect(margin, y - 1, 8, 8, accent);
    y = w.paragraph(headline, margin + 16, y, inner - 16, fonts.regular, 13, INK, 80) - 6;
  }
  w.rect(0, 0, w.width, 36, primary);
  w.text('Edição digital', margin, 13, fonts.bold, 10, WHITE);
}

interface ArticlePage {
  main: PdfArticle;
  /** Runs in the right column, under the photo. */
  side: PdfArticle;
  pageNumber: number;
}

function drawArticle(
  w: PageWriter,
  fonts: Fonts,
  options: EditionPdfOptions,
  page: ArticlePage,
): void {
  const { main, side, pageNumber } = page;
  const primary = toPdfColor(options.primaryColor);
  const accent = toPdfColor(options.accentColor);
  const random = seededRandom(options.variant + pageNumber);
  const margin = 40;
  const gutter = 18;
  const bottom = 60;
  // Two equal columns beside the gutter: 291 wide on a 680 newspaper page.
  const columnWidth = (w.width - 2 * margin - gutter) / 2;
  const nameWidth = fonts.regular.widthOfTextAtSize(
    printable(options.publicationName, fonts.regular),
    10,
  );
  w.rect(0, w.height - 34, w.width, 34, primary);
  w.text(main.section.toUpperCase(), margin, w.height - 22, fonts.bold, 11, WHITE);
  w.text(
    options.publicationName,
    w.width - margin - nameWidth,
    w.height - 22,
    fonts.regular,
    10,
    WHITE,
  );

  let y = w.height - 72;
  y = w.paragraph(main.title, margin, y, w.width - 2 * margin, fonts.bold, 22, INK, 200) - 6;
  y = w.paragraph(main.subtitle, margin, y, w.width - 2 * margin, fonts.italic, 12, GREY, 200) - 12;
  // Both columns start from this height, however many lines the title and subtitle took.
  const columnTop = y;

  let left = columnTop;
  for (const text of main.paragraphs) {
    left = w.paragraph(text, margin, left, columnWidth, fonts.regular, 10.5, INK, bottom) - 8;
  }
  // The quote needs more than 90 points of free space. Its box spans left - 70 to left + 6 and its
  // text stops at left - 66; with left at 160 the box covers 90 to 166, clear of the limit at 60.
  if (left > bottom + 90) {
    w.rect(margin, left - 70, columnWidth, 76, accent);
    w.paragraph(
      `“${main.subtitle}”`,
      margin + 10,
      left - 14,
      columnWidth - 20,
      fonts.italic,
      11,
      INK,
      left - 66,
    );
  }

  const x2 = margin + columnWidth + gutter;
  // The photo is placed by its lower left corner, so its height is subtracted to line its top up
  // with columnTop.
  const photoHeight = w.photo(x2, columnTop - w.photoHeight(columnWidth), columnWidth);
  for (let i = 0; i < 3; i += 1) {
    const r = 8 + random() * 18;
    w.circle(
      x2 + r + random() * (columnWidth - 2 * r),
      columnTop - r - random() * (photoHeight - 2 * r),
      r,
      i === 1 ? primary : accent,
    );
  }
  let right = columnTop - photoHeight - 24;
  right = w.paragraph(side.title, x2, right, columnWidth, fonts.bold, 14, INK, bottom) - 6;
  for (const text of side.paragraphs) {
    right = w.paragraph(text, x2, right, columnWidth, fonts.regular, 10.5, INK, bottom) - 8;
  }
  // The footer sits under the text limit of 60: this circle reaches 46 at most.
  w.circle(w.width - margin - 10, 34, 6 + random() * 6, accent);
  w.text(`Página ${pageNumber}`, margin, 30, fonts.regular, 9, GREY);
}

/** A few pages with text, shapes and a photo; the quality sets the photo's resolution. */
export async function editionPdf(options: EditionPdfOptions): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`${options.publicationName} — ${options.editionLine}`);
  doc.setLanguage('pt-BR');
  doc.setProducer('Quib dev-backend');
  doc.setCreator('Quib dev-backend');
  // The caller's date replaces the current time pdf-lib would put in, so these fields do not vary
  // with the moment of building.
  doc.setCreationDate(options.date);
  doc.setModificationDate(options.date);
  const fonts: Fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
    italic: await doc.embedFont(StandardFonts.HelveticaOblique),
  };
  const raster = photoRaster(options.quality);
  // Registered once and referenced by the pages. Predictor 15 tells readers that rows carry PNG
  // filters, and Colors and Columns must match the raster or rows would be read out of step.
  const imageRef = doc.context.register(
    doc.context.stream(raster.deflated, {
      Type: 'XObject',
      Subtype: 'Image',
      Width: raster.width,
      Height: raster.height,
      ColorSpace: 'DeviceRGB',
      BitsPerComponent: 8,
      Filter: 'FlateDecode',
      DecodeParms: { Predictor: 15, Colors: 3, BitsPerComponent: 8, Columns: raster.width },
    }),
  );
  const size: [number, number] = options.kind === 'newspaper' ? [680, 1000] : [595, 842];
  const image = { ref: imageRef, raster };

  const cover = new PageWriter(doc.addPage(size), image);
  drawCover(cover, fonts, options);
  cover.finish(doc);
  const { articles } = options;
  articles.forEach((main, index) => {
    const writer = new PageWriter(doc.addPage(size), image);
    // The last article takes the first as its side: of three, pages 2, 3 and 4 pair 1+2, 2+3 and
    // 3+1. A single article is paired with itself, and an empty list leaves just the cover.
    const side = articles[(index + 1) % articles.length];
    drawArticle(writer, fonts, options, { main, side, pageNumber: index + 2 });
    writer.finish(doc);
  });
  return doc.save({ useObjectStreams: false });
}
