import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { glyph } from './icons';

/**
 * Bookmarks the lead card of the home's highlights, which must not be bookmarked yet; answers
 * the card and its bookmark button once the app says it was saved.
 */
export async function bookmarkLeadCard(page: Page): Promise<{ card: Locator; bookmark: Locator }> {
  const card = page.locator('[data-testid^="TrendingTopics_item_"]').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The card is a button too: the bookmark is told by its name, on or off.
  const bookmark = card.getByRole('button', { name: /^(Salvar nos|Remover dos) favoritos$/ });
  await expect(bookmark).toHaveText(glyph('bookmark_outline'));
  await bookmark.click();
  await expect(page.getByText('Notícia salva!')).toBeVisible();
  return { card, bookmark };
}
