import type { Route } from 'react-native-tab-view';

import type { NewsCategory } from '@/client';
import { scaledValue } from '@/ui';

/** The category that gathers the publishers, the trending terms and the most read news. */
export const TRENDING_CATEGORY_ID = '-1';

/** Height of the category tab bar. */
export const EXPLORE_TAB_VIEW_HEIGHT = scaledValue(50);

/** One category tab: key = id, title = name, accessibility label = slug, icon = icon address. */
export type CategoryTabRoute = Route & { key: string };

const byIdAsText = (a: NewsCategory, b: NewsCategory) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * The categories that become tabs: without the trending one for a free user, ordered by id
 * compared as text, so "-1" comes first and "10" before "2".
 */
export function exploreCategoriesFor(
  categories: readonly NewsCategory[],
  isFreeUser: boolean,
): NewsCategory[] {
  return categories
    .filter((category) => !isFreeUser || category.id !== TRENDING_CATEGORY_ID)
    .sort(byIdAsText);
}

export const categoryTabRoute = (category: NewsCategory): CategoryTabRoute => ({
  key: category.id,
  title: category.name,
  accessibilityLabel: category.slug,
  icon: category.iconUrl,
});
