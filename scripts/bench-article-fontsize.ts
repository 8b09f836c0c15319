/**
 * How long the article page takes, in the browser build, from a press on the header's
 * font-size buttons to the body's frame having its new height: the press restyles the page in
 * the frame (no reload), the page reports its new height and the frame is resized to it.
 * Steps up and down through the sizes; prints each press and the median, in milliseconds.
 *
 *   npm run build:web && node --import tsx scripts/bench-article-fontsize.ts
 *
 * Chromium is found as the browser tests find it (CHROMIUM_PATH, else on PATH).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { launchChromium } from '../e2e/support/chromium';
import { ROOT, startStandIn, startWebServer, type Started } from '../e2e/support/processes';

const PRESSES = 24;
const APP_ID = 'cXVpYg==';

async function firstHighlight(backendUrl: string): Promise<string> {
  const login = await fetch(`${backendUrl}/auth/v1/verify-fa`, {
    method: 'POST',
    headers: { appid: APP_ID, 'content-type': 'application/json' },
    body: JSON.stringify({ version: '1' }),
  });
  const { token } = (await login.json()) as { token: string };
  const res = await fetch(`${backendUrl}/today/v1/news/highlights`, {
    headers: { appid: APP_ID, authorization: `Bearer ${token}` },
  });
  const [first] = (await res.json()) as { title: string }[];
  return first.title;
}

// Page-side code goes as source text (the transpiler's helpers do not exist in the page).
// The press is timed from its pointerdown; the end is the first size change of the frame's
// element after it.
const INSTALL_PROBE = `(() => {
  const frame = document.querySelector('[data-testid="news-detail-body"] iframe');
  const probe = { pressedAt: 0, resizedAt: 0, height: frame.getBoundingClientRect().height };
  window.__fontSizeProbe = probe;
  document.addEventListener('pointerdown', (event) => {
    const button = event.target.closest && event.target.closest('[aria-label]');
    const label = button && button.getAttribute('aria-label');
    if (label === 'Aumentar o texto' || label === 'Diminuir o texto') {
      probe.pressedAt = performance.now();
      probe.resizedAt = 0;
    }
  }, true);
  new ResizeObserver(() => {
    const height = frame.getBoundingClientRect().height;
    if (height !== probe.height && probe.pressedAt && !probe.resizedAt) {
      probe.resizedAt = performance.now();
    }
    probe.height = height;
  }).observe(frame);
})()`;

const READ_PROBE = `(() => {
  const probe = window.__fontSizeProbe;
  return probe.resizedAt ? probe.resizedAt - probe.pressedAt : null;
})()`;

async function timedPress(page: Page, label: string): Promise<number> {
  await page.getByLabel(label).click();
  const handle = await page.waitForFunction(READ_PROBE, undefined, { timeout: 10_000 });
  return (await handle.jsonValue()) as number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('dist/index.html is missing: run `npm run build:web` first');
  }
  const started: Started[] = [];
  const browser = await launchChromium();
  try {
    const backend = await startStandIn();
    started.push(backend);
    const web = await startWebServer(backend.url);
    started.push(web);

    const title = await firstHighlight(backend.url);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    await page.goto(web.url);
    await page.getByText(title, { exact: true }).first().click({ timeout: 30_000 });
    await page.locator('[data-testid="news-detail-body"] iframe').waitFor({ timeout: 15_000 });
    // The body's first size report and its pictures.
    await page.waitForFunction(
      `document.querySelector('[data-testid="news-detail-body"] iframe').getBoundingClientRect().height > 200`,
      undefined,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(1000);
    await page.evaluate(INSTALL_PROBE);
    await page.getByLabel('Tamanho do texto').click();

    // 16 px up to 32 and back, four steps each way.
    const samples: number[] = [];
    for (let press = 0; press < PRESSES; press += 1) {
      const label = Math.floor(press / 4) % 2 === 0 ? 'Aumentar o texto' : 'Diminuir o texto';
      const ms = await timedPress(page, label);
      samples.push(ms);
      console.log(`${String(press + 1).padStart(2)} ${label.padEnd(17)} ${ms.toFixed(1)} ms`);
    }
    console.log(
      `font-size press → resized frame: median ${median(samples).toFixed(1)} ms, ` +
        `min ${Math.min(...samples).toFixed(1)} ms, max ${Math.max(...samples).toFixed(1)} ms ` +
        `(${samples.length} presses)`,
    );
  } finally {
    await browser.close();
    await Promise.all(started.map((program) => program.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
