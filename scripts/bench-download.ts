/**
 * Download throughput in the browser: the stand-in's large edition (64 MB, built on its first
 * request and kept in the stand-in's file cache) fetched by the browser build's download path
 * (the file access's transfer into IndexedDB under a temporary name with progress reports, the
 * worker's checks of the file's head and tail, the move onto the file's name) against a raw `fetch` of the same file from
 * the same server, read whole as a blob (the network alone) and as an ArrayBuffer. Median of the
 * runs (5 unless given), each run one of each, in turn. The worker also stores the file, which a
 * raw read does not.
 *
 *   node --import tsx scripts/bench-download.ts [runs]
 */
import type { Browser, Page } from '@playwright/test';
import { build } from 'esbuild';
import path from 'node:path';

import { LARGE_EDITION_PATH } from '../dev-backend/src/content/largeEdition';
import { launchChromium } from '../e2e/support/chromium';
import { ROOT, startStandIn, type Started } from '../e2e/support/processes';

const RUNS = Math.max(1, Number(process.argv[2] ?? 5) || 5);
const MIN_RATIO = 0.9;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The page's side: the app's own modules, bundled as they are.
const PAGE_ENTRY = `
import { createBrowserFileAccess } from './src/platform/files/browserFiles';
import { keepTransfer, startTransfer } from './src/newsstand/download/fileTransfer';

const DOCS = '/quib-documents';
// One file access for the page's life, as the app holds one.
const files = createBrowserFileAccess({ useFileUri: false });
const saved = [];

window.__bench = {
  // The file read whole: as a blob (the network alone, kept nowhere) and into the page.
  async blob(url) {
    const started = performance.now();
    const bytes = (await (await fetch(url)).blob()).size;
    return { ms: performance.now() - started, bytes };
  },
  async arrayBuffer(url) {
    const started = performance.now();
    const bytes = (await (await fetch(url)).arrayBuffer()).byteLength;
    return { ms: performance.now() - started, bytes };
  },
  // Each run saves its own file; they go at the end, so that no deletion runs beside a transfer.
  async worker(url, name) {
    let reports = 0;
    const started = performance.now();
    const transfer = startTransfer(files, url, DOCS + '/' + name + '.pdf', name, () => {
      reports += 1;
    });
    await keepTransfer(files, transfer, { pdf: true, cancelled: () => false });
    const ms = performance.now() - started;
    const { bytesWritten } = await transfer.completion;
    saved.push(DOCS + '/' + name + '.pdf');
    return { ms, bytes: bytesWritten, reports };
  },
  async clear() {
    for (const location of saved.splice(0)) await files.deleteFile(location);
  },
};
`;

async function pageBundle(): Promise<string> {
  const result = await build({
    stdin: { contents: PAGE_ENTRY, resolveDir: ROOT, loader: 'ts', sourcefile: 'bench-page.ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

interface Timing {
  ms: number;
  bytes: number;
}

const KINDS = ['blob', 'arrayBuffer', 'worker'] as const;
type Kind = (typeof KINDS)[number];

async function measure(page: Page, kind: Kind, url: string, name: string): Promise<Timing> {
  const args = `${JSON.stringify(url)}, ${JSON.stringify(name)}`;
  return (await page.evaluate(`window.__bench.${kind}(${args})`)) as Timing;
}

async function main() {
  const started: Started[] = [];
  let browser: Browser | undefined;
  try {
    const backend = await startStandIn();
    started.push(backend);
    const fileUrl = `${backend.url}/files/${LARGE_EDITION_PATH}`;
    // Made on its first request, then read from the stand-in's cache.
    const made = await fetch(fileUrl);
    if (!made.ok) throw new Error(`the large edition answered ${made.status}`);
    const size = (await made.arrayBuffer()).byteLength;

    browser = await launchChromium();
    const context = await browser.newContext();
    const page = await context.newPage();
    // A page of the stand-in's origin, so that both reads are same-origin.
    await page.route(`${backend.url}/bench`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(`${backend.url}/bench`);
    await page.addScriptTag({ content: await pageBundle() });

    // One of each unmeasured; each run then asks with its own query, so no HTTP cache answers.
    for (const kind of KINDS) await measure(page, kind, `${fileUrl}?warm=${kind}`, 'warm');
    await page.evaluate('window.__bench.clear()');
    const times: Record<Kind, number[]> = { blob: [], arrayBuffer: [], worker: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Each run in another order, so that none always goes first.
      const order = KINDS.map((_, at) => KINDS[(at + i) % KINDS.length]);
      for (const kind of order) {
        const timing = await measure(page, kind, `${fileUrl}?run=${i}-${kind}`, `run-${i}`);
        if (timing.bytes !== size) throw new Error(`${kind}: ${timing.bytes} of ${size} bytes`);
        times[kind].push(timing.ms);
      }
    }
    await page.evaluate('window.__bench.clear()');

    const mbps = (ms: number) => size / (1024 * 1024) / (ms / 1000);
    const cell = (ms: number) =>
      `${ms.toFixed(0).padStart(5)} ms ${mbps(ms).toFixed(0).padStart(5)} MB/s`;
    console.log(`large edition: ${(size / (1024 * 1024)).toFixed(1)} MB, ${RUNS} runs`);
    console.log(
      'run  raw fetch, blob        raw fetch, arrayBuffer  worker (transfer, check, move)',
    );
    for (let i = 0; i < RUNS; i += 1) {
      console.log(
        `${String(i + 1).padStart(3)}  ${KINDS.map((kind) => cell(times[kind][i])).join('   ')}`,
      );
    }
    const medians = Object.fromEntries(
      KINDS.map((kind) => [kind, mbps(median(times[kind]))]),
    ) as Record<Kind, number>;
    console.log(
      `raw fetch throughput, read as a blob (median):        ${medians.blob.toFixed(0)} MB/s`,
    );
    console.log(
      `raw fetch throughput, read as an ArrayBuffer (median): ${medians.arrayBuffer.toFixed(0)} MB/s`,
    );
    console.log(
      `worker throughput (median):                           ${medians.worker.toFixed(0)} MB/s`,
    );
    for (const raw of ['blob', 'arrayBuffer'] as const) {
      const ratio = medians.worker / medians[raw];
      console.log(
        `worker / raw (${raw}): ${ratio.toFixed(2)} (${ratio >= MIN_RATIO ? 'meets' : 'BELOW'} ${MIN_RATIO})`,
      );
    }
  } finally {
    await browser?.close();
    await Promise.all(started.map((program) => program.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
