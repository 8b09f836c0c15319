/*
 * Checks the content that the dev server generates: its amounts, language, dates, links between
 * records, and the PDF files behind the editions. The server starts once on an empty temporary
 * folder, and the tests read its content store directly instead of asking the API. Addresses found
 * in the records are turned back into catalog paths, from which the file store makes or finds the
 * real file. The folder is deleted after the run.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';

import { startServer, type RunningServer } from '../server';
import { relativeDatePtBr, DAY_MS, HOUR_MS, MINUTE_MS } from '../src/content/dates';
import type { ContentStore } from '../src/content/store';
import { catalogPathOf } from '../src/files';

// Making real PDFs takes longer than Jest's default limit allows for.
jest.setTimeout(60_000);

/**
 * Matches lower-case words only, as there is no i flag; short words such as "de" and "para" are
 * expected inside any full sentence.
 */
const PT_BR_WORDS = /\b(de|da|do|das|dos|em|para|com|por|que|os|as|no|na)\b/;
const PT_BR_ACCENTS = /[áàâãéêíóôõúç]/i;

let dataDir: string;
let server: RunningServer;
let content: ContentStore;

beforeAll(async () => {
  // A fresh folder means that the files are really made during this run and not taken from an
  // earlier one.
  dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'quib-dev-backend-content-'));
  server = await startServer({ port: 0, dataDir });
  content = server.services.content;
});
afterAll(async () => {
  await server.close();
  await fs.rm(dataDir, { recursive: true, force: true });
});

/**
 * Goes from a public address to the bytes on disk without an HTTP request. An address outside the
 * served files raises an error that names it.
 */
const fileOf = async (url: string): Promise<Buffer> => {
  const relPath = catalogPathOf(new URL(url).pathname);
  if (!relPath) throw new Error(`not a served file: ${url}`);
  return fs.readFile(await server.services.files.materialize(relPath));
};

