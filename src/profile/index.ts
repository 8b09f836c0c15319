// Profile and personalisation: favourites, news sources and their controls.
export * from './store';
export {
  type FavoriteRecord,
  type FavoritesApi,
  type FavoritesOperations,
  type FavoritesStore,
} from './hooks/favoritesOperations';
export { useFavoritesActions } from './hooks/useFavoritesActions';
export { useFavoriteContent, type FavoriteContentValue } from './hooks/useFavoriteContent';
export { useFavoriteLoginPrompt } from './hooks/useFavoriteLoginPrompt';
export {
  logError,
  logSuccess,
  type PublisherPreferenceOperations,
} from './hooks/publisherPreferenceOperations';
export {
  usePublisherPreference,
  type PublisherPreferenceValue,
} from './hooks/usePublisherPreference';
export { FavoriteButton, type FavoriteButtonProps } from './components/FavoriteButton';
export {
  FavoriteLabeledButton,
  type FavoriteLabeledButtonProps,
} from './components/FavoriteLabeledButton';
export {
  FAVORITE_TOAST_MESSAGES,
  type FavoriteToastTexts,
} from './components/favoriteToastMessages';
export {
  AddPublisherToPreferences,
  type AddPublisherToPreferencesProps,
} from './components/AddPublisherToPreferences';
export {
  FavoritesIllustration,
  type FavoritesIllustrationProps,
} from './components/FavoritesIllustration';
export { type FavoriteEvent } from './utils/favoriteEvent';
