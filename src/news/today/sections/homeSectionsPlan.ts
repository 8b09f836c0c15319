import type { FavoriteSourceNews, FullCoverage, NewsGroupCategory } from '@/client';
import { insert } from '@/core/utils/list';

export const PERSONALIZE_CARD_KEY = 'today-card-personalize';

/** One place of the home's column of sections. */
export type HomeSectionSlot =
  | { kind: 'fullCoverage'; key: string; fullCoverage: FullCoverage }
  | { kind: 'publisher'; key: string; block: FavoriteSourceNews }
  | { kind: 'category'; key: string; category: NewsGroupCategory }
  | { kind: 'personalize'; key: typeof PERSONALIZE_CARD_KEY };

export const fullCoverageKey = (pass: number): string => `fullCoverage_${pass}`;
export const categoryKey = (category: NewsGroupCategory): string =>
  `session_category_item_${category.categoryId}`;
export const publisherKey = (block: FavoriteSourceNews): string =>
  `session_publisher_item_${block.publisherId}`;

/**
 * The order of the home's sections. Each pass places the next full coverage, then the next
 * publisher block, then, once no publisher block waits, the first half (rounded up) of the
 * waiting categories; passes go on until every list is used. Without chosen news sources the
 * publisher blocks are not shown and wait for nothing. The personalise card goes second.
 */
export function planHomeSections(
  fullCoverages: readonly FullCoverage[],
  categories: readonly NewsGroupCategory[],
  publishers: readonly FavoriteSourceNews[],
  hasPreferences: boolean,
): HomeSectionSlot[] {
  const f = [...fullCoverages];
  const c = [...categories];
  const p = hasPreferences ? [...publishers] : [];
  const slots: HomeSectionSlot[] = [];

  for (let pass = 0; f.length > 0 || p.length > 0 || c.length > 0; pass += 1) {
    const fullCoverage = f.shift();
    if (fullCoverage)
      slots.push({ kind: 'fullCoverage', key: fullCoverageKey(pass), fullCoverage });
    const block = p.shift();
    if (block) slots.push({ kind: 'publisher', key: publisherKey(block), block });
    if (p.length === 0) {
      const count = Math.ceil(c.length / 2);
      for (const category of c.splice(0, count)) {
        slots.push({ kind: 'category', key: categoryKey(category), category });
      }
    }
  }

  return insert<HomeSectionSlot>(slots, 1, { kind: 'personalize', key: PERSONALIZE_CARD_KEY });
}

/** React keys for the slots: the section's own id, with a suffix when a backend id repeats. */
export function uniqueKeys(slots: readonly HomeSectionSlot[]): string[] {
  const seen = new Map<string, number>();
  return slots.map(({ key }) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}~${count}`;
  });
}

export type SectionBodyKind = 'secondaryGrid' | 'landscapeList' | 'primaryGrid';

/** The body of a category or publisher section by its number of news. */
export function sectionBodyFor(count: number): SectionBodyKind {
  if (count === 3 || count === 5) return 'secondaryGrid';
  if (count === 4) return 'landscapeList';
  return 'primaryGrid';
}

/** True when the two lists differ in length or in the id at any position. */
export function hasPreferencesChanged(
  a: readonly { id: unknown }[],
  b: readonly { id: unknown }[],
): boolean {
  return a.length !== b.length || a.some((item, index) => item.id !== b[index].id);
}
