/*
 * Takes a logged-in subscriber through two failing reads, the favourites list and the news search.
 * Each round sets a fault, expects the error view instead of the empty-result text, removes the
 * fault and presses the retry text. The favourite saved at the start supplies the title that the
 * recovered list must show, so the bookmark has to come before the first fault and the reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bookmarkLeadCard } from './support/home';
import { loginOnAndroid } from './support/login';
import { openTab, shown, waitForHome } from './support/tabs';

const FAVORITES = '/profile/v2/favorites/*';
const SEARCH = '/explore/v2/news/search';

const errorView = (page: Page) => shown(page.getByTestId('error-screen'));

test('a failing favourites list and a failing search show the error view and recover', async ({
  startWebApp,
  admin,
  stack,
  page,
}) => {
  // Takes the same path pattern that the fault was set with, encoded because it travels as a query
  // value.
  const removeFault = (path: string) =>
    fetch(`${stack.backendUrl}/__admin/faults?path=${encodeURIComponent(path)}`, {
      method: 'DELETE',
    });

  await loginOnAndroid(page, startWebApp);
  const { card } = await bookmarkLeadCard(page);
  // Picks the longest line of the card's text as the title: lines of 8, 60 and 12 characters give
  // the one of 60. It is read now because the reload below discards the page that holds the card.
  const title = (await card.innerText()).split('\n').sort((a, b) => b.length - a.length)[0];

  // A new run starts with an empty slice: the saved favourite must come from the backend.
  await admin('faults', { path: FAVORITES, method: 'GET', status: 500 });
  await page.reload();
  await waitForHome(page);
  await openTab(page, 'Preferências');
  await page.getByText('Meus favoritos', { exact: true }).click();
  await expect(errorView(page).getByText('Algo deu errado')).toBeVisible({ timeout: 20_000 });
  // A failed load must not pass for an empty list. This comes after the wait for the error, since
  // a count of zero would also hold before anything is drawn.
  await expect(shown(page.getByText('Sem favoritos'))).toHaveCount(0);

  await removeFault(FAVORITES);
  await errorView(page).getByText('NOVAMENTE', { exact: true }).click();
  await expect(
    page.getByTestId('favorite-news-list').getByText(title, { exact: true }),
  ).toBeVisible();
  await expect(errorView(page)).toHaveCount(0);

  // Set before the search is typed, so that its first request already fails.
  await admin('faults', { path: SEARCH, method: 'GET', status: 500 });
  await openTab(page, 'Explorar');
  await shown(page.getByRole('button', { name: 'Procurar notícia' })).click();
  const field = page.getByPlaceholder('Procurar notícias');
  await field.fill('economia');
  await expect(errorView(page).getByText('Algo deu errado')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Não encontramos resultados/)).toHaveCount(0);

  await removeFault(SEARCH);
  await errorView(page).getByText('NOVAMENTE', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notícias sobre“economia”' })).toBeVisible();
  // The anchored pattern counts only rows whose identifier ends in a number, and exactly six must
  // come back.
  await expect(page.getByTestId('search-results').getByTestId(/^search-row-\d+$/)).toHaveCount(6);
  await expect(errorView(page)).toHaveCount(0);
});
