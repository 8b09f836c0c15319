/*
 * Puts a status 500 fault on the GET routes of the today area, watches the home for thirty
 * seconds, then lifts the fault and expects the feed back. A request listener, set before the page
 * opens, gathers the calls for the latest news, while the loop gathers the moments at which the
 * retry text was hidden. Both lists are judged only after the loop.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { shown } from './support/tabs';

const TODAY_AREA = '/today/v1/*';
const OUTAGE_MS = 30_000;
/** The tries of one call of the backend client. */
const TRIES_PER_CALL = 5;

const latestPage = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/today/v1/news/latests';

test('under a lasting outage the home settles on its error; "NOVAMENTE" brings the home back', async ({
  admin,
  stack,
  page,
}) => {
  // 30 s of watching plus 60 s gives 90 s, which leaves room for the waits of up to 20 s before
  // and after the loop.
  test.setTimeout(OUTAGE_MS + 60_000);
  const asks: string[] = [];
  page.on('request', (request) => {
    if (latestPage(request)) asks.push(request.url());
  });

  await admin('faults', { path: TODAY_AREA, method: 'GET', status: 500 });
  const outageStart = Date.now();
  await page.goto(stack.webUrl);

  const feed = page.getByTestId('today-feed');
  const retry = shown(feed.getByText('NOVAMENTE', { exact: true }));
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // Once shown, the error stays: nothing asks again behind the user's back.
  const hiddenAt: number[] = [];
  // The clock started before the page opened, so an error that shows after 12 s is watched for
  // about 18 s. isVisible answers at once without waiting, which makes each pass a sample.
  while (Date.now() - outageStart < OUTAGE_MS) {
    if (!(await retry.isVisible())) hiddenAt.push(Date.now() - outageStart);
    await page.waitForTimeout(500);
  }
  expect(hiddenAt).toEqual([]);
  expect(asks.length).toBeGreaterThan(0);
  // At most 2 * 5 = 10 requests. The lower bound above matters too: with a listener that matched
  // nothing, this limit alone would pass.
  expect(asks.length).toBeLessThanOrEqual(2 * TRIES_PER_CALL);

  // The fault has to be gone before the click, or the retry would meet the same 500.
  await fetch(`${stack.backendUrl}/__admin/faults?path=${encodeURIComponent(TODAY_AREA)}`, {
    method: 'DELETE',
  });
  await retry.click();
  await expect(shown(page.locator('[data-testid^="ToDay-session-feed-"]')).first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(shown(feed.getByText('Mais lidas', { exact: true }))).toBeVisible();
  await expect(shown(page.locator('[data-testid^="MostRead_item_"]')).first()).toBeVisible();
  await expect(shown(feed.getByText('Destaques', { exact: true }))).toBeVisible();
  await expect(shown(feed.getByTestId('error-screen'))).toHaveCount(0);
});
