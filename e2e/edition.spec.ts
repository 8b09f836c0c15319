import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginOnAndroid } from './support/login';
import { openFirstEdition } from './support/newsstand';

// A subscriber on the Android-emulated build reads a magazine edition online.

const viewer = (page: Page) => page.frameLocator('iframe[title="Conteúdo"]');

test('"LER AGORA" opens the online viewer in the chosen reading quality and marks the edition begun', async ({
  startWebApp,
  admin: _admin,
  page,
}) => {
  await loginOnAndroid(page, startWebApp);
  const panel = await openFirstEdition(page);
  await expect(page.getByText('Edições Anteriores')).toBeVisible();
  await expect(page.locator('[data-testid^="related-edition-"]').first()).toBeAttached();

  // The page starts on the automatic reading quality: the low viewer page, light theme.
  const mark = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/keep-reading'),
  );
  await page.getByText('LER AGORA', { exact: true }).click();
  expect((await mark).postDataJSON()).toEqual({ keepReading: expect.any(Number) });
  await expect(page.getByTestId('read-online-loading')).toBeVisible();
  await expect(viewer(page).locator('body')).toHaveAttribute('data-quality', 'low');
  await expect(viewer(page).locator('body')).toHaveAttribute('data-theme', 'light');
  await expect(page.getByTestId('read-online-loading')).toBeHidden();
  // The viewer page draws the edition's pages itself.
  await expect(viewer(page).locator('canvas[data-page="1"]')).toBeVisible({ timeout: 15_000 });

  // The back area at the top left returns to the edition page.
  await page.getByTestId('read-online-back').click();
  await expect(panel).toBeVisible();

  // "Alta" chosen by hand leads to the high viewer page.
  await page.getByText('Qualidade', { exact: true }).click();
  await page.getByText('Alta', { exact: true }).click();
  await page.getByText('Salvar', { exact: true }).click();
  await page.getByText('LER AGORA', { exact: true }).click();
  await expect(viewer(page).locator('body')).toHaveAttribute('data-quality', 'high');
});
