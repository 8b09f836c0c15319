/**
 * The home's latest-news feed under a long scroll, in headless Chromium: the stand-in serves
 * 2,000 news (its sample news repeated under new ids), the iOS-emulated build enters as the fake
 * user and the page scrolls the feed until 2,000 rows have been loaded, page after page. Prints
 * the JS heap (after a garbage collection) at 200 and at 2,000 loaded rows, the rows rendered at
 * the end, and the longest main-thread task seen while scrolling (tasks of 50 ms and more).
 * Needs the web export (`npm run build:web`; `WEB_DIST_DIR` picks another folder).
 *
 *   node --import tsx scripts/bench-home-feed.ts [news]
 */
import type { CDPSession, Page } from '@playwright/test';

import { startServer } from '../dev-backend/server';
import type { NewsRecord } from '../dev-backend/src/content/records';
import { launchChromium } from '../e2e/support/chromium';
import { startWebServer } from '../e2e/support/processes';

const TOTAL = Math.max(200, Number(process.argv[2] ?? 2000) || 2000);
const CHECKPOINT = 200;
const ROW = '[data-testid^="ToDay-session-feed-"]';

const LONG_TASKS_SCRIPT = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

/** Grows the stand-in's news list to `total` items, repeating the sample under new ids. */
function growNews(news: NewsRecord[], total: number): void {
  const sample = [...news];
  const lowest = Math.min(...sample.map((item) => item.id));
  for (let at = 0; news.length < total; at += 1) {
    const source = sample[at % sample.length];
    // Older than every sample news, as the list runs from the newest down.
    news.push({ ...source, id: lowest - 1 - at, slug: `${source.slug}-${at}` });
  }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / (1024 * 1024);
}

const renderedRows = (page: Page) => page.locator(ROW).count();

async function main() {
  const backend = await startServer({ port: 0 });
  growNews(backend.services.content.news, TOTAL);
  const web = await startWebServer(backend.url, { QUIB_WEB_PLATFORM: 'ios' });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(LONG_TASKS_SCRIPT);
    let loaded = 0;
    page.on('response', (response) => {
      if (!response.url().includes('/today/v1/news/latests')) return;
      response
        .json()
        .then((body: unknown) => {
          if (Array.isArray(body)) loaded += body.length;
        })
        .catch(() => undefined);
    });
    const cdp = await context.newCDPSession(page);

    await page.goto(web.url);
    await page.waitForSelector(ROW, { timeout: 30_000 });
    // The row heights are measured 1 s after the header settles.
    await page.waitForTimeout(2000);
    await page.evaluate('window.__longTasks.length = 0');
    await page.mouse.move(195, 500);

    let heapAt200: number | undefined;
    const started = Date.now();
    while (loaded < TOTAL) {
      if (Date.now() - started > 10 * 60_000) throw new Error(`stuck at ${loaded} news`);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(30);
      if (heapAt200 === undefined && loaded >= CHECKPOINT) heapAt200 = await heapMb(cdp);
    }
    // Let the last page draw.
    await page.waitForTimeout(1000);
    const longest = (await page.evaluate('Math.max(0, ...window.__longTasks)')) as number;
    const longTasks = (await page.evaluate('window.__longTasks.length')) as number;
    const heapAtEnd = await heapMb(cdp);
    const rows = await renderedRows(page);

    console.log(`news loaded: ${loaded} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    console.log(`JS heap after ${CHECKPOINT} news: ${heapAt200?.toFixed(1)} MB`);
    console.log(`JS heap after ${loaded} news: ${heapAtEnd.toFixed(1)} MB`);
    console.log(`rendered rows at the end: ${rows}`);
    console.log(
      longTasks > 0
        ? `longest main-thread task while scrolling: ${longest.toFixed(0)} ms (${longTasks} tasks of 50 ms or more)`
        : 'longest main-thread task while scrolling: none of 50 ms or more',
    );
  } finally {
    await browser.close();
    await web.stop();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
