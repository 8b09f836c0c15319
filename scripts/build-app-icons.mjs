// `npm run build:app-icons`: draws the app's launcher and splash pictures into src/res.
// Plain Node (zlib only), so the pictures can be drawn again on any machine.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res');
const SAMPLES = 4;
const BRAND = [0xaa, 0x00, 0xff];
const WHITE = [0xff, 0xff, 0xff];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(rgba, size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The "Q" mark in a unit square: a ring and a slanted tail; `scale` shrinks it about the centre. */
function insideQ(x, y, scale) {
  const u = (x - 0.5) / scale;
  const v = (y - 0.5) / scale;
  const ring = Math.hypot(u, v + 0.02);
  if (ring <= 0.34 && ring >= 0.22) return true;
  // Tail: a thick segment from inside the ring down to the lower right.
  const [ax, ay, bx, by] = [0.06, 0.1, 0.3, 0.34];
  const t = Math.max(0, Math.min(1, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / 0.1152));
  return Math.hypot(u - (ax + t * (bx - ax)), v - (ay + t * (by - ay))) <= 0.065;
}

function draw({ size, background, mark, scale }) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          if (insideQ(x, y, scale)) hits++;
        }
      }
      const cover = hits / (SAMPLES * SAMPLES);
      const at = (py * size + px) * 4;
      if (background) {
        for (let c = 0; c < 3; c++) {
          rgba[at + c] = Math.round(background[c] * (1 - cover) + mark[c] * cover);
        }
        rgba[at + 3] = 255;
      } else {
        rgba.set(mark, at);
        rgba[at + 3] = Math.round(cover * 255);
      }
    }
  }
  return encodePng(rgba, size);
}

// The adaptive foreground keeps the mark inside the launcher mask's safe circle (66 % of the side);
// Android draws notification icons from their alpha alone, so that one is white on nothing.
const pictures = {
  'icon.png': { size: 1024, background: BRAND, mark: WHITE, scale: 1.0 },
  'adaptive-icon.png': { size: 1024, background: null, mark: WHITE, scale: 0.72 },
  'splash-icon.png': { size: 1024, background: null, mark: BRAND, scale: 1.2 },
  'notification-icon.png': { size: 96, background: null, mark: WHITE, scale: 1.15 },
};

for (const [name, picture] of Object.entries(pictures)) {
  writeFileSync(path.join(OUT, name), draw(picture));
  console.log(`src/res/${name}`);
}
