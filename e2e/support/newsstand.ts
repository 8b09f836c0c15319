import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { getAsFreeUser } from './standIn';
import { openTab } from './tabs';

/** An edition as the stand-in's newsstand routes send it. */
export interface WireEdition {
  id: number;
  date: string;
  image_url: string;
  covers: { uri: string; width: number }[];
  pspdfkit_id: string;
  low_pspdfkit_id: string;
  high_pspdfkit_id: string;
  publication_name: string;
  publication_type: string;
  file_url: string;
  low_file_url: string;
  high_file_url: string;
}

/** The newest magazine edition as the stand-in serves it. */
export async function latestMagazine(backendUrl: string): Promise<WireEdition> {
  const [edition] = await getAsFreeUser<WireEdition[]>(
    backendUrl,
    '/newsstand/v2/magazines/latests',
  );
  return edition;
}

/** Opens the "Banca" tab once the tabs are there. */
export const openBanca = (page: Page) => openTab(page, 'Banca');

/** Opens the first edition card of "Banca"; answers the edition page's read panel, shown. */
export async function openFirstEdition(page: Page) {
  await openBanca(page);
  await page.locator('[data-testid^="card-edition-"]').first().click({ timeout: 20_000 });
  const panel = page.getByTestId('edition-read-panel');
  await expect(panel).toBeVisible({ timeout: 20_000 });
  return panel;
}
