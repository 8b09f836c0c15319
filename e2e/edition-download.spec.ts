import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A subscriber on the Android-emulated build opens a magazine edition from the newsstand.
const PHONE = '11987654321';

async function logIn(page: Page) {
  await page.getByText('Já tenho uma conta').click();
  await page.getByText('Vivo', { exact: true }).click();
  const phone = page.getByLabel('Número de celular');
  await phone.click();
  await phone.pressSequentially(PHONE);
  await page.getByLabel('Dígito 1').click();
  await page.keyboard.type('1234');
  await page.getByText('Começar', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();
}

async function openEdition(page: Page) {
  await page.getByRole('tab', { name: 'Banca' }).click();
  const card = page.locator('[data-testid^="card-edition-"]').first();
  await card.click({ timeout: 20_000 });
  await expect(page.getByTestId('edition-read-panel')).toBeVisible({ timeout: 20_000 });
}

test.describe('the edition page quality and download controls', () => {
  test('"Qualidade" opens the reading qualities, "Saiba mais" the explanation', async ({
    startWebApp,
    admin: _admin,
    page,
  }) => {
    await page.goto(await startWebApp({ webPlatform: 'android' }));
    await logIn(page);
    await openEdition(page);

    await expect(page.getByTestId('quality-new-dot')).toBeVisible();
    await page.getByText('Qualidade', { exact: true }).click();
    await expect(page.getByText('Automática (Recomendado)')).toBeVisible();
    await expect(page.getByTestId('quality-new-dot')).toHaveCount(0);

    await page.getByText('Saiba mais', { exact: true }).click();
    await expect(page.getByText('Entenda como funciona a configuração de leitura')).toBeVisible();
    await page.getByText('ENTENDI', { exact: true }).click();
    await expect(page.getByTestId('edition-read-panel')).toBeVisible();
    await expect(page.getByText('Automática (Recomendado)')).toBeHidden();
  });

  test('"BAIXAR" downloads the edition, which can then be removed', async ({
    startWebApp,
    admin: _admin,
    page,
  }) => {
    await page.goto(await startWebApp({ webPlatform: 'android' }));
    await logIn(page);
    await openEdition(page);

    await page.getByTestId('download-status-button').click();
    await expect(page.getByText(/^Baixo \d+ [KM]B$/)).toBeVisible();
    await page.getByText('BAIXAR', { exact: true }).click();
    await expect(page.getByText('Seu download foi concluído!')).toBeVisible({ timeout: 30_000 });

    await page.getByTestId('download-status-button').click();
    await expect(page.getByText('Ver todos downloads')).toBeVisible();
    await page.getByText('Remover download', { exact: true }).click();
    await expect(page.getByText('Edição removida.')).toBeVisible();
    await page.getByTestId('download-status-button').click();
    await expect(page.getByText('BAIXAR', { exact: true })).toBeVisible();
  });
});
