/**
 * Download throughput in the browser: the stand-in's large edition (64 MB, built on its first
 * request and kept in the stand-in's file cache) fetched by the browser build's download path
 * (the file access's transfer into IndexedDB under a temporary name with progress reports, the
 * worker's checks, the move onto the file's name) against a raw `fetch` of the same file from
 * the same server, read whole as a blob. Median of the runs (5 unless given), each run one of
 * each, in turn.
 *
 *   node --import tsx scripts/bench-download.ts [runs]
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'esbuild';
import path from 'node:path';

import { LARGE_EDITION_PATH } from '../dev-backend/src/content/largeEdition';
import { findChromium } from '../e2e/support/chromium';
import { ROOT, startProgram, type Started } from '../e2e/support/processes';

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

window.__bench = {
  // The file read whole, as a blob: the quickest raw read.
  async raw(url) {
    const started = performance.now();
    const reply = await fetch(url);
    const bytes = (await reply.blob()).size;
    return { ms: performance.now() - started, bytes };
  },
  async worker(url) {
    let reports = 0;
    const started = performance.now();
    const transfer = startTransfer(files, url, DOCS + '/bench.pdf', () => {
      reports += 1;
    });
    await keepTransfer(files, transfer, { pdf: true, cancelled: () => false });
    const ms = performance.now() - started;
    const { bytesWritten } = await transfer.completion;
    await files.deleteFile(DOCS + '/bench.pdf');
    return { ms, bytes: bytesWritten, reports };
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

async function measure(page: Page, kind: 'raw' | 'worker', url: string): Promise<Timing> {
  return (await page.evaluate(`window.__bench.${kind}(${JSON.stringify(url)})`)) as Timing;
}

async function main() {
  const started: Started[] = [];
  let browser: Browser | undefined;
  try {
    const backend = await startProgram(
      'dev-backend/server.ts',
      { DEV_BACKEND_PORT: '0' },
      /dev-backend listening on (http:\/\/\S+)/,
    );
    started.push(backend);
    const fileUrl = `${backend.url}/files/${LARGE_EDITION_PATH}`;
    // Made on its first request, then read from the stand-in's cache.
    const made = await fetch(fileUrl);
    if (!made.ok) throw new Error(`the large edition answered ${made.status}`);
    const size = (await made.arrayBuffer()).byteLength;

    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    // A page of the stand-in's origin, so that both reads are same-origin.
    await page.route(`${backend.url}/bench`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(`${backend.url}/bench`);
    await page.addScriptTag({ content: await pageBundle() });

    // One of each unmeasured; each run then asks with its own query, so no HTTP cache answers.
    await measure(page, 'raw', `${fileUrl}?warm=raw`);
    await measure(page, 'worker', `${fileUrl}?warm=worker`);
    const raw: number[] = [];
    const worker: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const first = i % 2 === 0 ? 'raw' : 'worker';
      for (const kind of first === 'raw'
        ? (['raw', 'worker'] as const)
        : (['worker', 'raw'] as const)) {
        const timing = await measure(page, kind, `${fileUrl}?run=${i}-${kind}`);
        if (timing.bytes !== size) throw new Error(`${kind}: ${timing.bytes} of ${size} bytes`);
        (kind === 'raw' ? raw : worker).push(timing.ms);
      }
    }

    const mbps = (ms: number) => size / (1024 * 1024) / (ms / 1000);
    const fmt = (ms: number) =>
      `${ms.toFixed(0).padStart(5)} ms ${mbps(ms).toFixed(0).padStart(5)} MB/s`;
    console.log(`large edition: ${(size / (1024 * 1024)).toFixed(1)} MB, ${RUNS} runs`);
    console.log('run  raw fetch              worker');
    raw.forEach((ms, i) =>
      console.log(`${String(i + 1).padStart(3)}  ${fmt(ms)}   ${fmt(worker[i])}`),
    );
    const rawMedian = mbps(median(raw));
    const workerMedian = mbps(median(worker));
    const ratio = workerMedian / rawMedian;
    console.log(`raw fetch throughput (median): ${rawMedian.toFixed(0)} MB/s`);
    console.log(`worker throughput (median):    ${workerMedian.toFixed(0)} MB/s`);
    console.log(
      `worker / raw: ${ratio.toFixed(2)} (${ratio >= MIN_RATIO ? 'meets' : 'BELOW'} ${MIN_RATIO})`,
    );
    if (ratio < MIN_RATIO) process.exitCode = 1;
  } finally {
    await browser?.close();
    await Promise.all(started.map((program) => program.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
