import { apiClient } from '@/client';
import { useAppStore } from '@/core/store/hooks';
import {
  createFavoritesOperations,
  type FavoritesOperations,
  type FavoritesStore,
} from './favoritesOperations';

// One set per store: every toggle of an item shares where that item stands with the backend,
// also after the toggle that started a call has left the screen.
const operationsByStore = new WeakMap<FavoritesStore, FavoritesOperations>();

export function favoritesOperationsFor(store: FavoritesStore): FavoritesOperations {
  let operations = operationsByStore.get(store);
  if (!operations) {
    operations = createFavoritesOperations(store, apiClient);
    operationsByStore.set(store, operations);
  }
  return operations;
}

/** The favourites operations bound to the provided store; the only writers of the slice. */
export function useFavoritesActions(): FavoritesOperations {
  return favoritesOperationsFor(useAppStore());
}
