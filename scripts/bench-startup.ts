/**
 * The start-up time that is the app's own, in the browser: from navigation start to the first
 * painted frame of the App route, less the 3500 ms minimum splash. That remainder is the
 * bundle's load and parse, the store's restore, the fonts, the login validation where it
 * outlasts the splash, and the first draws. Each run is a fresh profile (the iOS-emulated
 * build enters as the stand-in's fake user). Needs the web export (`npm run build:web`).
 *
 * Then as many runs again under a performance trace (which slows them, so they are not in the
 * figures above), which say where the time before the first frame goes: fetching, compiling
 * (a browser cost: devices run bytecode), evaluating the modules and React's first render (both
 * carry over to devices), and waiting; and what the first frame loads, raw and gzip.
 *
 *   node --import tsx scripts/bench-startup.ts [runs]
 */
import type { Browser } from '@playwright/test';

import { launchChromium } from '../e2e/support/chromium';
import { startStandIn, startWebServer, type Started } from '../e2e/support/processes';
import {
  readMarksExpression,
  startupMarksScript,
  type StartupMarks,
} from '../e2e/support/startupMarks';
import {
  breakdown,
  windowBreakdown,
  type Breakdown,
  type ResourceEntry,
  type TraceEvent,
  type WindowBreakdown,
} from './startupTrace';

const SPLASH_MIN_MS = 3500;
const RUNS = Math.max(1, Number(process.argv[2] ?? 5) || 5);

interface Run {
  /** Navigation start to DOMContentLoaded (the page and its bundle read). */
  domContentLoaded: number;
  /** Navigation start to the first frame of the loading route (root mounted, store restored). */
  loadingFrame: number;
  appFrame: number;
  ours: number;
  /** After the floor: the App route's frame less (the root route's mount + 3500 ms). */
  afterFloor: number;
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'loading',
];
const ANCHOR = 'bench-anchor';

