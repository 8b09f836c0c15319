/*
 * Takes one downloaded magazine from the file index to its drawn pages on the Android-emulated
 * build. The index is seeded before the app starts, then the login runs, then the served files go
 * into the documents directory, and only after that is the downloads screen opened. The reader is
 * tried with the permission refused and then granted, and its pages are checked by label and by
 * drawn pixels.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { inkOf } from './support/canvas';
import { loginOnAndroid } from './support/login';
import { latestMagazine } from './support/newsstand';
import { saveDocuments, seedStoreBeforeStart, storedSlice } from './support/storage';

/** The page the app remembers for a saved edition, if any. */
async function storedPage(page: Page, id: string) {
  // A missing slice or list becomes an empty one, so an unsaved edition and one without a
  // remembered page both give null. Page index 0 survives, because ?? replaces only null and
  // undefined.
  const editions = ((await storedSlice(page, 'file'))?.editions ?? []) as {
    id: string;
    currentPageIndex?: number;
  }[];
  return editions.find((edition) => edition.id === id)?.currentPageIndex ?? null;
}

test('a saved edition: its cover in "Meus Downloads", and its pages once the permission is given', async ({
  page,
  stack,
  startWebApp,
  admin: _admin,
}) => {
  const edition = await latestMagazine(stack.backendUrl);
  const id = String(edition.id);
  const cover = `/cover-${edition.pspdfkit_id}.png`;
  // The edition counts as saved before the app starts: its record is in the stored file index.
  await seedStoreBeforeStart(page, {
    file: {
      editions: [
        {
          imagePath: cover,
          pdfPath: `/${id}.pdf`,
          id,
          publicationName: edition.publication_name,
          publicationType: 'magazine',
          done: true,
        },
      ],
    },
  });
  await loginOnAndroid(page, startWebApp);
  // The directory is keyed by bare file names while the index holds paths, so `/cover-x.png` there
  // is `cover-x.png` here.
  await saveDocuments(page, {
    [`${id}.pdf`]: edition.file_url,
    [cover.slice(1)]: edition.image_url,
  });

  await page.getByRole('tab', { name: 'Preferências' }).click();
  await page.getByText('Meus Downloads', { exact: true }).click();
  await page.getByRole('tab', { name: 'REVISTAS' }).click();
  const card = page.getByTestId(`saved-edition-${id}`);
  await expect(card).toBeVisible();
  await expect(card.locator('img')).toHaveAttribute('src', /^blob:/);
  await card.click();

  // Refused, the permission leaves the edition page as it was.
  await page.evaluate(`window.__quibPdf.setPermissionAnswer('denied')`);
  const read = page.getByText('LER AGORA', { exact: true });
  await read.click();
  // A count of 0 is already true right after the click, so without this pause a reader that opens
  // late would go unnoticed.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('pdf-presenter')).toHaveCount(0);

  await page.evaluate(`window.__quibPdf.setPermissionAnswer('granted')`);
  await read.click();
  const label = page.getByTestId('pdf-page-label');
  await expect(label).toHaveText(/^1 de \d+$/, { timeout: 15_000 });
  // The label can change before the canvas is painted, so the pixel count is polled.
  await expect.poll(() => inkOf(page, 'pdf-page-0'), { timeout: 10_000 }).toBeGreaterThan(500);

  await page.getByLabel('Próxima página').click();
  await expect(label).toHaveText(/^2 de \d+$/);
  await expect.poll(() => inkOf(page, 'pdf-page-1')).toBeGreaterThan(500);
  // No page memory on Android.
  expect(await storedPage(page, id)).toBeNull();

  await page.getByLabel('Voltar', { exact: true }).last().click();
  await expect(page.getByTestId('pdf-presenter')).toHaveCount(0);
  await expect(read).toBeVisible();
});
