/*
 * Checks the favourites screen for two kinds of user: the fake one of the iOS build, who is
 * offered a login, and a subscriber logged in by phone, whose bookmark must turn up in the news
 * list. The second test makes its own bookmark on the home page first, then looks for the same
 * title among the favourites and opens it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookmarkLeadCard } from './support/home';
import { glyph } from './support/icons';
import { loginOnAndroid } from './support/login';
import { waitForHome } from './support/tabs';

async function openFavorites(page: Page) {
  await page.getByRole('tab', { name: 'Preferências' }).click();
  await page.getByText('Meus favoritos', { exact: true }).click();
}

test.describe('the favourites screen', () => {
  test('offers the fake user of the iOS build a login in every tab', async ({ app: { page } }) => {
    await waitForHome(page);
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
    await loginOnAndroid(page, startWebApp);
    const { card } = await bookmarkLeadCard(page);

    // The card's text mixes the title with shorter lines, so the longest line is taken as the
    // title: from "Fonte", "Inflação recua em maio" and "2 h" (5, 22 and 3 characters) it picks
    // the second.
    const title = (await card.innerText()).split('\n').sort((a, b) => b.length - a.length)[0];

    await openFavorites(page);
    const rows = page.getByTestId('favorite-news-list');
    await expect(rows.getByText(title, { exact: true })).toBeVisible();

    // A bookmarked news item must not show up among the magazines, which stay empty.
    await page.getByRole('tab', { name: 'magazines', exact: true }).click();
    await expect(page.getByText('Sem favoritos').last()).toBeVisible();

    // The row opens its article, whose header shows it as a favourite.
    await page.getByRole('tab', { name: 'news', exact: true }).click();
    await rows.getByText(title, { exact: true }).click();
    await expect(page.getByText(glyph('bookmark_fill')).last()).toBeVisible();
  });
});