/** Every address inside a record, however deep. */
function urlsIn(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(urlsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(urlsIn);
  return [];
}

describe('generated content', () => {
  it('has the categories, publishers and amounts that the screens need', () => {
    expect(content.categories.map((category) => category.name)).toEqual([
      'Política',
      'Economia',
      'Esportes',
      'Cultura',
      'Tecnologia',
      'Saúde',
      'Mundo',
      'Entretenimento',
    ]);
    expect(content.publishers.length).toBeGreaterThanOrEqual(8);
    expect(content.news.length).toBeGreaterThanOrEqual(55);
    const byType = (type: string) => content.editions.filter((e) => e.publication_type === type);
    expect(byType('magazine')).toHaveLength(20);
    expect(byType('newspaper')).toHaveLength(20);
    expect(content.news.some((item) => item.video_url !== '')).toBe(true);
    expect(content.news.some((item) => item.highlight)).toBe(true);
  });

  it('writes the texts in Brazilian Portuguese', () => {
    const texts = [
      ...content.news.flatMap((item) => [item.title, item.subtitle, item.content]),
      ...content.fullCoverage.map((topic) => topic.title),
      ...content.editions.map((edition) => edition.title),
    ];
    for (const text of texts) expect(text).not.toMatch(/lorem|ipsum/i);
    // A text is reported when it lacks either a common word or an accented letter. Collecting the
    // failures shows the offending texts in the test output.
    const notPortuguese = content.news
      .map((item) => `${item.title} ${item.subtitle} ${item.content}`)
      .filter((text) => !PT_BR_WORDS.test(text) || !PT_BR_ACCENTS.test(text));
    expect(notPortuguese).toEqual([]);
  });

  it('builds article bodies with paragraphs, a heading, a link and a picture', () => {
    for (const item of content.news) {
      expect(item.content).toMatch(/<p>/);
      expect(item.content).toMatch(/<h2>[^<]+<\/h2>/);
      expect(item.content).toMatch(/<a href="https:\/\/[^"]+">/);
      expect(item.content).toMatch(new RegExp(`<img src="${server.url}/files/[^"]+\\.png"`));
    }
  });

  it('dates the news in the past few days, newest first, with ids growing with the date', () => {
    const now = Date.now();
    const dates = content.news.map((item) => Date.parse(item.date));
    expect(dates.every((date) => date < now && date > now - 10 * DAY_MS)).toBe(true);
    // Sorting works in place, so a copy is sorted and then compared with the untouched order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    const ids = content.news.map((item) => item.id);
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // The sorted comparison would also accept equal neighbours, so distinct ids need their own
    // check.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('links topics and trending terms to existing news', () => {
    const ids = new Set(content.news.map((item) => item.id));
    for (const topic of content.fullCoverage) {
      expect(topic.news_ids.length).toBeGreaterThanOrEqual(2);
      expect(topic.news_ids.every((id) => ids.has(id))).toBe(true);
    }
    expect(content.trendingTerms.every((term) => term.news_ids.length > 0)).toBe(true);
  });

  it('addresses every file absolutely, and the catalog knows each one but the videos', () => {
    const urls = urlsIn(content).filter((url) => url.startsWith(server.url));
    // Guards the next check: if the search found no addresses, the list of unknown ones would be
    // empty and pass for no reason.
    expect(urls.length).toBeGreaterThan(500);
    const unknown = urls
      .map((url) => new URL(url).pathname)
      .filter((p) => p.startsWith('/files/') && !p.startsWith('/files/videos/'))
      .filter((p) => !server.services.files.has(catalogPathOf(p) ?? ''));
    expect(unknown).toEqual([]);
  });

  it('makes real PDFs in three qualities, larger for higher ones, with sizes as recorded', async () => {
    // Takes the first and the last edition as samples, because loading all of them in three
    // qualities would be slow.
    for (const edition of [content.editions[0], content.editions[content.editions.length - 1]]) {
      const files = {
        low: await fileOf(edition.low_file_url),
        medium: await fileOf(edition.file_url),
        high: await fileOf(edition.high_file_url),
      };
      expect(files.low.length).toBe(edition.low_file_size);
      expect(files.medium.length).toBe(edition.file_size);
      expect(files.high.length).toBe(edition.high_file_size);
      expect(files.low.length).toBeLessThan(files.medium.length);
      expect(files.medium.length).toBeLessThan(files.high.length);
      for (const bytes of Object.values(files)) {
        expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
        const doc = await PDFDocument.load(bytes);
        // All three qualities must have the page count given in the record, so quality changes the
        // size and not the content length.
        expect(doc.getPageCount()).toBe(edition.pages);
        expect(doc.getTitle()).toContain(edition.publication_name);
      }
    }
  });

  // Starts a second server on the same folder while the first still runs; port 0 lets the system
  // pick a free port. An unchanged modification time proves that the file was not written again.
  it('reuses the cached files on the next start', async () => {
    const edition = content.editions[0];
    const relPath = catalogPathOf(new URL(edition.high_file_url).pathname) ?? '';
    const file = await server.services.files.materialize(relPath);
    const before = (await fs.stat(file)).mtimeMs;
    const again = await startServer({ port: 0, dataDir });
    try {
      expect(again.services.content.editions[0].high_file_size).toBe(edition.high_file_size);
      expect((await fs.stat(file)).mtimeMs).toBe(before);
    } finally {
      await again.close();
    }
  });
});

describe('relativeDatePtBr', () => {
  // Months count from 0 in Date.UTC, so this is 12 March 2025, 15:00 UTC. Passing a fixed now
  // keeps the expected texts stable.
  const now = Date.UTC(2025, 2, 12, 15, 0, 0);
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // Part units are dropped: 3 hours and 10 minutes reads "há 3 horas". Under a minute, and for a
  // date that cannot be parsed, the answer is "agora".
  it.each([
    [ago(20_000), 'agora'],
    [ago(MINUTE_MS), 'há 1 minuto'],
    [ago(45 * MINUTE_MS), 'há 45 minutos'],
    [ago(HOUR_MS), 'há 1 hora'],
    [ago(3 * HOUR_MS + 10 * MINUTE_MS), 'há 3 horas'],
    [ago(2 * DAY_MS), 'há 2 dias'],
    ['not a date', 'agora'],
  ])('%s → %s', (iso, expected) => {
    expect(relativeDatePtBr(iso, now)).toBe(expected);
  });
});
