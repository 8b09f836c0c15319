/*
 * Drives the Explore tab and the lists it leads to: categories, trending terms, publishers and the
 * paged news of a category. Most tests start from the `app` fixture, already inside the tabs;
 * those that need a free user, a subscriber or a fault at startup load the page themselves.
 * Requests are recorded or rewritten along the way, so that what the app asked of the backend can
 * be compared with what it shows. Listeners, routes and faults therefore come before the step that
 * sends the request.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginOnAndroid } from './support/login';
import { openTab, shown, waitForHome } from './support/tabs';

// The iOS-emulated build enters as the stand-in's fake user, straight into the tabs. Bottom tabs
// and category tabs are both tabs; the category ones are named by their slug.
const categoryBar = (page: Page) => page.getByTestId('explore-tab-bar');
/**
 * An exact name, so a heading that merely contains the text doesn't pass for the screen's title.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openExplore(page: Page) {
  await openTab(page, 'Explorar');
  await expect(categoryBar(page)).toBeVisible();
}

/**
 * Reads the slugs from left to right. The wait for the first tab is needed because `count()`
 * answers at once and would give 0 on a bar not yet filled.
 */
async function categoryTabNames(page: Page): Promise<(string | null)[]> {
  const tabs = categoryBar(page).getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  const names: (string | null)[] = [];
  for (let at = 0; at < (await tabs.count()); at += 1) {
    names.push(await tabs.nth(at).getAttribute('aria-label'));
  }
  return names;
}

