import type { Page } from '@playwright/test';

import { glyphMap } from '../src/ui/icons/glyphMap';

import { expect, test } from './fixtures';

const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

async function openFavorites(page: Page) {
  await page.getByRole('tab', { name: 'Preferências' }).click();
  await page.getByText('Meus favoritos', { exact: true }).click();
}

test.describe('the favourites screen', () => {
  test('offers the fake user of the iOS build a login in every tab', async ({ app: { page } }) => {
    await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible({ timeout: 20_000 });
    await openFavorites(page);

    // The stand-in's fake user holds the three kinds but no user id: no favourites for them.
    for (const name of ['news', 'magazines', 'newsstand']) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    const login = page.getByText('FAÇA SEU LOGIN', { exact: true });
    await expect(login.first()).toBeVisible();
    await page.getByRole('tab', { name: 'newsstand', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'newsstand', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('free-user-favorites').last()).toBeVisible();

    await login.last().click();
    await expect(page.getByText('Entrar com número de celular')).toBeVisible({ timeout: 10_000 });
  });

  test('lists a news item bookmarked on the home page for a subscriber logged in by phone', async ({
    startWebApp,
    admin: _admin,
    page,
  }) => {
    await page.goto(await startWebApp({ webPlatform: 'android' }));
    await page.getByText('Já tenho uma conta').click();
    await page.getByText('Vivo', { exact: true }).click();
    const phone = page.getByLabel('Número de celular');
    await phone.click();
    await phone.pressSequentially('11987654321');
    await page.getByLabel('Dígito 1').click();
    await page.keyboard.type('1234');
    await page.getByText('Começar', { exact: true }).click();

    const card = page.locator('[data-testid^="TrendingTopics_item_"]').first();
    await expect(card).toBeVisible({ timeout: 20_000 });
    const bookmark = card.getByRole('button');
    await expect(bookmark).toHaveText(glyph('bookmark_outline'));
    await bookmark.click();
    await expect(page.getByText('Notícia salva!')).toBeVisible();

    const title = (await card.innerText()).split('\n').sort((a, b) => b.length - a.length)[0];

    await openFavorites(page);
    const rows = page.getByTestId('favorite-news-list');
    await expect(rows.getByText(title, { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'magazines', exact: true }).click();
    await expect(page.getByText('Sem favoritos').last()).toBeVisible();

    // The row opens its article, whose header shows it as a favourite.
    await page.getByRole('tab', { name: 'news', exact: true }).click();
    await rows.getByText(title, { exact: true }).click();
    await expect(page.getByText(glyph('bookmark_fill')).last()).toBeVisible();
  });
});
