/*
 * Opens the MagazineCategory screen with the category's id and its name as the title; a missing
 * name becomes an empty string.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MagazineCategoryItem } from '@/client';
import { navigateTo } from '@/core/navigation/routes';

/** The category's editions, under its name. */
export function openCategory(
  navigation: NavigationProp<ParamListBase>,
  category: MagazineCategoryItem,
): void {
  navigateTo(navigation, 'MagazineCategory', {
    categoryId: category.id,
    title: category.name ?? '',
  });
}