test('Explore shows one tab per category, ordered by id compared as text', async ({
  app: { page },
}) => {
  // The stand-in's categories, sent in reverse, with one whose id sorts as text ("10" < "2").
  await page.route('**/explore/v2/news/categories*', async (route: Route) => {
    const response = await route.fetch();
    const categories = (await response.json()) as { id: number }[];
    // Passing `response` keeps the real status and headers; only the body is replaced.
    await route.fulfill({
      response,
      json: [{ id: 10, category: 'Ciência', slug: 'ciencia' }, ...categories.reverse()],
    });
  });
  await openExplore(page);
  // As text "-1" comes before "1", and "10" before "2", so `ciencia` with id 10 lands between
  // `politica` and `economia`. Sorted as numbers it would be last, and unsorted the reversed
  // answer would show.
  expect(await categoryTabNames(page)).toEqual([
    'em-alta',
    'politica',
    'ciencia',
    'economia',
    'esportes',
    'cultura',
    'tecnologia',
    'saude',
    'mundo',
    'entretenimento',
  ]);
  // The first tab gathers publishers, trending terms and the most read news.
  await expect(shown(page.getByText('Assuntos do momento'))).toBeVisible();
  await expect(shown(page.getByText('Notícias mais lidas'))).toBeVisible();

  // Another tab is that category's feed.
  await categoryBar(page).getByRole('tab', { name: 'esportes' }).click();
  await expect(categoryBar(page).getByRole('tab', { name: 'esportes' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The 3 is not the tab's place in the bar: counted from 0, `esportes` stands at 4 here.
  await expect(page.getByTestId('render-feed-3')).toBeVisible();
});

test('a free user, who entered without registering, has no "-1" tab', async ({
  page,
  stack,
  admin,
}) => {
  // Set before the page loads, as the check happens on entering and the app would otherwise go
  // straight into the tabs.
  await admin('faults', { path: '/auth/v1/verify-fa', status: 401 });
  await page.goto(stack.webUrl);
  await expect(page.getByTestId('route-Login')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Entrar sem cadastro').click();
  await waitForHome(page);
  const welcome = page.getByText('Começar', { exact: true });
  // `isVisible()` doesn't wait, so the welcome is dismissed only if it is already there; its
  // absence is no failure.
  if (await welcome.isVisible()) await welcome.click();

  await openExplore(page);
  const names = await categoryTabNames(page);
  expect(names[0]).toBe('politica');
  expect(names).not.toContain('em-alta');
  await expect(shown(page.getByText('Assuntos do momento'))).toHaveCount(0);
});

test('a trending term opens its list with the term as the header title', async ({
  app: { page },
}) => {
  await openExplore(page);
  const chips = shown(page.getByTestId('trends-terms-section')).getByRole('button');
  await expect(chips.first()).toBeVisible();
  // Trimmed because the heading is matched exactly afterwards.
  const term = (await chips.first().innerText()).trim();
  await chips.first().click();
  await expect(heading(page, term)).toBeVisible();
});

test('a malformed answer gives the trending terms and the publishers a failure row; each retries alone', async ({
  app: { page },
  admin,
}) => {
  // One malformed answer for each path: the first load fails and the retry gets a proper reply.
  await admin('faults', { path: '/explore/v2/news/trends-terms', malformed: true, times: 1 });
  await admin('faults', { path: '/explore/v2/news/publisher', malformed: true, times: 1 });
  await openExplore(page);
  const terms = shown(page.getByTestId('trends-terms-failed'));
  const publishers = shown(page.getByTestId('publisher-row-failed'));
  await expect(terms.getByText('Algo deu errado')).toBeVisible();
  await expect(terms.getByText('Assuntos do momento')).toBeVisible();
  await expect(publishers.getByText('Algo deu errado')).toBeVisible();

  await terms.getByText('NOVAMENTE', { exact: true }).click();
  await expect(
    shown(page.getByTestId('trends-terms-section')).getByRole('button').first(),
  ).toBeVisible();
  // The publishers' failure row must outlive the retry of the terms; this is what shows that the
  // two retry separately.
  await expect(publishers).toBeVisible();

  await publishers.getByText('NOVAMENTE', { exact: true }).click();
  await expect(shown(page.getByTestId('publisher-row')).getByRole('button').first()).toBeVisible();
  await expect(shown(page.getByText('Algo deu errado'))).toHaveCount(0);
});

test('with the publisher list failed at login, follow, unfollow and follow another hold, and the backend agrees', async ({
  page,
  startWebApp,
  admin,
}) => {
  const sent: { id: unknown; selected: unknown }[] = [];
  // Reading and changing the followed publishers use the same path, so the method tells them
  // apart. Only the changes are kept, in the order sent.
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/profile/v2/publishers'
    ) {
      const { id, selected } = request.postDataJSON() as { id: unknown; selected: unknown };
      sent.push({ id, selected });
    }
  });
  // Limited to GET, or the single fault could be spent on a follow. It has to be set before the
  // login, when the list is first read.
  await admin('faults', {
    path: '/profile/v2/publishers',
    method: 'GET',
    malformed: true,
    times: 1,
  });
  // A subscriber by phone, who stays logged in through a reload.
  await loginOnAndroid(page, startWebApp);
  await openExplore(page);
  const tiles = shown(page.getByTestId('publisher-row')).getByRole('button');
  await expect(tiles.nth(1)).toBeVisible();
  // The names are taken up front, so that later steps can find the same two tiles by label after
  // leaving the row.
  const [first, second] = [
    (await tiles.nth(0).getAttribute('aria-label')) ?? '',
    (await tiles.nth(1).getAttribute('aria-label')) ?? '',
  ];
  const header = () => shown(page.getByTestId('navigation-header'));
  const control = () => header().getByTestId('add-publisher-to-preferences');
  // The label names what a press would do, so "Remover" means the publisher is followed now.
  const followed = (on: boolean) =>
    expect(control()).toHaveAttribute(
      'aria-label',
      on ? 'Remover das fontes de notícias' : 'Adicionar às fontes de notícias',
    );
  const back = () => header().getByLabel('Voltar', { exact: true }).click();

  await tiles.nth(0).click();
  await followed(false);
  await control().click();
  await expect(page.getByText('Fonte de notícia adicionada às suas preferências')).toBeVisible();
  await followed(true);
  await back();
  // Opening the publisher afresh shows that the follow is held outside the screen where it was
  // pressed.
  await shown(page.getByTestId('publisher-row')).getByLabel(first, { exact: true }).click();
  await followed(true);

  await control().click();
  await expect(page.getByText('Fonte de notícia removida de suas preferências')).toBeVisible();
  await followed(false);
  await back();
  await shown(page.getByTestId('publisher-row')).getByLabel(second, { exact: true }).click();
  await followed(false);
  await control().click();
  // A click doesn't wait for its request, hence the poll. The three are: follow the first,
  // unfollow the first, follow the second, which gives true, false, true.
  await expect.poll(() => sent.length).toBe(3);
  await followed(true);
  expect(sent.map(({ selected }) => selected)).toEqual([true, false, true]);
  expect(sent[0].id).toBe(sent[1].id);
  expect(sent[2].id).not.toBe(sent[0].id);

  // A new run reads the list again: it holds what the presses left.
  await page.reload();
  // The malformed reply was used up at login, so this time the list is read properly and the
  // backend's own state decides what shows.
  await openExplore(page);
  await shown(page.getByTestId('publisher-row')).getByLabel(first, { exact: true }).click();
  await followed(false);
  await back();
  await shown(page.getByTestId('publisher-row')).getByLabel(second, { exact: true }).click();
  await followed(true);
});

test("a publisher tile opens that publisher's news with its logo, and it can be followed", async ({
  app: { page },
}) => {
  const publisherNews: string[] = [];
  page.on('request', (request) => {
    // Only paths that end in a publisher's id match: `/explore/v2/news/publisher/12` records "12",
    // while the publisher list, without an id, is left out.
    const match = /\/explore\/v2\/news\/publisher\/(\w+)$/.exec(new URL(request.url()).pathname);
    if (match) publisherNews.push(match[1]);
  });
  await openExplore(page);
  const tiles = shown(page.getByTestId('publisher-row')).getByRole('button');
  await expect(tiles.first()).toBeVisible();
  const name = (await tiles.first().getAttribute('aria-label')) ?? '';
  await tiles.first().click();

  const header = shown(page.getByTestId('navigation-header'));
  await expect(header.locator('svg').first()).toBeVisible();
  await expect(shown(page.getByTestId('news-by-publisher-list'))).toBeVisible();
  await expect(shown(page.getByText('Não há notícias no momento'))).toHaveCount(0);
  // Opening a publisher must ask for its news exactly once; the later count of 2 builds on this.
  expect(publisherNews).toHaveLength(1);

  const follow = header.getByTestId('add-publisher-to-preferences');
  const toast = page.getByTestId('toast');
  await follow.click();
  await expect(toast).toBeVisible();
  // The stand-in's user may have followed it already: that press unfollowed it.
  if ((await toast.innerText()).includes('removida')) {
    // The first toast has to be gone before the second press, so that the message checked next
    // belongs to that press.
    await expect(toast).toHaveCount(0);
    await follow.click();
  }
  await expect(page.getByText('Fonte de notícia adicionada às suas preferências')).toBeVisible();

  // Another publisher of the strip replaces the list in place.
  const strip = shown(page.getByTestId('news-by-publisher-list')).getByTestId('publisher-row');
  const other = strip.getByRole('button').nth(1);
  // Makes sure the second tile isn't the publisher already open, as otherwise no change of list
  // could be expected.
  await expect(other).not.toHaveAttribute('aria-label', name);
  await other.click();
  await expect.poll(() => publisherNews.length).toBe(2);
  expect(publisherNews[1]).not.toBe(publisherNews[0]);
});

test('a category of the home opens its list, which pages on at the end', async ({
  app: { page },
}) => {
  // Pages a little longer than the screen, so that the list has several; each page's ids are
  // kept in order.
  const asked: string[] = [];
  const answered: string[][] = [];
  // Each request is noted by its cursor, `lastNewsId`, then sent on with five items a page, and
  // the ids of the answer are kept. `asked[n]` and `answered[n]` belong together as long as the
  // pages are requested one after another.
  await page.route('**/today/v1/news/all-about/**', async (route: Route) => {
    const url = new URL(route.request().url());
    asked.push(url.searchParams.get('lastNewsId') ?? '');
    url.searchParams.set('perPage', '5');
    const response = await route.fetch({ url: url.toString() });
    const news = (await response.json()) as { id: number }[];
    answered.push(news.map((item) => String(item.id)));
    await route.fulfill({ response, json: news });
  });
  await waitForHome(page);
  const seeMore = page.getByText(/^Ver Mais Sobre /).first();
  await seeMore.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // The category is what follows the fixed words: "Ver Mais Sobre Economia" gives "Economia", the
  // title expected on the list.
  const category = (await seeMore.innerText()).replace(/^Ver Mais Sobre /, '').trim();
  await seeMore.click();

  await expect(heading(page, category)).toBeVisible();
  const list = shown(page.getByTestId('news-by-category-list'));
  await expect(list).toBeVisible();
  await expect.poll(() => answered.length).toBeGreaterThan(0);
  // The first page is asked for with the cursor 0, not with an empty one.
  expect(asked[0]).toBe('0');
  await expect(list.getByText(/\S/).first()).toBeVisible();
  // Nothing more until the user reaches the end.
  await page.waitForTimeout(500);
  // The pause gives a premature second request time to appear; a check made at once would pass too
  // easily.
  expect(asked).toHaveLength(1);

  // Wheel events go to whatever is under the pointer, so the mouse must be over the list first.
  await list.hover();
  await expect
    .poll(
      async () => {
        // Scrolling inside the poll repeats until another page is answered, since one turn of the
        // wheel may stop short of the end.
        await page.mouse.wheel(0, 3000);
        return answered.length;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(1);
  // The next page starts from the last id of the one before: after ids 9, 8, 7, 6, 5 the cursor
  // would be "5".
  expect(asked[1]).toBe(answered[0].at(-1));
  expect(answered[1].length).toBeGreaterThan(0);
});

test('a backend that accepts the Explore areas and never answers shows the error within 35 s', async ({
  page,
  stack,
  admin,
}) => {
  // The wait for the error alone may take 35 s, and startup and the retry come on top.
  test.setTimeout(90_000);
  const AREAS = '/explore/v2/news/categories';
  // The delay of 120 s is longer than the whole test may run, so within it this request is as good
  // as never answered.
  await admin('faults', { path: AREAS, method: 'GET', delayMs: 120_000 });
  await page.goto(stack.webUrl);
  await waitForHome(page);
  await openTab(page, 'Explorar');
  const errorView = shown(page.getByTestId('error-screen'));
  await expect(errorView.getByText('NOVAMENTE', { exact: true })).toBeVisible({ timeout: 35_000 });

  // Lifts the fault for this path so that the retry is answered. The `admin` fixture only sends
  // POST, hence the direct call, with the path encoded because it travels as a query value.
  await fetch(`${stack.backendUrl}/__admin/faults?path=${encodeURIComponent(AREAS)}`, {
    method: 'DELETE',
  });
  await errorView.getByText('NOVAMENTE', { exact: true }).click();
  await expect(categoryBar(page)).toBeVisible();
});
