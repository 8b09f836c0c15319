/** The user's ordered choice of news categories, as plain list operations. */
import type { PreferenceCategory } from '@/client';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const sameId = (a: PreferenceCategory['id'], b: PreferenceCategory['id']): boolean =>
  String(a) === String(b);

const isCategory = (entry: unknown): entry is PreferenceCategory =>
  isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string');

/** Entries without an id cannot be matched or stored again: they are left out. */
export function categoryList(value: unknown): PreferenceCategory[] {
  return Array.isArray(value) ? value.filter(isCategory) : [];
}

/**
 * The chosen list of a stored choice; a missing or null list counts as nothing chosen. Null
 * when the answer is not a choice at all (no record, or `preferences` that is no list): that
 * choice was not read, and must never become the base of a save.
 */
export function chosenOf(answer: unknown): PreferenceCategory[] | null {
  if (!isRecord(answer)) return null;
  const { preferences } = answer;
  if (preferences === undefined || preferences === null) return [];
  return Array.isArray(preferences) ? categoryList(preferences) : null;
}

const nameOf = (category: PreferenceCategory): string =>
  typeof category.name === 'string' ? category.name : '';

/**
 * By name in character-code order, not by a language's collation: capitals first, accented
 * letters after the small z.
 */
export function sortByName(catalogue: readonly PreferenceCategory[]): PreferenceCategory[] {
  return [...catalogue].sort((a, b) => {
    const [x, y] = [nameOf(a), nameOf(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The 1-based place of the category in the choice; 0 when it is not chosen. */
export function positionOf(
  chosen: readonly PreferenceCategory[],
  id: PreferenceCategory['id'],
): number {
  return chosen.findIndex((entry) => sameId(entry.id, id)) + 1;
}

/**
 * A tap: a category not chosen goes to the end with `order` one past the number chosen; a
 * chosen one leaves. The `order` of the others is kept as it was, gaps and repeats included.
 */
export function toggleCategory(
  chosen: readonly PreferenceCategory[],
  category: PreferenceCategory,
): PreferenceCategory[] {
  if (positionOf(chosen, category.id) > 0) {
    return chosen.filter((entry) => !sameId(entry.id, category.id));
  }
  return [...chosen, { ...category, order: chosen.length + 1 }];
}

/** The side of a grid square: two columns with a gap of `gap` at both edges and between them. */
export function cellSide(windowWidth: number, gap: number): number {
  return Math.max(0, (windowWidth - 3 * gap) / 2);
}

export const countLabel = (chosen: readonly PreferenceCategory[]): string =>
  `${chosen.length} selecionados`;
