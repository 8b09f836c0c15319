/*
 * Checks what the server hands out besides JSON: pictures, logos, PDFs and the online viewer page
 * with its script. Most addresses are taken from the server's own content, so a published link
 * that leads nowhere fails here. Hostile paths go out through a raw request, since fetch would
 * tidy them first. The path check and the PNG encoder are also called directly, without HTTP. The
 * cases only read, so they share one server and need no reset.
 */
import { crc32, inflateSync } from 'node:zlib';

import type { RunningServer } from '../server';
import { encodePng } from '../src/content/png';
import { isSafeRelativePath } from '../src/files';
import { rawRequest, startTestServer } from '../test/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('served files', () => {
  // The addresses are functions because Jest builds this table while the file loads, before
  // beforeAll has set the server.
  it.each([
    ['a news picture', () => server.services.content.news[0].covers[0].uri, 'image/png'],
    ['an edition cover', () => server.services.content.editions[0].image_url, 'image/png'],
    ['a light logo', () => server.services.content.publishers[0].logo_light, 'image/svg+xml'],
    ['a category icon', () => server.services.content.categories[0].icon_url, 'image/svg+xml'],
    ['a PDF', () => server.services.content.editions[0].low_file_url, 'application/pdf'],
  ])('serves %s with its content type and length', async (_, urlOf, type) => {
    const res = await fetch(urlOf());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const body = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    // A low bound that only rules out an empty or stub file.
    expect(body.length).toBeGreaterThan(100);
  });

  it.each([
    ['light', () => server.services.content.publishers[0].logo_light],
    ['dark', () => server.services.content.publishers[0].logo_dark],
  ])('leaves the lettering of a %s logo for the app to fill', async (_, urlOf) => {
    const body = await (await fetch(urlOf())).text();
    // match gives null when nothing is found; the empty array turns that into a failed length
    // check instead of a crash.
    const lettering = body.match(/<text\b[^>]*>/g) ?? [];
    expect(lettering.length).toBeGreaterThan(0);
    // Keeps the offending tags, so a failure prints which lettering has its own fill.
    expect(lettering.filter((tag) => /\bfill=/.test(tag))).toEqual([]);
    expect(body).toContain(server.services.content.publishers[0].name);
  });

  it('answers HEAD with the length and no body', async () => {
    const edition = server.services.content.editions[0];
    const res = await fetch(edition.high_file_url, { method: 'HEAD' });
    expect(res.status).toBe(200);
    // The header must announce the full file size although no bytes follow.
    expect(Number(res.headers.get('content-length'))).toBe(edition.high_file_size);
    expect((await res.arrayBuffer()).byteLength).toBe(0);
  });

  it('answers 404 for a file it does not know', async () => {
    expect((await fetch(`${server.url}/files/pdfs/none.pdf`)).status).toBe(404);
  });

  // Covers plain and encoded dot segments, encoded slashes and backslashes, an absolute path, a
  // null byte and a cut-off escape that decodeURIComponent throws on.
  it.each([
    '/files/../server.ts',
    '/files/..%2F..%2Fserver.ts',
    '/files/%2e%2e/%2e%2e/package.json',
    '/files/pictures/..%2F..%2F..%2Fpackage.json',
    '/files/logos/..%5C..%5Cserver.ts',
    '/files/%2Fetc%2Fpasswd',
    '/files/logos/%00.svg',
    '/files/pictures/%E0%A4%A',
  ])('refuses %s', async (rawPath) => {
    // fetch resolves dot segments, even those written %2e%2e, before sending, so the server would
    // not see these paths as listed.
    const res = await rawRequest(server.url, rawPath);
    expect([400, 404]).toContain(res.status);
    // These strings would appear if server.ts, package.json or the system's password file were
    // sent.
    expect(res.body).not.toMatch(/startServer|"name": "quib"|root:/);
  });
});

