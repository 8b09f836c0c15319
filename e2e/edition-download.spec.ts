/*
 * Drives the quality and download controls of an edition page through their visible texts. Before
 * each test a subscriber logs in and the first edition is opened, so both tests start from the
 * same page with the backend reset.
 */
import { expect, test } from './fixtures';
import { loginOnAndroid } from './support/login';
import { openFirstEdition } from './support/newsstand';

// A subscriber on the Android-emulated build opens a magazine edition from the newsstand.

test.describe('the edition page quality and download controls', () => {
  test.beforeEach(async ({ startWebApp, admin: _admin, page }) => {
    await loginOnAndroid(page, startWebApp);
    await openFirstEdition(page);
  });

  test('"Qualidade" opens the reading qualities, "Saiba mais" the explanation', async ({
    page,
  }) => {
    await expect(page.getByTestId('quality-new-dot')).toBeVisible();
    await page.getByText('Qualidade', { exact: true }).click();
    await expect(page.getByText('Automática (Recomendado)')).toBeVisible();
    // The dot marks the control as new, and opening the qualities once is enough to remove it.
    await expect(page.getByTestId('quality-new-dot')).toHaveCount(0);

    await page.getByText('Saiba mais', { exact: true }).click();
    await expect(page.getByText('Entenda como funciona a configuração de leitura')).toBeVisible();
    await page.getByText('ENTENDI', { exact: true }).click();
    // Closing the explanation leads back to the edition page itself, not to the list of qualities.
    await expect(page.getByTestId('edition-read-panel')).toBeVisible();
    await expect(page.getByText('Automática (Recomendado)')).toBeHidden();
  });

  test('"BAIXAR" downloads the edition, which can then be removed', async ({ page }) => {
    await page.getByTestId('download-status-button').click();
    // The size must be a whole number: "Baixo 12 MB" matches, "Baixo 1.2 MB" does not.
    await expect(page.getByText(/^Baixo \d+ [KM]B$/)).toBeVisible();
    await page.getByText('BAIXAR', { exact: true }).click();
    await expect(page.getByText('Seu download foi concluído!')).toBeVisible({ timeout: 30_000 });

    // The same button now offers removal, because what it opens depends on whether the edition is
    // saved.
    await page.getByTestId('download-status-button').click();
    await expect(page.getByText('Ver todos downloads')).toBeVisible();
    await page.getByText('Remover download', { exact: true }).click();
    await expect(page.getByText('Edição removida.')).toBeVisible();
    await page.getByTestId('download-status-button').click();
    await expect(page.getByText('BAIXAR', { exact: true })).toBeVisible();
  });
});
