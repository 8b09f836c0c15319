import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { waitForHome } from './support/tabs';

// The iOS-emulated build enters as the stand-in's fake user, straight into the tabs.
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
// Screens of other tabs stay mounted underneath, hidden from the accessibility tree.
const strip = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const offlineView = (page: Page) =>
  page.getByRole('heading', { name: 'Parece que você está offline' });
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });

test('the tabs switch, and the screens tell of a lost and a returned connection', async ({
  app: { page },
  context,
}) => {
  await waitForHome(page);

  await tab(page, 'Banca').click();
  await expect(heading(page, 'Banca')).toBeVisible();
  await tab(page, 'Hoje').click();
  await expect(heading(page, 'Banca')).toHaveCount(0);

  // A screen that was open keeps its content and shows the red strip.
  await context.setOffline(true);
  await expect(strip(page, 'Nenhuma conexão encontrada')).toBeVisible();

  // A screen that mounts offline shows the offline view instead.
  await tab(page, 'Explorar').click();
  await expect(offlineView(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'IR PARA MEUS DOWNLOADS' })).toBeVisible();
  // The picture cannot come from the server now: it must be drawn all the same.
  await expect
    .poll(() =>
      page.evaluate(
        `[...document.querySelectorAll('[data-testid="offline-image"] img, img[data-testid="offline-image"]')].some((img) => img.complete && img.naturalWidth > 0)`,
      ),
    )
    .toBe(true);

  await tab(page, 'Hoje').click();
  await context.setOffline(false);
  await expect(strip(page, 'Conectado Novamente')).toBeVisible();
  await expect(strip(page, 'Conectado Novamente')).toHaveCount(0);
  await expect(strip(page, 'Nenhuma conexão encontrada')).toHaveCount(0);

  // Back online, the screen that mounted offline builds its content.
  await tab(page, 'Explorar').click();
  await expect(offlineView(page)).toHaveCount(0);
});

test('the offline view leads to the profile, even from a tab never opened', async ({
  app: { page },
  context,
}) => {
  await waitForHome(page);
  await context.setOffline(true);
  await expect(strip(page, 'Nenhuma conexão encontrada')).toBeVisible();

  await tab(page, 'Banca').click();
  await page.getByRole('button', { name: 'IR PARA MEUS DOWNLOADS' }).click();
  // The profile goes on to the downloads by itself once it can.
  await expect(heading(page, /^(Perfil|Meus Downloads)$/)).toBeVisible();
  await expect(tab(page, 'Preferências')).toHaveAttribute('aria-selected', 'true');
  await context.setOffline(false);
});