describe('isSafeRelativePath', () => {
  // The rule is stricter than "stay inside the folder": a leading dot, an empty segment, a
  // backslash and two dots inside a name are refused too.
  it.each([
    ['pdfs/30101-20250312-high.pdf', true],
    ['logos/diario-aurora-dark.svg', true],
    ['../server.ts', false],
    ['pdfs/../../server.ts', false],
    ['/etc/passwd', false],
    ['pdfs//a.pdf', false],
    ['pdfs\\a.pdf', false],
    ['.hidden', false],
    ['pdfs/a..pdf', false],
  ])('%s → %s', (relPath, expected) => {
    expect(isSafeRelativePath(relPath)).toBe(expected);
  });
});

describe('online viewer', () => {
  it('shows the PDF of the asked quality in a page of the asked theme', async () => {
    const edition = server.services.content.editions[0];
    const res = await fetch(edition.high_dark_pdfviewer_url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await res.text();
    // The address stands in the page's script as a quoted literal, which JSON.stringify
    // reproduces.
    expect(page).toContain(`getDocument({ url: ${JSON.stringify(edition.high_file_url)} })`);
    expect(page).toContain('data-theme="dark"');
    expect(page).toContain('lang="pt-BR"');
  });

  it('serves the pdf.js the page loads, and no other file under its folder', async () => {
    const library = await fetch(`${server.url}/viewer/pdfjs/pdf.min.mjs`);
    expect(library.status).toBe(200);
    expect(library.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect((await library.text()).length).toBeGreaterThan(10_000);
    // pdf.js does its parsing in this second file, so the page needs both.
    expect((await fetch(`${server.url}/viewer/pdfjs/pdf.worker.min.mjs`)).status).toBe(200);
    const outside = await rawRequest(server.url, '/viewer/pdfjs/..%2F..%2Fpackage.json');
    expect(outside.status).toBe(404);
    // Belonging to the library is not enough: this name is refused while the two minified files
    // are served.
    expect((await fetch(`${server.url}/viewer/pdfjs/pdf.mjs`)).status).toBe(404);
  });

  // One path has an unknown edition, the other an unknown quality.
  it.each(['/viewer/editions/999/high/dark', '/viewer/editions/30101/ultra/dark'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );
});

describe('encodePng', () => {
  it('writes chunks with valid CRCs whose pixels inflate back', () => {
    // Width 3, height 2 and 3 bytes a pixel give 18 bytes. The values wrap (byte 6 is 222, byte 7
    // is 259 - 256 = 3), so the filter also meets differences below zero.
    const pixels = new Uint8Array(3 * 2 * 3).map((_, i) => (i * 37) % 256);
    const png = encodePng(3, 2, pixels);
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const chunks: { type: string; data: Buffer }[] = [];
    // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
    // 4-byte CRC, hence the step of 12 + length.
    for (let offset = 8; offset < png.length;) {
      const length = png.readUInt32BE(offset);
      const type = png.toString('latin1', offset + 4, offset + 8);
      const data = png.subarray(offset + 8, offset + 8 + length);
      // The CRC covers the type and the data but not the length field.
      expect(png.readUInt32BE(offset + 8 + length)).toBe(
        crc32(png.subarray(offset + 4, offset + 8 + length)),
      );
      chunks.push({ type, data });
      offset += 12 + length;
    }
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks[0].data.readUInt32BE(0)).toBe(3);
    expect(chunks[0].data.readUInt32BE(4)).toBe(2);
    // Undo the "Sub" filter and compare with the input.
    const raw = inflateSync(chunks[1].data);
    const decoded: number[] = [];
    for (let y = 0; y < 2; y += 1) {
      // A row takes 10 bytes: one filter byte, skipped here, and 9 pixel bytes.
      const row = raw.subarray(y * 10 + 1, y * 10 + 10);
      // Each byte was stored as its difference from the byte one pixel, or 3 places, to the left;
      // the first pixel has none and adds 0. Byte 7 is stored as (3 - 148) & 255 = 111, and 111 +
      // 148 = 259 gives 3 again.
      row.forEach((value, i) =>
        decoded.push((value + (i >= 3 ? decoded[y * 9 + i - 3] : 0)) & 255),
      );
    }
    expect(decoded).toEqual([...pixels]);
  });
});
