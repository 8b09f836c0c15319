/**
 * Converting large replies next to parsing them: a 10,000-item latest-news reply and a
 * 2,000-edition reply. Prints the median of several runs of each, in milliseconds.
 *
 *   node --import tsx scripts/bench-client.ts
 */
import { performance } from 'node:perf_hooks';

import { convertEditionResponse } from '../src/client/content/edition';
import { convertResponseSummary } from '../src/client/content/news';
import { convertList } from '../src/client/content/wire';

const RUNS = 15;

/**
 * Fields vary with the index so that the converter meets several shapes, including cover widths as
 * '320', 640 and '1080px'. For i = 45, the publisher is 6 (45 % 40 + 1), `free` is null and the
 * reading time is 225.
 */
function newsRecord(i: number) {
  return {
    id: 1_000_000 + i,
    title: `Notícia de teste número ${i} sobre a economia brasileira`,
    subtitle: 'Mercado reage a novos indicadores e investidores ficam atentos',
    category: 'Economia',
    date: '2024-03-25 14:30:00',
    publisher_id: (i % 40) + 1,
    publisher_name: 'Folha do Vale',
    publisher_slug: 'folha-do-vale',
    publisher_logo: i % 3 === 0 ? '' : 'https://cdn.example/publishers/1/logo.svg',
    publisher_label: 'https://cdn.example/publishers/1/label.svg',
    publisher_logo_dark: 'https://cdn.example/publishers/1/dark.svg',
    publisher_logo_light: 'https://cdn.example/publishers/1/light.svg',
    relative_date: 'há 3 horas',
    author: 'Redação',
    free: i % 5 === 0 ? null : true,
    video_url: '',
    video_duration: null,
    image_label: 'Foto: divulgação',
    slug: `noticia-de-teste-${i}`,
    reading_time: 180 + (i % 300),
    image_url: `https://cdn.example/news/${i}/main.jpg`,
    covers: [
      { uri: `https://cdn.example/news/${i}/320.jpg`, width: '320' },
      { uri: `https://cdn.example/news/${i}/640.jpg`, width: 640 },
      { uri: `https://cdn.example/news/${i}/1080.jpg`, width: '1080px' },
    ],
  };
}

/**
 * One cover carries its address in `uri`, the other in `filename`, with the width once as text and
 * once as a number. For i = 61, the id is 62, the publication is 2 and the type is magazine; even
 * indexes give newspapers.
 */
function editionRecord(i: number) {
  const file = (quality: string) => `https://files.example/editions/${i}/${quality}.pdf`;
  const viewer = (quality: string, theme: string) =>
    `https://viewer.example/editions/${i}?quality=${quality}&theme=${theme}`;
  return {
    id: i + 1,
    date: '2024-03-25',
    image_url: `https://cdn.example/editions/${i}/cover.jpg`,
    covers: [
      { uri: `https://cdn.example/editions/${i}/300.jpg`, width: '300' },
      { filename: `https://cdn.example/editions/${i}/600.jpg`, width: 600 },
    ],
    pspdfkit_id: `doc-${i}-medium`,
    high_pspdfkit_id: `doc-${i}-high`,
    low_pspdfkit_id: `doc-${i}-low`,
    publisher_label: 'https://cdn.example/publishers/1/label.svg',
    publication_id: (i % 60) + 1,
    publication_logo: 'https://cdn.example/publications/1/logo.svg',
    publication_name: 'Revista Horizonte',
    publication_type: i % 2 ? 'magazine' : 'newspaper',
    file_url: file('medium'),
    high_file_url: file('high'),
    low_file_url: file('low'),
    file_size: 12_000_000,
    high_file_size: 30_000_000,
    low_file_size: 4_000_000,
    dark_pdfviewer_url: viewer('medium', 'dark'),
    high_dark_pdfviewer_url: viewer('high', 'dark'),
    low_dark_pdfviewer_url: viewer('low', 'dark'),
    light_pdfviewer_url: viewer('medium', 'light'),
    high_light_pdfviewer_url: viewer('high', 'light'),
    low_light_pdfviewer_url: viewer('low', 'light'),
  };
}

/**
 * Sorts a copy, so the samples keep their order. With 15 runs it picks index 7, the true middle;
 * an even count would give the upper of the two middle values, such as 3 for 1, 2, 3, 4.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Suits synchronous work only: with a function that returns a promise, the clock would stop before
 * the promise settles.
 */
function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

function bench(name: string, text: string, convert: (body: unknown) => unknown[]) {
  const parsed = JSON.parse(text);
  // Three untimed conversions let the engine warm up and optimise the code, so the first samples
  // are not unusually slow.
  for (let i = 0; i < 3; i += 1) convert(JSON.parse(text));
  const parse: number[] = [];
  const conversion: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    parse.push(time(() => JSON.parse(text)));
    // Each run converts the same `parsed` value, which keeps parsing out of this figure. It also
    // means a converter must leave its input unchanged, or later runs would measure different
    // data.
    conversion.push(time(() => convert(parsed)));
  }
  const p = median(parse);
  const c = median(conversion);
  // `length` counts UTF-16 units, not bytes, so the size is approximate: an accented letter counts
  // as one here but takes two bytes in UTF-8.
  const kb = (text.length / 1024).toFixed(0);
  // The ratio sets conversion against parsing: 20 ms to parse and 30 ms to convert print as 1.50,
  // and below 1 conversion is the cheaper step.
  console.log(
    `${name.padEnd(30)} ${`${kb} KiB`.padStart(9)}   JSON.parse ${p.toFixed(1).padStart(7)} ms` +
      `   conversion ${c.toFixed(1).padStart(7)} ms   ratio ${(c / p).toFixed(2)}`,
  );
}

/**
 * Both replies are built and serialised once up front, so making the records never enters a
 * timing.
 */
const newsText = JSON.stringify(Array.from({ length: 10_000 }, (_, i) => newsRecord(i)));
const editionText = JSON.stringify(Array.from({ length: 2_000 }, (_, i) => editionRecord(i)));

console.log(`median of ${RUNS} runs, node ${process.version}`);
bench('latest news (10,000 items)', newsText, (body) =>
  convertList(body, convertResponseSummary, 'NewsSummary'),
);
bench('editions (2,000 items)', editionText, (body) =>
  convertList(body, convertEditionResponse, 'Edition'),
);
