import { deflateSync } from 'node:zlib';

import { glyphFor, GLYPH_HEIGHT, GLYPH_TOP, GLYPH_WIDTH } from './bitmapFont';

export type Rgb = readonly [number, number, number];

export function hexToRgb(hex: string): Rgb {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  const number = Number.parseInt(full, 16);
  if (full.length !== 6 || Number.isNaN(number)) throw new Error(`Bad colour: ${hex}`);
  return [(number >> 16) & 255, (number >> 8) & 255, number & 255];
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** An RGB raster with the few drawing operations the sample pictures need. */
export class Canvas {
  readonly pixels: Uint8Array;
  private clip = { x0: 0, y0: 0, x1: Number.POSITIVE_INFINITY, y1: Number.POSITIVE_INFINITY };

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Runs `draw` with painting limited to a rectangle. */
  clipped(x: number, y: number, w: number, h: number, draw: () => void): void {
    const saved = this.clip;
    this.clip = { x0: x, y0: y, x1: x + w, y1: y + h };
    try {
      draw();
    } finally {
      this.clip = saved;
    }
  }

  /**
   * Blends one row from x0 (included) to x1 (excluded). Every shape is drawn as rows,
   * which keeps the per-pixel work to three multiplications.
   */
  private span(y: number, x0: number, x1: number, color: Rgb, alpha: number): void {
    const { clip } = this;
    if (y < Math.max(0, clip.y0) || y >= Math.min(this.height, clip.y1)) return;
    const from = Math.max(0, Math.ceil(Math.max(x0, clip.x0)));
    const to = Math.min(this.width, Math.ceil(Math.min(x1, clip.x1)));
    if (from >= to) return;
    const { pixels } = this;
    const keep = 1 - alpha;
    const [r, g, b] = [color[0] * alpha, color[1] * alpha, color[2] * alpha];
    for (let i = (y * this.width + from) * 3, end = (y * this.width + to) * 3; i < end; i += 3) {
      pixels[i] = pixels[i] * keep + r + 0.5;
      pixels[i + 1] = pixels[i + 1] * keep + g + 0.5;
      pixels[i + 2] = pixels[i + 2] * keep + b + 0.5;
    }
  }

  /** Diagonal gradient from the top left corner to the bottom right one. */
  gradient(from: Rgb, to: Rgb): void {
    const span = this.width + this.height - 2 || 1;
    const steps = Array.from({ length: span + 1 }, (_, step) => mix(from, to, step / span));
    const { pixels } = this;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0, i = y * this.width * 3; x < this.width; x += 1, i += 3) {
        const color = steps[x + y];
        pixels[i] = color[0];
        pixels[i + 1] = color[1];
        pixels[i + 2] = color[2];
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
    const y0 = Math.max(0, Math.floor(y));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    for (let py = y0; py < y1; py += 1) this.span(py, Math.floor(x), x + w, color, alpha);
  }

  circle(cx: number, cy: number, radius: number, color: Rgb, alpha = 1): void {
    const y0 = Math.max(0, Math.ceil(cy - radius));
    const y1 = Math.min(this.height - 1, Math.floor(cy + radius));
    for (let y = y0; y <= y1; y += 1) {
      const half = Math.sqrt(radius * radius - (y - cy) * (y - cy));
      this.span(y, cx - half, cx + half + 1, color, alpha);
    }
  }

  /** Diagonal bands `band` pixels wide every `period` pixels. */
  stripes(period: number, band: number, color: Rgb, alpha: number): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let start = -(y % period); start < this.width; start += period) {
        this.span(y, start, start + band, color, alpha);
      }
    }
  }

  /** Width in pixels of a text in the bitmap font at a scale. */
  static textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  /** Upper-case text in the bitmap font; (x, y) is the top of the capital letters. */
  text(text: string, x: number, y: number, scale: number, color: Rgb): void {
    let cursor = x;
    for (const char of text.toUpperCase()) {
      const glyph = glyphFor(char);
      for (let row = 0; row < GLYPH_HEIGHT; row += 1) {
        for (let col = 0; col < GLYPH_WIDTH; col += 1) {
          if (glyph[row][col] !== '#') continue;
          this.rect(cursor + col * scale, y + (row - GLYPH_TOP) * scale, scale, scale, color);
        }
      }
      cursor += (GLYPH_WIDTH + 1) * scale;
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Prefixes every row with the PNG "Sub" filter, which suits gradients. PDF image streams
 * take the same rows with a PNG predictor.
 */
export function filterRows(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  if (rgb.length !== stride * height) throw new Error('Pixel buffer does not match the size');
  const filtered = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const out = y * (stride + 1);
    const row = y * stride;
    filtered[out] = 1;
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 3 ? rgb[row + i - 3] : 0;
      filtered[out + 1 + i] = (rgb[row + i] - left) & 255;
    }
  }
  return filtered;
}

/** 8-bit RGB PNG. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(width, height, rgb))),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