interface Traced {
  firstFrame: Breakdown;
  afterFloor: WindowBreakdown;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function oneRun(
  browser: Browser,
  url: string,
  traced = false,
): Promise<{ run: Run; breakdown?: Traced }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(startupMarksScript);
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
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
    const run: Run = {
      domContentLoaded,
      loadingFrame: marks['route-Loading:frame'],
      appFrame,
      ours: appFrame - SPLASH_MIN_MS,
      afterFloor: appFrame - marks['route-Loading'] - SPLASH_MIN_MS,
    };
    if (!traced) return { run };
    const anchorTime = (await page.evaluate(
      `performance.mark(${JSON.stringify(ANCHOR)}).startTime`,
    )) as number;
    const timings = (await page.evaluate(
      `JSON.stringify({ page: performance.getEntriesByType("navigation")[0].responseEnd,
        resources: performance.getEntriesByType("resource").map((e) => ({ name: e.name,
          initiatorType: e.initiatorType, startTime: e.startTime, responseEnd: e.responseEnd,
          encodedBodySize: e.encodedBodySize, decodedBodySize: e.decodedBodySize })) })`,
    )) as string;
    const { page: pageResponseEnd, resources } = JSON.parse(timings) as {
      page: number;
      resources: ResourceEntry[];
    };
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    const anchor = { name: ANCHOR, pageTime: anchorTime };
    return {
      run,
      breakdown: {
        firstFrame: breakdown({
          events: trace.traceEvents,
          anchor,
          firstFrame: run.loadingFrame,
          pageResponseEnd,
          domContentLoaded,
          resources,
        }),
        afterFloor: windowBreakdown(
          trace.traceEvents,
          anchor,
          marks['route-Loading'] + SPLASH_MIN_MS,
          appFrame,
        ),
      },
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const started: Started[] = [];
  let browser: Browser | undefined;
  try {
    const backend = await startStandIn();
    started.push(backend);
    const web = await startWebServer(backend.url, { QUIB_WEB_PLATFORM: 'ios' });
    started.push(web);
    browser = await launchChromium();
    // One run unmeasured, so that the server's compressed files are ready.
    await oneRun(browser, web.url);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push((await oneRun(browser, web.url)).run);

    const fmt = (value: number) => value.toFixed(0).padStart(6);
    console.log(
      'run  domContentLoaded  loadingFrame  appFrame  ours (appFrame - 3500)  after the floor',
    );
    runs.forEach((run, i) =>
      console.log(
        `${String(i + 1).padStart(3)}  ${fmt(run.domContentLoaded)}          ${fmt(run.loadingFrame)}        ${fmt(run.appFrame)}    ${fmt(run.ours)}                  ${fmt(run.afterFloor)}`,
      ),
    );
    console.log(
      `median of ${RUNS}: ours ${median(runs.map((run) => run.ours)).toFixed(0)} ms ` +
        `(DOMContentLoaded ${median(runs.map((run) => run.domContentLoaded)).toFixed(0)} ms, ` +
        `loading route painted ${median(runs.map((run) => run.loadingFrame)).toFixed(0)} ms, ` +
        `App route painted ${median(runs.map((run) => run.appFrame)).toFixed(0)} ms after navigation start; ` +
        `${median(runs.map((run) => run.afterFloor)).toFixed(0)} ms of it after the floor)`,
    );

    const traced: Traced[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const { breakdown: one } = await oneRun(browser, web.url, true);
      if (one) traced.push(one);
    }
    printBreakdown(traced);
  } finally {
    await browser?.close();
    await Promise.all(started.map((program) => program.stop()));
  }
}

function printBreakdown(all: Traced[]) {
  const traced = all.map((one) => one.firstFrame);
  const med = (pick: (one: Breakdown) => number) => median(traced.map(pick)).toFixed(0).padStart(6);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`\nbefore the first frame, median of ${traced.length} traced runs (ms):`);
  const rows: Array<[string, (one: Breakdown) => number, string]> = [
    ['page fetched (navigation start to response end)', (one) => one.page, 'browser'],
    ['scripts fetched (first request to last response)', (one) => one.scriptsFetched, 'browser'],
    ['main thread: parse and compile', (one) => one.compile, 'browser (bytecode on devices)'],
    ['main thread: evaluate the modules', (one) => one.evaluate, 'devices too'],
    ['main thread: React first render, store restore', (one) => one.render, 'devices too'],
    ['main thread: style, layout, paint', (one) => one.layout, 'browser'],
    ['main thread: other work', (one) => one.otherWork, 'browser'],
    ['main thread idle (network: scripts, fonts; storage)', (one) => one.idle, ''],
  ];
  for (const [label, pick, where] of rows)
    console.log(`  ${label.padEnd(54)}${med(pick)}  ${where}`);
  const last = traced[traced.length - 1];
  if (last) {
    console.log(
      `first frame loads: ${last.firstFrameJs.files} scripts, ${kb(last.firstFrameJs.raw)} raw, ` +
        `${kb(last.firstFrameJs.sent)} gzip (preloaded, not run: ${last.preloadedJs.files}, ` +
        `${kb(last.preloadedJs.raw)} raw); ${last.firstFrameFonts.files} fonts, ` +
        `${kb(last.firstFrameFonts.raw)} raw, ${kb(last.firstFrameFonts.sent)} sent`,
    );
    console.log(
      `long tasks of the last traced run (start+duration ms): ${
        last.longTasks
          .map(([start, length]) => `${start.toFixed(0)}+${length.toFixed(0)}`)
          .join(', ') || 'none'
      }`,
    );
  }
  console.log(
    `\nafter the floor, to the App route's first frame, median of ${all.length} traced runs (ms):`,
  );
  const after = all.map((one) => one.afterFloor);
  const medAfter = (pick: (one: WindowBreakdown) => number) =>
    median(after.map(pick)).toFixed(0).padStart(6);
  const afterRows: Array<[string, (one: WindowBreakdown) => number, string]> = [
    ['main thread: parse and compile', (one) => one.compile, 'browser (bytecode on devices)'],
    ['main thread: script (render, commit, effects)', (one) => one.script, 'devices too'],
    ['main thread: style, layout, paint', (one) => one.layout, 'browser'],
    ['main thread: other work', (one) => one.otherWork, 'browser'],
    ['main thread idle', (one) => one.idle, ''],
  ];
  for (const [label, pick, where] of afterRows)
    console.log(`  ${label.padEnd(54)}${medAfter(pick)}  ${where}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
