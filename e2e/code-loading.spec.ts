import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { waitForHome } from './support/tabs';

// The export's files for code loaded on first use: "<name>-<hash>.js" under the static folder.
const SCRIPT = /\/_expo\/static\/js\/web\/([\w-]+?)-[0-9a-f]{32}\.js$/;

/** The scripts the page asked for, by file name without the hash, as they answer. */
function scriptsOf(page: Page) {
  const answered = new Map<string, Response>();
  page.on('response', (response) => {
    const match = SCRIPT.exec(new URL(response.url()).pathname);
    if (match) answered.set(match[1], response);
  });
  return answered;
}

test('the first frame loads none of the readers; saved-edition reading is fetched once the app is drawn', async ({
  page,
  stack,
  admin: _admin,
}) => {
  const scripts = scriptsOf(page);
  await page.goto(stack.webUrl);
  await expect(page.getByTestId('splash-loading')).toBeVisible();
  for (const name of ['reader', 'article', 'loginRoads', 'EditionDetailScreen']) {
    expect([...scripts.keys()]).not.toContain(name);
  }

  await waitForHome(page);
  await expect
    .poll(() => [...scripts.keys()])
    .toEqual(expect.arrayContaining(['reader', 'EditionDetailScreen', 'DownloadScreen']));
  // Split files come compressed and cached for good, as the entry does.
  const reader = scripts.get('reader') as Response;
  expect(reader.status()).toBe(200);
  const headers = await reader.allHeaders();
  expect(headers['content-encoding']).toBe('gzip');
  expect(headers['cache-control']).toContain('immutable');
  // Opening an article has not been asked for: its code has not come.
  expect([...scripts.keys()]).not.toContain('article');
});

test('a screen whose code does not come shows the error screen, and "NOVAMENTE" brings it', async ({
  app: { page },
}) => {
  await page.route(/\/_expo\/static\/js\/web\/article-[0-9a-f]{32}\.js$/, (route) => route.abort());
  await waitForHome(page);

  const card = page.locator('[data-testid^="TrendingTopics_item_"]').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
  const retry = page.getByRole('button', { name: 'NOVAMENTE' });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('news-detail-screen')).toHaveCount(0);

  await page.unroute(/\/_expo\/static\/js\/web\/article-[0-9a-f]{32}\.js$/);
  await retry.click();
  await expect(page.getByTestId('news-detail-screen').last()).toBeVisible();
});
