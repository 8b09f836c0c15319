/*
 * Walks a phone login through the onboarding, picks two categories, finishes, and checks that a
 * reload goes straight to the tabs. The backend is told to ask for the onboarding before the app
 * opens. Waits on requests and responses tie each tap to what the app sends, so the steps depend
 * on running in this order.
 */
import type { Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterPhoneAndCode, openAndroidBuild } from './support/login';

// The phone login on the Android-emulated build, with the stand-in marking every login for the
// onboarding.

const savedPreferences = (response: Response) =>
  response.url().endsWith('/users/preferences') && response.request().method() === 'POST';

test.describe('the onboarding after a login', () => {
  test('goes through the steps and the picker into the app, and does not come back', async ({
    startWebApp,
    admin,
    page,
  }) => {
    // Set ahead of the login, so that the login made below already carries the mark.
    await admin('settings', { showOnboarding: true });
    await openAndroidBuild(page, startWebApp);
    await enterPhoneAndCode(page);

    // The welcome message of a first login stands over whatever opens below it.
    await page.getByText('Começar', { exact: true }).click();

    await expect(page.getByText('Leia o que é importante')).toBeVisible();
    // The tabs must stay out of reach until the onboarding is finished.
    await expect(page.getByRole('tab', { name: 'Hoje' })).toHaveCount(0);
    await page.getByText('Continuar', { exact: true }).click();
    await expect(page.getByText('As melhores revistas e jornais')).toBeVisible();
    await expect(page.getByText('*Disponibilidade de conteúdo')).toBeVisible();
    await page.getByText('Continuar', { exact: true }).click();
    await expect(page.getByText('Suas notícias,')).toBeVisible();
    await page.getByText('Personalizar agora', { exact: true }).click();

    await expect(page.getByText('Selecionar Categorias')).toBeVisible();
    await expect(page.getByText('Minhas Preferências')).toBeVisible();
    await expect(page.getByTestId('category-count')).toHaveText('0 selecionados');
    // Sorted by name; each tap is stored at once.
    const tiles = page.getByTestId('category-grid').getByRole('button');
    await expect(tiles.first()).toContainText('Cultura');
    for (const name of ['Mundo', 'Esportes']) {
      // The wait is registered before the tap, so a quick answer cannot slip past. Awaiting it
      // inside the loop also keeps the two saves apart: Mundo is stored before Esportes is tapped.
      const saved = page.waitForResponse(savedPreferences);
      await page.getByTestId('category-grid').getByText(name, { exact: true }).click();
      expect((await saved).status()).toBe(200);
    }
    await expect(page.getByTestId('category-count')).toHaveText('2 selecionados');
    // The numbers follow the order of the taps, not the grid's order by name: Mundo came first and
    // Esportes second, although Esportes sorts ahead of Mundo.
    await expect(page.getByTestId('category-7')).toContainText('1');
    await expect(page.getByTestId('category-3')).toContainText('2');

    // Listening starts before the button is tapped, since the request may leave before the tabs
    // are visible. It is awaited before the reload.
    const passed = page.waitForRequest(
      (request) => request.url().endsWith('/onboarding') && request.method() === 'POST',
    );
    await page.getByText('Salvar e concluir', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();
    await passed;

    // The stand-in still marks the user: only the device's flag keeps it away now.
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();
    await expect(page.getByText('Leia o que é importante')).toHaveCount(0);
  });
});
