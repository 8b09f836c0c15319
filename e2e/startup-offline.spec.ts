import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginOnAndroid } from './support/login';
import { readMarksExpression, startupMarksScript, type StartupMarks } from './support/startupMarks';

// The minimum splash and the default cap on the start-up validation after it.
const SPLASH_MIN_MS = 3500;
const VALIDATION_CAP_MS = 8000;

const marksOf = (page: Page) => page.evaluate(readMarksExpression) as Promise<StartupMarks>;

test('a subscriber whose token check never answers reaches the tabs and, offline, the downloads', async ({
  page,
  context,
  startWebApp,
  admin,
}) => {
  test.setTimeout(90_000);
  await loginOnAndroid(page, startWebApp);

  // The stored login, and a backend that holds the token check for two minutes.
  await admin('faults', { path: '/auth/v1/verify-token', delayMs: 120_000 });
  await page.addInitScript(startupMarksScript);
  await page.reload();
  await expect(page.getByTestId('route-App')).toBeAttached({ timeout: 25_000 });
  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();
  const marks = await marksOf(page);
  expect(marks['route-App']).toBeGreaterThanOrEqual(SPLASH_MIN_MS);
  expect(marks['route-App']).toBeLessThan(SPLASH_MIN_MS + VALIDATION_CAP_MS + 2_000);

  // Offline, a tab opened for the first time shows the offline view, which leads to the downloads.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Banca' }).click();
  await expect(page.getByRole('heading', { name: 'Parece que você está offline' })).toBeVisible();
  await page.getByRole('button', { name: 'IR PARA MEUS DOWNLOADS' }).click();
  await expect(page.getByRole('heading', { name: /^(Perfil|Meus Downloads)$/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Preferências' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await context.setOffline(false);
});
