/*
 * Exercises the search reached from "Explorar": typed queries with paging, an empty result, the
 * banner to the newsstand and a trending term. The tests share openSearch, which returns only when
 * the field has the focus, so typing cannot race the screen. The paging test also records each
 * search request and compares its query parameters with the rows on screen.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { bottomTab, openTab, shown } from './support/tabs';

// The iOS-emulated build enters as the stand-in's fake user, straight into the tabs.
const searchField = (page: Page) => page.getByPlaceholder('Procurar notícias');
const isSearch = (request: Request) => new URL(request.url()).pathname.endsWith('/news/search');
/**
 * Turns the query string into a plain object, so toEqual compares the whole set of parameters and
 * an extra one fails the test.
 */
const searchQuery = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function openSearch(page: Page) {
  await openTab(page, 'Explorar');
  await shown(page.getByRole('button', { name: 'Procurar notícia' })).click();
  await expect(searchField(page)).toBeVisible();
  // The field takes the focus by itself shortly after the screen opens.
  await expect(searchField(page)).toBeFocused();
}

test('typing a query shows its results after the pause, and scrolling pages on', async ({
  app: { page },
}) => {
  const searches: Record<string, string>[] = [];
  // Listening begins before the search screen opens, so a request sent without any typing would be
  // recorded too.
  page.on('request', (request) => {
    if (isSearch(request)) searches.push(searchQuery(request));
  });
  await openSearch(page);

  // Eight letters at 30 ms apart arrive over roughly a quarter of a second. A search sent for each
  // letter would leave extra entries in the list.
  await searchField(page).pressSequentially('economia', { delay: 30 });
  const heading = page.getByRole('heading', { name: 'Notícias sobre“economia”' });
  await expect(heading).toBeVisible();
  // One request, for the whole word, once the typing stopped.
  expect(searches).toEqual([{ q: 'economia', perPage: '6' }]);
  const results = page.getByTestId('search-results');
  const rows = results.getByTestId(/^search-row-\d+$/);
  await expect(
    results.getByText('Banco Central mantém taxa de juros', { exact: false }),
  ).toBeVisible();
  await expect(rows).toHaveCount(6);
  // nth counts from 0, so this is the sixth and last row of the first page. Its test id loses the
  // prefix, "search-row-42" giving "42", and the rest is the lastNewsId expected in the next
  // request.
  const lastShown = (await rows.nth(5).getAttribute('data-testid'))?.replace('search-row-', '');

  // The field changes, but the next page belongs to the searched word.
  await searchField(page).fill('ec');
  // The wheel turns wherever the mouse is, so the pointer must rest on the results first.
  await page.getByTestId('search-results').hover();
  await expect
    .poll(
      async () => {
        // Scrolling is repeated on each poll, because one turn may come too early or stop short of
        // the end of the list.
        await page.mouse.wheel(0, 4000);
        return searches.length;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(1);
  expect(searches[1]).toEqual({ q: 'economia', perPage: '6', lastNewsId: lastShown });
  // The second page adds four rows to the first six.
  await expect(rows).toHaveCount(10);
  await expect(heading).toBeVisible();
});

test('a query without results shows the picture and the text', async ({ app: { page } }) => {
  await openSearch(page);
  await searchField(page).fill('xyzqwe');
  await expect(page.getByText('Não encontramos resultados para “xyzqwe”')).toBeVisible();
  await expect(page.getByTestId('empty-search-light')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Notícias sobre/ })).toHaveCount(0);

  // The clear mark empties the field, hides what was shown and keeps the keyboard up.
  await page.getByRole('button', { name: 'Limpar busca' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(searchField(page)).toBeFocused();
  await expect(page.getByText('Não encontramos resultados para “xyzqwe”')).toHaveCount(0);
});

test("the banner's button selects the newsstand tab", async ({ app: { page } }) => {
  await openSearch(page);
  await searchField(page).fill('revista');
  await expect(page.getByText('Revista Horizonte na Banca')).toBeVisible();
  await page.getByRole('button', { name: 'Ir para a Banca' }).click();
  // The selected tab alone would not show that the search was left, so the field must be gone as
  // well.
  await expect(bottomTab(page, 'Banca')).toHaveAttribute('aria-selected', 'true');
  await expect(searchField(page)).toHaveCount(0);
});

test('a trending term from Explore shows its results under its title', async ({
  app: { page },
}) => {
  await openTab(page, 'Explorar');
  const chips = shown(page.getByTestId('trends-terms-section')).getByRole('button');
  await expect(chips.first()).toBeVisible();
  // The term is read from the chip, so the test does not depend on which trends the backend lists.
  // Trimming matters because the heading is matched exactly.
  const term = (await chips.first().innerText()).trim();
  await chips.first().click();

  await expect(page.getByRole('heading', { name: term, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: `Notícias sobre“${term}”` })).toBeVisible();
  await expect(page.getByTestId(/^search-row-\d+$/).first()).toBeVisible();
});
