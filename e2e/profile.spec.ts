/*
 * Exercises the preferences tab of a subscriber logged in by phone. The first test runs through
 * dark mode, the terms page and the account removal, which comes last because it ends the session.
 * The second saves two categories, then has the next read of them come back malformed, and checks
 * that the screen shows an error instead of a false count. Both end on proof from the backend: the
 * removal report it received, or the saved choice it returns.
 */
import type { Page } from '@playwright/test';

import { darkTheme, lightTheme } from '../src/ui/theme/themes';

import { expect, test } from './fixtures';
import { rgb } from './support/colors';
import { loginOnAndroid } from './support/login';

// A subscriber logged in by phone on the Android-emulated build, in the "Preferências" tab.

const menu = (page: Page) => page.getByTestId('profile-menu');
/**
 * Reads the colour from the menu's parent element. The browser reports computed colours in rgb
 * form, so the theme's values go through rgb before they are compared.
 */
const menuBackground = (page: Page) =>
  menu(page).evaluate((node) => getComputedStyle(node.parentElement as Element).backgroundColor);

test('the profile menu: dark mode, the terms page and the account removal', async ({
  startWebApp,
  admin: _admin,
  stack,
  page,
}) => {
  await loginOnAndroid(page, startWebApp);

  await page.getByRole('tab', { name: 'Preferências' }).click();
  await expect(menu(page).getByText('Meu Quib')).toBeVisible();
  await expect(menu(page).getByLabel('Sair do app')).toBeVisible();

  // Dark mode, chosen in the app, survives a reload.
  const darkMode = page.getByRole('switch', { name: 'Modo escuro' });
  await expect(darkMode).not.toBeChecked();
  // The light colour is checked first, so that the dark one found later is proved to come from the
  // switch.
  expect(await menuBackground(page)).toBe(rgb(lightTheme.colors['background-color-primary']));
  await darkMode.click();
  await expect(darkMode).toBeChecked();
  // Polled, since the colour is read from the page once per call and the theme may be applied a
  // moment after the click.
  await expect
    .poll(() => menuBackground(page))
    .toBe(rgb(darkTheme.colors['background-color-primary']));
  await page.reload();
  await page.getByRole('tab', { name: 'Preferências' }).click();
  await expect(page.getByRole('switch', { name: 'Modo escuro' })).toBeChecked();

  // The terms of use, from the backend's HTML.
  await menu(page).getByLabel('Termos e condições de uso').click();
  await expect(page.getByRole('heading', { name: 'Termos e condições de uso' })).toBeVisible();
  const terms = page.getByTestId('institutional-page').last().frameLocator('iframe');
  await expect(terms.locator('main h1')).toHaveText('Termos de uso');
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await expect(menu(page).getByLabel('Excluir minha conta')).toBeVisible();

  // The account removal, with a reason, ends on the login options.
  await menu(page).getByLabel('Excluir minha conta').click();
  const steps = page.getByTestId('account-removal-pager').last();
  // Matches a button in more than one step of the pager: the first opens the way to the reasons,
  // the last leads to the confirmation.
  const removeButtons = steps.getByRole('button', { name: 'Excluir conta' });
  await expect(removeButtons.first()).toBeDisabled();
  // The first button is disabled until this statement is accepted, and the click that follows
  // waits for it to be enabled.
  await steps.getByRole('radio', { name: 'Li e concordo com a declaração acima' }).click();
  await removeButtons.first().click();
  await steps.getByRole('radio', { name: 'Tenho outra conta' }).click();
  await removeButtons.last().click();
  await expect(page.getByText('Tem certeza de que deseja excluir sua conta?')).toBeVisible();
  // The exact match is needed: "Excluir" is also part of "Excluir conta" and "Excluir minha
  // conta".
  await page.getByText('Excluir', { exact: true }).click();

  await expect(page.getByText('Já tenho uma conta')).toBeVisible();
  await expect(page.getByText('Tem certeza de que deseja excluir sua conta?')).toHaveCount(0);
  // Asked for only after the login options are back. Comparing the whole list also catches a
  // removal sent twice.
  const res = await fetch(`${stack.backendUrl}/__admin/reports/removals`);
  const { reports } = (await res.json()) as { reports: { body: unknown }[] };
  expect(reports.map((report) => report.body)).toEqual([{ reason: 'Tenho outra conta' }]);
});

test('"Minhas preferências": a saved choice that comes malformed shows the error view, never "0 selecionados"', async ({
  startWebApp,
  admin,
  page,
}) => {
  await loginOnAndroid(page, startWebApp);
  await page.getByRole('tab', { name: 'Preferências' }).click();
  await menu(page).getByLabel('Minhas preferências').click();
  await page.getByTestId('add-SelectCategories').last().click();
  const grid = page.getByTestId('category-grid').last();
  // The digits in the pattern keep out "category-grid" and "category-count", which share the
  // prefix.
  const cells = grid.getByTestId(/^category-\d+$/);
  await expect(cells.first()).toBeVisible();
  const count = page.getByTestId('category-count').last();
  await expect(count).toHaveText('0 selecionados');
  await cells.nth(0).click();
  await cells.nth(1).click();
  await expect(count).toHaveText('2 selecionados');
  await page.getByText('Salvar e concluir', { exact: true }).last().click();
  // Waits for the return to the previous screen before the fault is set, so that the choice is
  // saved under normal answers.
  await expect(page.getByTestId('add-SelectCategories').last()).toBeVisible();

  // Only GET is hit, and only once: the next opening of the grid uses the fault up, so the retry
  // gets the real answer without a call to remove it.
  await admin('faults', {
    path: '/profile/v2/users/preferences',
    method: 'GET',
    malformed: true,
    times: 1,
  });
  await page.getByTestId('add-SelectCategories').last().click();
  await expect(page.getByText('Algo deu errado').last()).toBeVisible();
  await expect(page.getByText(/selecionados$/)).toHaveCount(0);
  // With the saved choice unknown, the save button must be gone as well, or a press could
  // overwrite the two categories.
  await expect(page.getByText('Salvar e concluir', { exact: true })).toHaveCount(0);

  await page.getByText('NOVAMENTE', { exact: true }).last().click();
  // The two categories picked earlier are counted again, so neither the failed read nor the error
  // view changed what was saved.
  await expect(page.getByTestId('category-count').last()).toHaveText('2 selecionados');
});
