import { expect, test } from './fixtures';
import { openBanca } from './support/newsstand';
import { shown } from './support/tabs';

// The iOS-emulated build enters as the stand-in's fake user, entitled to magazines and
// newspapers unless a test switches one of the lists off.

test('"Banca" shows the magazine and newspaper rows, and a card opens its edition', async ({
  app: { page },
}) => {
  // The wait starts before the screen opens, since it sees only responses that come after it.
  // Awaiting it here would block, as nothing has asked for the list yet.
  const latest = page.waitForResponse((response) =>
    response.url().includes('/newsstand/v2/magazines/latests'),
  );
  await openBanca(page);
  // The first edition's id builds both the card's identifier and the detail address below. An
  // empty list would leave it undefined and the test would stop at the first use of the id.
  const [first] = (await (await latest).json()) as { id: number }[];

  await expect(page.getByRole('tab', { name: 'revistas' })).toBeVisible();
  for (const title of ['Últimas edições', 'Categorias', 'Revistas mais lidas']) {
    await expect(shown(page.getByText(title, { exact: true })).first()).toBeVisible();
  }
  // One row per category further down, each with its "Ver Tudo".
  await expect(shown(page.getByText('Ver Tudo')).first()).toBeAttached();

  await page.getByRole('tab', { name: 'jornais' }).click();
  for (const title of ['Últimas edições', 'Jornais', 'Jornais mais lidos']) {
    await expect(shown(page.getByText(title, { exact: true })).first()).toBeVisible();
  }
  await expect(shown(page.locator('[data-testid^="newspaper-publisher-"]')).first()).toBeVisible();

  await page.getByRole('tab', { name: 'revistas' }).click();
  // Again registered before the click that causes the request, and awaited after it.
  const detail = page.waitForRequest((request) =>
    request.url().includes(`/newsstand/v2/detail/${first.id}`),
  );
  // The search stays inside the row of latest editions, whose data gave the id.
  await shown(page.getByTestId('latest-magazines').getByTestId(`card-edition-${first.id}`))
    .first()
    .click();
  await detail;
  await expect(shown(page.locator('[data-testid^="edition-detail"]')).first()).toBeVisible();
});

test('a newspapers-only user gets no tab bar; a failed publisher list says so and loads again', async ({
  admin,
  stack,
  page,
}) => {
  const path = '/newsstand/v2/newspapers/publishers';
  // Both calls come before the page opens, so that the first load already finds the magazines off
  // and the publisher route failing.
  await admin('settings', { fakeUserMagazines: false });
  await admin('faults', { path, status: 503 });
  await page.goto(stack.webUrl);
  await openBanca(page);

  await expect(shown(page.getByText('Jornais mais lidos', { exact: true }))).toBeVisible();
  // Narrows the checks to the publisher section: its title must stay while the error shows inside
  // it, and the retry text pressed later must be its own.
  const publishers = page.getByTestId('newspaper-publishers');
  await expect(shown(publishers.getByText('Jornais', { exact: true }))).toBeVisible();
  await expect(shown(publishers.getByText('Algo deu errado'))).toBeVisible();
  await expect(page.locator('[data-testid^="newspaper-publisher-"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'revistas' })).toHaveCount(0);
  await expect(page.getByTestId('magazine-tab')).toHaveCount(0);

  await fetch(`${stack.backendUrl}/__admin/faults?path=${encodeURIComponent(path)}`, {
    method: 'DELETE',
  });
  await shown(publishers.getByText('NOVAMENTE')).click();
  await expect(shown(page.locator('[data-testid^="newspaper-publisher-"]')).first()).toBeVisible();
  await expect(page.getByText('Algo deu errado')).toHaveCount(0);
});
