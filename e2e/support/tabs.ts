import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** A tab of the bottom bar. */
export const bottomTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Screens underneath stay mounted but hidden: only the shown ones count. */
export const shown = (locator: Locator) => locator.locator('visible=true');

/** Waits for the tabs, on "Hoje", once the start-up or the login is over. */
export async function waitForHome(page: Page) {
  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible({ timeout: 20_000 });
}

/** Selects a tab of the bottom bar once the tabs are there. */
export async function openTab(page: Page, name: string) {
  await expect(bottomTab(page, name)).toBeVisible({ timeout: 20_000 });
  await bottomTab(page, name).click();
}
