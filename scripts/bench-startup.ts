/**
 * The start-up time that is the app's own, in the browser: from navigation start to the first
 * painted frame of the App route, less the 3500 ms minimum splash. That remainder is the
 * bundle's load and parse, the store's restore, the fonts, the login validation where it
 * outlasts the splash, and the first draws. Each run is a fresh profile (the iOS-emulated
 * build enters as the stand-in's fake user). Needs the web export (`npm run build:web`).
 *
 *   node --import tsx scripts/bench-startup.ts [runs]
 */
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { startProgram, type Started } from '../e2e/support/processes';
import {
  readMarksExpression,
  startupMarksScript,
  type StartupMarks,
} from '../e2e/support/startupMarks';

const SPLASH_MIN_MS = 3500;
const RUNS = Math.max(1, Number(process.argv[2] ?? 5) || 5);

interface Run {
  /** Navigation start to DOMContentLoaded (the page and its bundle read). */
  domContentLoaded: number;
  /** Navigation start to the first frame of the loading route (root mounted, store restored). */
  loadingFrame: number;
  appFrame: number;
  ours: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(startupMarksScript);
    await page.goto(url);
    await page.waitForFunction(
      'window.__quibStartup && window.__quibStartup["route-App:frame"]',
      null,
      {
        timeout: 30_000,
        polling: 50,
      },
    );
    const marks = (await page.evaluate(readMarksExpression)) as StartupMarks;
    const domContentLoaded = (await page.evaluate(
      'performance.getEntriesByType("navigation")[0].domContentLoadedEventEnd',
    )) as number;
    const appFrame = marks['route-App:frame'];
    return {
      domContentLoaded,
      loadingFrame: marks['route-Loading:frame'],
      appFrame,
      ours: appFrame - SPLASH_MIN_MS,
    };
  } finally {
    await context.close();
  }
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
    const web = await startProgram(
      'scripts/web/server.ts',
      { WEB_PORT: '0', QUIB_API_ORIGIN: backend.url, QUIB_WEB_PLATFORM: 'ios' },
      /web app listening on (http:\/\/\S+)/,
    );
    started.push(web);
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
    // One run unmeasured, so that the server's compressed files are ready.
    await oneRun(browser, web.url);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, web.url));

    const fmt = (value: number) => value.toFixed(0).padStart(6);
    console.log('run  domContentLoaded  loadingFrame  appFrame  ours (appFrame - 3500)');
    runs.forEach((run, i) =>
      console.log(
        `${String(i + 1).padStart(3)}  ${fmt(run.domContentLoaded)}          ${fmt(run.loadingFrame)}        ${fmt(run.appFrame)}    ${fmt(run.ours)}`,
      ),
    );
    console.log(
      `median of ${RUNS}: ours ${median(runs.map((run) => run.ours)).toFixed(0)} ms ` +
        `(DOMContentLoaded ${median(runs.map((run) => run.domContentLoaded)).toFixed(0)} ms, ` +
        `loading route painted ${median(runs.map((run) => run.loadingFrame)).toFixed(0)} ms, ` +
        `App route painted ${median(runs.map((run) => run.appFrame)).toFixed(0)} ms after navigation start)`,
    );
  } finally {
    await browser?.close();
    await Promise.all(started.map((program) => program.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
