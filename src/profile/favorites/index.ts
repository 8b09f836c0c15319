export { FavoriteScreen } from './FavoriteScreen';
export { ListFavoriteNews } from './ListFavoriteNews';
export { ListFavoriteEdition, type ListFavoriteEditionProps } from './ListFavoriteEdition';
export { FavoritesEmptyState } from './FavoritesEmptyState';
export { FreeUserFavorites } from './FreeUserFavorites';
export {
  FAVORITE_TABS,
  favoriteLayoutFor,
  favoriteTabsFor,
  mayKeepFavorites,
  type FavoriteEditionKind,
  type FavoriteLayout,
  type FavoriteSceneKind,
  type FavoriteTabRoute,
  type FavoriteTabs,
} from './favoriteTabs';
