/*
 * Checks what a start of the app shows, from navigation to the first screen, for the default
 * build, the Android build and one under a mandatory update. The marks script goes in before each
 * page loads, so the splash length is measured by the page's own clock and not by how long the
 * test waited. The login requests tell the first two apart: the default build goes on from
 * verify-token to verify-fa, while Android stops after the first.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { readMarksExpression, startupMarksScript, type StartupMarks } from './support/startupMarks';

const SPLASH_MIN_MS = 3500;
const LOGIN_OPTIONS_TEXT = 'Entre e tenha acesso a um conteúdo exclusivo, quando e onde quiser!';

const marksOf = (page: Page) => page.evaluate(readMarksExpression) as Promise<StartupMarks>;

/**
 * Returns the live array that the listener keeps filling, so call it before `goto` or the earliest
 * requests are missed. Counting only POSTs leaves out any CORS preflight to the same paths.
 */
function loginRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (/\/auth\/v1\/(verify-token|verify-fa)$/.test(path) && request.method() === 'POST') {
      seen.push(path);
    }
  });
  return seen;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(startupMarksScript);
});

test('a fresh start of the iOS build shows the splash for 3.5 s, then the tabs as the fake user', async ({
  page,
  stack,
  admin: _admin,
}) => {
  const requests = loginRequests(page);
  await page.goto(stack.webUrl);
  await expect(page.getByTestId('splash-loading')).toBeVisible();
  await expect(page.getByTestId('splash-loading-animation')).toBeVisible();

  // Once the checks end, the home is drawn behind the splash: hidden, and asking for nothing.
  const homeRequests: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/today/')) homeRequests.push(path);
  });
  // Both checks are needed: `toBeHidden` alone would also pass if the header did not exist yet.
  // The 3000 ms limit is shorter than the 3.5 s splash.
  await expect(page.getByTestId('today-header')).toBeAttached({ timeout: 3000 });
  await expect(page.getByTestId('today-header')).toBeHidden();
  // Role queries skip elements hidden from accessibility, so the count is 0 although the home is
  // already attached.
  await expect(page.getByRole('tab', { name: 'Hoje' })).toHaveCount(0);
  expect(homeRequests).toEqual([]);
  await expect(page.getByTestId('splash-loading')).toBeVisible();

  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible({ timeout: 15_000 });
  // The array that stayed empty behind the splash must now fill, which ties the home's loading to
  // its being shown.
  await expect.poll(() => homeRequests.length).toBeGreaterThan(0);
  await expect(page.getByTestId('splash-loading')).toHaveCount(0);
  const marks = await marksOf(page);
  expect(marks['splash-loading']).toBeLessThan(marks['route-App']);
  // Marks count from navigation start: a tabs mark of 3600 passes, one of 3400 means the splash
  // was cut short.
  expect(marks['route-App']).toBeGreaterThanOrEqual(SPLASH_MIN_MS);
  expect(requests).toEqual(['/auth/v1/verify-token', '/auth/v1/verify-fa']);
  await expect(page.getByRole('tab', { name: 'Banca' })).toBeVisible();
});

test('the Android build lands on the Login route, with no fake login', async ({
  page,
  startWebApp,
  admin: _admin,
}) => {
  const url = await startWebApp({ webPlatform: 'android' });
  const requests = loginRequests(page);
  await page.goto(url);
  await expect(page.getByTestId('route-Login')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(LOGIN_OPTIONS_TEXT)).toBeVisible();
  const marks = await marksOf(page);
  expect(marks['route-Login']).toBeGreaterThanOrEqual(SPLASH_MIN_MS);
  // The comparison is exact, so a verify-fa call here would fail the test.
  expect(requests).toEqual(['/auth/v1/verify-token']);
  await expect(page.getByRole('tab', { name: 'Hoje' })).toHaveCount(0);
});

test('a build that must be updated is blocked by "Atualize seu Quib", which cannot be dismissed', async ({
  page,
  stack,
  admin,
}) => {
  await admin('settings', { mandatoryUpdate: true });
  await page.goto(stack.webUrl);
  const title = page.getByText('Atualize seu Quib');
  await expect(title).toBeVisible();
  await expect(page.getByText('Atualizar', { exact: true })).toBeVisible();

  await page.keyboard.press('Escape');
  // The click lands near the backdrop's corner instead of its centre, and `force` skips
  // Playwright's check that nothing else would receive it.
  await page.getByTestId('modal-alert-backdrop').click({ position: { x: 10, y: 10 }, force: true });
  await expect(title).toBeVisible();

  // The start-up goes on underneath; the dialog stays.
  await expect(page.getByTestId('route-App')).toBeAttached({ timeout: 15_000 });
  await expect(title).toBeVisible();
});
