/*
 * Downloads an edition while online, cuts the connection and then reads it from the list of
 * downloads. The id found in the app's stored file slice links the two halves, as it names the
 * saved card and the queued read event. The download has to be complete before the context goes
 * offline.
 */
import { expect, test } from './fixtures';
import { inkOf } from './support/canvas';
import { loginOnAndroid } from './support/login';
import { openFirstEdition } from './support/newsstand';
import { storedSlice } from './support/storage';
import { openTab } from './support/tabs';

test('an edition downloaded from "Banca" opens and reads with no connection', async ({
  page,
  context,
  startWebApp,
  admin: _admin,
}) => {
  // The explicit waits below can add up to 30 + 10 + 15 + 10 = 65 s, before the login and the
  // other steps are counted.
  test.setTimeout(90_000);
  await loginOnAndroid(page, startWebApp);
  await openFirstEdition(page);
  await page.getByTestId('download-status-button').click();
  await page.getByText('BAIXAR', { exact: true }).click();
  await expect(page.getByText('Seu download foi concluído!')).toBeVisible({ timeout: 30_000 });
  // A missing slice or list becomes an empty array, so the next line fails on an undefined edition
  // instead of an error while reading its id.
  const [saved] = ((await storedSlice(page, 'file'))?.editions ?? []) as { id: string }[];
  expect(saved).toBeDefined();

  await context.setOffline(true);
  await page.getByLabel('Voltar', { exact: true }).last().click();
  // A tab first drawn offline shows the offline view and its road to the downloads.
  await openTab(page, 'Explorar');
  await page.getByText('IR PARA MEUS DOWNLOADS', { exact: true }).click();
  await page.getByRole('tab', { name: 'REVISTAS' }).click();
  await page.getByTestId(`saved-edition-${saved.id}`).click();

  await expect(page.getByTestId('edition-detail-saved')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Algo deu errado')).toHaveCount(0);
  await page.getByText('LER AGORA', { exact: true }).click();
  await expect(page.getByTestId('pdf-page-label')).toHaveText(/^1 de \d+$/, { timeout: 15_000 });
  // Polled because the label can show before the page is painted; the canvas must hold real
  // drawing, not just exist.
  await expect.poll(() => inkOf(page, 'pdf-page-0'), { timeout: 10_000 }).toBeGreaterThan(500);
  // The read waits for the connection, with its reader.
  await expect
    .poll(async () => (await storedSlice(page, 'readEvent'))?.queue)
    .toEqual([expect.objectContaining({ id: Number(saved.id), userId: expect.any(String) })]);
});
