// Category preferences: the hub, the category picker and what the onboarding's copy reuses.
export { PreferencesScreen } from './PreferencesScreen';
export { SelectCategories } from './SelectCategories';
export { CategoriesPlaceholder } from './CategoriesPlaceholder';
export { CategoryGrid, type CategoryGridProps } from './CategoryGrid';
export { CategoryCountLine, type CategoryCountLineProps } from './CategoryCountLine';
export { CategoryPicker, type CategoryPickerProps } from './CategoryPicker';
export { PreferencesRoutes } from './routes';
export {
  categoryList,
  cellSide,
  chosenOf,
  countLabel,
  positionOf,
  sortByName,
  toggleCategory,
} from './categoryChoice';
export {
  useCategoryLists,
  type CategoryLists,
  type CategoryListsOptions,
} from './useCategoryLists';
export { createSaveQueue, userPreferencesSaves, type PreferencesSaveQueue } from './saveQueue';
